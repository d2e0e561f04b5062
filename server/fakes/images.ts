// Placeholder images of any size: /images/:width/:height?label=…

import express from 'express';
import { escapeHtml } from '../identity/html.ts';

const MAX_SIDE = 4000;

export function placeholderSvg(width: number, height: number, label: string): string {
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 8));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="#d9d2c5"/>
<text x="50%" y="50%" fill="#5b5348" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle">${escapeHtml(label)}</text>
</svg>`;
}

const side = (value: string | undefined): number | undefined => {
  if (!value || !/^\d{1,4}$/.test(value)) return undefined;
  const parsed = Number(value);
  return parsed >= 1 && parsed <= MAX_SIDE ? parsed : undefined;
};

export function imagesRouter(): express.Router {
  const router = express.Router();
  router.get('/:width/:height', (req, res) => {
    const width = side(req.params.width);
    const height = side(req.params.height);
    if (!width || !height) {
      res.status(400).json({ error: `width and height must be whole numbers from 1 to ${MAX_SIDE}` });
      return;
    }
    const label = typeof req.query.label === 'string' ? req.query.label.slice(0, 80) : `${width}×${height}`;
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=86400')
      .send(placeholderSvg(width, height, label));
  });
  return router;
}
