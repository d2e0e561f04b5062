// In-memory data of the local service: one book per domain, composed here. reset() restores a fresh deep
// copy of the fixtures; nothing survives a restart. Members' records and identities, their entities and
// the offerings are read and changed through the store's methods, which hand each call on to its book.

import { AccreditationBook } from './accreditation/accreditationBook.ts';
import { AgreementBook } from './agreements/agreementBook.ts';
import { CashBook } from './cash/cashBook.ts';
import { DocumentBook } from './documents/documentBook.ts';
import { EntityBook } from './entities/entityBook.ts';
import { ExperimentBook } from './experiments/experimentBook.ts';
import { documentAgreements } from './fixtures/documentMembers.ts';
import { seedEnrollments } from './fixtures/experiments.ts';
import { artworkSeeds, entitySeeds, memberSeeds, offeringSeeds } from './fixtures/seeds.ts';
import { verificationSeeds } from './fixtures/verification.ts';
import { buildCountries, buildSubdivisions } from './geography.ts';
import { hashPassword } from './identity/passwords.ts';
import { MarketBook } from './market/marketBook.ts';
import { IdentityBook, normaliseEmail } from './members/identityBook.ts';
import { MemberBook } from './members/memberBook.ts';
import type { ContributionRecord, Country, CountryState, IdentityRecord, MemberRecord } from './model.ts';
import { NotificationBook } from './notifications/notificationBook.ts';
import { OfferingCatalogue } from './offerings/catalogue.ts';
import { PortfolioBook } from './portfolio/portfolioBook.ts';
import { OrderBook } from './purchase/orderBook.ts';
import { WaitlistBook } from './purchase/waitlistBook.ts';
import { QuizBook } from './quiz/quizBook.ts';
import { VerificationDesk } from './verification/verificationDesk.ts';

export { DuplicateEmailError, type NewIdentity } from './members/identityBook.ts';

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

export class Store {
  private readonly countries: readonly Country[] = buildCountries();
  private readonly countriesByCode = new Map(this.countries.map((country) => [country.code, country]));
  private readonly subdivisions = buildSubdivisions();
  private readonly identityBook = new IdentityBook();
  private readonly memberBook = new MemberBook();
  private readonly entityBook = new EntityBook((userId) => this.memberBook.recordOf(userId));
  private readonly catalogue = new OfferingCatalogue();
  readonly experiments = new ExperimentBook(seedEnrollments);
  /** Members' daily-quiz answers. */
  readonly quiz = new QuizBook();
  /** Purchase orders, the offerings' sale terms, payment sources and purchase settings. */
  readonly orders = new OrderBook({
    ownsEntity: (userId, entityId) => this.entityBook.memberOwnsEntity(userId, entityId),
    offering: (id) => this.catalogue.findOffering(id),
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
    const seeds = structuredClone(memberSeeds());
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
    this.identityBook.replaceAll(identities);
    this.memberBook.reset(members);
    this.entityBook.reset(structuredClone(entitySeeds()));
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
    this.catalogue.reset(structuredClone(offeringSeeds()), structuredClone(artworkSeeds()));
    this.detectedCountryCode = DEFAULT_DETECTED_COUNTRY;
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
    const member = this.memberBook.recordOf(userId);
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

  /** A member's orders in the order they were placed. */
  contributionsOf(userId: string): ContributionRecord[] {
    return this.orders.contributionsOf(userId);
  }

  // Members' records and identities, their entities, and the offerings: handed on to their books.
  readonly countMembersReachedBy = this.hand(this.memberBook, 'countMembersReachedBy');
  readonly findMember = this.hand(this.memberBook, 'findMember');
  readonly saveMember = this.hand(this.memberBook, 'saveMember');
  readonly createMember = this.hand(this.memberBook, 'createMember');
  readonly removeMemberRecord = this.hand(this.memberBook, 'removeMemberRecord');
  readonly isRecordGone = this.hand(this.memberBook, 'isRecordGone');
  readonly communicationPreferencesOf = this.hand(this.memberBook, 'communicationPreferencesOf');
  readonly setCommunicationPreference = this.hand(this.memberBook, 'setCommunicationPreference');
  readonly hasEarlyWalletAccess = this.hand(this.memberBook, 'hasEarlyWalletAccess');
  readonly setMetadata = this.hand(this.memberBook, 'setMetadata');
  readonly recordAttributionToken = this.hand(this.memberBook, 'recordAttributionToken');
  readonly attributionTokensOf = this.hand(this.memberBook, 'attributionTokensOf');
  readonly findIdentity = this.hand(this.identityBook, 'findIdentity');
  readonly verifyIdentityEmail = this.hand(this.identityBook, 'verifyIdentityEmail');
  readonly setIdentityCredentials = this.hand(this.identityBook, 'setIdentityCredentials');
  readonly addIdentityCredential = this.hand(this.identityBook, 'addIdentityCredential');
  readonly findIdentityByEmail = this.hand(this.identityBook, 'findIdentityByEmail');
  readonly createIdentity = this.hand(this.identityBook, 'createIdentity');
  readonly memberOwnsEntity = this.hand(this.entityBook, 'memberOwnsEntity');
  readonly entitiesOf = this.hand(this.entityBook, 'entitiesOf');
  readonly listedEntitiesOf = this.hand(this.entityBook, 'listedEntitiesOf');
  readonly archiveEntity = this.hand(this.entityBook, 'archiveEntity');
  readonly setEntityResidency = this.hand(this.entityBook, 'setEntityResidency');
  readonly ensurePersonalEntity = this.hand(this.entityBook, 'ensurePersonalEntity');
  readonly addEntity = this.hand(this.entityBook, 'addEntity');
  readonly iraEntityOf = this.hand(this.entityBook, 'iraEntityOf');
  readonly findOffering = this.hand(this.catalogue, 'findOffering');
  readonly allOfferings = this.hand(this.catalogue, 'allOfferings');
  readonly offeringsIn = this.hand(this.catalogue, 'offeringsIn');
  readonly highlightedOfferings = this.hand(this.catalogue, 'highlightedOfferings');
  readonly replaceOfferings = this.hand(this.catalogue, 'replaceOfferings');
  readonly addArtworks = this.hand(this.catalogue, 'addArtworks');
  readonly findAsset = this.hand(this.catalogue, 'findAsset');
  readonly findArtwork = this.hand(this.catalogue, 'findArtwork');
  readonly minimumPurchaseAmount = this.hand(this.catalogue, 'minimumPurchaseAmount');
  readonly aboutPagesWithSlug = this.hand(this.catalogue, 'aboutPagesWithSlug');

  /** The book's method, bound to it, to be called on the store. */
  private hand<B, K extends keyof B>(book: B, name: K): B[K] {
    const method = book[name];
    return (typeof method === 'function' ? method.bind(book) : method) as B[K];
  }
}
