// The research figure of the investment overview. The card's tab decides which figure, compared
// exactly as written: only "Record Price" and "Repeat Sales" show the artist's growth; anything else
// shows the similar works' appreciation, which opens its disclosure page.
import { ActivityIndicator, Pressable } from 'react-native';

import { growthHeadline, SSA_TITLE, TABS_TITLE } from '@components/artworkCard/researchTabs/researchTitles';
import { OVText } from '@components/OVText/OVText';

import { OverviewRow } from './OverviewRow';

/**
 * The metrics serve the two growth figures; historicalPerformance is the ready-made text for
 * similar works.
 */
export type ResearchHeadlineRowProps = {
  uiCardDefaultTab: string | null | undefined;
  historicalPerformance: string | null | undefined;
  metrics: { recordPriceCAGR?: number | null; historicalAppreciation?: number | null } | null;
  metricsLoading: boolean;
  onOpenSimilarWorks: () => void;
};

/**
 * Kept apart from the component so that the choice can be tested without rendering. The growth
 * figures are fractions turned into text by growthHeadline: 0.123 becomes "12.3%", and 0 or a
 * missing value becomes an empty text.
 */
export function researchHeadline(
  tab: string | null | undefined,
  metrics: ResearchHeadlineRowProps['metrics'],
  historicalPerformance: string | null | undefined,
) {
  // The metrics may be null, for instance before they have loaded; the growth then reads as
  // missing and the value is empty.
  if (tab === TABS_TITLE.RECORD_PRICE) {
    return {
      label: SSA_TITLE.RECORD_PRICE,
      value: growthHeadline(metrics?.recordPriceCAGR),
      pressable: false,
    };
  }
  if (tab === TABS_TITLE.REPEAT_SALES) {
    return {
      label: SSA_TITLE.REPEAT_SALES,
      value: growthHeadline(metrics?.historicalAppreciation),
      pressable: false,
    };
  }
  // Also the case for a null or undefined tab. The text is passed on without formatting, and this
  // is the one result that can be pressed.
  return { label: SSA_TITLE.SIMILAR_SALES, value: historicalPerformance ?? '', pressable: true };
}

export function ResearchHeadlineRow({
  uiCardDefaultTab,
  historicalPerformance,
  metrics,
  metricsLoading,
  onOpenSimilarWorks,
}: ResearchHeadlineRowProps) {
  // Worked out even while the metrics load, so the label stands from the start and the spinner
  // takes the place of the value alone. The press handler is always attached; "disabled" keeps it
  // from firing for the two growth figures.
  const { label, value, pressable } = researchHeadline(uiCardDefaultTab, metrics, historicalPerformance);
  return (
    <OverviewRow label={label} testID="researchHeadline">
      {metricsLoading ? (
        <ActivityIndicator size="small" testID="researchHeadlineLoading" />
      ) : (
        <Pressable
          disabled={!pressable}
          accessibilityRole={pressable ? 'button' : 'text'}
          onPress={onOpenSimilarWorks}
          testID="researchHeadlineValue"
        >
          <OVText color="frequencyPurple">{value}</OVText>
        </Pressable>
      )}
    </OverviewRow>
  );
}
