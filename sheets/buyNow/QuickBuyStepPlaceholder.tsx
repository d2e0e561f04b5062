// Holds the place of the quick-buy steps that come later (payment, both agreements, identity checks,
// payment confirmation, success): it names the step, shows the order it was handed and lets a tester
// take each way out the real step will have.
import { StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';

export type QuickBuyStepPlaceholderProps = {
  step: string;
  offeringId?: string;
  contributionId?: string;
  /** One button per callback, labelled by its name; each is called with the ids shown. */
  callbacks: Record<string, (...args: string[]) => void>;
};

export function QuickBuyStepPlaceholder({
  step,
  offeringId = '',
  contributionId = '',
  callbacks,
}: QuickBuyStepPlaceholderProps) {
  return (
    <View style={styles.content} testID={`quickBuyPlaceholder-${step}`}>
      <OVText type="subNavBold">{`The ${step} step of the quick buy is not built yet.`}</OVText>
      <OVText type="caption" testID="quickBuyPlaceholderIds">
        {JSON.stringify({ offeringId, contributionId })}
      </OVText>
      {Object.entries(callbacks).map(([name, callback]) => (
        <OVButton
          key={name}
          type="secondary"
          text={name}
          testID={`quickBuyPlaceholder-${name}`}
          onPress={() => callback(offeringId, contributionId)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: PADDING, gap: 12 },
});
