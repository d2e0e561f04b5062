// The development and test doors (/__control, /__push) answer only the service's own callers: a page of
// the app, or a test talking to the service's own loopback address. A request naming another host
// (DNS rebinding), coming from another site's page, or carrying a body a form could send without a
// preflight is refused with 403.

import type { RequestHandler } from 'express';

export function developmentDoors(options: { serviceUrl: string; appOrigin: string }): RequestHandler {
  const serviceHost = new URL(options.serviceUrl).host;
  return (req, res, next) => {
    const origin = req.headers.origin;
    const hasBody =
      Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
    const refusal =
      req.headers.host !== serviceHost
        ? 'Unknown host.'
        : origin !== undefined && origin !== options.appOrigin
          ? 'Origin not allowed.'
          : hasBody && !req.is('application/json')
            ? 'Bodies must be application/json.'
            : null;
    if (refusal) {
      res.status(403).json({ error: refusal });
      return;
    }
    next();
  };
}
