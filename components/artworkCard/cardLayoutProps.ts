import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardActions } from './useCardActions';
import type { CardArtwork, CardItem, CardMetrics, CardOffering } from './cardTypes';

/**
 * What the card hands the invest button it is given. The button starts the purchase, which the purchase
 * area owns, so the card's caller passes it in rather than the kit reaching up for it.
 */
export type CardInvestButtonProps = {
  offeringId: string;
  offering: CardOffering | null;
  isOfferingSoldOut: boolean;
  /** Tag of the button's log lines. */
  LogTitle: string;
  customStyle?: StyleProp<ViewStyle>;
  newDealCard?: boolean;
};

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
  InvestButton: ComponentType<CardInvestButtonProps>;
};
