// The member's risk tolerance for art investments, asked of members whose call is with an authorised
// advisor. Beside the answer the step stores a recommendation: a mix of up to five offerings on sale
// drawn from the artist risk tiers that fit the tolerance. The member never sees the mix.
import { Formik } from 'formik';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { SG_RISK_INVESTMENT_STEP } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { warn } from '@app/logging/logger';
import { useRequiredUserId } from '@app/user/userId';
import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { useSetUserMetadataMutation } from '@graphql/user/setUserMetadata.generated';
import { CONTAINER_PADDING } from '@theme/layout';

import { useUpdateUserMutation as useOnboardingUpdateUserMutation } from '../completeAccount/updateUser.generated';
import type { WizardStepProps } from '../wizard/wizardTypes';
import {
  RISK_RECOMMENDATION_KEY,
  RISK_TOLERANCE_OPTIONS,
  getArtistsWithRisk,
  riskRecommendation,
  type RiskTolerance,
} from './riskRules';
import { ChoiceList } from './TimingChoices';
import { useGetArtistsRisk } from './useGetArtistsRisk';

export { RISK_RECOMMENDATION_KEY } from './riskRules';

const SCREEN_TAG = 'RiskInvestmentStep';

/**
 * The accepted values are taken from the same options the list draws, so an added option is valid
 * without a change here. The initial empty string fails the required rule.
 */
const riskSchema = yup.object({
  riskTolerance: yup
    .string()
    .label('Risk Tolerance')
    .required()
    .oneOf(RISK_TOLERANCE_OPTIONS.map((option) => option.value)),
});

/**
 * A plain string, because the form starts with '' and that is not a RiskTolerance.
 */
type RiskValues = { riskTolerance: string };

export function RiskInvestmentStep({ onCompletion }: Pick<WizardStepProps, 'onCompletion'>) {
  const analytics = useAnalytics();
  const userId = useRequiredUserId();
  const { artists } = useGetArtistsRisk();
  const [updateUser] = useOnboardingUpdateUserMutation();
  const [setUserMetadata] = useSetUserMetadataMutation();

  // Limits the view event to one per mount, even if the effect runs again.
  const viewedSent = useRef(false);
  useEffect(() => {
    if (viewedSent.current) return;
    viewedSent.current = true;
    void analytics.track(SG_RISK_INVESTMENT_STEP, { client: ANALYTICS_CLIENT });
  }, [analytics]);

  // Writes the answer, then the recommendation, and completes only when both have succeeded. When
  // it returns early, Formik ends the submission because the promise has settled, and the button
  // can be pressed again.
  const submit = async (values: RiskValues) => {
    // Until every lookup has settled there is no mix to store.
    if (artists.length === 0) return;
    // The cast holds because Formik has already run riskSchema, which refuses anything outside the
    // listed options.
    const tolerance = values.riskTolerance as RiskTolerance;
    // Built before the first write from the artists known at this press. A second press builds a
    // new record with a new date instead of reusing this one.
    const record = riskRecommendation(userId, getArtistsWithRisk(artists, tolerance), tolerance, new Date());
    try {
      // Awaited before the recommendation is sent, so a failure here means no recommendation is
      // written. If the second write fails instead, the tolerance is already stored and is not
      // rolled back; pressing CONTINUE again repeats both writes.
      await updateUser({ variables: { riskTolerance: tolerance } });
      // The record is stored as one JSON string under a fixed key, so whoever reads it has to
      // parse val first.
      await setUserMetadata({
        variables: { userId, metadata: { key: RISK_RECOMMENDATION_KEY, val: JSON.stringify(record) } },
      });
    } catch {
      // A failure is only logged: the member gets no alert and stays on the question with the
      // choice still selected.
      warn(SCREEN_TAG, 'The risk tolerance could not be stored.');
      return;
    }
    onCompletion({});
  };

  return (
    <View testID="riskInvestmentStep" style={styles.step}>
      <Formik<RiskValues>
        initialValues={{ riskTolerance: '' }}
        validationSchema={riskSchema}
        onSubmit={submit}
      >
        {({ values, errors, setFieldValue, handleSubmit, isSubmitting }) => (
          <>
            <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
              <OVText type="t1">Investor profile</OVText>
              <OVText type="t2">What is your risk tolerance when it comes to art investments?</OVText>
              <ChoiceList
                testID="riskTolerance"
                options={RISK_TOLERANCE_OPTIONS}
                value={values.riskTolerance}
                onChange={(tolerance) => void setFieldValue('riskTolerance', tolerance)}
              />
              <OVText type="caption" color="smoke">
                *Orvanta Offerings carry varying degrees of risk.
              </OVText>
            </ScrollView>
            <OVButton
              testID="riskContinue"
              text="CONTINUE"
              loading={isSubmitting}
              disabled={values.riskTolerance === '' || isSubmitting || Object.keys(errors).length > 0}
              onPress={() => handleSubmit()}
            />
          </>
        )}
      </Formik>
    </View>
  );
}

/**
 * Only the scroll view fills the spare height, which keeps CONTINUE below the choices and the risk
 * note.
 */
const styles = StyleSheet.create({
  step: { flex: 1, padding: CONTAINER_PADDING },
  fill: { flex: 1 },
  content: { gap: CONTAINER_PADDING, paddingBottom: CONTAINER_PADDING },
});
