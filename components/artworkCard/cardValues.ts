// What the offering card derives from an offering, its artwork and the artist's metrics. All of it is
// recomputed on every drawing; nothing here keeps state.
import { settings } from '@app/settings';
import { SUPPLEMENT_CIRCULAR_OFFERINGS } from '@components/images/linkConstants';

import type { CardArtwork, CardMetrics, CardOffering } from './cardTypes';

/** Only an artwork offering has an artwork; any other kind reads as having none. */
export function artworkOf(offering: CardOffering | null | undefined): CardArtwork | null {
  if (!offering || offering.__typename !== 'ArtworkOffering') return null;
  return offering.artwork ?? null;
}

/** A CMS address comes without a scheme (it begins with two slashes). */
export function withCmsScheme(url: string): string {
  return `${settings.cmsAssetScheme}${url}`;
}

export function pictureAddress(artwork: CardArtwork | null): string {
  return withCmsScheme(artwork?.promotionPhoto?.url ?? '');
}

/** The artwork's media for the full-screen viewer, in their order; media without an address are left out. */
export function galleryList(artwork: CardArtwork | null): string[] {
  return (artwork?.artworkMedia ?? [])
    .map((asset) => asset?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url) => `${withCmsScheme(url)}?w=400&h=400`);
}

export function dealSheetAddress(artwork: CardArtwork | null): string | null {
  return artwork?.dealSheets ? withCmsScheme(artwork.dealSheets.url ?? '') : null;
}

/**
 * The artist's page in the research section of the public web site. The id comes from outside the app,
 * so it is sent as one path segment, whatever characters it holds.
 */
export function researchPageAddress(
  artistId: string | null | undefined,
  artwork: CardArtwork | null,
): string {
  const id = artistId || artwork?.researchArtistId || '';
  return `${settings.publicWebSiteUrl}/research/artist/${encodeURIComponent(id)}`;
}

export function supplementCircularAddress(offering: CardOffering | null | undefined): string | null {
  const key = offering?.legalName ?? '';
  return Object.prototype.hasOwnProperty.call(SUPPLEMENT_CIRCULAR_OFFERINGS, key)
    ? SUPPLEMENT_CIRCULAR_OFFERINGS[key]
    : null;
}

/** The commentary plays instead of the artwork's video when there is one. */
export function videoAddress(artwork: CardArtwork | null): string {
  if (artwork?.videoCommentary) return artwork.videoCommentary.url ?? '';
  return artwork?.videoLink ?? '';
}

function yearOf(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? '' : String(parsed.getFullYear());
}

/** " (2001-2019)"; each year is empty when its date is absent, so no metrics give " (-)". */
export function sharpePeriodText(metrics: CardMetrics | null | undefined): string {
  return ` (${yearOf(metrics?.firstPairEffectiveDate)}-${yearOf(metrics?.lastPairEffectiveDate)})`;
}

/** Only a recorded, non-zero progress above 0.9998 counts as sold out. */
export function isSoldOut(offering: CardOffering | null | undefined): boolean {
  const progress = offering?.cachedStats?.progress;
  return typeof progress === 'number' && progress !== 0 && progress > 0.9998;
}

export function twoDecimals(value: number): string {
  return value.toFixed(2);
}
