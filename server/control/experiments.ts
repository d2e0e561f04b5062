// Control switches for experiment groups and for member records (test-only, under /__control).
//
//   POST /experiments {name, group, email?}  with email: that member's group; without: the group of
//                                            every caller who has none of their own. group null
//                                            takes the member out, or clears the group for anyone.
//   GET  /experiments                        what is set
//   POST /members/record-gone {email}        the member's record is removed; `myself` answers null

import express from 'express';
import type { ServiceState } from '../state.ts';

const bodyOf = (req: express.Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

export function experimentControl(state: ServiceState): express.Router {
  const router = express.Router();
  const refuse = (res: express.Response, status: number, error: string) =>
    void res.status(status).json({ error });

  router.get('/experiments', (_req, res) => {
    res.json(state.store.experiments.snapshot());
  });

  router.post('/experiments', (req, res) => {
    const { name, group, email } = bodyOf(req);
    if (typeof name !== 'string' || !name) return refuse(res, 400, 'name must be a non-empty string.');
    if (group !== null && (typeof group !== 'string' || !group)) {
      return refuse(res, 400, 'group must be a non-empty string or null.');
    }
    if (email === undefined) {
      state.store.experiments.setGroupForAnyone(name, group);
      res.json({ ok: true, name, group });
      return;
    }
    if (typeof email !== 'string') return refuse(res, 400, 'email must be a string.');
    const identity = state.store.findIdentityByEmail(email);
    if (!identity) return refuse(res, 404, `No identity with e-mail ${email}.`);
    state.store.experiments.setGroup(name, identity.id, group);
    res.json({ ok: true, name, group, userId: identity.id });
  });

  router.post('/members/record-gone', (req, res) => {
    const { email } = bodyOf(req);
    if (typeof email !== 'string' || !email) return refuse(res, 400, 'email must be a non-empty string.');
    const identity = state.store.findIdentityByEmail(email);
    if (!identity || !state.store.removeMemberRecord(identity.id)) {
      return refuse(res, 404, `No member record for ${email}.`);
    }
    res.json({ ok: true, userId: identity.id });
  });

  return router;
}
