// The wizard's identity step: the partner is checking the member's details. It asks every ten seconds
// and hands on as soon as the partner has scored the member (any trust level, an empty one included).
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { useWizardFailureAlert } from '@screens/shared/wizard/failureAlert';

import { homeTabTarget } from '../../goHome';
import type { WizardStepProps } from '../stepProps';
import { useSynapsefiVerifyIdentityScoreQuery } from './SynapsefiVerifyIdentityScore.generated';

export const IDENTITY_POLL_MS = 10_000;

export function SynapsefiVerifyIdentityScore({ onCompletion }: WizardStepProps) {
  const score = useSynapsefiVerifyIdentityScoreQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: IDENTITY_POLL_MS,
  });
  useWizardFailureAlert(score.error, homeTabTarget);
  const scored = typeof score.data?.synapsefiAccountStatus?.trustLevel === 'string';

  // Once per scored answer: the wizard's own redraws hand a new callback each time.
  const reported = useRef(false);
  useEffect(() => {
    if (!scored || reported.current) return;
    reported.current = true;
    onCompletion();
  }, [onCompletion, scored]);

  return (
    <View testID="verifyIdentityScore" style={styles.step}>
      <OVText type="h5" style={styles.centred}>
        Synapse is verifying your information
      </OVText>
      <OVText type="body" style={[styles.centred, styles.line]}>
        This may take a few minutes as your information is being validated.
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'center', paddingVertical: 48 },
  centred: { textAlign: 'center' },
  line: { marginTop: 12 },
});
