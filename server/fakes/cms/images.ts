// The CMS's image service: /cms/images/:assetId/:fileName with the resize keys w, h and fit and the
// format key fm (jpg or png). Each asset is drawn in a flat colour of its own at the size asked for.

import express from 'express';
import { createHash } from 'node:crypto';
import { flatJpeg, flatPng, type Rgb } from './rasterImages.ts';

export const MAX_SIDE = 4000;
/** Fits that fill the asked box exactly; without one the picture keeps its proportions inside the box. */
const BOX_FITS = new Set(['fill', 'pad', 'crop', 'thumb', 'scale']);

export interface ImageSize {
  width: number;
  height: number;
}

export class BadImageRequest extends Error {}

function side(raw: unknown, name: string): number | undefined {
  if (raw === undefined) return undefined;
  if (typeof raw !== 'string' || !/^\d{1,4}$/.test(raw) || Number(raw) < 1 || Number(raw) > MAX_SIDE) {
    throw new BadImageRequest(`${name} must be a whole number from 1 to ${MAX_SIDE}`);
  }
  return Number(raw);
}

/** The size of the rendition asked for by w, h and fit, from the picture's own size. */
export function renditionSize(natural: ImageSize, query: Record<string, unknown>): ImageSize {
  const w = side(query.w, 'w');
  const h = side(query.h, 'h');
  const fit = query.fit;
  if (fit !== undefined && (typeof fit !== 'string' || !BOX_FITS.has(fit))) {
    throw new BadImageRequest(`fit must be one of ${[...BOX_FITS].join(', ')}`);
  }
  const ratio = natural.width / natural.height;
  const clamp = (value: number) => Math.min(MAX_SIDE, Math.max(1, Math.round(value)));
  if (w && h) {
    if (fit) return { width: w, height: h };
    const scale = Math.min(w / natural.width, h / natural.height);
    return { width: clamp(natural.width * scale), height: clamp(natural.height * scale) };
  }
  if (w) return { width: w, height: clamp(w / ratio) };
  if (h) return { width: clamp(h * ratio), height: h };
  return { width: clamp(natural.width), height: clamp(natural.height) };
}

const colourOf = (id: string): Rgb => {
  const [r = 0, g = 0, b = 0] = createHash('sha256').update(id).digest();
  // Muted tones, like paintings photographed on a wall.
  return [96 + (r % 128), 88 + (g % 128), 80 + (b % 128)];
};

/** Answers the rendition of a picture that w, h, fit and fm ask for; 400 for what it cannot make. */
export function sendRendition(
  res: express.Response,
  pictureId: string,
  natural: ImageSize,
  query: Record<string, unknown>,
): void {
  try {
    const { width, height } = renditionSize(natural, query);
    const format = query.fm ?? 'jpg';
    const colour = colourOf(pictureId);
    if (format !== 'jpg' && format !== 'jpeg' && format !== 'png')
      throw new BadImageRequest('fm must be jpg or png');
    res.set('Cache-Control', 'public, max-age=86400');
    if (format === 'png') res.type('image/png').send(flatPng(width, height, colour));
    else res.type('image/jpeg').send(flatJpeg(width, height, colour));
  } catch (error) {
    if (!(error instanceof BadImageRequest)) throw error;
    res.status(400).json({ error: error.message });
  }
}

export function cmsImagesRouter(findSize: (assetId: string) => ImageSize | undefined): express.Router {
  const router = express.Router();
  router.get('/:assetId/:fileName', (req, res) => {
    const natural = findSize(req.params.assetId);
    if (!natural) {
      res.status(404).json({ error: 'No such picture.' });
      return;
    }
    sendRendition(res, req.params.assetId, natural, req.query);
  });
  return router;
}
