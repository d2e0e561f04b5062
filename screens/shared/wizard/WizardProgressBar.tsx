// A full-width track with a bar as long as the share of the wizard's steps already done.
import { StyleSheet, View } from 'react-native';

import { accessibility } from '@components/accessibility';
import { Color } from '@theme/colors';

import {
  DEFAULT_MINIMUM_PERCENTAGE,
  getCompletionPercentage,
  type ProgressItem,
} from './completionPercentage';

const TRACK_HEIGHT = 4;

export type WizardProgressBarProps = { steps: readonly ProgressItem[]; minimum?: number };

export function WizardProgressBar({ steps, minimum = DEFAULT_MINIMUM_PERCENTAGE }: WizardProgressBarProps) {
  // An empty list draws no track at all, whereas a list holding just optional steps still gets a
  // bar at the minimum.
  if (steps.length === 0) return null;
  // One number feeds both the bar's width and the value read to assistive technology, so the two
  // cannot differ. With two of five required steps done it is 40; with none done it is the
  // minimum, 10 unless the caller passes another.
  const percentage = getCompletionPercentage(steps, minimum);
  return (
    <View
      {...accessibility('progressBar')}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
      style={styles.track}
    >
      <View style={[styles.bar, { width: `${percentage}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: TRACK_HEIGHT, backgroundColor: Color.frost },
  bar: { height: TRACK_HEIGHT, backgroundColor: Color.pastelPurple },
});
