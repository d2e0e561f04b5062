// The offering card of demo mode: the offering's details read publicly, a drawn funding bar, the
// research tabs, the risk figures and the offering's documents. Investing starts sign-up; the picture
// and the title open the demo offering page. A card whose offering does not come draws nothing.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  SG_DEMO_DEAL_SHEET,
  SG_DEMO_INVEST_NOW_TAPPED,
  SG_DEMO_OFFERING_CIRCULAR,
  SG_DEMO_REPEAT_SALES,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { BORDER_RADIUS } from '@components/artworkCard/cardConstants';
import { dealSheetAddress, pictureAddress, researchPageAddress } from '@components/artworkCard/cardValues';
import { ProgressBar, ProgressBarTitleVPEnum } from '@components/artworkCard/ProgressBar';
import { OVButton } from '@components/buttons/OVButton';
import { Divider } from '@components/display/Divider';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { openUrlInBrowser } from '@components/utils/browser';
import { SheetManager } from '@platform/sheets/SheetManager';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { ArtworkMockCardTab } from './ArtworkMockCardTab';
import { CardMockDocuments, CardMockSharpe } from './CardMockDetails';
import { drawDisplayProgress, researchArtistIdOf, sharpeRows } from './cardMockValues';
import { PRICE_APPRECIATION_MOCK_SHEET } from './PriceAppreciationMockModal';
import type { PublicOfferingEntry } from './publicData/publicTypes';
import { useOfferingQuery, useRiskReturns } from './publicData/usePublicQuery';
import { SharpeSheetContext } from './sharpeSheet';
import { useDemoModeNav } from './useDemoModeNav';

/**
 * Also used negated in the styles below, where the picture and the dividers cancel the frame's
 * padding to reach its edges. Changing it here keeps the two in step.
 */
const FRAME_PADDING = 16;
/**
 * Passed to the image as both width and height, apart from the style, which asks for the full
 * width of the card and the height worked out from imageHeight.
 */
const PICTURE_REQUEST = 400;
/**
 * A floor for the height handed in: an imageHeight of 180 gives a picture of 260, while 320 stays
 * 320.
 */
const MIN_PICTURE_HEIGHT = 260;

/**
 * Of the entry, only the id and the default tab are used here; the title, picture, price and links
 * come from the offering that is read by that id.
 */
export type ArtworkCardMockProps = { item: PublicOfferingEntry; imageHeight: number };

/**
 * Two reads feed the card, the second keyed by a value from the first: the offering gives the
 * artwork, and the artwork's price database id asks for the risk figures. All hooks stand above
 * the early returns, since React needs the same hooks in the same order on each render.
 */
export function ArtworkCardMock({ item, imageHeight }: ArtworkCardMockProps) {
  const { track } = useAnalytics();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { goBackToWelcomeScreen } = useDemoModeNav();
  // A ref shared through context. Its current value is looked up at the tap, not at render, and a
  // tap does nothing while no sheet is attached.
  const sharpeSheet = useContext(SharpeSheetContext);
  // The initializer runs once per mounted card, so the bar keeps its value through the re-renders
  // that arriving data causes. Drawing it in the render body could give a new value each time.
  const [displayProgress] = useState(() => drawDisplayProgress());
  const details = useOfferingQuery(item.id);
  const offering = details.offering?.offering ?? null;
  const artwork = offering?.artwork ?? null;
  // Stays '' until the artwork is known or when it has no id. The same empty string keeps the
  // research tabs from being mounted further down.
  const priceDatabaseId = artwork?.priceDatabaseId ?? '';
  const risk = useRiskReturns(priceDatabaseId);

  // The spinner shows only while there is nothing to draw. If loading starts again with an
  // offering in hand, the card stays up.
  if (!details.offering && details.loading) {
    return (
      <View testID="artworkCardMockLoading" style={styles.loading}>
        <OVSpinner position="relative" size={EnumSpinnerSize.large} />
      </View>
    );
  }
  // Reached when loading has ended without a result, and also when a result came whose inner
  // offering is null. Below this line the offering is certain, but its artwork may still be null.
  if (!offering) return null;

  const offeringId = offering.id;
  const openOfferingPage = () =>
    navigation.navigate('offeringDetailsMock', { offeringId, uiCardDefaultTab: item.uiCardDefaultTab });
  // Null means there is no deal sheet, which the documents section turns into its "Not available"
  // row.
  const dealSheet = dealSheetAddress(artwork);
  // An empty id means no research page to open; it switches off the Repeat Sales link below.
  const researchArtistId = researchArtistIdOf(risk.riskAdjustedReturn, artwork);
  // The event is sent even when the address is missing; only the opening depends on it. Neither
  // call is awaited, so the browser does not wait for the tracking. The event's type is taken from
  // track itself, which keeps the two in agreement.
  const openDocument = (event: Parameters<typeof track>[0], address: string | null | undefined) => {
    void track(event, { offeringId });
    if (address) void openUrlInBrowser(address);
  };

  // The research tabs need both an artwork and a price database id, while the Sharpe figures and
  // documents are drawn without them, using '' or a disabled link. The drawn progress is wrapped
  // in an object shaped like an offering because the bar reads it from cachedStats.
  return (
    <View style={styles.frame} testID={`artworkCardMock-${offeringId}`}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Artwork picture"
        onPress={openOfferingPage}
        style={({ pressed }) => [styles.pictureBlock, pressed && styles.pressed]}
      >
        <Img
          src={pictureAddress(artwork)}
          width={PICTURE_REQUEST}
          height={PICTURE_REQUEST}
          fit="fill"
          contentFit="cover"
          accessibilityLabel="artworkPicture"
          testID="demoCardPicture"
          style={[styles.picture, { height: Math.max(imageHeight, MIN_PICTURE_HEIGHT) }]}
        />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openOfferingPage} style={styles.titleBlock}>
        <OVText type="subNavBold" style={styles.centred}>
          {artwork?.authorName}
        </OVText>
        <OVText type="caption">{`${artwork?.artworkTitle ?? ''} ${artwork?.artworkYearEnd ?? ''}`}</OVText>
      </Pressable>
      <OVButton
        text="INVEST NOW"
        testID="demoInvestNowButton"
        onPress={() => {
          // Started before the hand-off but not awaited, so leaving the screen never waits for the
          // event.
          void track(SG_DEMO_INVEST_NOW_TAPPED);
          goBackToWelcomeScreen();
        }}
      />
      <View style={styles.progress}>
        <ProgressBar
          offering={{ cachedStats: { displayProgress } }}
          titleVerticalPosition={ProgressBarTitleVPEnum.bottom}
        />
      </View>
      <Divider style={styles.fullWidth} />
      <View style={styles.section}>
        <OVText type="captionBold">Investment Overview</OVText>
        {artwork && priceDatabaseId ? (
          <ArtworkMockCardTab
            offering={offering}
            artwork={artwork}
            priceDatabaseId={priceDatabaseId}
            uiCardDefaultTab={item.uiCardDefaultTab}
            openModal={() => void SheetManager.show(PRICE_APPRECIATION_MOCK_SHEET, { payload: { offering } })}
          />
        ) : null}
        <CardMockSharpe
          artistName={artwork?.authorName ?? ''}
          sharpe={sharpeRows(risk.riskAdjustedReturn)}
          sharpeLoading={risk.loading}
          totalPrice={offering.totalPrice}
          onSharpeInfo={() => sharpeSheet.current?.show()}
        />
      </View>
      <Divider style={styles.fullWidth} />
      <CardMockDocuments
        hasDealSheet={dealSheet !== null}
        hasResearchPage={researchArtistId !== ''}
        onCircular={() => openDocument(SG_DEMO_OFFERING_CIRCULAR, offering.secOfferingCircularLink)}
        onDealSheet={() => openDocument(SG_DEMO_DEAL_SHEET, dealSheet)}
        onRepeatSales={() =>
          openDocument(SG_DEMO_REPEAT_SALES, researchPageAddress(researchArtistId, artwork))
        }
      />
    </View>
  );
}

/**
 * The loading block takes 0.7 of the device height, 560 on a screen 800 high. The picture is
 * stretched sideways by 1.1 and its block hides the overflow: at a width of 300 it paints 330, and
 * 15 are cut off on each side. That hidden overflow also clips the picture to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  loading: { height: DeviceHeight * 0.7, alignItems: 'center', justifyContent: 'center' },
  frame: {
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: BORDER_RADIUS,
    padding: FRAME_PADDING,
  },
  pictureBlock: {
    minHeight: 160,
    marginTop: -FRAME_PADDING,
    marginHorizontal: -FRAME_PADDING,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
  picture: { width: '100%', transform: [{ scaleX: 1.1 }] },
  titleBlock: { alignItems: 'center', paddingVertical: 12, gap: 2 },
  centred: { textAlign: 'center' },
  progress: { marginTop: 10 },
  fullWidth: { marginHorizontal: -FRAME_PADDING, marginVertical: 16 },
  section: { gap: 8 },
});
