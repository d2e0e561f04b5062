// The investment advisory agreement, which some members sign before a subscription agreement: one
// consent line with the member's name, CONTINUE records the signature and opens the subscription
// agreement. The agreement itself is inline HTML, shown inert.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { PADDING } from '@components/OVScreen/OVScreen';
import { HtmlView } from '@platform/webView/HtmlView';
import { Color } from '@theme/colors';

import { AdvisoryConsent } from './advisoryAgreement/AdvisoryConsent';
import { useAdvisorySigning } from './advisoryAgreement/useAdvisorySigning';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export function AgreementAdvisorySignScreen({ route }: MainStackScreenProps<'agreementAdvisorySign'>) {
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const signing = useAdvisorySigning(offeringId, contributionId, () =>
    navigation.navigate('agreementSign', { offeringId, contributionId }),
  );

  if (signing.failed) return <View style={styles.screen} testID="advisoryAgreementScreen" />;

  return (
    <View style={styles.screen} testID="advisoryAgreementScreen">
      <View style={styles.card}>
        <AdvisoryConsent signing={signing} buttonStyle={styles.button} />
      </View>
      <HtmlView html={signing.agreementHtml} style={styles.agreement} testID="advisoryAgreementText" />
    </View>
  );
}

export default AgreementAdvisorySignScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING / 2 },
  card: { backgroundColor: Color.white, borderRadius: 12, padding: PADDING / 1.5 },
  button: { marginTop: 26 },
  agreement: { flex: 1, marginHorizontal: 20 },
});
