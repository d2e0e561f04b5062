// The banking partner's side of the members' cash accounts: each partner user's status, balances (in
// cents), movements and statements, and the transfers between a cash account and a linked bank.
//
// A transfer is booked at once as a pending movement between two accounts of the member's partner
// user and moves the pending balances; a withdrawal also holds its amount off the available balance.
// An idempotency key answers its first result again for the same member and body, and is refused for
// any other body, so a retry never moves money twice.

import { createHash, randomBytes } from 'node:crypto';
import {
  CASH_TRANSACTIONS_PER_PAGE,
  type CashTotals,
  type CashAccountSeed,
  type CashBalances,
  type CashNumbers,
  type CashStatementRecord,
  type CashTransactionRecord,
  cashAccountFixtures,
  cashAccountSeeds,
  defaultCashAccount,
} from '../fixtures/cashAccounts.ts';

/** Most a single deposit may move, in cents. */
export const MAX_DEPOSIT = 12_500_000;
/** Most a single withdrawal may move, in cents. */
export const MAX_WITHDRAWAL = 10_000_000;

export type TransferKind = 'deposit' | 'withdrawal';

export interface TransferRequest {
  kind: TransferKind;
  amount: unknown;
  paymentSourceId: string;
  idempotencyKey: string;
}

export interface TransferRecord {
  id: string;
  userId: string;
  kind: TransferKind;
  amount: number;
  paymentSourceId: string;
  idempotencyKey: string;
  createdAt: string;
}

/** Why the partner refused a transfer; the message is the member's. */
export class TransferRefused extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'TransferRefused';
  }
}

export interface CashAccount extends CashAccountSeed {
  partnerUserId: string;
}

/** What a member's status reads, with the figures derived from the balances. */
export interface CashAccountStatus {
  isSetup: boolean;
  trustLevel: string | null;
  requiredDocumentUploads: (string | null)[] | null;
  ibAccountId: string | null;
  accountUserId: string;
  accountNumber: string | null;
  achRoutingNumber: string | null;
  wireRoutingNumber: string | null;
  permission: string | null;
  availableBalance: number;
  balanceRestrictedForWithdrawals: number;
  frozenBalance: number;
  pendingBalanceInbound: number;
  pendingBalanceOutbound: number;
  totalBalance: number;
  interest: number;
}

export type FailurePoint = 'before' | 'after';

interface StoredTransfer {
  record: TransferRecord;
  /** What the request asked for, to tell a retry from a different transfer under the same key. */
  digest: string;
}

const digestOf = (request: TransferRequest): string =>
  createHash('sha256')
    .update(JSON.stringify([request.kind, request.amount, request.paymentSourceId]))
    .digest('hex');

export class CashBook {
  private accounts = new Map<string, CashAccount>();
  private transfers: StoredTransfer[] = [];
  private failNext = new Map<string, FailurePoint>();
  /** Members whose next bank links store no payment source (the answer lists none). */
  private linksWithoutSource = new Set<string>();
  /** Per member, the trust level the partner gives after that many more reads of the status. */
  private scoreAfter = new Map<string, { reads: number; trustLevel: string }>();
  /** Per statement, the key its file addresses carry: they open in a browser, without the member's token. */
  private fileKeys = new Map<string, string>();

  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map();
    for (const [userId, partnerUserId] of Object.entries(cashAccountFixtures)) {
      if (!partnerUserId) continue;
      const seed = cashAccountSeeds[userId] ?? defaultCashAccount(partnerUserId);
      this.accounts.set(userId, { partnerUserId, ...structuredClone(seed) });
    }
    this.transfers = [];
    this.failNext = new Map();
    this.linksWithoutSource = new Set();
    this.scoreAfter = new Map();
    this.fileKeys = new Map();
  }

  /** Bank links of this member answer with no payment source, until switched back or a reset. */
  setLinksWithoutSource(userId: string, on: boolean): void {
    if (on) this.linksWithoutSource.add(userId);
    else this.linksWithoutSource.delete(userId);
  }

  linksStoreNoSource(userId: string): boolean {
    return this.linksWithoutSource.has(userId);
  }

  /** The partner scores the member after this many more reads of the status (none until then). */
  scoreAfterReads(userId: string, reads: number, trustLevel: string): void {
    this.scoreAfter.set(userId, { reads, trustLevel });
  }

  /** The status as the member's app reads it: a read may be the one after which the partner scores. */
  statusRead(userId: string): CashAccountStatus | null {
    const pending = this.scoreAfter.get(userId);
    const account = this.accounts.get(userId);
    if (pending && account) {
      pending.reads -= 1;
      if (pending.reads <= 0) {
        this.scoreAfter.delete(userId);
        account.trustLevel = pending.trustLevel;
        this.clearWhenReady(account);
      }
    }
    return this.statusOf(userId);
  }

  /** The member's account at the partner; undefined for a member without a partner user. */
  accountOf(userId: string): CashAccount | undefined {
    return this.accounts.get(userId);
  }

  statusOf(userId: string): CashAccountStatus | null {
    const account = this.accounts.get(userId);
    if (!account) return null;
    const { balances, numbers } = account;
    return {
      isSetup: account.isSetup,
      trustLevel: account.trustLevel ?? null,
      requiredDocumentUploads: account.requiredDocumentUploads ? [...account.requiredDocumentUploads] : null,
      ibAccountId: account.ibAccountId,
      accountUserId: account.partnerUserId,
      ...numbers,
      permission: account.permission,
      availableBalance: balances.available,
      balanceRestrictedForWithdrawals: balances.restrictedForWithdrawals,
      frozenBalance: balances.frozen,
      pendingBalanceInbound: balances.pendingInbound,
      pendingBalanceOutbound: balances.pendingOutbound,
      totalBalance: balances.total,
      interest: balances.interest,
    };
  }

  /** The account's totals; where the partner reports none of its own, the status's balances. */
  totalsOf(
    userId: string,
  ): { totalBalance: number; availableBalance: number; interest: number; currency: string } | null {
    const account = this.accounts.get(userId);
    if (!account) return null;
    const totals = account.totals ?? {
      totalBalance: account.balances.total,
      availableBalance: account.balances.available,
      interest: account.balances.interest,
    };
    return { ...totals, currency: 'USD' };
  }

  /** One page (counted from 1) of the member's movements, newest first, and the number of pages. */
  transactionsOf(userId: string, page: number): { numPages: number; nodes: CashTransactionRecord[] } {
    const list = this.accounts.get(userId)?.transactions ?? [];
    const numPages = Math.max(1, Math.ceil(list.length / CASH_TRANSACTIONS_PER_PAGE));
    const start = (Math.max(1, Math.trunc(page)) - 1) * CASH_TRANSACTIONS_PER_PAGE;
    return { numPages, nodes: structuredClone(list.slice(start, start + CASH_TRANSACTIONS_PER_PAGE)) };
  }

  statementsOf(userId: string): CashStatementRecord[] {
    return structuredClone(this.accounts.get(userId)?.statements ?? []);
  }

  /** The key of a statement's file addresses, made on first use. */
  fileKeyOf(statementId: string): string {
    let key = this.fileKeys.get(statementId);
    if (!key) {
      key = randomBytes(16).toString('hex');
      this.fileKeys.set(statementId, key);
    }
    return key;
  }

  /** The statement a file address names, when its key is the one handed out for it. */
  statementByFileKey(statementId: string, key: string): CashStatementRecord | undefined {
    const expected = this.fileKeys.get(statementId);
    if (!expected || expected !== key) return undefined;
    for (const account of this.accounts.values()) {
      const statement = account.statements.find((entry) => entry.id === statementId);
      if (statement) return structuredClone(statement);
    }
    return undefined;
  }

  /** The withdrawable balance: the available balance less what is restricted, never below 0. */
  withdrawable(userId: string): number {
    const balances = this.accounts.get(userId)?.balances;
    return balances ? Math.max(0, balances.available - balances.restrictedForWithdrawals) : 0;
  }

  /**
   * Takes an order's payment off the member's available and total balance; the caller has checked that
   * it fits, in the same synchronous step, so that no other payment comes between.
   */
  debit(userId: string, amount: number): void {
    const balances = this.accounts.get(userId)?.balances;
    if (!balances || amount > balances.available) throw new Error(`no cash for a payment of ${amount}`);
    balances.available -= amount;
    balances.total -= amount;
  }

  /**
   * Books a transfer for the member, or answers the earlier transfer of the same key and body. The
   * caller has checked that the payment source is the member's own and usable.
   */
  transfer(userId: string, request: TransferRequest): TransferRecord {
    const digest = digestOf(request);
    const earlier = this.transfers.find(
      (entry) => entry.record.userId === userId && entry.record.idempotencyKey === request.idempotencyKey,
    );
    if (earlier) {
      if (earlier.digest !== digest) {
        throw new TransferRefused(
          'idempotencyKeyReused',
          'This transfer key was already used for another transfer.',
        );
      }
      return structuredClone(earlier.record);
    }
    const account = this.accounts.get(userId);
    if (!account) throw new TransferRefused('noCashAccount', 'You have no cash account yet.');
    if (account.permission !== 'SEND-AND-RECEIVE') {
      throw new TransferRefused('accountInReview', 'Your cash account is still being reviewed.');
    }
    const amount = this.checkedAmount(userId, request);
    if (this.takeFailure(userId, 'before')) {
      throw new TransferRefused(
        'partnerUnavailable',
        'The bank did not accept the transfer. Please try again.',
      );
    }
    const record: TransferRecord = {
      id: `sfi-tr-${randomBytes(6).toString('hex')}`,
      userId,
      kind: request.kind,
      amount,
      paymentSourceId: request.paymentSourceId,
      idempotencyKey: request.idempotencyKey,
      createdAt: this.now().toISOString(),
    };
    this.book(account, record);
    this.transfers.push({ record, digest });
    if (this.takeFailure(userId, 'after')) {
      throw new TransferRefused('partnerTimeout', 'The bank did not answer in time. Please try again.');
    }
    return structuredClone(record);
  }

  private checkedAmount(userId: string, request: TransferRequest): number {
    const { amount } = request;
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
      throw new TransferRefused('invalidAmount', 'The amount must be a whole number of cents above 0.');
    }
    if (request.kind === 'deposit' && amount > MAX_DEPOSIT) {
      throw new TransferRefused('depositLimit', 'The amount exceeds the maximum deposit of $125,000.');
    }
    if (request.kind === 'withdrawal') {
      if (amount > MAX_WITHDRAWAL) {
        throw new TransferRefused(
          'withdrawalLimit',
          'The amount exceeds the maximum withdrawal of $100,000.',
        );
      }
      if (amount > this.withdrawable(userId)) {
        throw new TransferRefused('insufficientFunds', 'The amount exceeds your available balance.');
      }
    }
    return amount;
  }

  private book(account: CashAccount, record: TransferRecord): void {
    const ib = account.ibAccountId;
    const bankNode = `sfi-ach-${record.paymentSourceId}`;
    const deposit = record.kind === 'deposit';
    account.transactions.unshift({
      id: record.id,
      amount: record.amount,
      status: 'PENDING',
      createdAt: record.createdAt,
      note: deposit ? 'Deposit from linked bank' : 'Withdrawal to linked bank',
      fromSynapseUserId: account.partnerUserId,
      toSynapseUserId: account.partnerUserId,
      fromAccountId: deposit ? bankNode : ib,
      toAccountId: deposit ? ib : bankNode,
    });
    if (deposit) {
      account.balances.pendingInbound += record.amount;
    } else {
      account.balances.pendingOutbound += record.amount;
      account.balances.available -= record.amount;
    }
  }

  private takeFailure(userId: string, point: FailurePoint): boolean {
    if (this.failNext.get(userId) !== point) return false;
    this.failNext.delete(userId);
    return true;
  }

  /** The next transfer of the member fails before it is booked, or after (booked, but unanswered). */
  failNextTransfer(userId: string, point: FailurePoint): void {
    this.failNext.set(userId, point);
  }

  transfersOf(userId: string): TransferRecord[] {
    return this.transfers
      .filter((entry) => entry.record.userId === userId)
      .map((entry) => structuredClone(entry.record));
  }

  /** Opens the member's account at the partner, making the partner user first when there is none. */
  createAccount(userId: string): CashAccount {
    let account = this.accounts.get(userId);
    if (!account) {
      const partnerUserId = `sfi-user-${randomBytes(6).toString('hex')}`;
      account = { partnerUserId, ...defaultCashAccount(partnerUserId), isSetup: false };
      this.accounts.set(userId, account);
    }
    account.isSetup = true;
    this.clearWhenReady(account);
    return structuredClone(account);
  }

  /** Once scored with nothing left to send, the partner lets the account move money. */
  private clearWhenReady(account: CashAccount): void {
    const ready =
      account.isSetup &&
      typeof account.trustLevel === 'string' &&
      (account.requiredDocumentUploads ?? []).length === 0;
    if (ready && account.permission === null) account.permission = 'SEND-AND-RECEIVE';
  }

  /** The partner takes the documents of these kinds: they are no longer asked for. */
  documentsReceived(userId: string, kinds: readonly string[]): void {
    const account = this.accounts.get(userId);
    if (!account?.requiredDocumentUploads) return;
    account.requiredDocumentUploads = account.requiredDocumentUploads.filter(
      (kind) => kind === null || !kinds.includes(kind),
    );
    this.clearWhenReady(account);
  }

  /** Sets the fields a test names; a member without a partner account gets the default one first. */
  update(
    userId: string,
    partnerUserId: string,
    changes: {
      permission?: string | null;
      balances?: Partial<CashBalances>;
      numbers?: Partial<CashNumbers>;
      isSetup?: boolean;
      trustLevel?: string | null;
      requiredDocumentUploads?: (string | null)[] | null;
      totals?: Partial<CashTotals>;
    },
  ): CashAccount {
    let account = this.accounts.get(userId);
    if (!account) {
      account = { partnerUserId, ...defaultCashAccount(partnerUserId) };
      this.accounts.set(userId, account);
    }
    if (changes.permission !== undefined) account.permission = changes.permission;
    if (changes.balances) account.balances = { ...account.balances, ...changes.balances };
    if (changes.numbers) account.numbers = { ...account.numbers, ...changes.numbers };
    if (changes.isSetup !== undefined) account.isSetup = changes.isSetup;
    if (changes.trustLevel !== undefined) account.trustLevel = changes.trustLevel;
    if (changes.requiredDocumentUploads !== undefined)
      account.requiredDocumentUploads = changes.requiredDocumentUploads;
    // A test that names the permission gets exactly that one.
    if (changes.permission === undefined) this.clearWhenReady(account);
    if (changes.totals) {
      const current = this.totalsOf(userId);
      account.totals = {
        totalBalance: changes.totals.totalBalance ?? current?.totalBalance ?? 0,
        availableBalance: changes.totals.availableBalance ?? current?.availableBalance ?? 0,
        interest: changes.totals.interest ?? current?.interest ?? 0,
      };
    }
    return structuredClone(account);
  }
}
