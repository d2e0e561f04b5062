// The offerings on the service and the artworks behind them, with their assets, order minimums and the
// CMS's about pages. Reads hand out copies.

import { MINIMUM_PURCHASE_AMOUNT } from '../fixtures/offerings.ts';
import {
  type AboutPageRecord,
  aboutPageFixtures,
  memberMinimumPurchaseAmounts,
} from '../fixtures/offeringPages.ts';
import type { ArtworkRecord, AssetRecord, OfferingList, OfferingRecord } from './records.ts';

export class OfferingCatalogue {
  private offerings: OfferingRecord[] = [];
  private artworks = new Map<string, ArtworkRecord>();

  reset(offerings: OfferingRecord[], artworks: ArtworkRecord[]): void {
    this.offerings = offerings;
    this.artworks = new Map(artworks.map((artwork) => [artwork.id, artwork]));
  }

  findOffering(id: string): OfferingRecord | undefined {
    const record = this.offerings.find((offering) => offering.id === id);
    return record && structuredClone(record);
  }

  /** Every offering, in seed order. */
  allOfferings(): OfferingRecord[] {
    return structuredClone(this.offerings);
  }

  /** The offerings of one of the home tab's lists, in seed order. */
  offeringsIn(list: OfferingList): OfferingRecord[] {
    return structuredClone(this.offerings.filter((offering) => offering.lists.includes(list)));
  }

  highlightedOfferings(): OfferingRecord[] {
    return structuredClone(this.offerings.filter((offering) => offering.highlighted));
  }

  /** Replaces the seeded offerings, for tests that need lists of their own. */
  replaceOfferings(records: readonly OfferingRecord[]): void {
    this.offerings = structuredClone([...records]);
  }

  /** Adds CMS artworks (or replaces those of the same id), for scenarios that need works of their own. */
  addArtworks(records: readonly ArtworkRecord[]): void {
    for (const record of records) this.artworks.set(record.id, structuredClone(record));
  }

  /** Any asset of the seeded artworks: photos, portraits, media, documents, videos. */
  findAsset(id: string): AssetRecord | undefined {
    for (const artwork of this.artworks.values()) {
      const assets = [
        artwork.promotionPhoto,
        artwork.authorPortrait,
        artwork.dealSheets,
        artwork.videoCommentary,
        ...artwork.artworkMedia,
        ...artwork.comparableSales.map((sale) => sale.promotionPhoto),
      ];
      const found = assets.find((asset) => asset?.id === id);
      if (found) return structuredClone(found);
    }
    return undefined;
  }

  findArtwork(id: string): ArtworkRecord | undefined {
    const record = this.artworks.get(id);
    return record && structuredClone(record);
  }

  /** The smallest order this member may place in this offering, in cents. */
  minimumPurchaseAmount(userId: string, offeringId: string): number {
    const own = memberMinimumPurchaseAmounts.find(
      (entry) => entry.userId === userId && entry.offeringId === offeringId,
    );
    return own?.minimumAmount ?? MINIMUM_PURCHASE_AMOUNT;
  }

  /** The CMS's about pages whose slug is the one given. */
  aboutPagesWithSlug(slug: string): AboutPageRecord[] {
    return structuredClone(aboutPageFixtures.filter((page) => page.slug === slug));
  }
}
