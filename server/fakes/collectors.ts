// Collectors for what the app's vendor stand-ins send: analytics batches from the event pipeline and
// custom events from in-app messaging, the support chat's operations. Each received event is handed to `record` under its kind, so
// that tests can read it back from the service's received log.

import express from 'express';

import { jsonBody } from '../http/jsonBody.ts';

export const DEVICE_KINDS = ['share', 'sms', 'deviceSettings'] as const;

export type RecordReceived = (kind: string, entry: unknown) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The events of one upload: a pipeline batch ({batch: [...]}), a plain list, or one event. */
export function eventsOf(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (isRecord(body) && Array.isArray(body.batch)) return body.batch;
  if (isRecord(body) && Object.keys(body).length > 0) return [body];
  return [];
}

export function createCollectorRouter(record: RecordReceived): express.Router {
  const router = express.Router();
  // Parsed per route, so that other collectors mounted beside these keep their own body handling.
  const json = jsonBody();

  router.post('/analytics', ...json, (req, res) => {
    for (const event of eventsOf(req.body)) record('analytics', event);
    res.json({});
  });

  router.post('/inAppMessaging', ...json, (req, res) => {
    for (const event of eventsOf(req.body)) record('inAppMessaging', event);
    res.json({});
  });

  // The support chat's stand-in reports which of its operations ran: by name, the composer with its text.
  router.post('/supportChat', ...json, (req, res) => {
    for (const event of eventsOf(req.body)) record('supportChat', event);
    res.json({});
  });

  // The web build's device stand-ins: what the share sheet, the SMS composer and the system settings
  // were asked to do ("share", "sms", "deviceSettings").
  for (const kind of DEVICE_KINDS) {
    router.post(`/${kind}`, ...json, (req, res) => {
      for (const event of eventsOf(req.body)) record(kind, event);
      res.json({});
    });
  }

  const badBody: express.ErrorRequestHandler = (error: unknown, _req, res, next) => {
    const status = isRecord(error) && typeof error.status === 'number' ? error.status : 0;
    if (status >= 400 && status < 500 && !res.headersSent) {
      res.status(status).json({ error: 'Unreadable body' });
      return;
    }
    next(error);
  };
  router.use(
    ['/analytics', '/inAppMessaging', '/supportChat', ...DEVICE_KINDS.map((kind) => `/${kind}`)],
    badBody,
  );

  return router;
}
