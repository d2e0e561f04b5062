// What the card's controls do, shared by both layouts. Controls that need the offering do nothing while
// it is missing (a failed or pending `GetOffering`).
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  SG_DEAL_SHEET,
  SG_OFFERING_CIRCULAR,
  SG_REPEAT_SALES,
  SG_SUPPLEMENT_CIRCULAR_TAPPED,
  SG_WATCH_VIDEO,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { openUrlInBrowser } from '@components/utils/browser';
import { SheetManager } from '@platform/sheets/SheetManager';

import type { CardArtwork, CardItem, CardOffering, SetVideoProps } from './cardTypes';
import { dealSheetAddress, researchPageAddress, supplementCircularAddress, videoAddress } from './cardValues';

/**
 * `offering` and `artwork` may each be null on their own, so the actions check the offering and
 * read the artwork through optional access.
 */
export type CardActionInput = {
  item: CardItem;
  offering: CardOffering | null;
  artwork: CardArtwork | null;
  artistId: string | null | undefined;
  setVideoProps: SetVideoProps;
  setShowVideoButtonSpinner: (flag: boolean) => void;
};

export function useCardActions({
  item,
  offering,
  artwork,
  artistId,
  setVideoProps,
  setShowVideoButtonSpinner,
}: CardActionInput) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { track } = useAnalytics();
  const offeringId = offering?.id;

  const openOfferingPage = () => {
    if (!offeringId) return;
    // `uiCardDefaultTab` goes along so the offering page receives the same default tab as the
    // card; null is turned into undefined for the route parameter.
    navigation.navigate('offeringDetails', {
      offeringId,
      uiCardDefaultTab: item.uiCardDefaultTab ?? undefined,
    });
  };

  const openPriceAppreciation = () => {
    if (!offering) return;
    void SheetManager.show('PriceAppreciationModal', { payload: { offering } });
  };

  // Both video controls end here and differ only in the spinner. This hook just raises the flag
  // and has no call that lowers it.
  const playVideo = (withSpinner: boolean) => {
    if (!offering) return;
    if (withSpinner) setShowVideoButtonSpinner(true);
    void track(SG_WATCH_VIDEO, {
      offeringName: offering.title,
      offeringId: offering.id,
      artist: artwork?.authorName,
      legalName: artwork?.artworkTitle,
    });
    // A missing title or author is passed as an empty string here, whereas the event above
    // receives it as undefined.
    setVideoProps(videoAddress(artwork), artwork?.artworkTitle ?? '', artwork?.authorName ?? '', offering.id);
  };

  const openOfferingCircular = () => {
    if (!offering) return;
    void track(SG_OFFERING_CIRCULAR, { offeringId: offering.id });
    // The event has already gone out by now, so a tap counts even when the offering has no
    // circular link. The deal sheet differs: it checks its address before tracking.
    if (offering.secOfferingCircularLink) void openUrlInBrowser(offering.secOfferingCircularLink);
  };

  // Worked out on each render and returned beside its opener, so a layout can test for an address
  // with the same value the opener uses. The opener needs no offering check of its own, since the
  // address is derived from the offering.
  const supplementAddress = supplementCircularAddress(offering);
  const openSupplementCircular = () => {
    if (supplementAddress) void openUrlInBrowser(supplementAddress);
  };
  const trackSupplementMenu = () => void track(SG_SUPPLEMENT_CIRCULAR_TAPPED);

  const dealSheet = dealSheetAddress(artwork);
  const openDealSheet = () => {
    // Both are required: the offering supplies the event's id, and the address comes from the
    // artwork, which can be present without it.
    if (!offering || !dealSheet) return;
    void track(SG_DEAL_SHEET, { offeringId: offering.id });
    void openUrlInBrowser(dealSheet);
  };

  const openRepeatSales = () => {
    if (!offering) return;
    void track(SG_REPEAT_SALES, { offeringId: offering.id });
    void openUrlInBrowser(researchPageAddress(artistId, artwork));
  };

  return {
    track,
    openOfferingPage,
    openPriceAppreciation,
    /** The "Watch" strip and the new card's "Watch Video": the host's spinner flag goes up first. */
    startFullVideo: () => playVideo(true),
    /** The classic "WATCH VIDEO" button. */
    startShortVideo: () => playVideo(false),
    openOfferingCircular,
    supplementAddress,
    openSupplementCircular,
    trackSupplementMenu,
    dealSheet,
    openDealSheet,
    openRepeatSales,
  };
}

/**
 * Derived from the hook's return value, so an action added or renamed there changes this type
 * without a second edit.
 */
export type CardActions = ReturnType<typeof useCardActions>;
