// The subscription agreement of an order: one consent line per person who must consent, the agreement
// text, and CONTINUE, which signs the agreement and reserves the shares in one request, then replaces the
// screen with the step the service names next.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SG_AGREEMENT } from '@app/analytics/AnalyticsEventNames';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { PADDING } from '@components/OVScreen/OVScreen';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { AgreementSignSection } from './agreementSign/AgreementSignSection';
import { AgreementTextSection } from './agreementSign/AgreementTextSection';
import { useAgreementSigning } from './agreementSign/useAgreementSigning';
import { useHardwareBackHandler } from '@screens/shared/purchasePixel/useHardwareBackHandler';
import { replaceWithPurchaseRoute } from '@screens/shared/stepRouter/navigateToPurchaseRoute';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * The signing hook holds the loaded order, the consent state and the submit action; this component
 * supplies the ways out and draws the result.
 */
export function AgreementSignScreen({ route }: MainStackScreenProps<'agreementSign'>) {
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const signing = useAgreementSigning({
    offeringId,
    contributionId,
    viewEvent: SG_AGREEMENT,
    // Replacing takes this screen off the stack, so going back from the residency step does not
    // land on the agreement again.
    onResidencyNeeded: () => navigation.replace('entityResidencyStep', { offeringId, contributionId }),
    // The helper gets the order's two ids for the next screen's parameters, and a callback that
    // stops the loading state held by the signing hook.
    replace: (next) =>
      replaceWithPurchaseRoute(navigation, next, { offeringId, contributionId }, () =>
        signing.dispatchLoading({ type: 'stopLoading' }),
      ),
  });
  // Until `loaded` is set only the empty frame is drawn, so the sections below can read the
  // offering, contribution and text without null checks.
  const { loaded, submitEnabled } = signing;

  // The hardware back button leaves the whole flow for the first screen of the stack instead of
  // going back one step.
  useHardwareBackHandler(() => navigation.popToTop());

  return (
    <View style={styles.screen} testID="agreementSignScreen">
      {loaded ? (
        <View style={styles.card}>
          <AgreementSignSection
            style={styles.section}
            offering={loaded.offering}
            contribution={loaded.contribution}
            submitEnabled={submitEnabled}
            onSubmit={() => void signing.handleSubmit()}
            onAllAgreed={signing.setConsentComplete}
          />
          <AgreementTextSection agreement={loaded.text.agreementText} style={styles.text} />
        </View>
      ) : null}
    </View>
  );
}

export default AgreementSignScreen;

/**
 * The text's height is capped at the device height less 300, which leaves room for the consent
 * section above it: on a screen 800 high it gets at most 500.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING / 2 },
  card: { backgroundColor: Color.white, borderRadius: 12, overflow: 'hidden' },
  section: { padding: PADDING / 1.5, borderBottomWidth: 1, borderBottomColor: Color.lightGray },
  text: { maxHeight: DeviceHeight - 300, paddingHorizontal: PADDING / 1.5 },
});
