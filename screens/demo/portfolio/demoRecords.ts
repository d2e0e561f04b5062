// Record makers shared by the demo portfolio's built-in data: CMS-style ids, assets on the CMS image
// service and comparable sales, each with the `__typename` the live answers carry.
import { settings } from '@app/settings';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A CMS-style entry id of 22 letters and digits, the same for the same seed. */
export function cmsId(seed: string, length = 22): string {
  let state = 2166136261;
  for (const character of seed) state = Math.imul(state ^ character.charCodeAt(0), 16777619) >>> 0;
  let id = '';
  for (let index = 0; index < length; index += 1) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    id += ALPHABET[state % ALPHABET.length];
  }
  return id;
}

const EDITED = '2022-05-02T14:21:07.000Z';

export type DemoAsset = {
  __typename: 'Asset';
  sys: { __typename: 'AssetSys'; id: string; createdAt: string; updatedAt: string };
  contentType: string;
  description: string | null;
  fileName: string;
  height: number;
  size: number;
  title: string;
  url: string;
  width: number;
};

/** A picture of the CMS image service, its address without a scheme. */
export function demoAsset(
  seed: string,
  fileName: string,
  width: number,
  height: number,
  title: string,
): DemoAsset {
  const id = cmsId(`asset:${seed}`);
  return {
    __typename: 'Asset',
    sys: { __typename: 'AssetSys', id, createdAt: EDITED, updatedAt: EDITED },
    contentType: 'image/jpeg',
    description: seed.length % 2 === 0 ? '' : null,
    fileName,
    height,
    size: width * height,
    title,
    url: `${settings.cmsAssetHost}/cms/images/${id}/${fileName}`,
    width,
  };
}

export type DemoSale = {
  __typename: 'ArtworkReference';
  auctionDate: string;
  price: string;
  sys: { __typename: 'EntrySys'; id: string };
};

const PRICE_FORMS = [(text: string) => `$${text}`, (text: string) => `$ ${text}`, (text: string) => text];

/** Whole dollars as the CMS editors write them: with "$", "$ " or nothing before the grouped figure. */
export function saleOf(seed: string, auctionDate: string, dollars: number, form: number): DemoSale {
  const grouped = dollars.toLocaleString('en-US');
  return {
    __typename: 'ArtworkReference',
    auctionDate,
    price: form < 0 ? String(dollars) : (PRICE_FORMS[form % PRICE_FORMS.length] ?? String)(grouped),
    sys: { __typename: 'EntrySys', id: cmsId(`sale:${seed}`) },
  };
}

/** The record and everything in it frozen, so that no reader can change the built-in data for the next. */
export function frozen<T>(record: T): T {
  if (record !== null && typeof record === 'object' && !Object.isFrozen(record)) {
    Object.freeze(record);
    for (const value of Object.values(record)) frozen(value);
  }
  return record;
}
