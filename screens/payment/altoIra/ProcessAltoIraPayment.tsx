// The payment section of an order paid from an IRA at the custodian: the app takes no payment here.
// It explains the steps, offers the walk-through video and support, and opens the custodian's pages.
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SG_ALTO_IRA_PAYMENT } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { settings } from '@app/settings';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { OVText } from '@components/OVText/OVText';
import { openUrlInBrowser } from '@components/utils/browser';

import { blockRule, StepNumber } from '../sections/PaymentBlocks';
import { type AltoIraContribution, AltoIraButtonSection } from './AltoIraButtonSection';

/**
 * The position in the list gives the number shown, index 0 as "1", and the text serves as the
 * React key, so keep the steps in order and their texts distinct.
 */
const STEPS = [
  'Create (or log in) an Alto IRA Account',
  'Authorize Orvanta to connect',
  'Fund the account by transferring from your existing IRA or 401(k)',
  "Complete the investment to Orvanta via Alto's website",
];

export function AltoIraInstructionsSection() {
  return (
    <View style={[blockRule, styles.block]}>
      {STEPS.map((text, index) => (
        <View key={text} style={styles.step}>
          <StepNumber stepNumber={String(index + 1)} />
          <OVText type="caption" style={styles.stepText}>
            {text}
          </OVText>
        </View>
      ))}
    </View>
  );
}

/**
 * `style` comes last in the array, so the caller's values override those of the block.
 */
export function AltoIraVideoSection({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[blockRule, styles.block, style]}>
      <OVText type="captionBold">Video walk-through:</OVText>
      <ButtonBase text="WATCH VIDEO" onPress={() => void openUrlInBrowser(settings.ALTO_IRA_VIDEO_URL)} />
    </View>
  );
}

export type ProcessAltoIraPaymentProps = {
  contribution: AltoIraContribution;
  onBrowseOfferings: () => void;
};

/**
 * Takes no completion callback: the investment is finished on the custodian's pages, and the one
 * way out handed down is `onBrowseOfferings`. The view is tracked in an effect keyed on the
 * contribution object, so a new object counts as a new view even with the same id; the caller
 * should keep the object stable between drawings.
 */
export function ProcessAltoIraPayment({ contribution, onBrowseOfferings }: ProcessAltoIraPaymentProps) {
  const { track } = useAnalytics();
  // Each contribution the section receives, not each drawing.
  useEffect(() => {
    // An empty id sends no event. A missing offering does not stop it; the event then goes out
    // with an undefined `offeringId`.
    if (!contribution.id) return;
    void track(SG_ALTO_IRA_PAYMENT, {
      offeringId: contribution.offering?.id,
      contributionId: contribution.id,
    });
  }, [track, contribution]);

  return (
    <View testID="processAltoIraPayment" style={styles.section}>
      <OVText type="caption">
        To complete your order, please continue the process at Alto IRA following the instructions below.
      </OVText>
      <OVText type="captionBold">Instructions:</OVText>
      <AltoIraInstructionsSection />
      <AltoIraVideoSection />
      <AltoIraButtonSection contribution={contribution} onBrowseOfferings={onBrowseOfferings} />
    </View>
  );
}

/**
 * `stepText` takes the width left beside the number, so a long step wraps instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 12 },
  block: { gap: 10 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { flex: 1 },
});
