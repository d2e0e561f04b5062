// Control switches of the members' cash accounts at the banking partner (test-only, under /__control).
//
//   POST /cash {email, permission?, balances?, numbers?, isSetup?, trustLevel?, requiredDocumentUploads?,
//        totals?, plaidBank?}
//        sets the partner's fields of a member with a partner user: permission (text or null), balances
//        in cents {available, restrictedForWithdrawals, frozen, pendingInbound, pendingOutbound, total,
//        interest}, numbers {accountNumber, achRoutingNumber, wireRoutingNumber} (text or null), isSetup,
//        trustLevel (text or null), requiredDocumentUploads (kinds, a null entry allowed, or null), totals in cents
//        {totalBalance, availableBalance, interest}; plaidBank true links a checking account through the
//        bank-linking provider, false removes every such account of the member; linkWithoutSource true
//        makes the member's bank links answer with no payment source (false undoes it); scoreAfterReads
//        {reads, trustLevel} gives that trust level once the member's app has read the status that often
//   POST /cash/fail-next-transfer {email, when: "before" | "after"}
//        the member's next transfer fails before it is booked, or after it was booked (unanswered)
//   GET  /cash/transfers?email=          the member's transfers with their idempotency keys, oldest first

import express from 'express';
import type { CashBalances, CashNumbers } from '../fixtures/cashAccounts.ts';
import { cashAccountFixtures } from '../fixtures/cashAccounts.ts';
import type { ServiceState } from '../state.ts';

class BadRequest extends Error {}

const BALANCE_FIELDS = [
  'available',
  'restrictedForWithdrawals',
  'frozen',
  'pendingInbound',
  'pendingOutbound',
  'total',
  'interest',
] as const satisfies readonly (keyof CashBalances)[];
const NUMBER_FIELDS = [
  'accountNumber',
  'achRoutingNumber',
  'wireRoutingNumber',
] as const satisfies readonly (keyof CashNumbers)[];

const bodyOf = (req: express.Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function parseBalances(value: unknown): Partial<CashBalances> | undefined {
  if (value === undefined) return undefined;
  if (!isObject(value)) throw new BadRequest('balances must be an object of cent amounts.');
  const changes: Partial<CashBalances> = {};
  for (const [name, amount] of Object.entries(value)) {
    if (!(BALANCE_FIELDS as readonly string[]).includes(name)) {
      throw new BadRequest(`balances.${name} is not a balance; use ${BALANCE_FIELDS.join(', ')}.`);
    }
    if (!Number.isSafeInteger(amount))
      throw new BadRequest(`balances.${name} must be a whole number of cents.`);
    changes[name as keyof CashBalances] = amount as number;
  }
  return changes;
}

export function parseNumbers(value: unknown): Partial<CashNumbers> | undefined {
  if (value === undefined) return undefined;
  if (!isObject(value)) throw new BadRequest('numbers must be an object of texts.');
  const changes: Partial<CashNumbers> = {};
  for (const [name, text] of Object.entries(value)) {
    if (!(NUMBER_FIELDS as readonly string[]).includes(name)) {
      throw new BadRequest(`numbers.${name} is not an account number; use ${NUMBER_FIELDS.join(', ')}.`);
    }
    if (text !== null && (typeof text !== 'string' || !/^\d{4,17}$/.test(text))) {
      throw new BadRequest(`numbers.${name} must be 4 to 17 digits, or null.`);
    }
    changes[name as keyof CashNumbers] = text as string | null;
  }
  return changes;
}

const TOTAL_FIELDS = ['totalBalance', 'availableBalance', 'interest'] as const;

export function parseTotals(
  value: unknown,
): Partial<Record<(typeof TOTAL_FIELDS)[number], number>> | undefined {
  if (value === undefined) return undefined;
  if (!isObject(value)) throw new BadRequest('totals must be an object of cent amounts.');
  const changes: Partial<Record<(typeof TOTAL_FIELDS)[number], number>> = {};
  for (const [name, amount] of Object.entries(value)) {
    if (!(TOTAL_FIELDS as readonly string[]).includes(name)) {
      throw new BadRequest(`totals.${name} is not a total; use ${TOTAL_FIELDS.join(', ')}.`);
    }
    if (!Number.isSafeInteger(amount))
      throw new BadRequest(`totals.${name} must be a whole number of cents.`);
    changes[name as (typeof TOTAL_FIELDS)[number]] = amount as number;
  }
  return changes;
}

function parseUploads(value: unknown): (string | null)[] | null | undefined {
  if (value === undefined || value === null) return value;
  if (
    !Array.isArray(value) ||
    !value.every((entry) => entry === null || (typeof entry === 'string' && /^[A-Z_]{1,40}$/.test(entry)))
  ) {
    throw new BadRequest(
      'requiredDocumentUploads must be a list of document kinds ("VIDEO_AUTHORIZATION"), or null.',
    );
  }
  return value as (string | null)[];
}

function parseScoreAfter(value: unknown): { reads: number; trustLevel: string } | undefined {
  if (value === undefined) return undefined;
  const given = value as { reads?: unknown; trustLevel?: unknown } | null;
  if (
    typeof given !== 'object' ||
    given === null ||
    !Number.isInteger(given.reads) ||
    (given.reads as number) < 1 ||
    typeof given.trustLevel !== 'string'
  ) {
    throw new BadRequest('scoreAfterReads must be {reads: a whole number from 1, trustLevel: a text}.');
  }
  return { reads: given.reads as number, trustLevel: given.trustLevel };
}

export function cashControl(state: ServiceState): express.Router {
  const router = express.Router();
  const { store } = state;

  const partnerMemberOf = (email: unknown): { userId: string; partnerUserId: string } => {
    if (typeof email !== 'string' || !email) throw new BadRequest('email must be a non-empty string.');
    const identity = store.findIdentityByEmail(email);
    if (!identity) throw new BadRequest(`No identity with e-mail ${email}.`);
    // A member who opened an account in this run has a partner user of the service's own making.
    const partnerUserId =
      store.cash.accountOf(identity.id)?.partnerUserId ?? cashAccountFixtures[identity.id];
    if (!partnerUserId) throw new BadRequest(`${email} has no user at the banking partner.`);
    return { userId: identity.id, partnerUserId };
  };

  router.post('/cash', (req, res) => {
    const body = bodyOf(req);
    const { userId, partnerUserId } = partnerMemberOf(body.email);
    const { permission, trustLevel, isSetup, plaidBank } = body;
    for (const [name, value] of [
      ['permission', permission],
      ['trustLevel', trustLevel],
    ] as const) {
      if (value !== undefined && value !== null && typeof value !== 'string') {
        throw new BadRequest(`${name} must be a text or null.`);
      }
    }
    if (isSetup !== undefined && typeof isSetup !== 'boolean')
      throw new BadRequest('isSetup must be a boolean.');
    if (plaidBank !== undefined && typeof plaidBank !== 'boolean')
      throw new BadRequest('plaidBank must be a boolean.');
    const { linkWithoutSource } = body;
    if (linkWithoutSource !== undefined && typeof linkWithoutSource !== 'boolean')
      throw new BadRequest('linkWithoutSource must be a boolean.');
    const scoreAfter = parseScoreAfter(body.scoreAfterReads);
    const account = store.cash.update(userId, partnerUserId, {
      permission: permission as string | null | undefined,
      trustLevel: trustLevel as string | null | undefined,
      isSetup: isSetup as boolean | undefined,
      requiredDocumentUploads: parseUploads(body.requiredDocumentUploads),
      balances: parseBalances(body.balances),
      numbers: parseNumbers(body.numbers),
      totals: parseTotals(body.totals),
    });
    if (linkWithoutSource !== undefined) store.cash.setLinksWithoutSource(userId, linkWithoutSource);
    if (scoreAfter) store.cash.scoreAfterReads(userId, scoreAfter.reads, scoreAfter.trustLevel);
    const sources = store.orders.paymentSources;
    if (plaidBank === true && sources.sourcesOf(userId).every((source) => source.provider !== 'plaid')) {
      sources.add(userId, {
        type: 'checking',
        name: 'Linked checking',
        last4: '5150',
        provider: 'plaid',
        plaidLoginStatus: 'ok',
        plaidVerificationStatus: 'automatically_verified',
      });
    }
    if (plaidBank === false) {
      for (const source of sources.sourcesOf(userId)) {
        if (source.provider === 'plaid') sources.delete(userId, source.id);
      }
    }
    res.json({ status: store.cash.statusOf(userId), transactions: account.transactions.length });
  });

  router.post('/cash/fail-next-transfer', (req, res) => {
    const body = bodyOf(req);
    const { userId } = partnerMemberOf(body.email);
    if (body.when !== 'before' && body.when !== 'after')
      throw new BadRequest('when must be "before" or "after".');
    store.cash.failNextTransfer(userId, body.when);
    res.json({ ok: true });
  });

  router.get('/cash/transfers', (req, res) => {
    const { userId } = partnerMemberOf(req.query.email);
    res.json({ transfers: store.cash.transfersOf(userId) });
  });

  router.use(((error, _req, res, next) => {
    if (error instanceof BadRequest) {
      res.status(400).json({ error: error.message });
      return;
    }
    next(error);
  }) as express.ErrorRequestHandler);

  return router;
}
