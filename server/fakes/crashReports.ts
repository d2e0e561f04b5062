// Crash-report collector: the web build POSTs each report as one JSON event.

import express from 'express';

import { jsonBody } from '../http/jsonBody.ts';

/**
 * Takes one JSON object per POST and hands it to `record` under "crashReports" before answering
 * with an empty object.
 */
export function crashReportsRouter(record: (kind: string, entry: unknown) => void): express.Router {
  const router = express.Router();
  router.post('/crashReports', ...jsonBody(), (req, res) => {
    const event: unknown = req.body;
    // Lists need their own test, as typeof calls them objects too; they and `{}` get 400
    // unrecorded.
    if (!event || typeof event !== 'object' || Array.isArray(event) || Object.keys(event).length === 0) {
      res.status(400).json({ error: 'Expected one JSON crash event' });
      return;
    }
    record('crashReports', event);
    res.json({});
  });
  return router;
}
