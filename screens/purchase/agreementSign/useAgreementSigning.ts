// What the agreement screen and the quick-buy sheet's agreement step share: the reads of the offering,
// the order and its agreement text, the view event, the turn to the residency question an order may
// need first, the loading overlay, and CONTINUE, which signs once per press. Each place says where the
// member goes next.
import { useEffect, useRef, useState } from 'react';

import { SG_AGREEMENT_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useLoading, useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { alertDialog } from '@platform/alert';

import { useAgreementSignScreen_AgreementTextQuery } from './AgreementSignScreen_agreementText.generated';
import { useAgreementSignScreen_ContributionQuery } from './AgreementSignScreen_contribution.generated';
import { useCreateContributionAgreementMutation } from './CreateContributionAgreement.generated';
import { needsResidencyAnswer } from './resolvePersonAgreements';
import { signAgreement, type SignAgreementDeps } from './signAgreement';
import { usePurchasePixel } from '@screens/shared/purchasePixel/usePurchasePixel';
import { getNavigationPurchaseRoute } from '@screens/shared/stepRouter/getNavigationPurchaseRoute';
import { useStepsForActionLazyQuery } from '@graphql/contribution/StepsForAction.generated';

const SCREEN_TAG = 'AgreementSignScreen';

export type AgreementSigningSetup = {
  offeringId: string;
  contributionId: string;
  /** The event the agreement's view sends. */
  viewEvent: AnalyticsEventName;
  /** Takes the member to the residency question; the overlay has already been stopped. */
  onResidencyNeeded(): void;
  replace: SignAgreementDeps['replace'];
} & Pick<SignAgreementDeps, 'stayRoutes' | 'replaceWhenStaying'>;

export function useAgreementSigning({
  offeringId,
  contributionId,
  viewEvent,
  onResidencyNeeded,
  replace,
  stayRoutes,
  replaceWhenStaying,
}: AgreementSigningSetup) {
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
  // The residency turn runs on a change of the order, not on each drawing of the caller's callback.
  const residencyNeeded = useRef(onResidencyNeeded);
  useEffect(() => {
    residencyNeeded.current = onResidencyNeeded;
  });

  const offering = offeringQuery.data?.offering;
  const contribution = contributionQuery.data?.contribution;

  useEffect(() => {
    if (contributionQuery.loading || !contribution) return;
    // The cache adds each object's type name to the answer; the generated type does not list it.
    const typename = (offering as { __typename?: string } | null | undefined)?.__typename;
    if (!needsResidencyAnswer(typename, contribution.entity?.hasUsResidency)) return;
    // The agreement goes while its other reads may still run: the overlay they raised must not outlive it.
    dispatchLoading({ type: 'stopLoading' });
    residencyNeeded.current();
  }, [contributionQuery.loading, contribution, offering, dispatchLoading]);

  useEffect(() => {
    if (!offering || !contributionId) return;
    logger.recordStep(SCREEN_TAG, 'Screen view tracked on Analytics');
    void analytics.track(viewEvent, { offeringId: offering.id, contributionId });
  }, [analytics, offering, contributionId, viewEvent]);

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
        replace,
        stayRoutes,
        replaceWhenStaying,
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
  return {
    /** The offering, the order and its agreement text, once all three are in. */
    loaded: text && contribution && offering ? { offering, contribution, text } : undefined,
    submitEnabled: consentComplete && !submitting && !textQuery.loading && !contributionQuery.loading,
    setConsentComplete,
    handleSubmit,
    dispatchLoading,
  };
}
