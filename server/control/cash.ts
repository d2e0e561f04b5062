// Control switches of the members' cash accounts at the banking partner (test-only, under /__control).
//
//   POST /cash {email, permission?, balances?, numbers?}
//        sets the partner's fields of a member with a partner user: permission (text or null), balances
//        in cents {available, restrictedForWithdrawals, frozen, pendingInbound, pendingOutbound, total,
//        interest}, numbers {accountNumber, achRoutingNumber, wireRoutingNumber} (text or null)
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

export function cashControl(state: ServiceState): express.Router {
  const router = express.Router();
  const { store } = state;

  const partnerMemberOf = (email: unknown): { userId: string; partnerUserId: string } => {
    if (typeof email !== 'string' || !email) throw new BadRequest('email must be a non-empty string.');
    const identity = store.findIdentityByEmail(email);
    if (!identity) throw new BadRequest(`No identity with e-mail ${email}.`);
    const partnerUserId = cashAccountFixtures[identity.id];
    if (!partnerUserId) throw new BadRequest(`${email} has no user at the banking partner.`);
    return { userId: identity.id, partnerUserId };
  };

  router.post('/cash', (req, res) => {
    const body = bodyOf(req);
    const { userId, partnerUserId } = partnerMemberOf(body.email);
    const { permission } = body;
    if (permission !== undefined && permission !== null && typeof permission !== 'string') {
      throw new BadRequest('permission must be a text or null.');
    }
    const account = store.cash.update(userId, partnerUserId, {
      permission: permission as string | null | undefined,
      balances: parseBalances(body.balances),
      numbers: parseNumbers(body.numbers),
    });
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
