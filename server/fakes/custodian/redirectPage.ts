// The service's web-site page the IRA custodian sends the member back to, with its code (or refusal)
// in the query. The app reads the address it reports; the page itself only says what happens next.
// It always follows the custodian's authorisation page, so it reports that the frame can go back.

import express from 'express';
import { sendReportingPage } from './page.ts';

export const CUSTODIAN_REDIRECT_PATH = '/oauth/altoira';

export function custodianRedirectRouter(deps: { appOrigin: string }): express.Router {
  const router = express.Router();
  router.get(CUSTODIAN_REDIRECT_PATH, (_req, res) => {
    sendReportingPage(res, {
      title: 'Connecting to Orvanta',
      body: '<h1>Connecting to Orvanta…</h1>',
      canGoBack: true,
      appOrigin: deps.appOrigin,
    });
  });
  return router;
}
