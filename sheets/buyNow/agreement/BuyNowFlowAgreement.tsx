// The quick-buy sheet's subscription agreement: one consent line per signer, the agreement text, and
// CONTINUE, which signs and reserves the shares in one request and then asks the service where the
// order stands: the identity checks, or the payment.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_AGREEMENT_COMPLETED, SG_BUY_NOW_AGREEMENT_SCREEN } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useLoading, useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';
import { navigationRef } from '@app/navigation/navigationRef';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { alertDialog } from '@platform/alert';
import { AgreementSignSection } from '@screens/purchase/agreementSign/AgreementSignSection';
import { useAgreementSignScreen_AgreementTextQuery } from '@screens/purchase/agreementSign/AgreementSignScreen_agreementText.generated';
import { useAgreementSignScreen_ContributionQuery } from '@screens/purchase/agreementSign/AgreementSignScreen_contribution.generated';
import { AgreementTextSection } from '@screens/purchase/agreementSign/AgreementTextSection';
import { useCreateContributionAgreementMutation } from '@screens/purchase/agreementSign/CreateContributionAgreement.generated';
import { needsResidencyAnswer } from '@screens/purchase/agreementSign/resolvePersonAgreements';
import { signAgreement } from '@screens/purchase/agreementSign/signAgreement';
import { usePurchasePixel } from '@screens/purchase/purchasePixel/usePurchasePixel';
import { getNavigationPurchaseRoute } from '@screens/purchase/stepRouter/getNavigationPurchaseRoute';
import { useStepsForActionLazyQuery } from '@screens/purchase/stepRouter/StepsForAction.generated';

import type { QuickBuySheetRef } from '../quickBuyStepProps';

/**
 * Goes as the first argument of every logger call below, so entries from the sheet are filed under
 * 'AgreementSignScreen' and not under this component's own name.
 */
const SCREEN_TAG = 'AgreementSignScreen';
/**
 * A fixed height keeps the consent lines and CONTINUE at the same place below the text, however
 * long the agreement is.
 */
const TEXT_BOX_HEIGHT = 260;

export type BuyNowFlowAgreementProps = {
  offeringId: string;
  contributionId: string;
  actionSheetRef: QuickBuySheetRef;
  /**
   * Taken for every route handed to `replace` other than 'verifyIdentity', so it is the default
   * way out of this step.
   */
  moveToComplete(): void;
  moveToVerifyIdentity(offeringId: string, contributionId: string): void;
};

export function BuyNowFlowAgreement({
  offeringId,
  contributionId,
  actionSheetRef,
  moveToComplete,
  moveToVerifyIdentity,
}: BuyNowFlowAgreementProps) {
  const analytics = useAnalytics();
  const offeringQuery = useGetOfferingQuery({ variables: { offeringId } });
  // With 'cache-and-network' a cached order can be drawn at once while a fresh one is fetched, and
  // `loading` stays true until the network has answered. The residency check and `submitEnabled`
  // both wait for that, so neither acts on the cached copy alone.
  const contributionQuery = useAgreementSignScreen_ContributionQuery({
    variables: { contributionId },
    fetchPolicy: 'cache-and-network',
  });
  const textQuery = useAgreementSignScreen_AgreementTextQuery({ variables: { contributionId } });
  // Signing changes what the order needs next, so the steps are read from the network each time; a
  // cached answer could still describe the order as it stood before the signature.
  const [runSteps] = useStepsForActionLazyQuery({ fetchPolicy: 'network-only' });
  const [sign, signState] = useCreateContributionAgreementMutation();
  const { fireEvent } = usePurchasePixel(true);
  const { dispatch: dispatchLoading } = useLoading();

  // Reported by AgreementSignSection through `onAllAgreed`. It starts false, so CONTINUE stays
  // disabled until the section has said that everyone agreed.
  const [consentComplete, setConsentComplete] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref and not only the `submitting` state, because state changes reach the handler with the
  // next draw. Two taps before that draw would both see `submitting` as false, while the ref is
  // already true for the second one.
  const pressed = useRef(false);

  const offering = offeringQuery.data?.offering;
  const contribution = contributionQuery.data?.contribution;

  // A DAP order whose entity has not said whether it resides in the US answers that first, on the
  // purchase screens: the sheet closes and the residency step opens over the screen it lay on.
  useEffect(() => {
    // Holds back until the network answer is in: a cached order could lack a residency that has
    // been given since. A read that ended without an order also stops here.
    if (contributionQuery.loading || !contribution) return;
    // The offering comes from its own query and may arrive after the order. It is among the
    // dependencies, so the check runs again with the real typename once it is there.
    const typename = (offering as { __typename?: string } | null | undefined)?.__typename;
    if (!needsResidencyAnswer(typename, contribution.entity?.hasUsResidency)) return;
    // The agreement text may still be loading at this moment and keep the shared loading state up
    // through `useSimpleLoading`. It is stopped first, then the sheet is hidden, and only then
    // does the residency step open.
    dispatchLoading({ type: 'stopLoading' });
    actionSheetRef.hide();
    navigationRef.navigate('entityResidencyStep', { offeringId, contributionId });
  }, [
    contributionQuery.loading,
    contribution,
    offering,
    offeringId,
    contributionId,
    dispatchLoading,
    actionSheetRef,
  ]);

  // Waits for the offering, since the event sends the id of the record read and not the prop. A
  // new offering object from the query makes the effect run again.
  useEffect(() => {
    if (!offering || !contributionId) return;
    logger.recordStep(SCREEN_TAG, 'Screen view tracked on Analytics');
    void analytics.track(SG_BUY_NOW_AGREEMENT_SCREEN, { offeringId: offering.id, contributionId });
  }, [analytics, offering, contributionId]);

  // `signState.loading` covers the mutation alone. `submitting` spans the whole of
  // `signAgreement`, including the steps query that follows the signature, so the indicator does
  // not drop between the two requests.
  useSimpleLoading(
    offeringQuery.loading ||
      contributionQuery.loading ||
      textQuery.loading ||
      submitting ||
      signState.loading,
  );

  // Lends `signAgreement` everything it needs as callbacks: the requests, the tracking, the alerts
  // and the ways out of the step. The sheet differs from a full screen in `replace`, which calls
  // the sheet's own move functions, and in the routes on which the member stays.
  const handleSubmit = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setSubmitting(true);
    try {
      await signAgreement({
        offeringId,
        // An error that comes back inside the result is thrown, so `signAgreement` meets a failed
        // signature as a rejection whichever way Apollo reports it.
        sign: async () => {
          const result = await sign({ variables: { contributionId } });
          if (result.error) throw result.error;
        },
        // Apollo's lazy query resolves even when the read failed and puts the failure in `error`.
        // Without the throw a failed read would pass as an answer with no data.
        steps: async () => {
          const result = await runSteps({ variables: { offeringId, contributionId } });
          if (result.error) throw result.error;
          return result.data;
        },
        route: getNavigationPurchaseRoute,
        trackCompleted: () => void analytics.track(SG_AGREEMENT_COMPLETED, { offeringId, contributionId }),
        firePixel: () => fireEvent(contributionId),
        // Two targets are enough here: 'verifyIdentity' goes to the identity checks with both ids,
        // and any other route value goes to the payment through `moveToComplete`.
        replace: (next) => {
          if (next === 'verifyIdentity') moveToVerifyIdentity(offeringId, contributionId);
          else moveToComplete();
        },
        // The sheet has no reservation retry: a refused reservation keeps the member here.
        stayRoutes: ['agreementSign', 'reserveTokens'],
        replaceWhenStaying: false,
        resolveError: (error) => ApolloErrorService.resolveError(error),
        showError: (item) => GlobalErrorAlertService.showError(item),
        alert: (title, message) => alertDialog.alert(title, message),
        log: (message) => logger.recordStep(SCREEN_TAG, message),
        warn: (message, data) => logger.warn(SCREEN_TAG, message, data),
      });
    } finally {
      // Released on success and failure alike, so a member who is kept on this step can press
      // CONTINUE again.
      pressed.current = false;
      setSubmitting(false);
    }
  };

  const text = textQuery.data?.contribution;
  // The sign section needs both records and the text box needs the text, so nothing but the title
  // is drawn until all three are there. It also stays that way when one of the reads fails without
  // cached data.
  const ready = !!text && !!contribution && !!offering;
  // Stricter than `ready`: with a cached order the section is already drawn, but CONTINUE waits
  // for the network copy. For example, all consents ticked while `contributionQuery.loading` is
  // true still gives false.
  const submitEnabled = consentComplete && !submitting && !textQuery.loading && !contributionQuery.loading;

  return (
    <View style={styles.step} testID="quickBuyAgreementStep">
      <OVText type="t1" style={styles.title} testID="quickBuyAgreementTitle">
        Subscription Agreement
      </OVText>
      {ready ? (
        <>
          <View testID="quickBuyAgreementText">
            <AgreementTextSection agreement={text.agreementText} style={styles.textBox} />
          </View>
          <AgreementSignSection
            offering={offering}
            contribution={contribution}
            submitEnabled={submitEnabled}
            onSubmit={() => void handleSubmit()}
            onAllAgreed={setConsentComplete}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: PADDING, gap: 16 },
  title: { textAlign: 'center', paddingHorizontal: 32 },
  textBox: { height: TEXT_BOX_HEIGHT },
});
