// The identity step of a purchase: the member's legal identity, stored on the member's record, then the
// watchlist search; by its verdict the payment, another attempt, or the further-review page.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { SG_VERIFY_IDENTITY, SG_VERIFY_IDENTITY_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { recordStep } from '@app/logging';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { OVText } from '@components/OVText/OVText';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { useUpdateUserMutation } from '@graphql/user/UpdateUser.generated';
import { alertDialog } from '@platform/alert';
import { Color } from '@theme/colors';

import { useDoWatchlistSearchMutation } from './identity/DoWatchlistSearch.generated';
import { IdentityForm } from './identity/IdentityForm';
import { useMyselfIdentityVerificationLazyQuery } from './identity/MyselfIdentityVerification.generated';
import { normalizeUserData, type IdentityFormValues } from './identity/normalizeUserData';
import { IDENTITY_TAG, submitIdentity } from './identity/submitIdentity';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
const INITIAL_RETRIES = 2;

export function VerifyIdentityScreen({ route }: MainStackScreenProps<'verifyIdentity'>) {
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  const { initialized } = useKeycloakVerificationGate(IDENTITY_TAG);
  const myself = useMyselfQuery();
  const countries = useCountriesQuery();
  const [updateUser, updateState] = useUpdateUserMutation();
  const [doWatchlistSearch, searchState] = useDoWatchlistSearchMutation();
  const [readVerification, verificationState] = useMyselfIdentityVerificationLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [retriesLeft, setRetriesLeft] = useState(INITIAL_RETRIES);
  const retries = useRef(INITIAL_RETRIES);

  // Every drawing counts as a view, as the other purchase steps count theirs.
  void analytics.track(SG_VERIFY_IDENTITY, { offeringId, contributionId });
  const user = myself.data?.myself;
  if (user) recordStep(IDENTITY_TAG, 'Setting user information');

  useSimpleLoading(
    !initialized ||
      myself.loading ||
      countries.loading ||
      updateState.loading ||
      searchState.loading ||
      verificationState.loading,
  );

  const countryList = countries.data?.countries ?? [];

  const onSubmit = async (values: IdentityFormValues) => {
    recordStep(IDENTITY_TAG, 'Updating user information');
    const variables = normalizeUserData(values);
    await submitIdentity(variables, {
      updateUser: async (input) => {
        const result = await updateUser({ variables: input });
        return result.data?.updateUser;
      },
      doWatchlistSearch: async () => {
        const result = await doWatchlistSearch();
        return result.data?.doWatchlistSearch;
      },
      readVerification: async () => {
        const result = await readVerification();
        if (result.error) throw result.error;
        return result.data ? result.data.myself : undefined;
      },
      retriesLeft: () => retries.current,
      setRetriesLeft: (value) => {
        retries.current = value;
        setRetriesLeft(value);
      },
      goToPayment: () => {
        recordStep(IDENTITY_TAG, 'Navigating to payment screen');
        void analytics.track(SG_VERIFY_IDENTITY_COMPLETED, { offeringId, contributionId });
        navigation.navigate('payContribution', { offeringId, contributionId });
      },
      goToFurtherVerification: () => navigation.navigate('furtherVerification'),
      alert: (title, message) => alertDialog.alert(title, message),
      showError: (item) => GlobalErrorAlertService.showError(item),
    });
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <IdentityForm
        user={user}
        countryList={countryList}
        retriesLeft={retriesLeft}
        onSubmit={onSubmit}
        testID="verifyIdentityScreen"
        header={<OVText type="h2">Verify your Identity</OVText>}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
