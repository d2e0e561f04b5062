// The identity step of a purchase: the member's legal identity, stored on the member's record, then the
// watchlist search; by its verdict the payment, another attempt, or the further-review page.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { IdentityForm } from './identity/IdentityForm';
import { useIdentitySubmission } from './identity/useIdentitySubmission';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export function VerifyIdentityScreen({ route }: MainStackScreenProps<'verifyIdentity'>) {
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const form = useIdentitySubmission({
    offeringId,
    contributionId,
    onPassed: () => navigation.navigate('payContribution', { offeringId, contributionId }),
    onFurtherReview: () => navigation.navigate('furtherVerification'),
  });

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <IdentityForm
        {...form}
        testID="verifyIdentityScreen"
        header={<OVText type="h2">Verify your Identity</OVText>}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
