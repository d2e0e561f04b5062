// The cash-account wizard: the first step the member has not done yet, under a header with a close
// button and a progress bar, with the deposit sheet at hand for the funding step. What the member has
// done comes from the service each time a step reports completion.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_CLOSED_TD_ACC_FLOW } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVScreen } from '@components/OVScreen/OVScreen';
import type { SheetHandle } from '@platform/sheets';
import { useWizardFailureAlert } from '@screens/shared/wizard/failureAlert';
import { MembershipFlowHeader } from '@screens/shared/wizard/MembershipFlowHeader';
import { WizardProgressBar } from '@screens/shared/wizard/WizardProgressBar';

import { ChargeSynapsefiAccountModal } from './transfers/ChargeSynapsefiAccountModal';
import { currentStepIndex, progressEntries, type StepContext } from './wizard/stepRules';
import { SYNAPSEFI_ONBOARDING_STEPS } from './wizard/steps';
import { useSynapsefiOnboardingFlowQuery } from './wizard/SynapsefiOnboardingFlow.generated';

export function SynapsefiOnboardingFlow({ navigation }: MainStackScreenProps<'wallet'>) {
  const { track } = useAnalytics();
  const flow = useSynapsefiOnboardingFlowQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const depositSheet = useRef<SheetHandle>(null);
  // Each way out closes the wizard and shows a tab, rather than stacking the tabs again above it.
  const toTab = useMemo(
    () => ({
      navigate: (name: string, params?: object) => navigation.popTo(name as 'home', params as never),
    }),
    [navigation],
  );
  useWizardFailureAlert(flow.error, toTab as Parameters<typeof useWizardFailureAlert>[1]);

  const user = flow.data?.myself;
  const status = flow.data?.synapsefiAccountStatus;
  const context: StepContext = useMemo(() => ({ user, synapsefiAccountStatus: status }), [user, status]);
  const current = currentStepIndex(context);
  const step = SYNAPSEFI_ONBOARDING_STEPS[current];
  const allDone = current < 0;

  useEffect(() => {
    if (allDone) navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [allDone, navigation]);

  if (!step) return null;

  const { refetch } = flow;
  const close = () => {
    void track(SG_CLOSED_TD_ACC_FLOW, { client: ANALYTICS_CLIENT });
    toTab.navigate('home', { screen: 'Cash', params: {} });
  };
  const StepScreen = step.Component;

  return (
    <OVScreen loading={flow.loading}>
      <View testID="cashWizard" style={styles.frame}>
        <MembershipFlowHeader onBack={close} />
        <View style={styles.progress}>
          <WizardProgressBar steps={progressEntries(current)} />
        </View>
        {/* Hidden while the wizard asks again, but kept: a step's own state outlives the question. */}
        <View style={[styles.step, flow.loading ? styles.hidden : null]}>
          <StepScreen
            key={step.slug}
            onCompletion={() => void refetch().catch(() => undefined)}
            onPress={() => depositSheet.current?.show()}
          />
        </View>
      </View>
      <ChargeSynapsefiAccountModal
        actionSheetRef={depositSheet}
        onSuccess={() => {
          depositSheet.current?.hide();
          toTab.navigate('home', { screen: 'Cash', params: { hasSynapsefiAccount: true } });
        }}
      />
    </OVScreen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  progress: { marginVertical: 16 },
  step: { flex: 1 },
  hidden: { display: 'none' },
});
