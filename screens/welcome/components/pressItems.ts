// What the press wrote about the service: the articles and videos the welcome page links to.
import { settings } from '@app/settings';

export type PressItem = {
  /** The article's or video's address at the outlet. */
  url: string;
  title: string;
  /** The CMS asset id of the item's picture. */
  imageLink: string;
  /** The item's picture at the CMS. */
  imageUrl: string;
};

function item(slug: string, title: string): PressItem {
  const imageLink = `welcome-press-${slug}`;
  return {
    url: `${settings.pressSiteUrl}/${slug}`,
    title,
    imageLink,
    imageUrl: `${settings.cmsAssetHost}/cms/images/${imageLink}/${slug}.jpg`,
  };
}

export const PRESS_ITEMS: readonly PressItem[] = [
  item('fathom-shares-of-masterpieces', 'Fathom: Shares of masterpieces, a few hundred dollars at a time'),
  item('ledger-post-art-as-an-asset', 'The Ledger Post: Is blue-chip art the next asset class for everyone?'),
  item('kbx-market-hour-interview', 'KBX Market Hour: the founders on fractional art investing'),
  item('q7-news-paintings-on-your-phone', 'Q7 News: Buying a slice of a painting from your phone'),
  item('arcadia-weekly-collectors-new-guard', 'Arcadia Weekly: The new guard of art collectors'),
  item('meridian-secondary-market-for-art', 'Meridian: A secondary market for shares of paintings'),
  item('nv-daily-art-beats-inflation', 'NV Daily: Why some investors turn to art when prices rise'),
];
