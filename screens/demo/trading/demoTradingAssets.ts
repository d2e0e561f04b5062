// Builders of the built-in trading offerings' CMS records: photo assets at the CMS's image service and
// comparable-sale entries. The photos' addresses are read from the settings once, as the constants are
// made, so the pictures come from whichever CMS host the build points at.
import { settings } from '@app/settings';

import type { DemoAsset, DemoComparableSale } from './demoTradingTypes';

/** When the built-in CMS entries were last edited. */
const EDITED = '2022-03-14T16:20:00.000Z';

/** The two auction houses of the built-in sale records. */
export const AUCTION_HOUSES = { halloway: 'Halloway & Finch', drouvel: 'Maison Drouvel' } as const;

/** The work's own photo, a portrait; the CMS serves it under the asset's id. */
export const WORK_PHOTO = { width: 1200, height: 1500 } as const;
/** A comparable sale's photo, square. */
export const SALE_PHOTO = { width: 800, height: 800 } as const;

export function demoPhoto(
  id: string,
  fileName: string,
  size: { width: number; height: number },
  title: string,
): DemoAsset {
  return {
    __typename: 'Asset',
    sys: { __typename: 'AssetSys', id, createdAt: EDITED, updatedAt: EDITED },
    contentType: 'image/jpeg',
    description: '',
    fileName,
    height: size.height,
    size: Math.round((size.width * size.height) / 4),
    title,
    url: `${settings.cmsAssetHost}/cms/images/${id}/${fileName}`,
    width: size.width,
  };
}

export type SaleSeed = {
  id: string;
  artworkTitle: string;
  artworkYearStart?: number | null;
  artworkYearEnd: number | null;
  auctionDate: string;
  auctionPlace: string | null;
  price: string;
};

/** A comparable sale of `authorName`'s work, with a photo of its own. */
export function demoSale(authorName: string, seed: SaleSeed): DemoComparableSale {
  const photoId = `demo-trading-sale-${seed.id}`;
  return {
    __typename: 'ArtworkReference',
    sys: { __typename: 'EntrySys', id: seed.id },
    artworkTitle: seed.artworkTitle,
    artworkYearEnd: seed.artworkYearEnd,
    artworkYearStart: seed.artworkYearStart ?? null,
    auctionDate: seed.auctionDate,
    auctionPlace: seed.auctionPlace,
    auctionUrl: null,
    authorName,
    dimensions: null,
    price: seed.price,
    promotionPhoto: demoPhoto(photoId, `${seed.id}.jpg`, SALE_PHOTO, seed.artworkTitle),
  };
}
