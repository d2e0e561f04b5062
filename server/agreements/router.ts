// Serves a signed document's PDF at its secret address.

import express from 'express';

import { standInPdf } from '../standInPdf.ts';
import type { AgreementBook } from './agreementBook.ts';
import type { StoredAgreement } from './records.ts';

export const AGREEMENTS_PATH = '/signed-agreements';

/**
 * Matches the shape the agreement book gives its tokens: 24 random bytes in base64url make 24 * 8
 * / 6 = 32 characters, with no padding. Changing the byte count there without changing this
 * pattern would turn every document into a 404.
 */
const TOKEN = /^[A-Za-z0-9_-]{32}$/;

/**
 * Keyed by the full type union, so a new agreement type does not compile until it has a title
 * here.
 */
const TITLES: Readonly<Record<StoredAgreement['type'], string>> = {
  W9: 'Form W-9',
  W8BEN: 'Form W-8BEN',
  k1Statement: 'Schedule K-1',
  consolidatedTaxStatement: 'Consolidated Tax Statement',
  payout: 'Payout Statement',
  purchase: 'Subscription Agreement',
  investmentAdvisory: 'Advisory Agreement',
};

export function agreementsRouter(book: AgreementBook): express.Router {
  const router = express.Router();
  router.get('/:token/:name', (req, res) => {
    // A malformed token skips the lookup and ends in the same 404 as an unknown one. The name
    // segment is never read; the token alone picks the document.
    const agreement = TOKEN.test(req.params.token) ? book.findByToken(req.params.token) : undefined;
    if (!agreement) {
      res.status(404).json({ error: 'Not found' });
      return;
    }
    // The address itself grants access, so no-referrer keeps it from being passed on by links
    // followed out of the document.
    res
      .status(200)
      .type('application/pdf')
      .set('Content-Disposition', 'inline; filename="document.pdf"')
      .set('X-Content-Type-Options', 'nosniff')
      .set('Cache-Control', 'private, no-store')
      .set('Referrer-Policy', 'no-referrer')
      .send(standInPdf(`${TITLES[agreement.type]} - stand-in of the local service`));
  });
  return router;
}

/** The address of a stored document at this service. */
export const agreementUrl = (serviceOrigin: string, agreement: StoredAgreement): string =>
  `${serviceOrigin}${AGREEMENTS_PATH}/${agreement.token}/document.pdf`;
