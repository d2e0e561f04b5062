// Serves a signed document's PDF at its secret address.

import express from 'express';

import type { AgreementBook } from './agreementBook.ts';
import type { StoredAgreement } from './records.ts';

export const AGREEMENTS_PATH = '/signed-agreements';

const TOKEN = /^[A-Za-z0-9_-]{32}$/;

const TITLES: Readonly<Record<StoredAgreement['type'], string>> = {
  W9: 'Form W-9',
  W8BEN: 'Form W-8BEN',
  k1Statement: 'Schedule K-1',
  consolidatedTaxStatement: 'Consolidated Tax Statement',
  payout: 'Payout Statement',
  purchase: 'Subscription Agreement',
  investmentAdvisory: 'Advisory Agreement',
};

/** A one-page PDF naming the document: a stand-in for the real paper. */
export function standInPdf(title: string): Buffer {
  const text = `(${title.replace(/[()\\]/g, '')} - stand-in of the local service)`;
  const content = `BT /F1 18 Tf 72 720 Td ${text} Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function agreementsRouter(book: AgreementBook): express.Router {
  const router = express.Router();
  router.get('/:token/:name', (req, res) => {
    const agreement = TOKEN.test(req.params.token) ? book.findByToken(req.params.token) : undefined;
    if (!agreement) {
      res.status(404).json({ error: 'Not found' });
      return;
    }
    res
      .status(200)
      .type('application/pdf')
      .set('Content-Disposition', 'inline; filename="document.pdf"')
      .set('X-Content-Type-Options', 'nosniff')
      .set('Cache-Control', 'private, no-store')
      .set('Referrer-Policy', 'no-referrer')
      .send(standInPdf(TITLES[agreement.type]));
  });
  return router;
}

/** The address of a stored document at this service. */
export const agreementUrl = (serviceOrigin: string, agreement: StoredAgreement): string =>
  `${serviceOrigin}${AGREEMENTS_PATH}/${agreement.token}/document.pdf`;
