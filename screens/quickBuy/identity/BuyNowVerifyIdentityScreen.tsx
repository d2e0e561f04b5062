// The quick-buy sheet's identity step: the member's legal identity stored on the member's record, then
// the watchlist search; by its verdict the payment confirmation, another attempt, or the further-review
// page in place of the form. Its title row carries its own close button.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { SG_VERIFY_IDENTITY, SG_VERIFY_IDENTITY_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { recordStep } from '@app/logging';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { useUpdateUserMutation } from '@graphql/user/UpdateUser.generated';
import { alertDialog } from '@platform/alert';
import { SheetScrollView } from '@platform/sheets';
import { useDoWatchlistSearchMutation } from '@screens/verification/identity/DoWatchlistSearch.generated';
import { IdentityForm } from '@screens/verification/identity/IdentityForm';
import { useMyselfIdentityVerificationLazyQuery } from '@screens/verification/identity/MyselfIdentityVerification.generated';
import { type IdentityFormValues, normalizeUserData } from '@screens/verification/identity/normalizeUserData';
import { IDENTITY_TAG, submitIdentity } from '@screens/verification/identity/submitIdentity';
import { DeviceHeight } from '@theme/layout';

import type { QuickBuySheetRef } from '../quickBuyStepProps';
import { FurtherReviewPage } from './FurtherReviewPage';

const INITIAL_RETRIES = 2;
/** Room the form leaves for the sheet's top margin and the status bar. */
const FORM_CLEARANCE = 120;

export type BuyNowVerifyIdentityScreenProps = {
  offeringId: string;
  contributionId: string;
  moveToComplete(offeringId: string, contributionId: string): void;
  actionSheetRef: QuickBuySheetRef;
};

export type IdentityOutcomes = {
  goToPayment(): void;
  goToFurtherVerification(): void;
};

/** Where a passed or a referred check leads inside the sheet. */
export function identityOutcomes(
  props: BuyNowVerifyIdentityScreenProps,
  track: (name: AnalyticsEventName, properties: Record<string, unknown>) => void,
  showFurtherReview: () => void,
): IdentityOutcomes {
  const { offeringId, contributionId } = props;
  return {
    goToPayment: () => {
      recordStep(IDENTITY_TAG, 'Navigating to payment screen');
      track(SG_VERIFY_IDENTITY_COMPLETED, { offeringId, contributionId });
      props.moveToComplete(offeringId, contributionId);
    },
    goToFurtherVerification: showFurtherReview,
  };
}

export function BuyNowVerifyIdentityScreen(props: BuyNowVerifyIdentityScreenProps) {
  const { offeringId, contributionId, actionSheetRef } = props;
  const analytics = useAnalytics();
  const { initialized } = useKeycloakVerificationGate(IDENTITY_TAG);
  const myself = useMyselfQuery();
  const countries = useCountriesQuery();
  const [updateUser, updateState] = useUpdateUserMutation({ errorPolicy: 'all' });
  const [doWatchlistSearch, searchState] = useDoWatchlistSearchMutation();
  const [readVerification, verificationState] = useMyselfIdentityVerificationLazyQuery({
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const [retriesLeft, setRetriesLeft] = useState(INITIAL_RETRIES);
  const retries = useRef(INITIAL_RETRIES);
  const [furtherReview, setFurtherReview] = useState(false);

  // Every drawing counts as a view, as on the purchase screen.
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

  const outcomes = identityOutcomes(
    props,
    (name, properties) => void analytics.track(name, properties),
    () => setFurtherReview(true),
  );

  const onSubmit = async (values: IdentityFormValues) => {
    recordStep(IDENTITY_TAG, 'Updating user information');
    const variables = normalizeUserData(values);
    await submitIdentity(variables, {
      updateUser: async (input) => {
        const result = await updateUser({ variables: { user: input.user } });
        if (result.error) throw result.error;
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
      ...outcomes,
      alert: (title, message) => alertDialog.alert(title, message),
      showError: (item) => GlobalErrorAlertService.showError(item),
    });
  };

  if (furtherReview) return <FurtherReviewPage />;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.step}
      testID="quickBuyIdentityStep"
    >
      <IdentityForm
        user={user}
        countryList={countries.data?.countries ?? []}
        retriesLeft={retriesLeft}
        onSubmit={onSubmit}
        testID="quickBuyIdentityForm"
        scrollComponent={SheetScrollView}
        header={
          <View style={styles.titleRow}>
            <OVText type="t1" style={styles.title}>
              Verify your Identity
            </OVText>
            <ButtonClose onPress={actionSheetRef.hide} />
          </View>
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  step: { maxHeight: DeviceHeight - FORM_CLEARANCE },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', paddingLeft: 28 },
});
