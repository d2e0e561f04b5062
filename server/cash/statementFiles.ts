// Serves the stand-ins of the banking partner's statement files. Their addresses open in a browser,
// without the member's token, so each carries the key the service handed out with the statement.

import express from 'express';
import type { CashBook } from './cashBook.ts';

const FILE_NAME = /^([A-Za-z0-9-]+)\.(pdf|csv)$/;

/** A one-page PDF naming the statement's period; no real figures. */
function statementPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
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
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function statementFilesRouter(cash: () => CashBook): express.Router {
  const router = express.Router();
  router.get('/:file', (req, res) => {
    const match = FILE_NAME.exec(req.params.file);
    const key = typeof req.query.key === 'string' ? req.query.key : '';
    const statement = match?.[1] ? cash().statementByFileKey(match[1], key) : undefined;
    if (!statement) {
      res.status(404).type('text').send('No such statement.');
      return;
    }
    const title = `Cash account statement ${statement.dateStart.slice(0, 10)} to ${statement.dateEnd.slice(0, 10)}`;
    res.set('Cache-Control', 'private, no-store').set('X-Content-Type-Options', 'nosniff');
    if (match?.[2] === 'csv') {
      res
        .type('text/csv')
        .send(`statement,dateStart,dateEnd\n${statement.id},${statement.dateStart},${statement.dateEnd}\n`);
      return;
    }
    res.type('application/pdf').send(statementPdf(title));
  });
  return router;
}
