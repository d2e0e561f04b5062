// Control switches for members' identity checks (test-only, under /__control).
//
//   POST /verification/watchlist {email, outcome, message?, count?}
//        the next `count` (default 1) watchlist searches answer: "pass", "fail" (completed, not passed),
//        "held" (completed, not passed, kept so through updates), "false" (the search answers false),
//        "error" (fails with `message`, or with an empty message)
//   POST /verification/document {email, outcome}   what completed captures are judged: "passed",
//        "rejected" (judged, not passed) or "pending" (not judged)
//   POST /verification/flags {email, watchlistCompleted, watchlistPassed}   sets the member's search flags
//   GET  /verification?email=                      the member's flags, scripted searches, document
//        state and W-9 forms with their data

import express from 'express';

import type { ServiceState } from '../state.ts';
import {
  DOCUMENT_OUTCOMES,
  WATCHLIST_OUTCOMES,
  type DocumentOutcome,
  type WatchlistOutcome,
} from '../verification/verificationDesk.ts';

class BadRequest extends Error {}

const bodyOf = (req: express.Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

export function verificationControl(state: ServiceState): express.Router {
  const router = express.Router();
  const { store } = state;

  const memberIdOf = (email: unknown): string => {
    if (typeof email !== 'string' || !email) throw new BadRequest('email must be a non-empty string.');
    const identity = store.findIdentityByEmail(email);
    if (!identity) throw new BadRequest(`No identity with e-mail ${email}.`);
    return identity.id;
  };

  router.post('/verification/watchlist', (req, res) => {
    const { email, outcome, message, count = 1 } = bodyOf(req);
    const userId = memberIdOf(email);
    if (typeof outcome !== 'string' || !(WATCHLIST_OUTCOMES as readonly string[]).includes(outcome)) {
      throw new BadRequest(`outcome must be one of ${WATCHLIST_OUTCOMES.join(', ')}.`);
    }
    if (message !== undefined && typeof message !== 'string') throw new BadRequest('message must be a text.');
    if (!Number.isSafeInteger(count) || (count as number) < 0) {
      throw new BadRequest('count must be a whole number >= 0.');
    }
    store.verification.scriptSearches(userId, {
      outcome: outcome as WatchlistOutcome,
      ...(message === undefined ? {} : { message }),
      count: count as number,
    });
    res.json({ searches: store.verification.pendingSearches(userId) });
  });

  router.post('/verification/document', (req, res) => {
    const { email, outcome } = bodyOf(req);
    const userId = memberIdOf(email);
    if (typeof outcome !== 'string' || !(DOCUMENT_OUTCOMES as readonly string[]).includes(outcome)) {
      throw new BadRequest(`outcome must be one of ${DOCUMENT_OUTCOMES.join(', ')}.`);
    }
    store.verification.setDocumentOutcome(userId, outcome as DocumentOutcome);
    res.json({ document: store.verification.documentOf(userId) });
  });

  router.post('/verification/flags', (req, res) => {
    const { email, watchlistCompleted, watchlistPassed } = bodyOf(req);
    const member = store.findMember(memberIdOf(email));
    if (!member) throw new BadRequest(`No member record for ${String(email)}.`);
    if (watchlistCompleted !== null && typeof watchlistCompleted !== 'boolean') {
      throw new BadRequest('watchlistCompleted must be a boolean or null.');
    }
    if (typeof watchlistPassed !== 'boolean') throw new BadRequest('watchlistPassed must be a boolean.');
    const saved = store.saveMember({ ...member, watchlistCompleted, watchlistPassed });
    res.json({ watchlistCompleted: saved.watchlistCompleted, watchlistPassed: saved.watchlistPassed });
  });

  router.get('/verification', (req, res) => {
    const userId = memberIdOf(req.query.email);
    const member = store.findMember(userId);
    res.json({
      watchlistCompleted: member?.watchlistCompleted ?? null,
      watchlistPassed: member?.watchlistPassed ?? false,
      taxIdLast4: member?.taxIdLast4 ?? null,
      birthDate: member?.birthDate ?? null,
      searches: store.verification.pendingSearches(userId),
      document: store.verification.documentOf(userId),
      w9s: store.verification.w9sOf(userId),
    });
  });

  router.use(((error, _req, res, next) => {
    if (error instanceof BadRequest) res.status(400).json({ error: error.message });
    else next(error);
  }) satisfies express.ErrorRequestHandler);

  return router;
}
