// The denser layout of the offering card: a small picture beside the artist with a full-screen gallery,
// the compact research block, the three risk figures side by side, the offering price with its
// circular, the funding bar and a rounded invest button.
import { Pressable, StyleSheet, View } from 'react-native';

import {
  SG_NEW_DEAL_CARD_ARTIST_TAPPED,
  SG_NEW_DEAL_CARD_LEARN_MORE_TAPPED,
  SG_SHARPE_RATIO,
} from '@app/analytics/AnalyticsEventNames';
import { settings } from '@app/settings';
import { Divider } from '@components/display/Divider';
import { Icon } from '@components/display/Icon';
import { FullScreenImageViewer } from '@components/images/FullScreenImageViewer';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';

import { ActivityIndicatorSection } from './ActivityIndicatorSection';
import type { CardLayoutProps } from './cardLayoutProps';
import { galleryList, isSoldOut, pictureAddress, twoDecimals } from './cardValues';
import { formatArtistBirthDate } from './formatArtistBirthDate';
import { ProgressBar, ProgressBarTitleVPEnum } from './ProgressBar';
import { ArtworkCardTab } from './researchTabs/ArtworkCardTab';
import { Watermark } from './Watermark';

/**
 * Matches the padding of ArtworkCard's frame. The `fullWidth` divider takes it as a negative
 * margin to run from edge to edge, while the `spaced` dividers stay inside the padding.
 */
const FRAME_PADDING = 16;
/**
 * Ground of the picture column. It shows around the picture wherever that does not fill its 40% of
 * the header.
 */
const PICTURE_BOX = '#F7F7F7';
/**
 * Given to the picture component together with the photo's own width and height, which fall back
 * to 0 when the artwork has no promotion photo.
 */
const PICTURE_AIMED_HEIGHT = 100;
/**
 * Side of the square that centres the 20-point document icon beside the circular's two lines of
 * text.
 */
const REGULATOR_LOGO_SIDE = 32;

/** A figure of the risk row: "—" when absent or 0. */
function riskFigure(value: number | null | undefined): string | null {
  // Null is the signal that makes RiskColumn draw the dash. Formatting 0 here would produce
  // ordinary text and be shown as a real figure. No default constants are used in this layout, so
  // a missing All Art or S&P 500 value also becomes a dash, where the classic card would show its
  // default.
  return value ? twoDecimals(value) : null;
}

/**
 * Takes the same props type as the classic layout but reads a different part of it: the viewer
 * flag and `disableVideo` are used here, while the supplement menu, `imageHeight` and the
 * pre-auction modal are not.
 */
export function NewDealCard({
  item,
  offering,
  artwork,
  metrics,
  metricsLoading,
  actions,
  ready,
  isPurchased,
  imageViewerOpen,
  setImageViewerOpen,
  onOpenAppreciation,
  disableVideo,
  isQuickFlowUsed,
  InvestButton,
}: CardLayoutProps) {
  // Hides the funding bar when true. The invest button is drawn either way and receives the flag,
  // so it is the button that has to reflect a sold-out offering.
  const soldOut = isSoldOut(offering);
  // Read only for its dimensions; the address of the picture comes from `pictureAddress`, which is
  // given the whole artwork.
  const photo = artwork?.promotionPhoto;
  // Wraps a press action and returns the handler. Without an offering the press does nothing at
  // all, so neither the event nor the navigation happens. The artist's name and "Offering details"
  // go through it, whereas the picture, the video and the circular call their actions directly.
  const whenOffering = (act: () => void) => () => {
    if (offering) act();
  };

  // The header, risk row, price row and invest button are drawn even without an offering: the
  // price then reads as the formatted value of 0, and InvestButton receives `offering` as
  // undefined. Only the research block and the funding bar wait for it.
  return (
    <View testID={`newDealCard-${item.id}`}>
      <View style={styles.head}>
        <View style={styles.headLeft}>
          <OVText
            type="subNavBold"
            accessibilityRole="button"
            onPress={whenOffering(() => {
              // Not awaited, so the offering page opens right away even if sending the event takes
              // time.
              void actions.track(SG_NEW_DEAL_CARD_ARTIST_TAPPED);
              actions.openOfferingPage();
            })}
          >
            {artwork?.authorName}
          </OVText>
          <OVText type="caption" color="smoke" testID="artistBirthDate">
            {`(b. ${formatArtistBirthDate(artwork?.artistBirthDate ?? '')})`}
          </OVText>
          {artwork?.artworkTitle ? (
            <OVText type="caption" color="charcoal" style={styles.italic}>
              {artwork.artworkTitle}
            </OVText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Artwork photos"
          onPress={() => setImageViewerOpen(true)}
          style={styles.headRight}
        >
          <Watermark isPurchased={isPurchased} highlighted={Boolean(item.highlighted)} />
          <Img
            src={pictureAddress(artwork)}
            width={photo?.width ?? 0}
            height={photo?.height ?? 0}
            aimedHeight={PICTURE_AIMED_HEIGHT}
            accessibilityLabel="artworkPicture"
            style={styles.picture}
          />
        </Pressable>
      </View>
      <FullScreenImageViewer
        isVisible={imageViewerOpen}
        onClose={() => setImageViewerOpen(false)}
        urlList={galleryList(artwork)}
        index={0}
      />

      <View style={styles.controls}>
        {artwork?.videoCommentary && !disableVideo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Watch Video"
            disabled={!ready || !artwork.videoLink}
            onPress={actions.startFullVideo}
            style={styles.control}
          >
            <Icon name="play" color="smoke" width={36} height={36} />
            <OVText type="caption">Watch Video</OVText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Offering details"
          onPress={whenOffering(() => {
            // Leads to the same page as the artist's name but sends its own event, which keeps the
            // two ways in apart in the analytics.
            void actions.track(SG_NEW_DEAL_CARD_LEARN_MORE_TAPPED);
            actions.openOfferingPage();
          })}
          style={styles.control}
        >
          <Icon name="details" color="smoke" />
          <OVText type="caption">Offering details</OVText>
        </Pressable>
      </View>

      <Divider style={styles.fullWidth} />
      {offering && artwork?.priceDatabaseId ? (
        <ArtworkCardTab
          offering={offering}
          artwork={artwork}
          priceDatabaseId={artwork.priceDatabaseId}
          uiCardDefaultTab={item.uiCardDefaultTab}
          openModal={actions.openPriceAppreciation}
          useNewDealCardStyle
          isQuickFlowUsed={isQuickFlowUsed}
        />
      ) : null}
      <Divider style={styles.spaced} />

      <View style={styles.riskRow}>
        <RiskColumn
          heading="Sharpe Ratio"
          value={riskFigure(metrics?.sharpeRatio)}
          valueColor="pastelGreen"
          loading={metricsLoading}
          testID="newSharpeRatioValue"
          onInfo={() => {
            // Sends the same event as the classic layout's ratio button, so presses from both
            // designs are counted under one name.
            void actions.track(SG_SHARPE_RATIO);
            onOpenAppreciation();
          }}
        />
        <RiskColumn
          heading="All Art"
          value={riskFigure(metrics?.allArt)}
          valueColor="smoke"
          loading={metricsLoading}
          testID="newAllArtValue"
        />
        <RiskColumn
          heading="S&P 500"
          value={riskFigure(metrics?.sp500)}
          valueColor="smoke"
          loading={metricsLoading}
          testID="newSp500Value"
        />
      </View>
      <Divider style={styles.spaced} />

      <View style={styles.priceRow}>
        <View style={styles.half}>
          <OVText type="captionBold" color="smoke">
            Initial Offering Price
          </OVText>
          <OVText type="caption" testID="initialOfferingPriceValue">
            {currencyFormat(Number(offering?.totalPrice ?? 0))}
          </OVText>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Offering Circular"
          onPress={actions.openOfferingCircular}
          style={styles.circular}
        >
          <View style={styles.regulatorLogo}>
            <Icon name="document" width={20} height={20} />
          </View>
          <View>
            <OVText type="captionBold" color="smoke">
              Offering Circular
            </OVText>
            <OVText type="caption" color="frequencyPurple">
              {settings.regulatorDomain}
            </OVText>
          </View>
        </Pressable>
      </View>
      <Divider style={styles.spaced} />

      {offering && !soldOut ? (
        <View style={styles.progress}>
          <ProgressBar
            offering={offering}
            titleVerticalPosition={ProgressBarTitleVPEnum.left}
            progressBarContainerStyle={styles.track}
            progressBarStyle={styles.fill}
          />
        </View>
      ) : null}
      <InvestButton
        offeringId={item.id}
        offering={offering}
        isOfferingSoldOut={soldOut}
        LogTitle="ArtworkCardItem"
        customStyle={styles.invest}
        newDealCard
      />
    </View>
  );
}

/**
 * One of three equal columns in the risk row. It picks between three states in a fixed order: the
 * spinner while loading, then a dash for null, then the bold figure. Loading comes first because
 * the figures are still null before the metrics arrive, and the dash would wrongly say that there
 * is no data.
 */
function RiskColumn({
  heading,
  value,
  valueColor,
  loading,
  testID,
  onInfo,
}: {
  heading: string;
  /**
   * Already formatted text, or null for nothing to show. The test is strictly against null, so an
   * empty string would count as a figure and leave the column blank instead of drawing the dash.
   */
  value: string | null;
  /**
   * Applies to the figure alone; the heading is always smoke and the dash keeps the text
   * component's own colour.
   */
  valueColor: 'pastelGreen' | 'smoke';
  loading: boolean;
  testID: string;
  /**
   * Its presence decides whether the information icon is drawn. Only the Sharpe Ratio column
   * passes it, so the other two headings stand alone.
   */
  onInfo?: () => void;
}) {
  // For example, a null value with `loading` true gives the spinner; once `loading` turns false
  // the same null gives the dash, and a text such as "0.85" is drawn in `valueColor`.
  return (
    <View style={styles.riskColumn}>
      <View style={styles.riskHeading}>
        <OVText type="captionBold" color="smoke">
          {heading}
        </OVText>
        {onInfo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${heading} information`}
            onPress={onInfo}
          >
            <Icon name="info" width={15} height={15} />
          </Pressable>
        ) : null}
      </View>
      <View testID={testID}>
        {loading ? (
          <ActivityIndicatorSection />
        ) : value === null ? (
          <OVText type="caption">—</OVText>
        ) : (
          <OVText type="captionBold" color={valueColor}>
            {value}
          </OVText>
        )}
      </View>
    </View>
  );
}

/**
 * `track` and `fill` are laid over ProgressBar's own styles. The track's are applied last, so its
 * height of 12 and border of 0 replace the defaults of 11 and 1.5. The fill may set its radius,
 * but a background colour added here would have no effect, because the left-title layout puts its
 * own colour on afterwards. Each `control` is fixed at half the width, so "Offering details" does
 * not stretch when the video control is absent.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: 8 },
  headLeft: { width: '60%', gap: 2 },
  headRight: {
    width: '40%',
    backgroundColor: PICTURE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  picture: { maxWidth: '100%' },
  italic: { fontStyle: 'italic' },
  controls: { flexDirection: 'row', marginTop: 12 },
  control: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  fullWidth: { marginHorizontal: -FRAME_PADDING, marginVertical: 12 },
  spaced: { marginVertical: 12 },
  riskRow: { flexDirection: 'row' },
  riskColumn: { flex: 1, gap: 4 },
  riskHeading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%', gap: 2 },
  circular: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  regulatorLogo: {
    width: REGULATOR_LOGO_SIDE,
    height: REGULATOR_LOGO_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { alignItems: 'center', marginBottom: 12 },
  track: { backgroundColor: Color.frost, borderWidth: 0, height: 12, borderRadius: 10, maxWidth: '50%' },
  fill: { borderRadius: 10 },
  invest: { height: 35, borderRadius: 50 },
});
