// The card of one offering in the home lists: it loads the full offering and the artist's figures, and
// draws the classic layout or the new deal card. Its module also gives other screens the card's
// constants and the metric rows' spinner.
import type { ApolloClient } from '@apollo/client';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { BORDER_RADIUS } from './cardConstants';
import type { CardInvestButtonProps } from './cardLayoutProps';
import type { CardItem, SetVideoProps } from './cardTypes';
import { ClassicCard } from './ClassicCard';
import { NewDealCard } from './NewDealCard';
import { useCardActions } from './useCardActions';
import { useCardData } from './useCardData';

export { ActivityIndicatorSection } from './ActivityIndicatorSection';
export { ALL_ART_DEFAULT, BORDER_RADIUS, SEP_500_DEFAULT } from './cardConstants';
export type { CardInvestButtonProps } from './cardLayoutProps';
export type { CardItem, SetVideoProps } from './cardTypes';

/** Video controls stay disabled this long after a card first shows. */
export const CARD_READY_DELAY_MS = 500;

/**
 * The caller owns the video state. The card only passes `setVideoProps` and
 * `setShowVideoButtonSpinner` on to useCardActions, and `showVideoButtonSpinner` to the layout.
 * The card itself holds just the ready flag, the supplement menu and the picture viewer.
 */
export type ArtworkCardProps = {
  item: CardItem;
  imageHeight?: number;
  onOpenAppreciation: () => void;
  openPreAuctionEstimateModal: () => void;
  researchClient: ApolloClient;
  loading: boolean;
  setVideoProps: SetVideoProps;
  showVideoButtonSpinner: boolean;
  setShowVideoButtonSpinner: (flag: boolean) => void;
  showNewDealCard: boolean;
  isPurchased: boolean;
  disableVideo?: boolean;
  isQuickFlowUsed?: boolean;
  /** The purchase area's invest button, drawn under the picture. */
  InvestButton: ComponentType<CardInvestButtonProps>;
};

/**
 * Starts false and turns true once per mount. The empty dependency list keeps re-renders from
 * restarting the timer, and the cleanup cancels it when the card unmounts before the delay has run
 * out.
 */
function useReadyFlag(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CARD_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

export function ArtworkCard({
  item,
  imageHeight,
  onOpenAppreciation,
  openPreAuctionEstimateModal,
  researchClient,
  loading,
  setVideoProps,
  showVideoButtonSpinner,
  setShowVideoButtonSpinner,
  showNewDealCard,
  isPurchased,
  disableVideo = false,
  isQuickFlowUsed = false,
  InvestButton,
}: ArtworkCardProps) {
  // This and the hooks below must stay above the early return further down. React matches hooks by
  // call order, so a render that stopped at the spinner would otherwise run fewer of them than the
  // next one.
  const { offering, artwork, offeringLoading, artistId, metrics, metricsLoading } = useCardData(
    item.id,
    researchClient,
  );
  // The delay counts from the card's mount, not from the moment the layout appears. If the
  // offering takes 800 ms to load, the 500 ms have already passed and the video controls are
  // enabled on the layout's first draw.
  const ready = useReadyFlag();
  const [supplementMenuOpen, setSupplementMenuOpen] = useState(false);
  const [imageViewerOpen, setImageViewerOpen] = useState(false);
  const actions = useCardActions({
    item,
    offering,
    artwork,
    artistId,
    setVideoProps,
    setShowVideoButtonSpinner,
  });

  // The spinner needs both a missing offering and a load in progress. An offering already present
  // stays on screen during a reload. When loading ends without an offering, the layout is drawn
  // anyway, so both layouts must cope with `offering` being undefined.
  if (!offering && (loading || offeringLoading)) {
    return (
      <View testID="artworkCardLoading" style={styles.loading}>
        <OVSpinner position="relative" size={EnumSpinnerSize.large} />
      </View>
    );
  }

  // Both layouts receive the same object, and each picks the props it uses. As the menu and viewer
  // flags live here, they keep their values if `showNewDealCard` changes while the card is
  // mounted.
  const layoutProps = {
    item,
    offering,
    artwork,
    metrics,
    metricsLoading,
    actions,
    ready,
    loading,
    imageHeight,
    isPurchased,
    showVideoButtonSpinner,
    supplementMenuOpen,
    // Computes the new value from the latest state rather than from the one captured at render, so
    // two quick taps cancel out instead of both setting the same value.
    toggleSupplementMenu: () => setSupplementMenuOpen((open) => !open),
    imageViewerOpen,
    setImageViewerOpen,
    onOpenAppreciation,
    openPreAuctionEstimateModal,
    disableVideo,
    isQuickFlowUsed,
    InvestButton,
  };
  return (
    <View style={styles.frame}>
      {showNewDealCard ? <NewDealCard {...layoutProps} /> : <ClassicCard {...layoutProps} />}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: DeviceHeight * 0.7, alignItems: 'center', justifyContent: 'center' },
  frame: {
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: BORDER_RADIUS,
    padding: 16,
    overflow: 'visible',
  },
});
