// The investor profile asked directly: how much the member would put into blue-chip art over the next
// year, and when. The answer is stored on the member as cents and a timing value.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  SG_CONSULTATION_INVESTOR_PROFILE,
  SG_CONSULTATION_PORTFOLIO,
  SG_CONSULTATION_PORTFOLIO_COMPLETED,
  SG_CONSULTATION_QUESTIONNAIRE,
} from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { warn } from '@app/logging/logger';
import { OVButton } from '@components/buttons/OVButton';
import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { centsToDollars, currencyFormat, wholeDollarDigits } from '@components/utils/money';
import { CONTAINER_PADDING } from '@theme/layout';

import { useUpdateUserMutation as useOnboardingUpdateUserMutation } from '../completeAccount/updateUser.generated';
import { showWizardFailure, useWizardFailureAlert } from '@screens/shared/wizard/failureAlert';
import type { WizardStepProps } from '../wizard/wizardTypes';
import { INITIAL_ATI_VALUES, atiSchema, atiVariables, shownAmount, type AtiValues } from './atiRules';
import { useOriginalAtiStepQuery } from './OriginalAtiStep.generated';
import { TimingChoices } from './TimingChoices';

const SCREEN_TAG = 'OriginalAtiStep';

/**
 * The form is mounted from the start, even while the member's record is loading. During that time
 * the timing question shows no choices and a spinner is drawn after the form, but the amount can
 * already be typed.
 */
export function OriginalAtiStep({ onCompletion }: Pick<WizardStepProps, 'onCompletion'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalytics();
  const query = useOriginalAtiStepQuery();
  const [updateUser] = useOnboardingUpdateUserMutation();
  // Set once the view events have gone out, so later changes of the effect's dependencies do not
  // repeat them.
  const viewedSent = useRef(false);
  // The text exactly as typed, held beside the form value, which keeps only digits. shownAmount
  // receives both to decide what the box displays, while validation and the stored amount use the
  // form value alone.
  const [typed, setTyped] = useState('');

  useWizardFailureAlert(query.error, navigation);
  useEffect(() => {
    // The three view events wait until loading has ended, which includes a query that ended in an
    // error, since only the loading flag is tested.
    if (query.loading || viewedSent.current) return;
    viewedSent.current = true;
    void analytics.track(SG_CONSULTATION_QUESTIONNAIRE, { client: ANALYTICS_CLIENT });
    void analytics.track(SG_CONSULTATION_PORTFOLIO, { client: ANALYTICS_CLIENT });
    void analytics.track(SG_CONSULTATION_INVESTOR_PROFILE, { client: ANALYTICS_CLIENT });
  }, [analytics, query.loading]);

  // Formik calls this only when atiSchema has accepted the values. The order is write, track,
  // complete: a failed write returns early, so neither the completed event nor onCompletion
  // follows it.
  const submit = async (values: AtiValues, helpers: FormikHelpers<AtiValues>) => {
    const variables = atiVariables(values);
    try {
      // With no-cache Apollo does not put the mutation's result in its cache, so the query data
      // held by this component still has the old answers afterwards. That is why the new variables
      // are merged in by hand when the step completes.
      await updateUser({ variables, fetchPolicy: 'no-cache' });
    } catch {
      warn(SCREEN_TAG, 'The investor profile could not be stored.');
      showWizardFailure(navigation);
      // Turns off the button's loading state, so the member can press CONTINUE again with the
      // values still in the form.
      helpers.setSubmitting(false);
      return;
    }
    // Analytics gets dollars while the mutation gets cents: an answer stored as 5,000,000 is
    // reported as 50,000.
    void analytics.track(SG_CONSULTATION_PORTFOLIO_COMPLETED, {
      availableForInvestment: centsToDollars(variables.availableForInvestment),
      client: ANALYTICS_CLIENT,
    });
    // The variables are spread last so that the fresh answers replace the older fields of the same
    // name. If the query gave no member, the empty object leaves just the variables.
    onCompletion({ ...(query.data?.myself ?? {}), ...variables });
    helpers.setSubmitting(false);
  };

  return (
    <View testID="atiStep" style={styles.step}>
      <Formik<AtiValues> initialValues={INITIAL_ATI_VALUES} validationSchema={atiSchema} onSubmit={submit}>
        {({ values, errors, touched, setFieldValue, setFieldTouched, handleSubmit, isSubmitting }) => (
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.content}
              keyboardDismissMode="on-drag"
              onScrollBeginDrag={Keyboard.dismiss}
            >
              <OVText type="t1">Investor profile</OVText>
              <OVText type="t2">
                How much would you consider investing in blue-chip art over the next 12 months?
              </OVText>
              <View>
                <TextInputBox
                  testID="availableForInvestment"
                  placeholder="$0"
                  type="numeric"
                  displayError={Boolean(touched.availableForInvestment && errors.availableForInvestment)}
                  customInputValue={shownAmount(values.availableForInvestment, typed, currencyFormat)}
                  onChange={(text) => {
                    // Handlers run in this order for each keystroke: the raw text is kept for
                    // display, the field is marked as touched, then the cleaned digits become the
                    // form value.
                    setTyped(text);
                    // The final false skips validation here, because the form still holds the
                    // previous digits. The setFieldValue call that follows validates the new ones,
                    // so no error is worked out from an outdated amount.
                    void setFieldTouched('availableForInvestment', true, false);
                    // What the service can store: no leading zeros, at most the digits of its largest amount.
                    void setFieldValue('availableForInvestment', wholeDollarDigits(text));
                  }}
                  onBlur={() => void setFieldTouched('availableForInvestment', true)}
                />
                <ErrorComponent
                  displayError={Boolean(touched.availableForInvestment && errors.availableForInvestment)}
                >
                  {errors.availableForInvestment ?? ''}
                </ErrorComponent>
              </View>
              <TimingChoices
                value={values.investmentTiming}
                showChoices={!query.loading}
                error={errors.investmentTiming}
                onChange={(timing) => void setFieldValue('investmentTiming', timing)}
              />
            </ScrollView>
            <OVButton
              testID="atiContinue"
              text="CONTINUE"
              loading={isSubmitting}
              disabled={isSubmitting || Object.keys(errors).length > 0}
              onPress={() => handleSubmit()}
            />
          </KeyboardAvoidingView>
        )}
      </Formik>
      {query.loading ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * The fill style is used on both the keyboard-avoiding view and the scroll view. The scroll view
 * therefore takes the height that is left and CONTINUE stays below it, outside the scrolled
 * content.
 */
const styles = StyleSheet.create({
  step: { flex: 1, padding: CONTAINER_PADDING },
  fill: { flex: 1 },
  content: { gap: CONTAINER_PADDING, paddingBottom: CONTAINER_PADDING },
});
