// A holding's lifecycle badge: the stage's icon over its label.
import { StyleSheet, View } from 'react-native';

import { LifecycleStageIcon } from '@components/icons/portfolioDrawings';
import { OVText } from '@components/OVText/OVText';

import { lifecycleStage, STAGE_LABELS } from './lifecycleStage';

export type PortfolioCardGraphProps = { payedOutAt?: string | null; endedAt?: string | null };

export function PortfolioCardGraph({ payedOutAt, endedAt }: PortfolioCardGraphProps) {
  // No clock or time zone is passed, so the stage is worked out at the moment of rendering in the
  // device's zone. A payout date wins over any closing date, and with neither the stage is 1, "Not
  // Appraised".
  const stage = lifecycleStage(payedOutAt, endedAt);
  return (
    <View style={styles.badge} testID="lifecycleStage">
      <LifecycleStageIcon stage={stage} />
      <OVText color="smoke" style={styles.label}>
        {STAGE_LABELS[stage]}
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 8, lineHeight: 18 },
});
