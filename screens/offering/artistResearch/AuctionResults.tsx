// The artist's ten highest individual auction sales, each with its date, lot, estimate and result.
import type { ApolloClient } from '@apollo/client';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { WorkPicture } from '@components/researchCharts/WorkPicture';
import { estimateText, priceRealizedText } from '@components/researchCharts/priceDataText';
import { Color } from '@theme/colors';

import { SG_ARTIST_INDIVIDUAL_AS_SCROLLED } from '@app/analytics/AnalyticsEventNames';
import { ResearchCarousel, researchCardFrame } from './ResearchCarousel';
import { type SalesForAuctionQuery, useSalesForAuctionQuery } from './SalesForAuction.priceData.generated';

/**
 * Asks for one artist's sales over the client it is given and turns each into a card in a
 * carousel. The service does the sorting and the limiting, so the cards keep the order of the
 * answer. The date line is built by a separate function that copes with missing or unreadable
 * dates and lot numbers.
 */
type Sale = SalesForAuctionQuery['sales']['sales'][number];

/**
 * In a window 390 wide a card is 312, which leaves 78 for part of the next one.
 */
const CARD_SHARE = 0.8;
const SALES_SHOWN = 10;
/**
 * Descending price together with the limit of ten is what makes these the highest sales; either
 * one alone would give a different list.
 */
const ORDER_BY = { field: 'priceUSD', order: 'desc' } as const;

/**
 * No time zone is set, so dates print in the device's zone, the same one parseDate builds bare
 * dates in.
 */
const dateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** "Nov 15, 2023 , Lot 21"; without a lot number the line ends in ", ". */
// A bare date text names a calendar day, not UTC midnight: read it in the device's time zone.
function parseDate(date: string): Date {
  // Anchored at both ends, so a text with a time of day doesn't match and goes to the Date
  // constructor whole.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  // Months count from 0, so "2023-11-15" becomes new Date(2023, 10, 15). Passed to Date as text it
  // would mean UTC midnight and print as Nov 14 west of Greenwich.
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(date);
}

export function saleDateLine(date: string | null | undefined, lotNumber: string | null | undefined): string {
  const parsed = date ? parseDate(date) : null;
  // Formatting an invalid date throws a RangeError, so an unreadable date is caught here and gives
  // an empty day, as a missing one does. With lot "21" the line is then " , Lot 21".
  const day = parsed && !Number.isNaN(parsed.getTime()) ? dateFormat.format(parsed) : '';
  return `${day} , ${lotNumber ? `Lot ${lotNumber}` : ''}`;
}

function SaleCard({ sale, width }: { sale: Sale; width: number }) {
  return (
    <View style={[researchCardFrame, styles.card, { width }]} testID="auctionSaleCard">
      <View style={styles.texts}>
        <OVText type="subNavBold">{sale.workTitle}</OVText>
        <OVText type="caption" testID="auctionSaleDate">
          {saleDateLine(sale.date, sale.lotNumber)}
        </OVText>
        <OVText type="caption">{`Estimate ${estimateText(sale.lowEstimateUSD, sale.highEstimateUSD)}`}</OVText>
        <OVText type="caption">{`Price Realized ${priceRealizedText(sale.priceUSD ?? 0)}`}</OVText>
      </View>
      <WorkPicture imageLink={sale.imageLink} style={styles.picture} />
    </View>
  );
}

export type AuctionResultsProps = { artistPermalink: string; researchClient: ApolloClient; name: string };

export function AuctionResults({ artistPermalink, researchClient, name }: AuctionResultsProps) {
  const { width } = useWindowDimensions();
  // The client must be named, or Apollo would use the one from the surrounding provider.
  const { data } = useSalesForAuctionQuery({
    client: researchClient,
    variables: { permalink: artistPermalink, first: SALES_SHOWN, orderBy: ORDER_BY },
  });
  // Still loading, failed and no sales all end as an empty list, so the carousel is drawn without
  // cards.
  const sales = data?.sales.sales ?? [];
  return (
    <ResearchCarousel
      testID="individualSales"
      title="Individual artwork sales"
      scrollEvent={SG_ARTIST_INDIVIDUAL_AS_SCROLLED}
      name={name}
    >
      {sales.map((sale) => (
        <SaleCard key={sale.permalink} sale={sale} width={width * CARD_SHARE} />
      ))}
    </ResearchCarousel>
  );
}

/**
 * The text and picture columns share the card's width 60 to 40, so a change to one needs the
 * matching change to the other.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 140 },
  texts: { width: '60%', padding: 12, gap: 6 },
  picture: { width: '40%', backgroundColor: Color.smoke },
});
