// In-memory data of the local service. reset() restores a fresh deep copy of
// the fixtures; nothing survives a restart.

import { QuizBook } from './quiz/quizBook.ts';
import { AccreditationBook } from './accreditation/accreditationBook.ts';
import { AgreementBook } from './agreements/agreementBook.ts';
import { CashBook } from './cash/cashBook.ts';
import { DocumentBook } from './documents/documentBook.ts';
import { ExperimentBook } from './experiments/experimentBook.ts';
import { accreditationMembers } from './fixtures/accreditation.ts';
import { artworkFixtures } from './fixtures/artworks.ts';
import { demoArtworks, demoOfferings } from './fixtures/demoOfferings.ts';
import { entityFixtures } from './fixtures/entities.ts';
import {
  documentAgreements,
  documentEntities,
  documentMembers,
  documentOfferings,
} from './fixtures/documentMembers.ts';
import { entityFormEntities, entityFormMembers } from './fixtures/entityFormMembers.ts';
import { entityListEntities, entityListMembers } from './fixtures/entityListMembers.ts';
import { MINIMUM_PURCHASE_AMOUNT, offeringFixtures } from './fixtures/offerings.ts';
import {
  type AboutPageRecord,
  aboutPageFixtures,
  memberMinimumPurchaseAmounts,
  offeringPageArtworks,
  offeringPageOfferings,
} from './fixtures/offeringPages.ts';
import { purchaseFlowOfferings } from './fixtures/purchaseFlow.ts';
import { seedEnrollments } from './fixtures/experiments.ts';
import { accountEntities, accountMembers } from './fixtures/accountMembers.ts';
import { seedMembers } from './fixtures/members.ts';
import { cashMembers } from './fixtures/cashMembers.ts';
import { profileMembers } from './fixtures/profileMembers.ts';
import { verificationEntities, verificationMembers, verificationSeeds } from './fixtures/verification.ts';
import { VerificationDesk } from './verification/verificationDesk.ts';
import { interviewMembers } from './fixtures/interviewMembers.ts';
import { onboardingEntities, onboardingMembers } from './fixtures/onboardingMembers.ts';
import { orderHistoryEntities, orderHistoryMembers, orderHistoryOfferings } from './fixtures/orderHistory.ts';
import { earlyWalletAccessFixtures } from './fixtures/trading.ts';
import { marketArtworkFixtures, marketOfferingFixtures } from './fixtures/market.ts';
import { marketEntities, marketMembers } from './fixtures/marketMembers.ts';
import { MarketBook } from './market/marketBook.ts';
import { NotificationBook } from './notifications/notificationBook.ts';
import { buildCountries, buildSubdivisions } from './geography.ts';
import { hashPassword } from './identity/passwords.ts';
import type { ArtworkRecord, AssetRecord, OfferingList, OfferingRecord } from './offerings/records.ts';
import { OrderBook } from './purchase/orderBook.ts';
import { WaitlistBook } from './purchase/waitlistBook.ts';
import { PortfolioBook } from './portfolio/portfolioBook.ts';
import { portfolioArtworkFixtures, portfolioOfferingFixtures } from './fixtures/portfolioOfferings.ts';
import type {
  ContributionRecord,
  Country,
  CountryState,
  EntityRecord,
  IdentityRecord,
  MemberRecord,
  MobilePushPreferences,
  NewEntityFields,
  UserMetadataItem,
} from './model.ts';

const BLANK_PREFERENCES: MobilePushPreferences = {
  artNews: null,
  earlyAccessAlerts: null,
  offerAnnouncements: null,
  offerLaunchesAndUpdates: null,
};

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

// Hashing is deliberately slow; seeded passwords never change, so hash each once per process.
const seedHashes = new Map<string, Promise<string>>();
function seedHash(id: string, password: string): Promise<string> {
  const key = `${id}\u0000${password}`;
  let hash = seedHashes.get(key);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(key, hash);
  }
  return hash;
}

/** Where every request is detected to come from until a test says otherwise. */
export const DEFAULT_DETECTED_COUNTRY = 'US';

const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export class Store {
  private readonly countries: readonly Country[] = buildCountries();
  private readonly countriesByCode = new Map(this.countries.map((country) => [country.code, country]));
  private readonly subdivisions = buildSubdivisions();
  private members = new Map<string, MemberRecord>();
  private identities = new Map<string, IdentityRecord>();
  private entities: EntityRecord[] = [];
  private earlyWalletAccess = new Set<string>();
  /** Members' push preferences they have set; a member who never set one has every value null. */
  private communicationPreferences = new Map<string, MobilePushPreferences>();
  private offerings: OfferingRecord[] = [];
  private artworks = new Map<string, ArtworkRecord>();
  /** Ad-attribution tokens the members' installs reported, latest last. */
  private attributionTokens = new Map<string, string[]>();
  /** Members whose record the service has removed since they signed in. */
  private goneRecords = new Set<string>();
  readonly experiments = new ExperimentBook(seedEnrollments);
  /** Members' daily-quiz answers. */
  readonly quiz = new QuizBook();
  /** Purchase orders, the offerings' sale terms, payment sources and purchase settings. */
  readonly orders = new OrderBook({
    ownsEntity: (userId, entityId) =>
      this.entities.some((entity) => entity.userId === userId && entity.id === entityId),
    offering: (id) => this.offerings.find((offering) => offering.id === id),
    checks: (userId) => this.verificationChecks(userId),
  });
  /** Members' watchlist searches, identity-document captures and W-9 forms. */
  readonly verification = new VerificationDesk(verificationSeeds);
  /** Orders waiting on offerings' waitlists. */
  readonly waitlist = new WaitlistBook();
  /** Members' holdings, payouts, changes and summary figures. */
  readonly portfolios = new PortfolioBook();
  /** Trading accounts, share balances, orders and trades on the trading partner's market. */
  readonly market = new MarketBook();
  /** Members' activity-feed entries, offering notifications and the counter-orders on their holdings. */
  readonly notifications = new NotificationBook();
  /** Members' accreditation proofs. */
  readonly accreditation = new AccreditationBook();
  /** Files members uploaded, for their owners. */
  readonly documents = new DocumentBook();
  /** Members' cash accounts at the banking partner and the transfers they made. */
  readonly cash = new CashBook();
  /** Documents the service issued to, or signed with, members. */
  readonly agreements = new AgreementBook(() => documentAgreements);
  /** The country the service detects for every request; null when it detects none. */
  detectedCountryCode: string | null = DEFAULT_DETECTED_COUNTRY;

  static async create(): Promise<Store> {
    const store = new Store();
    await store.reset();
    return store;
  }

  async reset(): Promise<void> {
    const seeds = structuredClone([
      ...seedMembers,
      ...orderHistoryMembers,
      ...accountMembers,
      ...accreditationMembers,
      ...onboardingMembers,
      ...entityFormMembers,
      ...entityListMembers,
      ...profileMembers,
      ...documentMembers,
      ...verificationMembers,
      ...interviewMembers,
      ...marketMembers,
      ...cashMembers,
    ]);
    const createdAt = new Date().toISOString();
    const identities = new Map<string, IdentityRecord>();
    const members = new Map<string, MemberRecord>();
    for (const seed of seeds) {
      const { password, ...identity } = seed.identity;
      identities.set(identity.id, {
        ...identity,
        email: normaliseEmail(identity.email),
        passwordHash: await seedHash(identity.id, password),
        createdAt,
      });
      if (seed.member) {
        members.set(identity.id, { ...seed.member, id: identity.id, email: normaliseEmail(identity.email) });
      }
    }
    this.identities = identities;
    this.members = members;
    this.entities = structuredClone([
      ...entityFixtures,
      ...orderHistoryEntities,
      ...accountEntities,
      ...onboardingEntities,
      ...entityFormEntities,
      ...entityListEntities,
      ...documentEntities,
      ...verificationEntities,
      ...marketEntities,
    ]);
    this.orders.reset();
    this.verification.reset();
    this.waitlist.reset();
    this.portfolios.reset();
    this.market.reset();
    this.notifications.reset();
    this.accreditation.reset();
    this.documents.reset();
    this.cash.reset();
    this.agreements.reset();
    this.communicationPreferences = new Map();
    this.earlyWalletAccess = new Set(earlyWalletAccessFixtures);
    this.offerings = structuredClone([
      ...offeringFixtures,
      ...offeringPageOfferings,
      ...purchaseFlowOfferings,
      ...orderHistoryOfferings,
      ...portfolioOfferingFixtures,
      ...documentOfferings,
      ...demoOfferings,
      ...marketOfferingFixtures,
    ]);
    this.artworks = new Map(
      structuredClone([
        ...artworkFixtures,
        ...offeringPageArtworks,
        ...portfolioArtworkFixtures,
        ...demoArtworks,
        ...marketArtworkFixtures,
      ]).map((artwork) => [artwork.id, artwork]),
    );
    this.attributionTokens = new Map();
    this.detectedCountryCode = DEFAULT_DETECTED_COUNTRY;
    this.goneRecords = new Set();
    this.experiments.reset();
    this.quiz.reset();
  }

  listCountries(): Country[] {
    return this.countries.map((country) => ({ ...country }));
  }

  findCountry(code: string): Country | undefined {
    return this.countriesByCode.get(code.toUpperCase());
  }

  subdivisionsOf(countryCode: string): CountryState[] {
    return (this.subdivisions.get(countryCode.toUpperCase()) ?? []).map((state) => ({ ...state }));
  }

  /** What the member's records say of the verification steps of a purchase. */
  verificationChecks(userId: string) {
    const member = this.members.get(userId);
    const address = member?.address;
    return {
      identityStored:
        !!member &&
        !!member.firstName &&
        !!member.lastName &&
        !!member.phone &&
        !!member.taxIdLast4 &&
        !!address?.street1 &&
        !!address.city &&
        !!address.countryCode &&
        member.associationWithOrganization !== null &&
        member.associationWithPublicCompany !== null,
      watchlistPassed: !!member?.watchlistCompleted && !!member.watchlistPassed,
      documentPassed: this.verification.documentOf(userId).documentPassed,
      hasW9: (entityId: string) => this.verification.hasW9(entityId),
    };
  }

  /**
   * Whether a payment by the member may go ahead: the watchlist search passed and, where the member's
   * purchases require it, the identity document too.
   */
  verificationCleared(userId: string): boolean {
    const checks = this.verificationChecks(userId);
    const documentRequired = this.orders.settingsOf(userId).document.required;
    return checks.watchlistPassed && (!documentRequired || checks.documentPassed);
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

  /** Whether the entity is one of the member's own (archived ones included). */
  memberOwnsEntity(userId: string, entityId: string): boolean {
    return this.entities.some((entity) => entity.userId === userId && entity.id === entityId);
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

  /** A member's entities in the order they were created. */
  entitiesOf(userId: string): EntityRecord[] {
    return structuredClone(this.entities.filter((entity) => entity.userId === userId));
  }

  /** A member's entities that are not archived, in the order they were created. */
  listedEntitiesOf(userId: string): EntityRecord[] {
    return this.entitiesOf(userId).filter((entity) => !entity.archivedAt);
  }

  /** Archives one of a member's listed entities; false when the member has no such entity listed. */
  archiveEntity(userId: string, entityId: string): boolean {
    const entity = this.entities.find(
      (candidate) => candidate.userId === userId && candidate.id === entityId && !candidate.archivedAt,
    );
    if (!entity) return false;
    entity.archivedAt = new Date().toISOString();
    entity.updatedAt = entity.archivedAt;
    return true;
  }

  /** A member's orders in the order they were placed. */
  contributionsOf(userId: string): ContributionRecord[] {
    return this.orders.contributionsOf(userId);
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

  findOffering(id: string): OfferingRecord | undefined {
    const record = this.offerings.find((offering) => offering.id === id);
    return record && structuredClone(record);
  }

  /** Every offering, in seed order. */
  allOfferings(): OfferingRecord[] {
    return structuredClone(this.offerings);
  }

  /** The offerings of one of the home tab's lists, in seed order. */
  offeringsIn(list: OfferingList): OfferingRecord[] {
    return structuredClone(this.offerings.filter((offering) => offering.lists.includes(list)));
  }

  highlightedOfferings(): OfferingRecord[] {
    return structuredClone(this.offerings.filter((offering) => offering.highlighted));
  }

  /** Replaces the seeded offerings, for tests that need lists of their own. */
  replaceOfferings(records: readonly OfferingRecord[]): void {
    this.offerings = structuredClone([...records]);
  }

  /** Adds CMS artworks (or replaces those of the same id), for scenarios that need works of their own. */
  addArtworks(records: readonly ArtworkRecord[]): void {
    for (const record of records) this.artworks.set(record.id, structuredClone(record));
  }

  /** Any asset of the seeded artworks: photos, portraits, media, documents, videos. */
  findAsset(id: string): AssetRecord | undefined {
    for (const artwork of this.artworks.values()) {
      const assets = [
        artwork.promotionPhoto,
        artwork.authorPortrait,
        artwork.dealSheets,
        artwork.videoCommentary,
        ...artwork.artworkMedia,
        ...artwork.comparableSales.map((sale) => sale.promotionPhoto),
      ];
      const found = assets.find((asset) => asset?.id === id);
      if (found) return structuredClone(found);
    }
    return undefined;
  }

  findArtwork(id: string): ArtworkRecord | undefined {
    const record = this.artworks.get(id);
    return record && structuredClone(record);
  }

  /** The smallest order this member may place in this offering, in cents. */
  minimumPurchaseAmount(userId: string, offeringId: string): number {
    const own = memberMinimumPurchaseAmounts.find(
      (entry) => entry.userId === userId && entry.offeringId === offeringId,
    );
    return own?.minimumAmount ?? MINIMUM_PURCHASE_AMOUNT;
  }

  /** The CMS's about pages whose slug is the one given. */
  aboutPagesWithSlug(slug: string): AboutPageRecord[] {
    return structuredClone(aboutPageFixtures.filter((page) => page.slug === slug));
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

  /**
   * Records the residency answer on one of the member's own entities of the given kind; undefined when
   * the member has no such entity.
   */
  setEntityResidency(userId: string, entityId: string, type: string, hasUsResidency: boolean | null) {
    const entity = this.entities.find(
      (candidate) => candidate.userId === userId && candidate.id === entityId && candidate.type === type,
    );
    if (!entity) return undefined;
    entity.hasUsResidency = hasUsResidency;
    entity.updatedAt = new Date().toISOString();
    return structuredClone(entity);
  }

  /** The member's personal entity, created first when the member has none. */
  ensurePersonalEntity(userId: string): EntityRecord {
    const existing = this.entities.find((entity) => entity.userId === userId && entity.type === 'personal');
    if (existing) return structuredClone(existing);
    const member = this.members.get(userId);
    const at = new Date().toISOString();
    const record: EntityRecord = {
      id: crypto.randomUUID().replace(/-/g, '').slice(0, 16),
      userId,
      creatorUserId: userId,
      type: 'personal',
      legalName: member ? [member.firstName, member.lastName].filter(Boolean).join(' ') || null : null,
      email: member?.email ?? null,
      phone: member?.phone ?? null,
      taxId: null,
      taxIdType: null,
      addressId: null,
      address: member?.address ? { ...member.address } : null,
      info: { __typename: 'PersonalEntity', birthDate: null },
      createdAt: at,
      updatedAt: at,
    };
    this.entities.push(record);
    return structuredClone(record);
  }

  /** Adds a new entity to the member's list. */
  addEntity(userId: string, fields: NewEntityFields): EntityRecord {
    const at = new Date().toISOString();
    const record: EntityRecord = {
      ...structuredClone(fields),
      id: crypto.randomUUID().replace(/-/g, '').slice(0, 16),
      userId,
      creatorUserId: userId,
      email: null,
      phone: null,
      addressId: fields.address ? crypto.randomUUID() : null,
      createdAt: at,
      updatedAt: at,
    };
    this.entities.push(record);
    return structuredClone(record);
  }

  /** The member's IRA entity: the first there is, else a new one in the member's name. */
  iraEntityOf(userId: string): EntityRecord {
    const existing = this.entities.find((entity) => entity.userId === userId && entity.type === 'ira');
    if (existing) return structuredClone(existing);
    const member = this.members.get(userId);
    const at = new Date().toISOString();
    const name = member ? [member.firstName, member.lastName].filter(Boolean).join(' ') : '';
    const record: EntityRecord = {
      id: crypto.randomUUID().replace(/-/g, '').slice(0, 16),
      userId,
      creatorUserId: userId,
      type: 'ira',
      legalName: name ? `${name} IRA` : 'IRA',
      email: member?.email ?? null,
      phone: member?.phone ?? null,
      taxId: null,
      taxIdType: null,
      addressId: null,
      address: member?.address ? { ...member.address } : null,
      info: null,
      createdAt: at,
      updatedAt: at,
    };
    this.entities.push(record);
    return structuredClone(record);
  }

  recordAttributionToken(userId: string, token: string): void {
    this.attributionTokens.set(userId, [...(this.attributionTokens.get(userId) ?? []), token]);
  }

  attributionTokensOf(userId: string): string[] {
    return [...(this.attributionTokens.get(userId) ?? [])];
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
