// Members' purchase orders and what they depend on: the offerings' sale terms, payment sources and each
// member's purchase settings. Every method acts for one member and refuses ids of anyone else's.
//
// An order's road: created "unreserved"; shares and entity change only while it is unreserved and
// unsigned, the payment source while unreserved or waiting, notes until it is paid; signing needs an
// entity and a source; reserving moves a signed unreserved order to "wait" and takes its shares off the
// offering. Later states are set by the payment side (here: the control API).

import { paymentStepOrders } from '../fixtures/payments.ts';
import { onboardingContributions } from '../fixtures/onboardingMembers.ts';
import { randomBytes } from 'node:crypto';
import { badUserInput, forbidden, notFound, orderRefused } from '../graphql/errors.ts';
import type {
  ContributionRecord,
  ContributionSourcePlatform,
  ContributionStatus,
  PaymentSourceRecord,
  PurchaseSettingsRecord,
  StepFlags,
} from '../model.ts';
import type { OfferingRecord } from '../offerings/records.ts';
import {
  defaultPurchaseSettings,
  purchaseSettingsFixtures,
  unreservedContributionFixtures,
} from '../fixtures/purchaseFlow.ts';
import { accountContributions } from '../fixtures/accountMembers.ts';
import { profileContributions } from '../fixtures/profileMembers.ts';
import { contributionFixtures } from '../fixtures/trading.ts';
import { orderHistoryContributions } from '../fixtures/orderHistory.ts';
import { PaymentSourceBook } from './paymentSourceBook.ts';
import { portfolioContributionFixtures } from '../fixtures/portfolios.ts';
import { verificationContributions, verificationSettings } from '../fixtures/verification.ts';

export const NOT_LIVE_MESSAGE = 'This offering is not live yet';

const PAID: readonly ContributionStatus[] = ['pending', 'release', 'success'];
const NOTES_OPEN: readonly ContributionStatus[] = ['unreserved', 'wait'];
const SOURCE_OPEN: readonly ContributionStatus[] = ['unreserved', 'wait'];

export interface NewContribution {
  offeringId: string;
  tokenAmount: string;
  sourcePlatform?: ContributionSourcePlatform | null;
}

/** Only the fields given (neither undefined nor null) change. */
export interface ContributionChanges {
  tokenAmount?: string | null;
  entityId?: string | null;
  paymentSourceId?: string | null;
  userNotes?: string | null;
}

export interface StepRecord extends StepFlags {
  step: string;
}

/** What the order book reads of the main store, where entities and offerings live. */
export interface OrderBookDeps {
  ownsEntity(userId: string, entityId: string): boolean;
  /** The stored offering itself: a reservation adds to its reserved shares. */
  offering(id: string): OfferingRecord | undefined;
  /** What the member's records say of the verification steps (for members whose steps follow them). */
  checks?(userId: string): VerificationChecks;
}

export interface VerificationChecks {
  identityStored: boolean;
  watchlistPassed: boolean;
  documentPassed: boolean;
  hasW9(entityId: string): boolean;
}

/** On sale: neither ended, nor announced, nor closed. */
export function isLive(offering: OfferingRecord): boolean {
  return (
    offering.endedAt === null &&
    !offering.lists.includes('upcoming') &&
    !offering.lists.includes('recentlyClosed')
  );
}

export function sharesLeft(offering: OfferingRecord): number {
  return Number(offering.shareQuantity) - (offering.cachedStats?.numSharesReserved ?? 0);
}

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** A whole number of shares of at least 1, written in base 10 without sign, fraction or exponent. */
export function parseShares(tokenAmount: string): number {
  const text = String(tokenAmount);
  const shares = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(shares) || shares < 1) {
    throw badUserInput(
      `tokenAmount must be a whole number of shares of at least 1, such as "26"; got "${text}".`,
      'tokenAmount',
    );
  }
  return shares;
}

const dollars = (cents: number): string =>
  (cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Refuses an order worth more than the offering's per-order maximum (none when it is 0) or for more
 * shares than are left, whatever the app showed before sending it.
 */
export function checkOrderSize(offering: OfferingRecord, shares: number): void {
  const maximum = offering.maximumInvestmentAmountUsdCents;
  if (maximum > 0 && shares * offering.pricePerShare > maximum) {
    throw orderRefused(`The max amount is $${dollars(maximum)}`);
  }
  const left = Math.max(0, sharesLeft(offering));
  if (shares > left) throw orderRefused(`Only ${left} shares of this offering remain.`);
}

const newId = (prefix: string): string => `${prefix}-${randomBytes(4).toString('hex')}`;

export class OrderBook {
  private contributions: ContributionRecord[] = [];
  /** Members' payment sources and what they may pay with. */
  readonly paymentSources = new PaymentSourceBook();
  private settings = new Map<string, PurchaseSettingsRecord>();
  /** Reservations still to refuse, as the control API asked. */
  private refusalsLeft = 0;
  /** While set, payments answer the status "error" instead of paying (the control API's switch). */
  paymentsAnswerError = false;

  constructor(private readonly deps: OrderBookDeps) {
    this.reset();
  }

  reset(): void {
    this.contributions = structuredClone([
      ...contributionFixtures,
      ...unreservedContributionFixtures,
      ...orderHistoryContributions,
      ...portfolioContributionFixtures,
      ...accountContributions,
      ...onboardingContributions,
      ...profileContributions,
      ...paymentStepOrders,
      ...verificationContributions,
    ]);
    this.paymentSources.reset();
    this.settings = new Map(
      [...purchaseSettingsFixtures, ...verificationSettings].map((record) => [
        record.userId,
        structuredClone(record),
      ]),
    );
    this.refusalsLeft = 0;
    this.paymentsAnswerError = false;
  }

  // Reads

  /** A member's orders in the order they were placed. */
  contributionsOf(userId: string): ContributionRecord[] {
    return structuredClone(this.contributions.filter((record) => record.userId === userId));
  }

  /** The member's own order; null when there is none with that id, refused when it is someone else's. */
  findContribution(userId: string, id: string): ContributionRecord | null {
    const record = this.contributions.find((candidate) => candidate.id === id);
    if (!record) return null;
    if (record.userId !== userId) throw forbidden();
    return structuredClone(record);
  }

  paymentSource(id: string): PaymentSourceRecord | undefined {
    return this.paymentSources.find(id);
  }

  settingsOf(userId: string): PurchaseSettingsRecord {
    return structuredClone(this.settings.get(userId) ?? defaultPurchaseSettings(userId));
  }

  // Orders

  create(userId: string, input: NewContribution): ContributionRecord {
    const offering = this.deps.offering(input.offeringId);
    if (!offering) throw notFound(`There is no offering ${input.offeringId}.`);
    if (!isLive(offering)) throw orderRefused(NOT_LIVE_MESSAGE);
    const shares = parseShares(input.tokenAmount);
    checkOrderSize(offering, shares);
    const record: ContributionRecord = {
      id: newId('ctb'),
      userId,
      offeringId: offering.id,
      status: 'unreserved',
      createdAt: new Date().toISOString(),
      shares,
      details: { value: shares * offering.pricePerShare },
      entityId: null,
      paymentSourceId: null,
      userNotes: null,
      signedAgreement: null,
      sourcePlatform: input.sourcePlatform ?? null,
      payments: [],
    };
    this.contributions.push(record);
    return structuredClone(record);
  }

  /** Checks every change first, so that a refused update changes nothing. */
  update(userId: string, id: string, changes: ContributionChanges): ContributionRecord {
    const record = this.owned(userId, id);
    const editable = record.status === 'unreserved' && !record.signedAgreement;
    const next = { ...record };
    if (given(changes.tokenAmount)) {
      if (!editable) {
        throw orderRefused('The number of shares can only change before the order is signed or reserved.');
      }
      next.shares = parseShares(changes.tokenAmount);
      const offering = this.deps.offering(record.offeringId);
      if (offering) checkOrderSize(offering, next.shares);
      next.details = { value: next.shares * this.priceOf(record.offeringId) };
    }
    if (given(changes.entityId)) {
      if (!editable) {
        throw orderRefused('The investing entity can only change before the order is signed or reserved.');
      }
      if (!this.deps.ownsEntity(userId, changes.entityId))
        throw forbidden('You may only invest through your own entities.');
      next.entityId = changes.entityId;
    }
    if (given(changes.paymentSourceId)) {
      if (!SOURCE_OPEN.includes(record.status)) {
        throw orderRefused('The payment source can only change while the order is unreserved or waiting.');
      }
      next.paymentSourceId = this.paymentSources.owned(userId, changes.paymentSourceId).id;
    }
    if (given(changes.userNotes)) {
      if (!NOTES_OPEN.includes(record.status)) {
        throw orderRefused('Notes can only change until the order is paid.');
      }
      next.userNotes = changes.userNotes;
    }
    Object.assign(record, next);
    return structuredClone(record);
  }

  /** Signs the order's agreement; an order already signed answers its agreement again. */
  sign(userId: string, id: string): ContributionRecord {
    const record = this.owned(userId, id);
    if (record.signedAgreement) return structuredClone(record);
    if (record.status !== 'unreserved') throw orderRefused('Only an unreserved order can be signed.');
    if (!record.entityId || !record.paymentSourceId) {
      throw orderRefused('Choose an entity and a payment source before signing.');
    }
    const agreementId = newId('agr');
    record.signedAgreement = { id: agreementId, url: `/documents/agreements/${agreementId}.pdf` };
    return structuredClone(record);
  }

  /** Reserves a signed unreserved order's shares: it moves to "wait" and the offering has fewer left. */
  reserve(userId: string, id: string): ContributionRecord {
    const record = this.owned(userId, id);
    if (record.status !== 'unreserved') throw orderRefused('Only an unreserved order can be reserved.');
    if (!record.signedAgreement) throw orderRefused('Sign the agreement before reserving shares.');
    if (this.refusalsLeft > 0) {
      this.refusalsLeft -= 1;
      throw orderRefused('The shares could not be reserved. Please try again.');
    }
    const offering = this.deps.offering(record.offeringId);
    const left = offering ? sharesLeft(offering) : 0;
    if (!offering || record.shares > left) {
      throw orderRefused(`Only ${Math.max(0, left)} shares of this offering remain.`);
    }
    offering.cachedStats = {
      progress: null,
      displayProgress: null,
      ...offering.cachedStats,
      numSharesReserved: (offering.cachedStats?.numSharesReserved ?? 0) + record.shares,
    };
    record.status = 'wait';
    return structuredClone(record);
  }

  /**
   * Cancels the member's own order before its shares are reserved; with allowIfPending also one whose
   * payment is still pending. Anything else is refused with the reason.
   */
  cancel(userId: string, id: string, allowIfPending: boolean): ContributionRecord {
    const record = this.owned(userId, id);
    const cancelable = record.status === 'unreserved' || (allowIfPending && record.status === 'pending');
    if (!cancelable) {
      throw orderRefused(`This order is ${record.status} and can no longer be cancelled.`);
    }
    record.status = 'canceled';
    return structuredClone(record);
  }

  // The steps of a purchase

  stepsFor(userId: string, offeringId: string, contributionId?: string | null): StepRecord[] {
    const settings = this.settingsOf(userId);
    const own = (step: string, flags: StepFlags): StepRecord => ({ step, ...flags });
    if (!given(contributionId)) {
      return [
        own('identity', settings.identity),
        own('watchlist', settings.watchlist),
        own('document', settings.document),
        own('taxAgreement', settings.taxAgreement),
      ];
    }
    const order = this.owned(userId, contributionId);
    if (order.offeringId !== offeringId) {
      throw badUserInput(`Order ${order.id} is not an order of offering ${offeringId}.`, 'contributionId');
    }
    const signed = order.signedAgreement !== null;
    const paid = PAID.includes(order.status);
    const checks = settings.fromRecords ? this.deps.checks?.(userId) : undefined;
    if (checks) {
      settings.identity = { required: true, complete: checks.identityStored };
      settings.watchlist = { required: true, complete: checks.watchlistPassed };
      settings.document = { ...settings.document, complete: checks.documentPassed };
      settings.taxAgreement = {
        required: paid,
        complete: !!order.entityId && checks.hasW9(order.entityId),
      };
    }
    return [
      { step: 'paymentMethods', required: true, complete: !!order.entityId && !!order.paymentSourceId },
      { step: 'agreement', required: true, complete: signed },
      {
        step: 'reserveTokens',
        required: signed && order.status === 'unreserved',
        complete: order.status !== 'unreserved',
      },
      own('identity', settings.identity),
      own('watchlist', settings.watchlist),
      own('document', settings.document),
      { step: 'pay', required: true, complete: paid },
      own('taxAgreement', settings.taxAgreement),
    ];
  }

  // Test switches

  /** Any member's order, for the control API. */
  findAnyContribution(id: string): ContributionRecord | undefined {
    const record = this.contributions.find((candidate) => candidate.id === id);
    return record && structuredClone(record);
  }

  setStatus(id: string, status: ContributionStatus): ContributionRecord | undefined {
    const record = this.contributions.find((candidate) => candidate.id === id);
    if (!record) return undefined;
    record.status = status;
    return structuredClone(record);
  }

  /** Records a payment of the member's own order, which then waits for the funds ("pending"). */
  recordPayment(userId: string, id: string, at: Date): ContributionRecord {
    const record = this.owned(userId, id);
    record.status = 'pending';
    record.payments.push({
      id: `pay-${record.payments.length + 1}-${record.id.slice(4)}`,
      createdAt: at.toISOString(),
    });
    return structuredClone(record);
  }

  refuseNextReservations(count: number): void {
    this.refusalsLeft = count;
  }

  get reservationRefusalsLeft(): number {
    return this.refusalsLeft;
  }

  updateSettings(
    userId: string,
    changes: Partial<Omit<PurchaseSettingsRecord, 'userId'>>,
  ): PurchaseSettingsRecord {
    const next = { ...this.settingsOf(userId), ...changes, userId };
    this.settings.set(userId, next);
    return structuredClone(next);
  }

  /** Links the member's own order to the IRA custodian with an authorisation code; a later code replaces it. */
  linkAltoIra(userId: string, id: string, code: string): ContributionRecord {
    const record = this.owned(userId, id);
    record.altoIraCode = code;
    return structuredClone(record);
  }

  private owned(userId: string, id: string): ContributionRecord {
    const record = this.contributions.find((candidate) => candidate.id === id);
    if (!record) throw notFound(`There is no order ${id}.`);
    if (record.userId !== userId) throw forbidden();
    return record;
  }

  private priceOf(offeringId: string): number {
    return this.deps.offering(offeringId)?.pricePerShare ?? 0;
  }
}
