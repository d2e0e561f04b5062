// Serves a stored document's bytes to its owner, identified by the bearer token; to anyone else the
// document does not exist.

import express from 'express';
import { bearerToken, type AccessTokenVerifier } from '../identity/accessTokens.ts';
import type { Store } from '../store.ts';

export function documentsRouter(store: Store, verify: AccessTokenVerifier): express.Router {
  const router = express.Router();
  router.get('/:id', async (req, res) => {
    const token = bearerToken(req.headers.authorization);
    const check = token ? await verify(token) : undefined;
    if (check?.status !== 'valid') {
      res.status(401).set('WWW-Authenticate', 'Bearer realm="orvanta"').json({ error: 'Sign in first.' });
      return;
    }
    const document = store.documents.findOwn(check.claims.sub, req.params.id);
    if (!document) {
      res.status(404).json({ error: 'Not found' });
      return;
    }
    res
      .status(200)
      .type(document.contentType)
      .set('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(document.filename)}`)
      .set('X-Content-Type-Options', 'nosniff')
      .set('Cache-Control', 'private, no-store')
      .send(Buffer.from(document.bytes));
  });
  return router;
}

export const TEMPLATES_PATH = '/templates';

// A stand-in of the entity information form the app links to: a file of the older Word kind by its
// type and name, holding an invented placeholder text.
const ENTITY_INFORMATION_FORM = Buffer.from(
  'Entity Information Form (stand-in template of the local service)\r\n\r\n' +
    'Legal name of the entity:\r\nOwners and their shares:\r\nAuthorised signatories:\r\n',
  'utf8',
);

export function templatesRouter(): express.Router {
  const router = express.Router();
  router.get('/entity-information-form.doc', (_req, res) => {
    res
      .status(200)
      .type('application/msword')
      .set('Content-Disposition', 'attachment; filename="entity-information-form.doc"')
      .send(ENTITY_INFORMATION_FORM);
  });
  return router;
}
