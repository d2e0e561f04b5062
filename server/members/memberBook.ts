// Members' records at the service (apart from their identities): profile, metadata, push preferences,
// install attribution and early wallet access; and the records the service has removed since. Reads hand
// out copies.

import { earlyWalletAccessFixtures } from '../fixtures/trading.ts';
import type { MemberRecord, MobilePushPreferences, UserMetadataItem } from '../model.ts';
import { DuplicateEmailError, normaliseEmail } from './identityBook.ts';

const BLANK_PREFERENCES: MobilePushPreferences = {
  artNews: null,
  earlyAccessAlerts: null,
  offerAnnouncements: null,
  offerLaunchesAndUpdates: null,
};

export class MemberBook {
  private members = new Map<string, MemberRecord>();
  /** Members whose record the service has removed since they signed in. */
  private goneRecords = new Set<string>();
  /** Members' push preferences they have set; a member who never set one has every value null. */
  private communicationPreferences = new Map<string, MobilePushPreferences>();
  /** Ad-attribution tokens the members' installs reported, latest last. */
  private attributionTokens = new Map<string, string[]>();
  private earlyWalletAccess = new Set<string>();

  /** Replaces every record with the seeded ones and forgets what members set since. */
  reset(members: Map<string, MemberRecord>): void {
    this.members = members;
    this.goneRecords = new Set();
    this.communicationPreferences = new Map();
    this.attributionTokens = new Map();
    this.earlyWalletAccess = new Set(earlyWalletAccessFixtures);
  }

  /** The live record, for the books that read a member's name or address only. */
  recordOf(id: string): Readonly<MemberRecord> | undefined {
    return this.members.get(id);
  }

  /** How many members other than `exceptId` have this phone number (digits compared) or e-mail address. */
  countMembersReachedBy(phone: string, email: string, exceptId: string): number {
    const digits = phone.replace(/\D/g, '');
    const address = email.trim() ? normaliseEmail(email) : '';
    let count = 0;
    for (const member of this.members.values()) {
      if (member.id === exceptId) continue;
      const samePhone =
        digits.length >= 7 && (member.phone ?? '').replace(/\D/g, '').endsWith(digits.slice(-10));
      const sameEmail = address !== '' && normaliseEmail(member.email) === address;
      if (samePhone || sameEmail) count += 1;
    }
    return count;
  }

  findMember(id: string): MemberRecord | undefined {
    const record = this.members.get(id);
    return record && structuredClone(record);
  }

  saveMember(record: MemberRecord): MemberRecord {
    this.members.set(record.id, structuredClone(record));
    return structuredClone(record);
  }

  /** Saves a new member's record; no two member records share an e-mail. */
  createMember(record: MemberRecord): MemberRecord {
    const email = normaliseEmail(record.email);
    for (const member of this.members.values()) {
      if (member.id !== record.id && normaliseEmail(member.email) === email) {
        throw new DuplicateEmailError(email, 'member record');
      }
    }
    return this.saveMember({ ...record, email });
  }

  /** Removes a member's record while the identity stays: `myself` then answers null. */
  removeMemberRecord(id: string): boolean {
    if (!this.members.delete(id)) return false;
    this.goneRecords.add(id);
    return true;
  }

  isRecordGone(id: string): boolean {
    return this.goneRecords.has(id);
  }

  communicationPreferencesOf(userId: string): MobilePushPreferences {
    return { ...BLANK_PREFERENCES, ...this.communicationPreferences.get(userId) };
  }

  setCommunicationPreference(
    userId: string,
    contentType: keyof MobilePushPreferences,
    enabled: boolean,
  ): MobilePushPreferences {
    const next = { ...this.communicationPreferencesOf(userId), [contentType]: enabled };
    this.communicationPreferences.set(userId, next);
    return { ...next };
  }

  hasEarlyWalletAccess(userId: string): boolean {
    return this.earlyWalletAccess.has(userId);
  }

  /** Sets one metadata key of a member; a new key goes to the end. */
  setMetadata(userId: string, item: UserMetadataItem): UserMetadataItem {
    const member = this.members.get(userId);
    if (!member) throw new Error(`No member ${userId}`);
    const existing = member.metadata.find((entry) => entry.key === item.key);
    if (existing) existing.val = item.val;
    else member.metadata.push({ ...item });
    return { ...item };
  }

  recordAttributionToken(userId: string, token: string): void {
    this.attributionTokens.set(userId, [...(this.attributionTokens.get(userId) ?? []), token]);
  }

  attributionTokensOf(userId: string): string[] {
    return [...(this.attributionTokens.get(userId) ?? [])];
  }
}
