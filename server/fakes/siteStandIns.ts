// Stand-ins for pages of the public web site and for the welcome section's media, so that links and
// videos of the home tab lead somewhere in development and tests: the artist research pages, the
// important disclosures, and the four introductory videos with their stills.

import express from 'express';

import { VIDEO_FILE_PATH } from '../fixtures/artworks.ts';
import { escapeHtml } from '../identity/html.ts';

const WELCOME_SLUGS = new Set([
  'unlocking-the-art-market',
  'how-we-select-paintings',
  'comparing-investing-platforms',
  'who-is-orvanta',
]);

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

export function siteStandInsRouter(): express.Router {
  const router = express.Router();
  router.get('/research/artist/:artistId', (req, res) => {
    res.type('html').send(page('Artist research', `<p id="artistId">${escapeHtml(req.params.artistId)}</p>`));
  });
  router.get('/about/disclosure', (_req, res) => {
    res
      .type('html')
      .send(
        page(
          'Important Disclosures',
          '<p>Investing involves risk. This page stands in for the disclosures.</p>',
        ),
      );
  });
  // Every introductory video is the CMS fake's short file; every still a placeholder picture.
  router.get('/cms/welcome/:file', (req, res) => {
    const match = /^([a-z-]+)\.(mp4|jpg)$/.exec(req.params.file);
    if (!match || !WELCOME_SLUGS.has(match[1])) {
      res.status(404).end();
      return;
    }
    res.redirect(
      302,
      match[2] === 'mp4' ? VIDEO_FILE_PATH : `/images/400/550?label=${encodeURIComponent(match[1])}`,
    );
  });
  return router;
}
