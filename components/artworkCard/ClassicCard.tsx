// The classic layout of the offering card: the picture, the title block with the invest and video
// buttons and the funding bar, the investment overview with the risk figures, and the documents.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SG_PRE_AUCTION, SG_SHARPE_RATIO } from '@app/analytics/AnalyticsEventNames';
import { settings } from '@app/settings';
import { OVButton } from '@components/buttons/OVButton';
import { Divider } from '@components/display/Divider';
import { Icon } from '@components/display/Icon';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';
import { YearRange } from '@components/utils/offerings';
import { Color } from '@theme/colors';

import { ActivityIndicatorSection } from './ActivityIndicatorSection';
import { ALL_ART_DEFAULT, BORDER_RADIUS, SEP_500_DEFAULT } from './cardConstants';
import type { CardLayoutProps } from './cardLayoutProps';
import { isSoldOut, pictureAddress, sharpePeriodText, twoDecimals } from './cardValues';
import { ProgressBar, ProgressBarTitleVPEnum } from './ProgressBar';
import { ArtworkCardTab } from './researchTabs/ArtworkCardTab';
import { Watermark } from './Watermark';

/**
 * Width and height passed to the picture component. The size on screen comes from the style
 * instead: full width, at least 260 high, and `imageHeight` when the caller gives one.
 */
const PICTURE_REQUEST = 400;
/**
 * Must equal the padding of the frame that ArtworkCard draws around this layout. The picture and
 * the full-width dividers use it as a negative margin to reach the frame's edge, so changing one
 * number alone leaves a gap or an overhang.
 */
const FRAME_PADDING = 16;

/**
 * Holds no state of its own: the flags, the loaded data and the press handlers all arrive as
 * props. `offering`, `artwork` and `metrics` may each be missing, which is why they are read with
 * optional chaining or behind a check.
 */
export function ClassicCard({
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
  toggleSupplementMenu,
  onOpenAppreciation,
  openPreAuctionEstimateModal,
  InvestButton,
}: CardLayoutProps) {
  // Worked out once and used twice below: the invest button receives it as a flag, and the funding
  // bar is left out when it is true.
  const soldOut = isSoldOut(offering);
  // An empty string stands for "no video", so both video controls can test a plain string. They
  // also stay disabled until `ready` is true.
  const videoLink = artwork?.videoLink ?? '';
  // Keeps the two video controls from showing together. A link without commentary gives the strip
  // under the picture, which starts the full video. With commentary the strip is dropped and the
  // WATCH VIDEO button appears beside the invest button, starting the short video. With neither a
  // link nor commentary, no video control is drawn.
  const hasStrip = Boolean(artwork?.videoLink) && !artwork?.videoCommentary;

  // The ratio is tested for truth here and again for the text colour below, so the two agree: a
  // figure is drawn in verdigris, the fallback sentence in charcoal.
  const sharpe = metrics?.sharpeRatio;
  // A ratio of 0 counts as missing, just like null or undefined, and gives "Not enough data". The
  // upward triangle is fixed text in front of any other figure and does not depend on its sign.
  const sharpeText = sharpe ? `▲${twoDecimals(sharpe)}` : 'Not enough data';
  // Unlike the ratio above, `??` replaces only null and undefined. A loaded 0 is therefore kept
  // and formatted as a figure, while a missing value falls back to the shared default constant.
  // Using `||` here would turn a real 0 into the default.
  const allArt = twoDecimals(metrics?.allArt ?? ALL_ART_DEFAULT);
  const sp500 = twoDecimals(metrics?.sp500 ?? SEP_500_DEFAULT);
  // Checked before the conversion because Number(undefined) is NaN, which would otherwise reach
  // the currency formatter. Without a price the row keeps its label and shows an empty value.
  const totalPrice = offering?.totalPrice ? currencyFormat(Number(offering.totalPrice)) : '';

  // The sections depend on different data. The title block, buttons and funding bar need the
  // offering, and the research tab needs both the offering and the artwork's `priceDatabaseId`.
  // The picture, risk figures and document rows are drawn in every case, so the card keeps its
  // outline when the offering is missing.
  return (
    <View testID={`artworkCard-${item.id}`}>
      <View style={styles.pictureBlock}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Artwork picture"
          onPress={actions.openOfferingPage}
        >
          <Watermark isPurchased={isPurchased} highlighted={Boolean(item.highlighted)} />
          <Img
            src={pictureAddress(artwork)}
            width={PICTURE_REQUEST}
            height={PICTURE_REQUEST}
            fit="fill"
            contentFit="cover"
            accessibilityLabel="artworkPicture"
            style={[styles.picture, imageHeight !== undefined ? { height: imageHeight } : null]}
          />
        </Pressable>
        {hasStrip ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Watch"
            testID="watchVideoStrip"
            disabled={!ready || videoLink === '' || showVideoButtonSpinner}
            onPress={actions.startFullVideo}
            style={styles.strip}
          >
            {showVideoButtonSpinner ? (
              <ActivityIndicator size="small" color={Color.white} />
            ) : (
              <>
                <Icon name="play" color="white" width={18} height={18} />
                <OVText type="captionBold" color="white">
                  Watch
                </OVText>
              </>
            )}
          </Pressable>
        ) : null}
      </View>

      {offering ? (
        <>
          <Pressable accessibilityRole="button" onPress={actions.openOfferingPage} style={styles.titleBlock}>
            <OVText type="subNavBold">{artwork?.authorName}</OVText>
            <OVText type="caption">{`${artwork?.artworkTitle ?? ''}  (${YearRange(offering) ?? ''})`}</OVText>
          </Pressable>
          <View style={styles.buttons}>
            <InvestButton
              offeringId={item.id}
              offering={offering}
              isOfferingSoldOut={soldOut}
              LogTitle="ArtworkCardItem"
            />
            {artwork?.videoCommentary ? (
              <OVButton
                text="WATCH VIDEO"
                type="secondary"
                loading={loading}
                disabled={!ready || videoLink === ''}
                onPress={actions.startShortVideo}
              />
            ) : null}
          </View>
          {soldOut ? null : (
            <ProgressBar offering={offering} titleVerticalPosition={ProgressBarTitleVPEnum.bottom} />
          )}
        </>
      ) : null}

      <Divider style={styles.fullWidth} />

      <View style={styles.section}>
        <OVText type="captionBold">Investment Overview</OVText>
        {offering && artwork?.priceDatabaseId ? (
          <ArtworkCardTab
            offering={offering}
            artwork={artwork}
            priceDatabaseId={artwork.priceDatabaseId}
            uiCardDefaultTab={item.uiCardDefaultTab}
            openModal={actions.openPriceAppreciation}
          />
        ) : null}
        <Divider />
        <View style={styles.headingRow}>
          <OVText type="captionBold">
            Sharpe Ratio
            <OVText type="caption">{sharpePeriodText(metrics)}</OVText>
          </OVText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sharpe Ratio information"
            onPress={() => {
              // `void` marks the result as deliberately not awaited: the event is sent off and the
              // explanation opens at once, without waiting for the tracking to finish.
              void actions.track(SG_SHARPE_RATIO);
              onOpenAppreciation();
            }}
          >
            <Icon name="info" width={15} height={15} />
          </Pressable>
        </View>
        <MetricRow label={artwork?.authorName ?? ''} loading={metricsLoading} testID="sharpeRatioValue">
          <OVText type="caption" color={sharpe ? 'verdigris' : 'charcoal'}>
            {sharpeText}
          </OVText>
        </MetricRow>
        <MetricRow label="All Art" loading={metricsLoading} testID="allArtValue">
          <OVText type="caption">{allArt}</OVText>
        </MetricRow>
        <MetricRow label="S&P500" loading={metricsLoading} testID="sp500Value">
          <OVText type="caption">{sp500}</OVText>
        </MetricRow>
        <Divider />
        <View style={styles.row}>
          <OVText type="captionBold">Initial Offering</OVText>
          <OVText type="caption" testID="initialOfferingValue">
            {totalPrice}
          </OVText>
        </View>
        {artwork?.appraisedValue ? (
          <View style={styles.row}>
            <OVText type="caption">Appraised Value</OVText>
            <OVText type="caption">{artwork.appraisedValue}</OVText>
          </View>
        ) : null}
        {artwork?.auctionHouseEstimate ? (
          <View style={styles.row}>
            <View style={styles.labelWithIcon}>
              <OVText type="caption">Pre-Auction Estimate</OVText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Pre-Auction Estimate information"
                onPress={() => {
                  // Tracked the same way as the ratio's information button, so the estimate
                  // explanation does not wait for the event either.
                  void actions.track(SG_PRE_AUCTION);
                  openPreAuctionEstimateModal();
                }}
              >
                <Icon name="info" width={15} height={15} />
              </Pressable>
            </View>
            <OVText type="caption">{artwork.auctionHouseEstimate}</OVText>
          </View>
        ) : null}
      </View>

      <Divider style={styles.fullWidth} />

      <View style={styles.section}>
        <OVText type="captionBold">More Information</OVText>
        <View style={[styles.row, styles.raised]}>
          <View style={styles.labelWithIcon}>
            <Icon name="document" width={18} height={18} />
            <OVText type="caption">Offering Circular</OVText>
          </View>
          <View style={styles.labelWithIcon}>
            <OVText
              type="caption"
              color="frequencyPurple"
              accessibilityRole="link"
              onPress={actions.openOfferingCircular}
            >
              {settings.regulatorDomain}
            </OVText>
            {actions.supplementAddress ? (
              <OVText
                type="t2"
                color="smoke"
                accessibilityRole="button"
                accessibilityLabel="More documents"
                onPress={() => {
                  // Runs on each press of the dots, so closing the menu is tracked as well as
                  // opening it. The open flag itself lives in ArtworkCard, which flips it through
                  // `toggleSupplementMenu`.
                  actions.trackSupplementMenu();
                  toggleSupplementMenu();
                }}
              >
                ...
              </OVText>
            ) : null}
          </View>
          {actions.supplementAddress && supplementMenuOpen ? (
            <Pressable
              accessibilityRole="button"
              onPress={actions.openSupplementCircular}
              style={styles.popUp}
            >
              <OVText type="captionBold" color="smoke">
                Supplement Circular
              </OVText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.row}>
          <View style={styles.labelWithIcon}>
            <Icon name="document" width={18} height={18} />
            <OVText type="caption">{actions.dealSheet ? 'Deal Sheet' : 'Deal Sheet Not available'}</OVText>
          </View>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Deal Sheet"
            disabled={!actions.dealSheet}
            onPress={actions.openDealSheet}
          >
            <OVText type="caption" color="frequencyPurple">
              {actions.dealSheet ? 'view' : ''}
            </OVText>
          </Pressable>
        </View>
        <View style={styles.row}>
          <View style={styles.labelWithIcon}>
            <Icon name="repeat" width={18} height={18} />
            <OVText type="caption">Repeat Sales</OVText>
          </View>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Repeat Sales"
            onPress={actions.openRepeatSales}
          >
            <OVText type="caption" color="frequencyPurple">
              view
            </OVText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * One labelled line of the risk figures. The caller builds the figure in advance, fallback text
 * included, and this row decides only whether it or the spinner is shown. While metrics load, the
 * defaults computed above therefore stay hidden instead of flashing up and then changing.
 */
function MetricRow({
  label,
  loading,
  testID,
  children,
}: {
  label: string;
  loading: boolean;
  /**
   * Set on the wrapper around the value rather than on the text, so a test finds the same element
   * both while the spinner turns and after the figure has arrived.
   */
  testID: string;
  /**
   * Mounted only once `loading` is false; until then the spinner takes its place and the label
   * stays where it is.
   */
  children: React.ReactNode;
}) {
  // The row spreads its two parts to opposite edges, so replacing the spinner with a longer text
  // such as "Not enough data" does not move the label.
  return (
    <View style={styles.row}>
      <OVText type="caption">{label}</OVText>
      <View testID={testID}>{loading ? <ActivityIndicatorSection /> : children}</View>
    </View>
  );
}

/**
 * Some of these styles depend on each other. The picture is stretched to 1.1 of its width, and
 * `pictureBlock` cuts off the excess and rounds the top corners through its hidden overflow.
 * `popUp` is positioned absolutely inside the circular's row, whose `raised` zIndex lifts it over
 * the Deal Sheet row that follows; without it the later row could cover the menu. The pop-up sets
 * both `elevation`, which Android uses for its shadow, and the shadow properties used on iOS.
 */
const styles = StyleSheet.create({
  pictureBlock: {
    minHeight: 160,
    marginTop: -FRAME_PADDING,
    marginHorizontal: -FRAME_PADDING,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  picture: { width: '100%', minHeight: 260, transform: [{ scaleX: 1.1 }] },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    backgroundColor: Color.charcoal,
  },
  titleBlock: { alignItems: 'center', paddingVertical: 12, gap: 2 },
  buttons: { gap: 11 },
  fullWidth: { marginHorizontal: -FRAME_PADDING, marginVertical: 12 },
  section: { gap: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelWithIcon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  raised: { zIndex: 2 },
  popUp: {
    position: 'absolute',
    right: 0,
    top: 24,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 4,
    shadowColor: Color.charcoal,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
