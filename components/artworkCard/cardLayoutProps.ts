import type { CardActions } from './useCardActions';
import type { CardArtwork, CardItem, CardMetrics, CardOffering } from './cardTypes';

/** What the card hands either of its layouts. */
export type CardLayoutProps = {
  item: CardItem;
  offering: CardOffering | null;
  artwork: CardArtwork | null;
  metrics: CardMetrics | null;
  metricsLoading: boolean;
  actions: CardActions;
  /** False for the card's first 500 ms: video controls stay disabled until then. */
  ready: boolean;
  loading: boolean;
  imageHeight?: number;
  isPurchased: boolean;
  showVideoButtonSpinner: boolean;
  supplementMenuOpen: boolean;
  toggleSupplementMenu: () => void;
  imageViewerOpen: boolean;
  setImageViewerOpen: (open: boolean) => void;
  onOpenAppreciation: () => void;
  openPreAuctionEstimateModal: () => void;
  disableVideo: boolean;
  isQuickFlowUsed: boolean;
};
