// The quick-buy sheet's advisory agreement: one consent line with the member's name, CONTINUE records
// the signature and moves on to the subscription agreement. The agreement itself is inline HTML, shown
// inert. After a failed read or signing the step stays blank; the sheet's close button leaves it.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_ADVISORY_AGREEMENT } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { Checkbox } from '@components/Checkbox/Checkbox';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { HtmlView } from '@platform/webView/HtmlView';
import { useAgreementAdvisorSigningQuery } from '@screens/purchase/advisoryAgreement/AgreementAdvisorSigning.generated';
import { useCreateInvestmentAdvisoryAgreementMutation } from '@screens/purchase/advisoryAgreement/createInvestmentAdvisoryAgreement.generated';
import { DeviceHeight } from '@theme/layout';

const SCREEN_TAG = 'AgreementAdvisorySignScreen';
/** Room the agreement leaves for the sheet's margin, the title, the consent line and CONTINUE. */
const AGREEMENT_CLEARANCE = 380;

export type BuyNowFlowAgreementSignProps = {
  offeringId: string;
  contributionId: string;
  /**
   * Called only after the signature has been recorded, with the same two ids this step was given.
   */
  moveToAgreement(offeringId: string, contributionId: string): void;
};

export function BuyNowFlowAgreementSign({
  offeringId,
  contributionId,
  moveToAgreement,
}: BuyNowFlowAgreementSignProps) {
  const analytics = useAnalytics();
  const query = useAgreementAdvisorSigningQuery();
  // The outcome is used twice: a rejected call lands in the `catch` of `signAgreement`, and
  // `mutation.error` then makes the component draw its blank view.
  const [createAgreement, mutation] = useCreateInvestmentAdvisoryAgreementMutation();
  // Ticks are kept by signer name. A name with no entry counts as not agreed, so nothing has to be
  // filled in when the name arrives.
  const [ticks, setTicks] = useState<Record<string, boolean>>({});
  const [submitting, setSubmitting] = useState(false);

  // The view event needs both ids and goes out again if either one changes while the step is
  // mounted.
  useEffect(() => {
    if (!offeringId || !contributionId) return;
    logger.recordStep(SCREEN_TAG, 'Screen view tracked on Analytics');
    void analytics.track(SG_ADVISORY_AGREEMENT, { offeringId, contributionId });
  }, [analytics, offeringId, contributionId]);

  useSimpleLoading(query.loading || mutation.loading || submitting);

  const fullName = query.data?.me?.user?.fullName;
  // While the member is being read, or after a failed read, the name is undefined and the list is
  // empty, so no consent line with a missing name is drawn.
  const signers = fullName === undefined ? [] : [fullName];
  // The length check is needed because `every` is true for an empty list: with no signers,
  // CONTINUE would otherwise be enabled before the name is known. With one signer, `{}` gives
  // false and `{ [name]: true }` gives true.
  const allAgreed = signers.length > 0 && signers.every((name) => ticks[name]);

  // Records the signature first and moves on second. `submitting` is raised before the request and
  // joins `mutation.loading` in the loading indicator.
  const signAgreement = async () => {
    setSubmitting(true);
    logger.recordStep(SCREEN_TAG, 'Advisory agreement sign procedure started');
    logger.recordStep(SCREEN_TAG, 'Creating investment advisory agreement');
    try {
      await createAgreement();
      logger.recordStep(SCREEN_TAG, 'Investment advisory agreement created');
      // Inside the `try` and after the `await`, so a failed signature skips it and the member does
      // not reach the subscription agreement unsigned.
      moveToAgreement(offeringId, contributionId);
    } catch (error) {
      logger.recordStep(SCREEN_TAG, "Advisory agreement sign procedure error'd");
      logger.warn(SCREEN_TAG, 'Error when signing advisory agreement', { error });
      // The raw error is logged above; the member sees the form `resolveError` makes of it. This
      // alert is the explanation for the blank step that follows.
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
      logger.warn(SCREEN_TAG, 'Failed to navigate to agreement sign screen', { error });
    } finally {
      // Runs after the move as well as after a failure, so the loading indicator does not outlive
      // the attempt.
      setSubmitting(false);
    }
  };

  // Has to stay below every hook: returning before one of them would change the number of hooks
  // between draws, which React does not allow. A failed signing also takes away the consent line
  // and CONTINUE, so there is no second attempt from this view.
  if (query.error || mutation.error) return <View testID="quickBuyAdvisoryStep" />;

  // Shared by the checkbox and the sentence beside it, so a tap on either does the same. A first
  // tap turns a missing entry into true, since `!undefined` is true; the next one turns it into
  // false. The object is copied so that React sees a new state.
  const toggle = (name: string) => setTicks({ ...ticks, [name]: !ticks[name] });
  return (
    <View style={styles.step} testID="quickBuyAdvisoryStep">
      <OVText type="t1" style={styles.title}>
        Advisory Agreement
      </OVText>
      {signers.map((name) => (
        <View key={name} style={styles.row}>
          <Checkbox testID="consentCheckbox" value={!!ticks[name]} onChange={() => toggle(name)} />
          <OVText style={styles.text} onPress={() => toggle(name)}>
            {`I, ${name}, agree to the advisory agreement as outlined below.`}
          </OVText>
        </View>
      ))}
      <View testID="advisoryContinue">
        <ButtonBase text="CONTINUE" disabled={!allAgreed} onPress={() => void signAgreement()} />
      </View>
      <HtmlView
        html={query.data?.investmentAdivsoryAgreementText ?? ''}
        style={styles.agreement}
        testID="advisoryAgreementText"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: PADDING, gap: 16 },
  title: { textAlign: 'center', paddingHorizontal: 32 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
  agreement: { height: DeviceHeight - AGREEMENT_CLEARANCE },
});
