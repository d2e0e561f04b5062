// The properties of the page's view event.

export type ViewedOffering = {
  id?: string | null;
  cachedStats?: { displayProgress?: number | null } | null;
};

export type ViewedArtwork = { authorName?: string | null; artworkTitle?: string | null } | null;

/** The sold share as a whole percentage without its sign, at most "99"; empty when nothing is sold. */
export function progressText(offering: ViewedOffering): string {
  const fraction = offering.cachedStats?.displayProgress;
  if (typeof fraction !== 'number' || fraction === 0 || Number.isNaN(fraction)) return '';
  return String(Math.round(Math.min(0.99, fraction) * 100));
}

export function viewEventProperties(offering: ViewedOffering, artwork: ViewedArtwork) {
  return {
    offeringId: offering.id ?? '',
    artistName: artwork?.authorName ?? '',
    artworkTitle: artwork?.artworkTitle ?? '',
    progress: progressText(offering),
  };
}
