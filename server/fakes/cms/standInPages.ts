// Pages of the public web site, the CMS and the regulator's archive that the app opens in a browser,
// as plain stand-ins that name what they stand for.

import express from 'express';
import { escapeHtml, page } from '../../identity/html.ts';

/** A page with a heading and paragraphs; a paragraph given as [id, text] carries that element id. */
function standIn(res: express.Response, title: string, lines: (string | [string, string])[]): void {
  // Ids and texts can come straight from the request's address, so both are escaped here; callers
  // pass them raw.
  const paragraph = (line: string | [string, string]) =>
    typeof line === 'string'
      ? `<p>${escapeHtml(line)}</p>`
      : `<p id="${escapeHtml(line[0])}">${escapeHtml(line[1])}</p>`;
  res.type('html').send(page(title, `<h1>${escapeHtml(title)}</h1>${lines.map(paragraph).join('')}`));
}

/**
 * An undefined or empty title makes the page answer 404.
 */
export interface StandInLookups {
  offeringTitle(offeringId: string): string | undefined;
  documentTitle(assetId: string): string | undefined;
}

/**
 * Routes carry their full paths because cmsRouter mounts this router without a prefix, after its
 * own routes. Pages with a fixed text ignore the query, and those that echo an id put it in an
 * element of its own where a test or script can find it.
 */
export function standInPagesRouter(lookups: StandInLookups): express.Router {
  const router = express.Router();

  router.get('/research/artist/:artistId', (req, res) => {
    standIn(res, 'Artist research', ['Research page of the artist:', ['artistId', req.params.artistId]]);
  });

  // The element ids here and on the next two pages can be targets of address fragments, such as
  // #risks-of-investing, so renaming one breaks links that end in it.
  router.get('/about/disclosure', (_req, res) => {
    standIn(res, 'Important Disclosures', [
      'Investing involves risk, including the loss of the whole investment. Past performance is not indicative of future results.',
      [
        'risks-of-investing',
        'Risks of investing: art is illiquid, its prices can fall, and a painting may sell for less than it cost.',
      ],
    ]);
  });

  router.get('/about/synapsefi', (_req, res) => {
    standIn(res, 'Banking Partner Disclosures', [
      'Cash accounts are opened and held by our banking partner and its member banks, Members FDIC.',
      [
        'deposit-agreement',
        'Deposit Agreement: transfers, holds and statements follow the partner’s own terms.',
      ],
    ]);
  });

  router.get('/about/terms-of-use', (_req, res) => {
    standIn(res, 'Terms of Use', [
      'These terms govern your use of the Orvanta app and web site.',
      ['bank-details', 'Bank details shown in the app are for funding your own cash account only.'],
    ]);
  });

  router.get('/about/privacy', (_req, res) => {
    standIn(res, 'Privacy Policy', ['How Orvanta collects, uses and keeps your personal information.']);
  });

  router.get('/press/:slug', (req, res) => {
    // Accepts lower-case words and digits joined by single hyphens: "art-market" passes, while
    // "Art", "-art" and "art--market" answer 404. No list of known items is consulted.
    if (!/^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(req.params.slug)) {
      res.status(404).type('text').send('No such press item.');
      return;
    }
    standIn(res, 'Press item', ['Article or video of the press:', ['pressItem', req.params.slug]]);
  });

  // The regulator's company filings; the query is shown as text, never as markup.
  router.get('/cgi-bin/browse-edgar', (req, res) => {
    // Taken from the raw address rather than req.query, so the order of the keys and their
    // percent-encoding show as sent. Without a query the paragraph is empty.
    const query = req.originalUrl.split('?')[1] ?? '';
    standIn(res, 'Company filings', [
      "The securities regulator's filings of one company.",
      ['filingsQuery', query],
    ]);
  });

  router.get('/trading-partner/legal/hub', (_req, res) => {
    standIn(res, 'Trading partner legal', ["The trading partner's legal notices and disclosures."]);
  });

  // Express ignores a trailing slash by default, so the address without it is answered too.
  router.get('/custodian-legal/', (_req, res) => {
    standIn(res, 'Custodian legal', ["The brokerage custodian's legal notices."]);
  });

  router.get('/regulator/company-search', (_req, res) => {
    standIn(res, 'Company search', ["The securities regulator's search of company filings."]);
  });

  // Builds the handler for one kind of document, so both routes below share the lookup and its
  // 404. The kind serves as the heading and opens the sentence: "Offering Circular of the offering
  // …".
  const offeringDocument =
    (kind: string) => (req: express.Request<{ offeringId: string }>, res: express.Response) => {
      const title = lookups.offeringTitle(req.params.offeringId);
      if (!title) {
        res.status(404).type('text').send('No such offering.');
        return;
      }
      standIn(res, kind, [`${kind} of the offering "${title}" (${req.params.offeringId}).`]);
    };
  router.get('/documents/circulars/:offeringId', offeringDocument('Offering Circular'));
  router.get('/documents/operating-agreements/:offeringId', offeringDocument('Operating Agreement'));

  // No lookup is made here or for supplement circulars: whatever id or series the address names
  // gets a page that repeats it.
  router.get('/documents/agreements/:agreementId', (req, res) => {
    standIn(res, 'Subscription Agreement', [['agreementId', req.params.agreementId]]);
  });

  router.get('/documents/supplement-circulars/:series', (req, res) => {
    standIn(res, 'Supplement Circular', [`Supplement circular of the series "${req.params.series}".`]);
  });

  // The title found becomes the page's heading. cmsRouter's lookup returns titles only for assets
  // of type application/pdf, so the id of a picture answers 404 here even though the asset exists.
  router.get('/cms/documents/:assetId', (req, res) => {
    const title = lookups.documentTitle(req.params.assetId);
    if (!title) {
      res.status(404).type('text').send('No such document.');
      return;
    }
    standIn(res, title, [`Document ${req.params.assetId} of the CMS.`]);
  });

  return router;
}
