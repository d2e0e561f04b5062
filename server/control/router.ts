// JSON control API for tests and the end-to-end harness (never in production).

import express, { type ErrorRequestHandler } from 'express';
import { accreditationControl } from './accreditation.ts';
import { cashControl } from './cash.ts';
import { feedControl } from './feed.ts';
import { experimentControl } from './experiments.ts';
import { onboardingControl } from './onboarding.ts';
import { purchaseControl } from './purchase.ts';
import { verificationControl } from './verification.ts';
import { SCENARIOS } from './scenarios.ts';
import { InvalidInjection, parseInjectionRequest } from './injections.ts';
import { applyDeviceSettings, InvalidDeviceSetting } from '../fakes/device.ts';
import { redact } from './redact.ts';
import { isFlagValue, type FlagValue } from '../fakes/flags.ts';
import { deliverPushHandler, pushStreamOf } from '../fakes/pushStream.ts';
import { jsonBody, requestBodyErrorOf } from '../http/jsonBody.ts';
import { UnknownScenario, type ServiceState } from '../state.ts';

/**
 * Thrown by the handlers below for input they refuse; the error handler at the end of the router
 * turns it into a 400 with this message.
 */
class BadControlRequest extends Error {}

/**
 * A letter, then at most 63 letters, digits, underscores or hyphens, so 64 characters in all.
 */
const KIND_NAME = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;

/**
 * A missing body, an array or a bare value becomes an empty object. Destructuring then can't
 * throw, and each field reads as undefined, which the handler's own check deals with.
 */
const body = (req: express.Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

export function controlRouter(deps: {
  state: ServiceState;
  /**
   * False means that no identity has this e-mail; /revoke answers it with a 404.
   */
  revokeMember(email: string): boolean;
  clearSignInFailures(): void;
}): express.Router {
  const { state } = deps;
  const router = express.Router();
  // This has to stand before the routes, which read req.body. A body that can't be parsed goes to
  // the error handler at the end.
  router.use(jsonBody());

  router.post('/device', (req, res) => {
    try {
      applyDeviceSettings(state.device, req.body);
    } catch (error) {
      // Only a refused setting is the caller's mistake and gets a 400; other errors are thrown on.
      if (error instanceof InvalidDeviceSetting) {
        res.status(400).json({ error: error.message });
        return;
      }
      throw error;
    }
    res.json({
      contactsPermission: state.device.contactsPermission,
      requestAnswer: state.device.requestAnswer,
      contacts: state.device.contacts.length,
    });
  });

  router.post('/reset', async (_req, res) => {
    // The answer waits for the reset, so a test that awaits it doesn't start on half-reset state.
    await state.reset();
    res.json({ ok: true, scenario: state.scenario });
  });

  const scenarioList = () =>
    Object.entries(SCENARIOS).map(([name, scenario]) => ({ name, description: scenario.description }));

  router.get('/scenario', (_req, res) => {
    res.json({ current: state.scenario, available: scenarioList() });
  });

  router.post('/scenario', async (req, res) => {
    const { name } = body(req);
    // In an async handler this throw becomes a rejected promise, so the 400 depends on Express
    // passing rejections to the error handler.
    if (typeof name !== 'string') throw new BadControlRequest('name must be a string.');
    try {
      await state.selectScenario(name);
    } catch (error) {
      // An unknown name gets a 404 that also lists the names that would work.
      if (error instanceof UnknownScenario) {
        res.status(404).json({ error: error.message, available: scenarioList() });
        return;
      }
      throw error;
    }
    res.json({ ok: true, scenario: state.scenario });
  });

  router.post('/inject', (req, res) => {
    // The request is parsed before add() runs, so a refused injection isn't stored. The 201 is
    // already set by then, but nothing has been sent, and the error handler's 400 replaces it.
    res.status(201).json({ injection: state.injections.add(parseInjectionRequest(req.body)) });
  });

  router.get('/injections', (_req, res) => {
    res.json({ injections: state.injections.list() });
  });

  router.post('/clear-injections', (_req, res) => {
    state.injections.clear();
    res.json({ ok: true });
  });

  // Suites that sign in many times, or test lockouts, start again without waiting them out.
  // The identity's credential types, as a member who removed or added an authenticator would have them.
  router.post('/identity/credtypes', (req, res) => {
    const { email, credtypes } = body(req);
    if (
      typeof email !== 'string' ||
      !Array.isArray(credtypes) ||
      !credtypes.every((item) => typeof item === 'string')
    ) {
      throw new BadControlRequest('email must be a string and credtypes a list of strings.');
    }
    if (!state.store.setIdentityCredentials(email, credtypes as string[])) {
      res.status(404).json({ error: `No identity with e-mail ${email}.` });
      return;
    }
    res.json({ ok: true });
  });

  // While on, new market orders stay unopened (and so unmatched).
  router.post('/trading/hold-unopened', (req, res) => {
    const { on } = body(req);
    if (typeof on !== 'boolean') throw new BadControlRequest('on must be true or false.');
    state.store.market.holdUnopened = on;
    res.json({ on });
  });

  // The market as the service holds it: orders and trades, and with ?userId= that member's trading
  // accounts and share balances, for tests to check.
  router.get('/trading/market', (req, res) => {
    // A repeated userId arrives as an array and counts as none given. Accounts and balances are
    // then empty, while orders and trades are listed in full either way.
    const userId = typeof req.query.userId === 'string' ? req.query.userId : null;
    res.json({
      orders: state.store.market.allOrders(),
      trades: state.store.market.allTrades(),
      accounts: userId ? state.store.market.templumAccountStatusesOf(userId) : [],
      balances: userId ? state.store.market.balancesOf(userId) : [],
      transfers: state.store.market.templumTransfers,
    });
  });

  // A trading account as the partner would change it: locked, set up or not, another available cash.
  router.post('/trading/account', (req, res) => {
    const { email, entityId, isLocked, isSetup, availableBalance } = body(req);
    // A switch that is left out passes, so a request can name just what it changes; null does not
    // pass.
    const flag = (value: unknown) => value === undefined || typeof value === 'boolean';
    if (
      typeof email !== 'string' ||
      (entityId !== undefined && typeof entityId !== 'string') ||
      !flag(isLocked) ||
      !flag(isSetup) ||
      (availableBalance !== undefined && !Number.isSafeInteger(availableBalance))
    ) {
      throw new BadControlRequest(
        'email must be a string, entityId a string, isLocked and isSetup booleans, availableBalance whole cents.',
      );
    }
    const identity = state.store.findIdentityByEmail(email);
    // An unknown e-mail and a member without a matching account both end as undefined here, and so
    // share the 404 below.
    const account = identity
      ? state.store.market.updateTemplumAccount(identity.id, entityId as string | undefined, {
          isLocked: isLocked as boolean | undefined,
          isSetup: isSetup as boolean | undefined,
          availableBalance: availableBalance as number | undefined,
        })
      : undefined;
    if (!account) {
      res.status(404).json({ error: `No trading account of ${email}${entityId ? ` for ${entityId}` : ''}.` });
      return;
    }
    res.json(account);
  });

  router.post('/clear-sign-in-failures', (_req, res) => {
    deps.clearSignInFailures();
    res.json({ ok: true });
  });

  router.post('/revoke', (req, res) => {
    const { email } = body(req);
    if (typeof email !== 'string' || !email) throw new BadControlRequest('email must be a non-empty string.');
    if (!deps.revokeMember(email)) {
      res.status(404).json({ error: `No identity with e-mail ${email}.` });
      return;
    }
    res.json({ ok: true });
  });

  router.get('/flags', (_req, res) => {
    res.json({ featureFlags: state.flags.snapshot() });
  });

  router.post('/flags', (req, res) => {
    const { flags } = body(req);
    if (!flags || typeof flags !== 'object' || Array.isArray(flags)) {
      throw new BadControlRequest('flags must be an object of flag names to values.');
    }
    const entries = Object.entries(flags);
    // All values are checked before any is set, so one bad value among good ones leaves the flags
    // as they were.
    const invalid = entries.find(([, value]) => !isFlagValue(value));
    if (invalid) throw new BadControlRequest(`Flag ${invalid[0]} must be a boolean, string, number or null.`);
    state.flags.set(Object.fromEntries(entries) as Record<string, FlagValue>);
    res.json({ featureFlags: state.flags.snapshot() });
  });

  router.get('/location', (_req, res) => {
    res.json({ countryCode: state.store.detectedCountryCode });
  });

  router.post('/location', (req, res) => {
    const { countryCode } = body(req);
    // The pattern is tested before the look-up: "gb" fails on its small letters and the store
    // isn't asked.
    const known =
      typeof countryCode === 'string' &&
      /^[A-Z]{2}$/.test(countryCode) &&
      state.store.findCountry(countryCode);
    // Null is the one other value accepted, and it clears the detected country. Leaving the field
    // out gives undefined, which is refused.
    if (countryCode !== null && !known) {
      throw new BadControlRequest('countryCode must be a listed country code ("GB") or null.');
    }
    state.store.detectedCountryCode = known ? countryCode : null;
    res.json({ countryCode: state.store.detectedCountryCode });
  });

  // These routers are mounted without a path of their own and after the body parser, so their
  // handlers find req.body parsed. A request that one of them doesn't match falls through to the
  // next.
  router.use(experimentControl(state));
  router.use(purchaseControl(state));
  router.use(accreditationControl(state));
  router.use(verificationControl(state));
  router.use(onboardingControl(state));
  router.use(cashControl(state));
  router.use(feedControl(state));

  router.post('/push', deliverPushHandler(pushStreamOf(state)));

  router.get('/received', (_req, res) => {
    res.json(state.received.snapshot());
  });

  router.get('/received/:kind', (req, res) => {
    // A kind that has received nothing answers with an empty list, not a 404.
    res.json({ [req.params.kind]: state.received.list(req.params.kind) });
  });

  router.post('/received/:kind', (req, res) => {
    const { kind } = req.params;
    if (!KIND_NAME.test(kind)) throw new BadControlRequest('kind must be a simple name.');
    // Redaction comes before storing, so the log never holds the replaced values: {token: "x",
    // step: 1} is kept as {token: "[redacted]", step: 1}.
    const entry: unknown = redact(req.body);
    const at = new Date().toISOString();
    // An object keeps its fields beside the time, and an `at` of its own wins because it is spread
    // last. Anything else is wrapped: [1, 2] becomes {at, value: [1, 2]}.
    state.received.add(
      kind,
      entry && typeof entry === 'object' && !Array.isArray(entry) ? { at, ...entry } : { at, value: entry },
    );
    res.status(201).json({ ok: true });
  });

  // Express knows an error handler by its four parameters, so the unused `_req` must stay.
  const errors: ErrorRequestHandler = (error, _req, res, next) => {
    const bodyError = requestBodyErrorOf(error);
    if (error instanceof BadControlRequest || error instanceof InvalidInjection) {
      res.status(400).json({ error: error.message });
    } else if (bodyError) {
      res.status(bodyError.status).json({ error: bodyError.message });
    } else {
      // Errors that aren't the caller's mistake go on to whatever handler the enclosing app has.
      next(error);
    }
  };
  // Registered last, since Express passes an error only to handlers that come after the route that
  // failed.
  router.use(errors);

  return router;
}
