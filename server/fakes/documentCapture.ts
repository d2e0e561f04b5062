// The document-capture vendor's stand-in: the app's capture sheet asks here whether the token it was
// given is one the service handed out, before it reports a finished capture.

import express from 'express';

import { jsonBody } from '../http/jsonBody.ts';

export const DOCUMENT_CAPTURE_PATH = '/document-capture';

export function documentCaptureRouter(tokenHolder: (token: string) => string | undefined): express.Router {
  const router = express.Router();
  router.post('/check', ...jsonBody(), (req: express.Request, res: express.Response) => {
    const token: unknown = (req.body as { token?: unknown } | undefined)?.token;
    const valid = typeof token === 'string' && tokenHolder(token) !== undefined;
    res
      .set('Cache-Control', 'no-store')
      .status(valid ? 200 : 403)
      .json({ valid });
  });
  return router;
}
