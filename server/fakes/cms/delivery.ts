// The CMS's content-delivery endpoint, as far as the app reads it: asset records by id,
//   GET /cms/delivery/spaces/:space/assets/:assetId?access_token=…
// answered only for the configured space and token. An unknown asset answers the CMS's error record,
// which has no `fields`. File addresses are protocol-relative ("//host/cms/images/…"), as the CMS
// writes them, and point at this service's image fake.
import express from 'express';
import { FEED_ASSETS } from '../../fixtures/feedActivities.ts';

export const CMS_DELIVERY_PATH = '/cms/delivery';
/** The development space and read-only delivery token; the app's settings hold the same defaults. */
export const CMS_SPACE_ID = process.env.CMS_SPACE_ID || 'orvanta-local';
export const CMS_DELIVERY_TOKEN =
  process.env.CMS_DELIVERY_TOKEN || '5e0d1c7a9b3f42e8a6d4c2b0f1e3d5c7a9b8e6f4d2c0b1a3e5f7d9c8b6a4e2f0';

/** The own size of a feed picture, for the image fake. */
export const feedAssetSize = (assetId: string): { width: number; height: number } | undefined => {
  const asset = Object.hasOwn(FEED_ASSETS, assetId) ? FEED_ASSETS[assetId] : undefined;
  return asset && { width: asset.width, height: asset.height };
};

export function cmsDeliveryRouter(): express.Router {
  const router = express.Router();
  router.get('/spaces/:space/assets/:assetId', (req, res) => {
    if (req.params.space !== CMS_SPACE_ID || req.query.access_token !== CMS_DELIVERY_TOKEN) {
      res
        .status(401)
        .json({ sys: { type: 'Error', id: 'AccessTokenInvalid' }, message: 'The access token is invalid.' });
      return;
    }
    const { assetId } = req.params;
    const asset = Object.hasOwn(FEED_ASSETS, assetId) ? FEED_ASSETS[assetId] : undefined;
    if (!asset) {
      res
        .status(404)
        .json({ sys: { type: 'Error', id: 'NotFound' }, message: 'The resource could not be found.' });
      return;
    }
    res.json({
      sys: { id: assetId, type: 'Asset' },
      fields: {
        title: asset.title,
        file: {
          url: `//${req.get('host')}/cms/images/${encodeURIComponent(assetId)}/${encodeURIComponent(assetId)}.png`,
          contentType: 'image/png',
          details: { image: { width: asset.width, height: asset.height } },
        },
      },
    });
  });
  return router;
}
