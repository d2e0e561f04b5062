// The artists the welcome page names as most sought after, with their median repeat-sale appreciation.
import { settings } from '@app/settings';

export type PopularArtist = {
  /** The thumbnail's address at the CMS. */
  img: string;
  name: string;
  /** Life dates: "(b. 1967)" for a living artist, "(1931–2004)" otherwise. */
  subtitle: string;
  /** Median artist appreciation rate, as a fraction. */
  median: number;
  comments: number;
  likes: number;
  researchArtistId: string;
};

const thumbnail = (slug: string) => `${settings.cmsAssetHost}/cms/images/welcome-artist-${slug}/${slug}.jpg`;

function artist(
  name: string,
  subtitle: string,
  median: number,
  comments: number,
  likes: number,
): PopularArtist {
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return { img: thumbnail(slug), name, subtitle, median, comments, likes, researchArtistId: slug };
}

export const POPULAR_ARTISTS: readonly PopularArtist[] = [
  artist('Hanne Osterval', '(b. 1967)', 0.4029, 38, 412),
  artist('Bruno Castellet', '(1931–2004)', 0.2614, 21, 305),
  artist('Mirela Drachova', '(b. 1979)', 0.2237, 17, 268),
  artist('Teodor Ashgrove', '(1928–1987)', 0.1896, 44, 390),
  artist('Lucia Fennimore', '(b. 1958)', 0.1642, 12, 187),
  artist('Kasimir Rodell', '(1940–2011)', 0.1396, 9, 143),
  artist('Aurelie Montrand', '(b. 1985)', 0.1127, 6, 98),
  artist('Gideon Halvorsen', '(1919–1998)', 0.0762, 14, 121),
];

/** A median as a percent with two decimals and a blank before the sign: 0.0762 gives "7.62 %". */
export function formatMedian(median: number): string {
  return `${(median * 100).toFixed(2)} %`;
}
