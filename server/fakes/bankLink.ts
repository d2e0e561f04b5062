// Stand-in for the bank-linking vendor's side of the link flow. The app's in-app link flow hands it a
// link token; for one the service issued it answers a public token and the accounts the member may
// pick from (the member's accounts needing a new sign-in, then scripted ones). Any other token is refused, as the vendor would.
//
//   POST /bank-link/exchange {linkToken}  -> {publicToken, accounts: [{id, mask, name, subtype, verificationStatus}]}

import express from 'express';
import { jsonBody } from '../http/jsonBody.ts';
import type { PaymentSourceBook } from '../purchase/paymentSourceBook.ts';

export function bankLinkRouter(book: () => PaymentSourceBook): express.Router {
  const router = express.Router();
  router.use(jsonBody());
  router.post('/exchange', (req, res) => {
    const linkToken = (req.body as { linkToken?: unknown } | undefined)?.linkToken;
    const publicToken = typeof linkToken === 'string' ? book().exchangeLinkToken(linkToken) : null;
    if (!publicToken) {
      res.status(400).json({ error: 'INVALID_LINK_TOKEN' });
      return;
    }
    res.json({ publicToken, accounts: book().linkableAccounts(linkToken as string) });
  });
  return router;
}
