// What the carousel hands each offering card.
import type { SelectionRecord } from '@screens/home/offerings/offeringOrder';

import type { PriceDataClient } from './priceDataClient';

export type ArtworkCardProps = {
  item: SelectionRecord;
  imageHeight?: number;
  onOpenAppreciation: () => void;
  openPreAuctionEstimateModal: () => void;
  researchClient: PriceDataClient;
  loading: boolean;
  /**
   * All four arguments are strings, so the compiler does not notice two of them swapped.
   */
  setVideoProps: (link: string, artworkTitle: string, artistName: string, offeringId: string) => void;
  showVideoButtonSpinner: boolean;
  setShowVideoButtonSpinner: (flag: boolean) => void;
  showNewDealCard: boolean;
  /**
   * Takes precedence over item.highlighted: ArtworkCard shows PURCHASED in place of NEW.
   */
  isPurchased: boolean;
};
