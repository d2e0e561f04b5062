// The investment overview's rows, from the artwork row down to the auction bands.
import { Pressable, StyleSheet, View } from 'react-native';

import { SG_DEAL_SHEET_DOWNLOADED, SG_OFFERING_CIRCULAR_LINK } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { settings } from '@app/settings';
import { SimilarSales } from '@components/researchCharts/SimilarSales';
import { Divider } from '@components/display/Divider';
import { OVText } from '@components/OVText/OVText';
import { openUrlInBrowser } from '@components/utils/browser';
import { currencyFormat } from '@components/utils/money';
import { YearRange } from '@components/utils/offerings';
import { Color } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import { auctionHistoryText, type Band, getAuctionSalesVolume, getTrackRecord } from './bands';
import { CURRENT_YEAR } from './currentYear';
import { OverviewRow } from './OverviewRow';
import { dealSheetUrl, type PageArtwork, type PageOffering } from './pageArtwork';

/**
 * The test id is required because AuctionRows can draw two pills at once, and each must be found
 * on its own.
 */
function BandPill({ band, testID }: { band: Band; testID: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <OVText type="caption">{band}</OVText>
    </View>
  );
}

/**
 * The artwork's own rows. A missing title shows as empty text and a missing year range as empty
 * brackets, so the row keeps its place. The offering id serves the download event alone; nothing
 * drawn here depends on it.
 */
export function ArtworkRows({ artwork, offeringId }: { artwork: PageArtwork; offeringId: string }) {
  const { track } = useAnalytics();
  // Without a URL the row stays and says "Not available", so there is no link that leads nowhere.
  const dealSheet = dealSheetUrl(artwork);
  return (
    <>
      <OverviewRow label="Artwork">
        <OVText style={styles.value}>
          {artwork.artworkTitle ?? ''}
          <OVText color="smoke">{` (${YearRange({ artwork }) ?? ''})`}</OVText>
        </OVText>
      </OverviewRow>
      <OverviewRow label="Deal Sheet">
        {dealSheet ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Both calls are started without waiting, so the browser does not wait for the event
              // to be sent.
              void track(SG_DEAL_SHEET_DOWNLOADED, { offeringId });
              void openUrlInBrowser(dealSheet);
            }}
          >
            <OVText color="frequencyPurple">Download</OVText>
          </Pressable>
        ) : (
          <OVText color="smoke">Not available</OVText>
        )}
      </OverviewRow>
    </>
  );
}

/**
 * The chart is no OverviewRow, which brings its own rule, so the divider below it is drawn here.
 * The scroll container gets the full device width, although the page's sections have a side
 * padding of 16.
 */
export function SimilarSalesChart({ artwork }: { artwork: PageArtwork }) {
  return (
    <>
      <SimilarSales data={artwork} scrollContainerStyle={styles.fullWidth} />
      <Divider />
    </>
  );
}

/**
 * Needs nothing from the artwork, which lets OfferingPageSections show these rows on a page built
 * from the offering alone.
 */
export function OfferingRows({ offering }: { offering: PageOffering }) {
  const { track } = useAnalytics();
  const circular = offering.secOfferingCircularLink;
  return (
    <>
      <OverviewRow label="Offering Circular">
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // The tap is tracked whether or not there is a circular; the link decides only whether
            // the browser opens.
            void track(SG_OFFERING_CIRCULAR_LINK, { offeringId: offering.id });
            if (circular) void openUrlInBrowser(circular);
          }}
        >
          <OVText color="frequencyPurple">{settings.regulatorDomain}</OVText>
        </Pressable>
      </OverviewRow>
      <OverviewRow label="Initial Offering">
        <OVText>{currencyFormat(offering.totalPrice ?? null)}</OVText>
      </OverviewRow>
    </>
  );
}

/**
 * Each row drops out by itself when its value is missing, so an artwork without auction data adds
 * nothing. The first value is a calendar year despite its name: 1983 read in 2030 gives a track
 * record of 47 years, the band "significant" and the text "+47 years".
 */
export function AuctionRows({ artwork }: { artwork: PageArtwork }) {
  const firstYear = artwork.auctionHistoryYears;
  // Shown exactly as delivered, while the band is read from the same text: "$10,000,001" is
  // "moderate" and "$10,000,000" is "low".
  const sales = artwork.yearlyAuctionSales;
  return (
    <>
      {firstYear ? (
        <OverviewRow label="Auction History">
          <BandPill band={getTrackRecord(CURRENT_YEAR - firstYear)} testID="trackRecordBand" />
          <OVText>{auctionHistoryText(firstYear, CURRENT_YEAR)}</OVText>
        </OverviewRow>
      ) : null}
      {sales ? (
        <OverviewRow label="2021 Auction Sales">
          <BandPill band={getAuctionSalesVolume(sales)} testID="salesVolumeBand" />
          <OVText>{sales}</OVText>
        </OverviewRow>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  value: { textAlign: 'right' },
  fullWidth: { width: DeviceWidth },
  pill: {
    borderWidth: 1,
    borderColor: Color.smoke,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
