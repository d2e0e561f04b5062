// Serves the stand-ins of the banking partner's statement files. Their addresses open in a browser,
// without the member's token, so each carries the key the service handed out with the statement.

import express from 'express';
import { standInPdf } from '../standInPdf.ts';
import type { CashBook } from './cashBook.ts';

const FILE_NAME = /^([A-Za-z0-9-]+)\.(pdf|csv)$/;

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
    res.type('application/pdf').send(standInPdf(title));
  });
  return router;
}
