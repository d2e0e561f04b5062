// CORS for the whole service: the app's origin, and no other, may call it
// from a browser, with credentials.

import type { RequestHandler } from 'express';

export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'x-ajs_anonymous_id',
  // The app sends "credentials: include" as a request header of its own.
  'credentials',
  'userId',
  'apollo-require-preflight',
  'x-apollo-operation-name',
  'apollographql-client-name',
  'apollographql-client-version',
  'DPoP',
  'X-Requested-With',
];
export const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
export const EXPOSED_HEADERS = ['WWW-Authenticate', 'DPoP-Nonce'];

export function corsForOrigin(appOrigin: string): RequestHandler {
  return (req, res, next) => {
    const origin = req.headers.origin;
    const preflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
    if (!origin) return next();
    res.vary('Origin');
    if (origin !== appOrigin) {
      if (preflight) {
        res.status(403).end();
        return;
      }
      return next();
    }
    res.set('Access-Control-Allow-Origin', origin);
    res.set('Access-Control-Allow-Credentials', 'true');
    if (preflight) {
      res.set('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
      res.set('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
      res.set('Access-Control-Max-Age', '600');
      res.status(204).end();
      return;
    }
    res.set('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
    next();
  };
}
