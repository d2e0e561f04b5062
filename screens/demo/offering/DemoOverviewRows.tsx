// The demo offering page's own overview rows: the similar-works figure, the circular on the regulator's
// filing site, the initial offering and the two auction bands.
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@components/display/Divider';
import { OVText } from '@components/OVText/OVText';
import { openUrlInBrowser } from '@components/utils/browser';
import { currencyFormat } from '@components/utils/money';
import { SSA_TITLE } from '@components/artworkCard/researchTabs/researchTitles';
import { auctionHistoryText, getAuctionSalesVolume, getTrackRecord } from '@screens/offering/details/bands';
import { CURRENT_YEAR } from '@screens/offering/details/currentYear';
import { OverviewRow } from '@screens/offering/details/OverviewRow';
import { Color } from '@theme/colors';

/** The label of the circular's link: the regulator's filing site. */
export const CIRCULAR_LINK_LABEL = 'EDGAR';

/** The similar-works row: its figure looks like a link but leads nowhere in demo mode. */
export function handleArtworkSectionContainer(historicalPerformance: string | null | undefined) {
  return (
    <OverviewRow label={SSA_TITLE.SIMILAR_SALES}>
      <OVText color="pastelPurple" accessibilityRole="link" testID="demoSimilarWorksValue">
        {historicalPerformance ?? ''}
      </OVText>
    </OverviewRow>
  );
}

function Pill({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <OVText type="caption" color="smoke">
        {text}
      </OVText>
    </View>
  );
}

export type DemoOfferingRowsProps = {
  secOfferingCircularLink: string | null | undefined;
  totalPrice: number | null | undefined;
  auctionHistoryYears: number | null | undefined;
  yearlyAuctionSales: string | null | undefined;
};

export function DemoOfferingRows({
  secOfferingCircularLink,
  totalPrice,
  auctionHistoryYears,
  yearlyAuctionSales,
}: DemoOfferingRowsProps) {
  return (
    <>
      <Divider />
      <OverviewRow label="Offering Circular">
        <Pressable
          accessibilityRole="link"
          testID="demoCircularLink"
          onPress={() => {
            if (secOfferingCircularLink) void openUrlInBrowser(secOfferingCircularLink);
          }}
        >
          <OVText color="frequencyPurple">{CIRCULAR_LINK_LABEL}</OVText>
        </Pressable>
      </OverviewRow>
      <OverviewRow label="Initial Offering">
        <OVText>{currencyFormat(typeof totalPrice === 'number' ? totalPrice : null)}</OVText>
      </OverviewRow>
      {auctionHistoryYears ? (
        <OverviewRow label="Auction History">
          <Pill text={getTrackRecord(CURRENT_YEAR - auctionHistoryYears)} testID="trackRecordBand" />
          <OVText>{auctionHistoryText(auctionHistoryYears, CURRENT_YEAR)}</OVText>
        </OverviewRow>
      ) : null}
      {yearlyAuctionSales ? (
        <OverviewRow label="2021 Auction Sales">
          <Pill text={getAuctionSalesVolume(yearlyAuctionSales)} testID="salesVolumeBand" />
          <OVText>{yearlyAuctionSales}</OVText>
        </OverviewRow>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    // With the row's own gap of 8, the pill stands 10 points before its text.
    marginRight: 2,
  },
});
