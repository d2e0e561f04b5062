// The CMS's media and the outside pages the app opens, served by the local service:
//   /cms/images/:assetId/:fileName?w&h&fit&fm   pictures of any asset, resized and encoded as asked
//   /cms/delivery/spaces/:space/assets/:id   asset records of the content-delivery endpoint (delivery.ts)
//   /cms/videos/orvanta-4s.mp4                   the 4 s H.264 video (byte ranges answered)
//   /cms/welcome/:slug.mp4, /cms/welcome/:slug.jpg   the welcome videos (the same short file) and stills
//   /cms/spotlights/:name.svg, .png             the portfolio's spotlight pictures: a drawing and a picture
//   /cms/documents/:assetId                      deal sheets and other documents (stand-in pages)
//   /videos/pages/:id?autoplay=1                 video pages; on both origins, plain and HTTPS
//   /static-images/resize/:width/*               the price-data works' pictures
//   /research/artist/:id, /about/disclosure, /documents/…   stand-ins of the web site and the archive
//   /press/:slug, /regulator/company-search      stand-ins of the press items and the regulator's search

import express from 'express';
import { fileURLToPath } from 'node:url';
import type { AssetRecord } from '../../offerings/records.ts';
import { SPOTLIGHT_SVG } from '../../fixtures/portfolios.ts';
import { cmsDeliveryRouter, CMS_DELIVERY_PATH, feedAssetSize } from './delivery.ts';
import { cmsImagesRouter, sendRendition } from './images.ts';
import { standInPagesRouter, type StandInLookups } from './standInPages.ts';
import { videoPageHtml } from './videoPage.ts';

const VIDEO_FILE = fileURLToPath(new URL('./media/orvanta-4s.mp4', import.meta.url));

/** The welcome section's videos, by the slug of their addresses: /cms/welcome/<slug>.mp4 and its still <slug>.jpg. */
export const WELCOME_VIDEOS = [
  'unlocking-the-art-market',
  'how-we-select-paintings',
  'comparing-investing-platforms',
  'who-is-orvanta',
] as const;
const WELCOME_STILL = { width: 600, height: 880 };

/**
 * The welcome page's built-in pictures at the CMS: the popular artists' thumbnails
 * ("welcome-artist-<slug>") and the press items' pictures ("welcome-press-<slug>").
 */
export function welcomePictureSize(assetId: string): { width: number; height: number } | undefined {
  const [, kind] = /^welcome-(artist|press)-[a-z0-9]+(?:-[a-z0-9]+)*$/.exec(assetId) ?? [];
  if (kind === 'artist') return { width: 200, height: 200 };
  if (kind === 'press') return { width: 640, height: 320 };
  return undefined;
}

/**
 * The demo Trading tab's built-in pictures: its works' photos ("demo-trading-work-<slug>", portrait) and
 * their comparable sales' photos ("demo-trading-sale-<entry id>", square).
 */
export function demoTradingPictureSize(assetId: string): { width: number; height: number } | undefined {
  if (/^demo-trading-work-[a-z0-9]+(?:-[a-z0-9]+)*$/.test(assetId)) return { width: 1200, height: 1500 };
  if (/^demo-trading-sale-[A-Za-z0-9]{22}$/.test(assetId)) return { width: 800, height: 800 };
  return undefined;
}

export interface CmsDeps extends Omit<StandInLookups, 'documentTitle'> {
  findAsset(assetId: string): AssetRecord | undefined;
  appOrigin: string;
}

const sendVideo = (res: express.Response, next: express.NextFunction) =>
  res.sendFile(
    VIDEO_FILE,
    { acceptRanges: true, maxAge: '1d', headers: { 'Content-Type': 'video/mp4' } },
    (error) => {
      const aborted = (error as NodeJS.ErrnoException | undefined)?.code === 'ECONNABORTED';
      if (error && !aborted && !res.headersSent) next(error);
    },
  );

export function cmsRouter(deps: CmsDeps): express.Router {
  const router = express.Router();
  const sizeOf = (assetId: string) => {
    const asset = deps.findAsset(assetId);
    return asset?.path && asset.width && asset.height
      ? { width: asset.width, height: asset.height }
      : (welcomePictureSize(assetId) ?? demoTradingPictureSize(assetId) ?? feedAssetSize(assetId));
  };
  router.use('/cms/images', cmsImagesRouter(sizeOf));
  router.use(CMS_DELIVERY_PATH, cmsDeliveryRouter());

  router.get('/cms/videos/orvanta-4s.mp4', (_req, res, next) => sendVideo(res, next));
  router.get('/cms/welcome/:file', (req, res, next) => {
    const [, slug, extension] = /^([a-z-]+)\.(mp4|jpg)$/.exec(req.params.file) ?? [];
    if (!slug || !WELCOME_VIDEOS.some((known) => known === slug)) {
      res.status(404).type('text').send('No such welcome video.');
      return;
    }
    if (extension === 'mp4') {
      sendVideo(res, next);
      return;
    }
    sendRendition(res, `welcome-${slug}`, WELCOME_STILL, req.query);
  });

  router.get('/cms/spotlights/:file', (req, res) => {
    const [, name, extension] = /^([a-z-]+)\.(svg|png)$/.exec(req.params.file) ?? [];
    if (!name) {
      res.status(404).type('text').send('No such spotlight picture.');
    } else if (extension === 'svg') {
      // Exactly this type, without a character set: the app draws only that type as a vector drawing.
      res.set('Content-Type', 'image/svg+xml').send(Buffer.from(SPOTLIGHT_SVG));
    } else {
      sendRendition(res, `spotlight-${name}`, { width: 240, height: 240 }, { ...req.query, fm: 'png' });
    }
  });

  router.get('/videos/pages/:id', (req, res) => {
    res
      .set('Content-Security-Policy', `frame-ancestors ${deps.appOrigin}`)
      .type('html')
      .send(videoPageHtml(`Video ${req.params.id}`, deps.appOrigin));
  });

  router.get('/static-images/resize/:width/*path', (req, res) => {
    const path = ([] as string[]).concat(req.params.path).join('/');
    sendRendition(res, `work-${path}`, { width: 4, height: 3 }, { w: req.params.width });
  });

  router.use(
    standInPagesRouter({
      offeringTitle: deps.offeringTitle,
      documentTitle: (assetId) => {
        const asset = deps.findAsset(assetId);
        return asset?.contentType === 'application/pdf' ? asset.title : undefined;
      },
    }),
  );
  return router;
}
