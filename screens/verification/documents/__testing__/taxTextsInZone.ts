// Prints the consolidated statement's and the K-1 statement's texts for each date-time given on the
// command line, as the process's time zone (TZ) reads them.
import { taxDocumentTexts } from '../documentTexts';

const entity = { id: 'e1', type: 'personal', legalName: 'Maren Holt', info: null };
const texts = process.argv.slice(2).map((createdAt) => ({
  consolidated: taxDocumentTexts({ type: 'consolidatedTaxStatement', createdAt }, entity, undefined),
  k1: taxDocumentTexts({ type: 'k1Statement', createdAt }, entity, undefined).subtitle,
}));
process.stdout.write(JSON.stringify(texts));
