// Control switches of the members' in-app messages (test-only, under /__control).
//
//   POST /feed {email, template}   adds an unseen in-app message; `template` is stored as the text given
//                                  (a text that is not JSON too) and answered with the new entry's id
//   POST /feed {email, hide}       hides the member's entry of that id from the member

import express from 'express';
import type { ServiceState } from '../state.ts';

class BadRequest extends Error {}

const bodyOf = (req: express.Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

export function feedControl(state: ServiceState): express.Router {
  const router = express.Router();
  router.post('/feed', (req, res) => {
    const { email, template, hide } = bodyOf(req);
    if (typeof email !== 'string' || !email) throw new BadRequest('email must be a non-empty string.');
    const identity = state.store.findIdentityByEmail(email);
    if (!identity) {
      res.status(404).json({ error: `No member with e-mail ${email}.` });
      return;
    }
    if (typeof hide === 'string') {
      const entry = state.store.notifications.findActivity(hide);
      if (!entry || entry.userId !== identity.id) {
        res.status(404).json({ error: `No entry ${hide} of that member.` });
        return;
      }
      state.store.notifications.hideActivity(hide);
      res.json({ ok: true, id: hide });
      return;
    }
    if (typeof template !== 'string') throw new BadRequest('Give template (a text) or hide (an entry id).');
    const entry = state.store.notifications.addMessage(identity.id, template, new Date().toISOString());
    res.status(201).json({ ok: true, id: entry.id });
  });
  router.use(((error, _req, res, next) => {
    if (error instanceof BadRequest) res.status(400).json({ error: error.message });
    else next(error);
  }) as express.ErrorRequestHandler);
  return router;
}
