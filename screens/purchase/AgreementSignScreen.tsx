// The subscription agreement of an order: one consent line per person who must consent, the agreement
// text, and CONTINUE, which signs the agreement and reserves the shares in one request, then replaces the
// screen with the step the service names next.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_AGREEMENT, SG_AGREEMENT_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useLoading, useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { alertDialog } from '@platform/alert';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';
import { PADDING } from '@components/OVScreen/OVScreen';

import { AgreementSignSection } from './agreementSign/AgreementSignSection';
import { useAgreementSignScreen_AgreementTextQuery } from './agreementSign/AgreementSignScreen_agreementText.generated';
import { useAgreementSignScreen_ContributionQuery } from './agreementSign/AgreementSignScreen_contribution.generated';
import { AgreementTextSection } from './agreementSign/AgreementTextSection';
import { useCreateContributionAgreementMutation } from './agreementSign/CreateContributionAgreement.generated';
import { needsResidencyAnswer } from './agreementSign/resolvePersonAgreements';
import { signAgreement } from './agreementSign/signAgreement';
import { useHardwareBackHandler } from './purchasePixel/useHardwareBackHandler';
import { usePurchasePixel } from './purchasePixel/usePurchasePixel';
import { getNavigationPurchaseRoute } from './stepRouter/getNavigationPurchaseRoute';
import { replaceWithPurchaseRoute } from './stepRouter/navigateToPurchaseRoute';
import { useStepsForActionLazyQuery } from './stepRouter/StepsForAction.generated';

const SCREEN_TAG = 'AgreementSignScreen';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export function AgreementSignScreen({ route }: MainStackScreenProps<'agreementSign'>) {
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();

  const offeringQuery = useGetOfferingQuery({ variables: { offeringId } });
  const contributionQuery = useAgreementSignScreen_ContributionQuery({
    variables: { contributionId },
    fetchPolicy: 'cache-and-network',
  });
  const textQuery = useAgreementSignScreen_AgreementTextQuery({ variables: { contributionId } });
  const [runSteps] = useStepsForActionLazyQuery({ fetchPolicy: 'network-only' });
  const [sign, signState] = useCreateContributionAgreementMutation();
  const { fireEvent } = usePurchasePixel(true);
  const { dispatch: dispatchLoading } = useLoading();

  const [consentComplete, setConsentComplete] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const pressed = useRef(false);

  const offering = offeringQuery.data?.offering;
  const contribution = contributionQuery.data?.contribution;

  useEffect(() => {
    if (contributionQuery.loading || !contribution) return;
    // The cache adds each object's type name to the answer; the generated type does not list it.
    const typename = (offering as { __typename?: string } | null | undefined)?.__typename;
    if (needsResidencyAnswer(typename, contribution.entity?.hasUsResidency)) {
      // The screen goes while its other reads may still run: the overlay they raised must not outlive it.
      dispatchLoading({ type: 'stopLoading' });
      navigation.replace('entityResidencyStep', { offeringId, contributionId });
    }
  }, [
    contributionQuery.loading,
    contribution,
    offering,
    navigation,
    offeringId,
    contributionId,
    dispatchLoading,
  ]);

  useEffect(() => {
    if (!offering || !contributionId) return;
    logger.recordStep(SCREEN_TAG, 'Screen view tracked on Analytics');
    void analytics.track(SG_AGREEMENT, { offeringId: offering.id, contributionId });
  }, [analytics, offering, contributionId]);

  useHardwareBackHandler(() => navigation.popToTop());

  useSimpleLoading(
    offeringQuery.loading ||
      contributionQuery.loading ||
      textQuery.loading ||
      submitting ||
      signState.loading,
  );

  const handleSubmit = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setSubmitting(true);
    try {
      await signAgreement({
        offeringId,
        sign: async () => {
          const result = await sign({ variables: { contributionId } });
          if (result.error) throw result.error;
        },
        steps: async () => {
          const result = await runSteps({ variables: { offeringId, contributionId } });
          if (result.error) throw result.error;
          return result.data;
        },
        route: getNavigationPurchaseRoute,
        trackCompleted: () => void analytics.track(SG_AGREEMENT_COMPLETED, { offeringId, contributionId }),
        firePixel: () => fireEvent(contributionId),
        replace: (next) =>
          replaceWithPurchaseRoute(navigation, next, { offeringId, contributionId }, () =>
            dispatchLoading({ type: 'stopLoading' }),
          ),
        resolveError: (error) => ApolloErrorService.resolveError(error),
        showError: (item) => GlobalErrorAlertService.showError(item),
        alert: (title, message) => alertDialog.alert(title, message),
        log: (message) => logger.recordStep(SCREEN_TAG, message),
        warn: (message, data) => logger.warn(SCREEN_TAG, message, data),
      });
    } finally {
      pressed.current = false;
      setSubmitting(false);
    }
  };

  const text = textQuery.data?.contribution;
  const ready = !!text && !!contribution && !!offering;
  const submitEnabled = consentComplete && !submitting && !textQuery.loading && !contributionQuery.loading;

  return (
    <View style={styles.screen} testID="agreementSignScreen">
      {ready ? (
        <View style={styles.card}>
          <AgreementSignSection
            style={styles.section}
            offering={offering}
            contribution={contribution}
            submitEnabled={submitEnabled}
            onSubmit={() => void handleSubmit()}
            onAllAgreed={setConsentComplete}
          />
          <AgreementTextSection agreement={text.agreementText} style={styles.text} />
        </View>
      ) : null}
    </View>
  );
}

export default AgreementSignScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING / 2 },
  card: { backgroundColor: Color.white, borderRadius: 12, overflow: 'hidden' },
  section: { padding: PADDING / 1.5, borderBottomWidth: 1, borderBottomColor: Color.lightGray },
  text: { maxHeight: DeviceHeight - 300, paddingHorizontal: PADDING / 1.5 },
});
