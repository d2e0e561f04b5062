// Members' payment sources: the saved ones, the wire and IRA-custodian sources made on demand, bank
// accounts linked through the bank-linking fake, and which kinds of source each member (or one of the
// member's orders) may pay with. Every method acts for one member and refuses ids of anyone else's.
//
// Bank linking: the service issues a link token to the member; the bank-linking fake trades a link
// token the service issued for a public token; the service registers accounts for a public token it
// knows only once, and only for the member whose link token it was. Like the vendor's, a link token
// serves every opening of the link flow until it expires (the app keeps one while its link button
// lives); a public token and a card token expire too, if they are not used up first.

import { randomBytes } from 'node:crypto';
import { badUserInput, forbidden, notFound } from '../graphql/errors.ts';
import type { PaymentSourceRecord } from '../model.ts';
import { onboardingSources } from '../fixtures/onboardingMembers.ts';
import { allowedPaymentSourceFixtures, paymentSourceFixtures } from '../fixtures/purchaseFlow.ts';
import { orderHistorySources } from '../fixtures/orderHistory.ts';
import { paymentStepSources } from '../fixtures/payments.ts';
import { cashAccountSources } from '../fixtures/cashAccounts.ts';
import { verificationSources } from '../fixtures/verification.ts';
import { CustodianCodeBook } from './custodianCodes.ts';
import { IssuedTokens } from './issuedTokens.ts';

/** What a member may pay with when nothing else is set. */
export const DEFAULT_ALLOWED_TYPES: readonly string[] = ['checking', 'card', 'wire'];

export interface LinkedAccount {
  accountId: string;
  last4: string;
  name: string;
  type: string;
  verificationStatus: string;
}

/** The accounts the bank-linking fake offers behind every public token. */
export const SCRIPTED_BANK_ACCOUNTS = [
  {
    id: 'acc-halvern-chk',
    mask: '4417',
    name: 'Halvern Everyday Checking',
    subtype: 'checking',
    verificationStatus: '',
  },
  {
    id: 'acc-halvern-sav',
    mask: '',
    name: 'Halvern Reserve Savings',
    subtype: 'savings',
    verificationStatus: 'automatically_verified',
  },
] as const;

/** What the card processor does with a card: take it, refuse to pull from it, or refuse its address. */
export type CardTokenFate = 'accepted' | 'pullRefused' | 'addressRefused';

/** The stand-in's test card numbers that the processor refuses. */
export const REFUSED_TEST_CARDS: Readonly<Record<string, CardTokenFate>> = {
  '4000000000000002': 'pullRefused',
  '4000000000000010': 'addressRefused',
};

const newId = (prefix: string): string => `${prefix}-${randomBytes(6).toString('hex')}`;

const MINUTE = 60_000;
/** How long the vendor's link tokens and public tokens, and the card processor's card tokens, live. */
export const TOKEN_LIFETIMES = { link: 240 * MINUTE, public: 30 * MINUTE, card: 30 * MINUTE } as const;

export class PaymentSourceBook {
  private sources: PaymentSourceRecord[] = [];
  /** Per member, then per order: the source types the service allows. */
  private allowedByMember = new Map<string, string[]>();
  private allowedByOrder = new Map<string, string[]>();
  private readonly clock = (): number => this.now().getTime();
  /** Link tokens the service issued, to the member each was issued to. */
  private linkTokens = new IssuedTokens<string>(TOKEN_LIFETIMES.link, this.clock);
  /** Public tokens the fake handed out, to the member; taken once. */
  private publicTokens = new IssuedTokens<string>(TOKEN_LIFETIMES.public, this.clock);
  /** Card tokens the card page's stand-in issued, to what the processor does with the card; taken once. */
  private cardTokens = new IssuedTokens<CardTokenFate>(TOKEN_LIFETIMES.card, this.clock);
  /** Authorisation codes the IRA custodian's stand-in issued. */
  readonly custodianCodes = new CustodianCodeBook();

  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    this.sources = structuredClone([
      ...paymentSourceFixtures,
      ...orderHistorySources,
      ...onboardingSources,
      ...paymentStepSources,
      ...verificationSources,
      ...cashAccountSources,
    ]);
    this.allowedByMember = new Map(
      allowedPaymentSourceFixtures.map(({ userId, types }) => [userId, [...types]]),
    );
    this.allowedByOrder = new Map();
    this.linkTokens = new IssuedTokens(TOKEN_LIFETIMES.link, this.clock);
    this.publicTokens = new IssuedTokens(TOKEN_LIFETIMES.public, this.clock);
    this.cardTokens = new IssuedTokens(TOKEN_LIFETIMES.card, this.clock);
    this.custodianCodes.reset();
  }

  /** A new card token for a card number: its last digits and what the processor will do with it. */
  issueCardToken(cardNumber: string): { token: string; last4: string } | null {
    const digits = cardNumber.replace(/\D/g, '');
    if (digits.length < 12 || digits.length > 19) return null;
    const token = `tok_${randomBytes(12).toString('hex')}`;
    this.cardTokens.issue(token, REFUSED_TEST_CARDS[digits] ?? 'accepted');
    return { token, last4: digits.slice(-4) };
  }

  /** Takes an issued card token once; null for one never issued, already used or expired. */
  takeCardToken(token: string): CardTokenFate | null {
    return this.cardTokens.take(token) ?? null;
  }

  /** The member's sources in the order they were added; `types` keeps those of the listed types. */
  sourcesOf(userId: string, types?: readonly string[] | null): PaymentSourceRecord[] {
    return structuredClone(
      this.sources.filter((source) => source.userId === userId && (!types || types.includes(source.type))),
    );
  }

  find(id: string): PaymentSourceRecord | undefined {
    const source = this.sources.find((candidate) => candidate.id === id);
    return source && structuredClone(source);
  }

  /** A source of the member's own; refused when it is someone else's or unknown. */
  owned(userId: string, id: string): PaymentSourceRecord {
    const source = this.sources.find((candidate) => candidate.id === id);
    if (!source || source.userId !== userId)
      throw forbidden('You may only pay from your own payment sources.');
    return source;
  }

  add(userId: string, fields: Omit<PaymentSourceRecord, 'id' | 'userId' | 'createdAt'>): PaymentSourceRecord {
    const source: PaymentSourceRecord = {
      ...fields,
      id: newId('src'),
      userId,
      createdAt: this.now().toISOString(),
    };
    this.sources.push(source);
    return structuredClone(source);
  }

  delete(userId: string, id: string): PaymentSourceRecord {
    const source = this.sources.find((candidate) => candidate.id === id);
    if (!source) throw notFound(`There is no payment source ${id}.`);
    if (source.userId !== userId) throw forbidden();
    this.sources = this.sources.filter((candidate) => candidate !== source);
    return structuredClone(source);
  }

  allowedTypes(userId: string, contributionId: string): string[] {
    return [
      ...(this.allowedByOrder.get(contributionId) ??
        this.allowedByMember.get(userId) ??
        DEFAULT_ALLOWED_TYPES),
    ];
  }

  setAllowedTypes(userId: string, types: readonly string[], contributionId?: string): void {
    if (contributionId) this.allowedByOrder.set(contributionId, [...types]);
    else this.allowedByMember.set(userId, [...types]);
  }

  // Bank linking

  issueLinkToken(userId: string): string {
    const token = newId('link-sandbox');
    this.linkTokens.issue(token, userId);
    return token;
  }

  /**
   * The fake's side: a public token for a live link token the service issued; unknown and expired link
   * tokens are refused.
   */
  exchangeLinkToken(linkToken: string): string | null {
    const userId = this.linkTokens.peek(linkToken);
    if (!userId) return null;
    const publicToken = newId('public-sandbox');
    this.publicTokens.issue(publicToken, userId);
    return publicToken;
  }

  /** How many tokens of each kind are held, live or expired and not yet swept. */
  heldTokens(): { link: number; public: number; card: number } {
    return { link: this.linkTokens.size, public: this.publicTokens.size, card: this.cardTokens.size };
  }

  /**
   * The accounts the vendor offers for a link token: the member's own linked accounts whose bank sign-in
   * needs renewing (the same institution's accounts, offered again), then the scripted ones.
   */
  linkableAccounts(linkToken: string) {
    const userId = this.linkTokens.peek(linkToken);
    const relinkable = this.sources
      .filter(
        (source) =>
          source.userId === userId &&
          source.provider === 'plaid' &&
          (source.plaidLoginStatus ?? 'ok') !== 'ok',
      )
      .map((source) => ({
        id: `acc-${source.id}`,
        mask: source.last4 ?? '',
        name: source.name ?? '',
        subtype: source.type,
        verificationStatus: source.plaidVerificationStatus ?? '',
      }));
    return [...relinkable, ...SCRIPTED_BANK_ACCOUNTS];
  }

  /** Registers linked accounts for a public token of this member's, which is used up by it. */
  createFromPublicToken(
    userId: string,
    publicToken: string,
    accounts: readonly LinkedAccount[],
  ): PaymentSourceRecord[] {
    if (this.publicTokens.peek(publicToken) !== userId) {
      throw badUserInput(
        'The bank link has expired or is not yours; link the account again.',
        'plaidPublicToken',
      );
    }
    if (accounts.length === 0) throw badUserInput('Name at least one linked account.', 'plaidAccountInfos');
    this.publicTokens.take(publicToken);
    return accounts.map((account) => {
      // An account linked before (same institution, last digits and name) is refreshed, not repeated.
      const known = this.sources.find(
        (source) =>
          source.userId === userId &&
          source.provider === 'plaid' &&
          source.last4 === account.last4 &&
          source.name === account.name,
      );
      if (known) {
        known.plaidLoginStatus = 'ok';
        known.plaidVerificationStatus = account.verificationStatus;
        return structuredClone(known);
      }
      return this.add(userId, {
        type: account.type,
        name: account.name,
        last4: account.last4,
        provider: 'plaid',
        plaidLoginStatus: 'ok',
        plaidVerificationStatus: account.verificationStatus,
      });
    });
  }
}
