// The identities members sign in with: e-mail, password hash, credential types and what they said at
// registration. Reads hand out copies.

import { hashPassword } from '../identity/passwords.ts';
import type { IdentityRecord } from '../model.ts';

export class DuplicateEmailError extends Error {
  constructor(email: string, holder: 'identity' | 'member record' = 'identity') {
    super(`An ${holder} with e-mail ${email} already exists`);
    this.name = 'DuplicateEmailError';
  }
}

export interface NewIdentity {
  email: string;
  password: string;
  givenName: string;
  familyName: string;
  phone: string | null;
}

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export class IdentityBook {
  private identities = new Map<string, IdentityRecord>();

  /** Replaces every identity with the seeded ones. */
  replaceAll(identities: Map<string, IdentityRecord>): void {
    this.identities = identities;
  }

  findIdentity(id: string): IdentityRecord | undefined {
    const record = this.identities.get(id);
    return record && structuredClone(record);
  }

  /** Marks the identity's e-mail as verified; false when there is no such identity. */
  verifyIdentityEmail(id: string): boolean {
    const record = this.identities.get(id);
    if (!record) return false;
    record.emailVerified = true;
    return true;
  }

  /** Sets the identity's credential types as given (a test switch). */
  setIdentityCredentials(email: string, credtypes: readonly string[]): boolean {
    const record = this.findIdentityByEmail(email);
    if (!record) return false;
    this.identities.set(record.id, { ...record, credtypes: [...credtypes] });
    return true;
  }

  /** Adds a credential type ("otp" for an authenticator app) unless the identity has it already. */
  addIdentityCredential(id: string, credtype: string): boolean {
    const record = this.identities.get(id);
    if (!record) return false;
    if (!record.credtypes.includes(credtype)) record.credtypes.push(credtype);
    return true;
  }

  findIdentityByEmail(email: string): IdentityRecord | undefined {
    const wanted = normaliseEmail(email);
    for (const identity of this.identities.values()) {
      if (identity.email === wanted) return structuredClone(identity);
    }
    return undefined;
  }

  async createIdentity(input: NewIdentity): Promise<IdentityRecord> {
    const email = normaliseEmail(input.email);
    if (this.findIdentityByEmail(email)) throw new DuplicateEmailError(email);
    const passwordHash = await hashPassword(input.password);
    // Re-check after the await: another registration may have finished meanwhile.
    if (this.findIdentityByEmail(email)) throw new DuplicateEmailError(email);
    const record: IdentityRecord = {
      id: crypto.randomUUID(),
      email,
      passwordHash,
      emailVerified: false,
      givenName: input.givenName,
      familyName: input.familyName,
      phone: input.phone,
      credtypes: ['password'],
      heardAboutUsFrom: null,
      heardAboutUsFromPodcast: null,
      heardAboutUsFromReferral: null,
      promoCode: null,
      createdAt: new Date().toISOString(),
    };
    this.identities.set(record.id, record);
    return structuredClone(record);
  }
}
