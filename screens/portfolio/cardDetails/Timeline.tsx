// The investment timeline of one holding: purchases, sales, appraisals and the artwork's sale, oldest
// first, joined by a line.
import { StyleSheet, View } from 'react-native';

import { useRequiredUserId } from '@app/user/userId';
import { OVText } from '@components/OVText/OVText';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { formatDate } from '@components/utils/dates';
import { Color } from '@theme/colors';

import { useTimelineQuery } from './Timeline.generated';
import { getChangeLabel, timelineEntries } from './timelineEntries';

/**
 * The share count is not displayed by itself: timelineEntries gives it to each appraisal, and the
 * label multiplies it by the appraised price. With 625 shares at 2,400 cents the entry reads
 * $15,000.
 */
export type TimelineProps = { offeringId: string; offeringNumberOfShares: number };

export function Timeline({ offeringId, offeringNumberOfShares }: TimelineProps) {
  const userId = useRequiredUserId();
  const { data, loading } = useTimelineQuery({ variables: { offeringId, userId } });
  // Checked before the data, since the data may be undefined while loading and the "No timeline
  // data" text would flash up first.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <OVSpinner position="relative" size={EnumSpinnerSize.small} />
      </View>
    );
  }
  // Only a missing list ends here. An empty array is truthy and goes on, so appraisals are still
  // drawn for an offering without changes.
  if (!data?.portfolioChanges) return <OVText type="caption">No timeline data</OVText>;
  const entries = timelineEntries(
    offeringId,
    data.portfolioChanges,
    data.estimatedFairValues?.edges,
    offeringNumberOfShares,
  );
  return (
    <View style={styles.list} testID="timeline">
      {entries.map((entry, index) => {
        // Entries run oldest first, so the newest one gets the hollow dot and no line below it. A
        // single entry is just a hollow dot.
        const last = index === entries.length - 1;
        // The index is part of the key because two entries can share both type and instant.
        return (
          <View
            key={`${entry.type}-${entry.date.getTime()}-${index}`}
            style={styles.row}
            testID="timelineEntry"
          >
            <View style={styles.track}>
              <View
                style={[styles.dot, !last && styles.filled]}
                testID={last ? 'timelineDotHollow' : 'timelineDot'}
              />
              {last ? null : <View style={styles.line} />}
            </View>
            <View>
              <OVText type="subNav">{getChangeLabel(entry)}</OVText>
              <OVText type="caption" color="smoke" style={styles.date}>
                {formatDate(entry.date, { day: 'numeric', month: 'numeric', year: 'numeric' })}
              </OVText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  list: { marginTop: 16 },
  row: { height: 65, flexDirection: 'row' },
  track: { width: 14, marginRight: 12, alignItems: 'center', paddingTop: 12 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: Color.pastelGreen },
  filled: { backgroundColor: Color.pastelGreen },
  line: { width: 1, height: 52, backgroundColor: Color.pastelGreen },
  date: { marginTop: 4 },
});
