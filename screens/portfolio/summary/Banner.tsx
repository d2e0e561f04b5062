// The head of the portfolio summary: the estimated fair value, the account-value graph, the all-time
// results by kind of investment and the feedback link.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@components/display/Card';
import { OVText } from '@components/OVText/OVText';
import { OVModal } from '@components/pickers/OVModal';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';

import type { UserPortfolioQuery } from '../documents/UserPortfolio.generated';
import getData from '../history/getData';
import { estimatedFairValueOf, resultRows } from './bannerFigures';
import { HistoricalPerformanceGraph, type Tooltip } from './HistoricalPerformanceGraph';
import { MailtoURLButton } from './MailtoURLButton';

export type BannerProps = { data?: UserPortfolioQuery | null; hideFeedback?: boolean };

/**
 * One shared array for missing data. A literal [] in the component would be a new reference on
 * every render and would make the memo below work the history out each time.
 */
const NO_ITEMS: UserPortfolioQuery['userPortfolio'] = [];

/**
 * The graph and the result rows both write to the one tooltip state, and a single modal at the
 * bottom shows whichever was set last. Missing data still renders the banner, with an empty list
 * of items.
 */
export function Banner({ data, hideFeedback = false }: BannerProps) {
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  const userPortfolio = data?.userPortfolio ?? NO_ITEMS;
  // Passed on as it is, without a new fallback array, because it is a memo dependency. The new
  // Date() inside that memo is read at the same moments, so "now" in the history stays put until
  // one of the lists is replaced.
  const portfolioChanges = data?.portfolioChanges;
  // The history is worked out again only when either list is replaced.
  const history = useMemo(
    () =>
      getData(
        portfolioChanges,
        userPortfolio.map((item) => item?.offering ?? null),
        new Date(),
      ),
    [portfolioChanges, userPortfolio],
  );
  // An amount in cents, used for the headline and also handed to the graph, which shows its info
  // button when it is above zero.
  const figure = estimatedFairValueOf(userPortfolio);

  // The modal has no flag of its own: a tooltip object opens it and null closes it. Its title and
  // text come from that same state, hence the fallbacks for when it is null.
  return (
    <View testID="portfolioBanner">
      <View style={styles.dark}>
        <OVText type="h4" color="white" testID="estimatedFairValue">
          {currencyFormat(figure, true)}
        </OVText>
        <OVText type="caption" color="white">
          Estimated Fair Value
        </OVText>
      </View>
      <View style={styles.graph}>
        <HistoricalPerformanceGraph data={history} setTooltip={setTooltip} estimatedFairValue={figure} />
      </View>
      <Card style={styles.results}>
        <View style={styles.row}>
          <OVText type="captionBold">All time results</OVText>
          <OVText type="captionBold">Net change</OVText>
        </View>
        {resultRows(data?.heroSection).map((row) => (
          <View key={row.title} style={styles.row} testID={`result-${row.title}`}>
            <View style={styles.rowTitle}>
              <Pressable
                onPress={() => setTooltip({ title: row.title, value: row.tooltip })}
                accessibilityRole="button"
                accessibilityLabel={`${row.title} info`}
              >
                <Ionicons name="information-circle-outline" size={16} color={Color.smoke} />
              </Pressable>
              <OVText type="caption">{row.title}</OVText>
            </View>
            <OVText type="caption">{row.data}</OVText>
          </View>
        ))}
      </Card>
      {hideFeedback ? null : <MailtoURLButton />}
      <OVModal visible={!!tooltip} closeModal={() => setTooltip(null)} title={tooltip?.title} showClose>
        <OVText type="caption">{tooltip?.value ?? ''}</OVText>
      </OVModal>
    </View>
  );
}

/**
 * The graph's horizontal padding of 16 on either side is the 32 that PerformanceChart takes off
 * the device width, so the two have to change together.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: Color.charcoal, paddingVertical: 24, paddingHorizontal: 16 },
  graph: { paddingHorizontal: 16, paddingTop: 16 },
  results: { marginTop: 16, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
