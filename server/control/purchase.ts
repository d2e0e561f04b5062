// Control switches for purchase orders (test-only, under /__control).
//
//   GET  /contributions?email=               that member's orders, in the order they were placed
//   POST /contributions/status {id, status}  moves an order to any status (payment, issue, expiry…)
//   POST /contributions/settle {id, date}     pays an order in full ("success"): on date (YYYY-MM-DD) its
//                                            shares become a holding without estimate and a "Primary"
//                                            change at the offering's price
//   POST /reservations/refuse {count}        the next `count` reservations fail; 0 stops refusing
//   POST /members/purchase-settings {email, identity?, watchlist?, document?, taxAgreement?,
//        advisoryNeedsSigning?, advisoryHasSigned?, orderMinimum?}
//                                            a member's verification steps ({required, complete}),
//                                            advisory agreement and own order minimum (cents or null)
//   GET  /payment-sources?email=             that member's payment sources, in the order they were added
//   POST /payment-sources/allowed {email, types, contributionId?}
//                                            the source types the member (or only that order) may pay with
//   POST /payments/answer-error {on}         while on, every payment answers the status "error" without an
//                                            error and pays nothing
//   POST /altoira/wrong-state {on}           while on, the IRA custodian's Allow and Deny echo another
//                                            state than they were given

import express from 'express';
import type { ContributionStatus, PurchaseSettingsRecord, StepFlags } from '../model.ts';
import type { ServiceState } from '../state.ts';

const STATUSES: readonly ContributionStatus[] = [
  'unreserved',
  'wait',
  'pending',
  'release',
  'success',
  'expired',
  'canceled',
  'refunded',
  'error',
];
const STEP_SETTINGS = ['identity', 'watchlist', 'document', 'taxAgreement'] as const;
const FLAG_SETTINGS = ['advisoryNeedsSigning', 'advisoryHasSigned'] as const;

class BadRequest extends Error {}

const bodyOf = (req: express.Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

const isStepFlags = (value: unknown): value is StepFlags =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as StepFlags).required === 'boolean' &&
  typeof (value as StepFlags).complete === 'boolean';

/** The settings a request names, each checked; anything it leaves out stays as it is. */
export function parseSettingsChanges(
  body: Record<string, unknown>,
): Partial<Omit<PurchaseSettingsRecord, 'userId'>> {
  const changes: Partial<Omit<PurchaseSettingsRecord, 'userId'>> = {};
  for (const name of STEP_SETTINGS) {
    if (body[name] === undefined) continue;
    if (!isStepFlags(body[name]))
      throw new BadRequest(`${name} must be {required: boolean, complete: boolean}.`);
    changes[name] = { required: body[name].required, complete: body[name].complete };
  }
  for (const name of FLAG_SETTINGS) {
    if (body[name] === undefined) continue;
    if (typeof body[name] !== 'boolean') throw new BadRequest(`${name} must be a boolean.`);
    changes[name] = body[name];
  }
  const { orderMinimum } = body;
  if (orderMinimum !== undefined) {
    if (orderMinimum !== null && (!Number.isSafeInteger(orderMinimum) || (orderMinimum as number) < 0)) {
      throw new BadRequest('orderMinimum must be a whole number of cents >= 0, or null.');
    }
    changes.orderMinimum = orderMinimum as number | null;
  }
  return changes;
}

export function purchaseControl(state: ServiceState): express.Router {
  const router = express.Router();
  const { store } = state;

  const memberIdOf = (email: unknown): string => {
    if (typeof email !== 'string' || !email) throw new BadRequest('email must be a non-empty string.');
    const identity = store.findIdentityByEmail(email);
    if (!identity) throw new BadRequest(`No identity with e-mail ${email}.`);
    return identity.id;
  };

  router.get('/contributions', (req, res) => {
    res.json({ contributions: store.orders.contributionsOf(memberIdOf(req.query.email)) });
  });

  router.post('/contributions/status', (req, res) => {
    const { id, status } = bodyOf(req);
    if (typeof id !== 'string' || !id) throw new BadRequest('id must be a non-empty string.');
    if (typeof status !== 'string' || !(STATUSES as readonly string[]).includes(status)) {
      throw new BadRequest(`status must be one of ${STATUSES.join(', ')}.`);
    }
    const record = store.orders.setStatus(id, status as ContributionStatus);
    if (!record) {
      res.status(404).json({ error: `No order ${id}.` });
      return;
    }
    res.json({ contribution: record });
  });

  router.post('/contributions/settle', (req, res) => {
    const { id, date } = bodyOf(req);
    if (typeof id !== 'string' || !id) throw new BadRequest('id must be a non-empty string.');
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date))) {
      throw new BadRequest('date must be a day, YYYY-MM-DD.');
    }
    const current = store.orders.findAnyContribution(id);
    if (!current) {
      res.status(404).json({ error: `No order ${id}.` });
      return;
    }
    if (current.status === 'success') throw new BadRequest(`Order ${id} is settled already.`);
    const price = store.findOffering(current.offeringId)?.pricePerShare;
    if (price === undefined) throw new BadRequest(`Order ${id} names no known offering.`);
    const record = store.orders.setStatus(id, 'success');
    if (record) store.portfolios.settle(record, price, date);
    res.json({ contribution: record });
  });

  router.post('/reservations/refuse', (req, res) => {
    const { count } = bodyOf(req);
    if (!Number.isSafeInteger(count) || (count as number) < 0) {
      throw new BadRequest('count must be a whole number >= 0.');
    }
    store.orders.refuseNextReservations(count as number);
    res.json({ refusalsLeft: store.orders.reservationRefusalsLeft });
  });

  router.post('/members/purchase-settings', (req, res) => {
    const body = bodyOf(req);
    const userId = memberIdOf(body.email);
    res.json({ settings: store.orders.updateSettings(userId, parseSettingsChanges(body)) });
  });

  router.get('/payment-sources', (req, res) => {
    res.json({ paymentSources: store.orders.paymentSources.sourcesOf(memberIdOf(req.query.email)) });
  });

  router.post('/payment-sources/allowed', (req, res) => {
    const { email, types, contributionId } = bodyOf(req);
    const userId = memberIdOf(email);
    if (!Array.isArray(types) || !types.every((type) => typeof type === 'string')) {
      throw new BadRequest('types must be a list of source type texts.');
    }
    if (contributionId !== undefined && (typeof contributionId !== 'string' || !contributionId)) {
      throw new BadRequest('contributionId must be a non-empty string when given.');
    }
    store.orders.paymentSources.setAllowedTypes(
      userId,
      types as string[],
      contributionId as string | undefined,
    );
    res.json({ ok: true });
  });

  router.post('/payments/answer-error', (req, res) => {
    const { on } = bodyOf(req);
    if (typeof on !== 'boolean') throw new BadRequest('on must be a boolean.');
    store.orders.paymentsAnswerError = on;
    res.json({ on });
  });

  router.post('/altoira/wrong-state', (req, res) => {
    const { on } = bodyOf(req);
    if (typeof on !== 'boolean') throw new BadRequest('on must be a boolean.');
    store.orders.paymentSources.custodianCodes.echoWrongState = on;
    res.json({ on });
  });

  router.use(((error, _req, res, next) => {
    if (error instanceof BadRequest) res.status(400).json({ error: error.message });
    else next(error);
  }) satisfies express.ErrorRequestHandler);

  return router;
}
