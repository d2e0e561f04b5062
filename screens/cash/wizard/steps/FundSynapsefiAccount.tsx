// The wizard's funding step: a first deposit through the deposit sheet, or on to the account screen.
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SG_CASH_FUNDING_ACC, SG_CASH_FUNDING_SKIPPED } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { OVButton } from '@components/buttons/OVButton';
import { PiggyBankPicture } from '@screens/cash/drawings/cashWizardPictures';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { DeviceWidth } from '@theme/layout';

import type { WizardStepProps } from '../stepProps';

/**
 * Takes just `onPress`, which opens the deposit sheet. It never reports completion itself: the
 * step counts as done only above `FUNDED_TOTAL`, so the member leaves by a deposit or by skipping.
 */
export function FundSynapsefiAccount({ onPress }: WizardStepProps) {
  const { track } = useAnalytics();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Reports that the step was shown, on mount and not on later renders as long as `track` stays
  // the same function.
  useEffect(() => {
    void track(SG_CASH_FUNDING_ACC, { client: ANALYTICS_CLIENT });
  }, [track]);

  // Asking the wizard to look again would land on this same step, since skipping changes no
  // balance; that is why it navigates away instead.
  const skip = () => {
    void track(SG_CASH_FUNDING_SKIPPED, { client: ANALYTICS_CLIENT });
    // Closes the wizard for the Cash tab, which shows the account screen before the tabs know of it.
    navigation.dispatch(
      StackActions.popTo('home', { screen: 'Cash', params: { hasSynapsefiAccount: true } }),
    );
  };

  // Scrolls because the picture takes the full width between the side paddings and can push the
  // buttons below the edge of a small screen.
  return (
    <ScrollView testID="fundSynapsefiAccount" contentContainerStyle={styles.content}>
      <PiggyBankPicture size={DeviceWidth - 2 * PADDING} />
      <OVText type="h5" style={styles.heading}>
        Transfer Funds
      </OVText>
      <OVText type="body">Deposit funds into your Cash Account to start earning interest.</OVText>
      <OVButton text="Continue" onPress={onPress} spacer={[styles.button]} />
      <OVButton text="Skip for now" type="secondary" onPress={skip} spacer={[styles.button]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 8 },
  button: { marginTop: 16 },
});
