// The wizard's first step: the phone number, where the member heard of the service (with a promo code)
// and, for a member abroad without an address, the residency question. Each section shows only while
// its answer is missing; everything is stored through the onboarding's user update.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  SG_COMPLETE_ACCOUNT_STEP,
  SG_COMPLETE_ACCOUNT_STEP_COMPLETED,
} from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { errorField } from '@app/errors/clientFailure';
import { normalizeApolloError } from '@app/errors/normalizeApolloError';
import { warn } from '@app/logging/logger';
import { OVButton } from '@components/buttons/OVButton';
import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { OVText } from '@components/OVText/OVText';
import { INVALID_PHONE_NUMBER, PhoneNumberInput } from '@components/PhoneNumberInput/PhoneNumberInput';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { CONTAINER_PADDING } from '@theme/layout';

import { showWizardFailure, useWizardFailureAlert } from '@screens/shared/wizard/failureAlert';
import type { WizardStepProps } from '../wizard/wizardTypes';
import { useCompleteAccountQuery } from './CompleteAccount.generated';
import {
  castValues,
  completedEventProperties,
  initialValuesFor,
  sectionsFor,
  submitVariables,
  validationSchemaFor,
  type CompleteAccountValues,
} from './completeAccountRules';
import { HeardAboutUsSection } from './HeardAboutUsSection';
import { omit } from './records';
import { ResidencyQuestion } from './ResidencyQuestion';
import { useUpdateUserMutation as useOnboardingUpdateUserMutation } from './updateUser.generated';

const SCREEN_TAG = 'CompleteAccount';
/**
 * Compared with the code field of a failed update, to tell a refused phone number from every other
 * failure.
 */
const INVALID_PHONE_CODE = 'invalidPhone';

/**
 * Loads the account, the country list and the current country, derives from them which sections to
 * show, and keeps the answers in a Formik form. Pressing continue validates the form and runs
 * submit, which stores the answers before it reports the step and calls onCompletion.
 */
export function CompleteAccount({ onCompletion }: Pick<WizardStepProps, 'onCompletion'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalytics();
  const account = useCompleteAccountQuery();
  const countries = useCountriesQuery();
  const country = useCurrentCountry();
  const [updateUser] = useOnboardingUpdateUserMutation();
  // Becomes true when an update fails with the invalid phone code. It brings up the phone section
  // and takes precedence over the form's own phone error text.
  const [invalidPhone, setInvalidPhone] = useState(false);

  // Reports the step as shown on mount; it would be reported again if useAnalytics returned a
  // different object.
  useEffect(() => {
    void analytics.track(SG_COMPLETE_ACCOUNT_STEP, { client: ANALYTICS_CLIENT });
  }, [analytics]);
  // Covers a failed account query. Failures of the update are handled in submit.
  useWizardFailureAlert(account.error, navigation);

  // Undefined until the account query has answered, so the section and initial value rules also
  // run without a member.
  const member = account.data?.myself;
  const sections = sectionsFor(member, country);
  // A stored number the service refuses is shown for correcting, even though it is on file.
  const askPhone = !sections.hasPhone || invalidPhone;
  // Waits for the account and the countries; the detection of the current country is not part of
  // it.
  const loading = account.loading || countries.loading;

  // Stores the answers and completes the step only if that worked. On failure it returns early, so
  // neither the completed event nor onCompletion follows and the member stays on this step.
  const submit = async (values: CompleteAccountValues, helpers: FormikHelpers<CompleteAccountValues>) => {
    // The variables can hold more than was asked on screen. A member with a stored phone and
    // source who is detected in GB and answers Yes sends both stored values along with an address
    // whose countryCode is US.
    const variables = submitVariables(castValues(values, sections), sections, country.countryCode);
    try {
      await updateUser({ variables });
    } catch (error) {
      if (errorField(normalizeApolloError(error) ?? { message: '' }, 'code') === INVALID_PHONE_CODE) {
        // A refused number is shown at the phone field, so no alert is raised for it.
        setInvalidPhone(true);
      } else {
        warn(SCREEN_TAG, 'The answers could not be stored.');
        showWizardFailure(navigation);
      }
      // Stops the button's loading state, so the member can press continue again.
      helpers.setSubmitting(false);
      return;
    }
    // Sent after the update has succeeded and not awaited, so a slow analytics call does not hold
    // up the wizard.
    void analytics.track(SG_COMPLETE_ACCOUNT_STEP_COMPLETED, {
      ...completedEventProperties(variables),
      client: ANALYTICS_CLIENT,
    });
    helpers.setSubmitting(false);
    // Hands on the stored answers without phone and address: a heardAboutUsFrom of Twitter sent
    // with both of them arrives as heardAboutUsFrom alone.
    onCompletion(omit(variables, ['phone', 'address']));
  };

  // The form is first built without a member. enableReinitialize resets it once the account answer
  // changes the initial values; Formik compares them by content, so a render that yields equal
  // values keeps what was typed. With validation on change and blur switched off, the schema runs
  // on submit.
  return (
    <View style={styles.step}>
      <Formik<CompleteAccountValues>
        initialValues={initialValuesFor(member)}
        enableReinitialize
        validateOnChange={false}
        validateOnBlur={false}
        validationSchema={validationSchemaFor(sections)}
        onSubmit={submit}
      >
        {({ values, errors, setFieldValue, handleSubmit, isSubmitting }) => (
          <>
            <OVText type="t1" style={styles.title}>
              Complete your profile
            </OVText>
            <ScrollView
              style={styles.sections}
              contentContainerStyle={styles.sectionsContent}
              keyboardDismissMode="on-drag"
              onScrollBeginDrag={Keyboard.dismiss}
            >
              {askPhone ? (
                <View style={styles.section}>
                  <OVText type="t2">Phone number</OVText>
                  <PhoneNumberInput
                    testID="phoneNumber"
                    countriesList={countries.data?.countries ?? []}
                    value={values.phone}
                    onChange={(phone) => {
                      setInvalidPhone(false);
                      // The false skips validation for this change, as in the other sections, so
                      // form errors are worked out again at the next submit.
                      void setFieldValue('phone', phone, false);
                    }}
                    displayError={invalidPhone || Boolean(errors.phone)}
                    errorMessage={invalidPhone ? INVALID_PHONE_NUMBER : errors.phone}
                  />
                </View>
              ) : null}
              {sections.showHeardAboutUs ? (
                <HeardAboutUsSection
                  values={values}
                  errors={errors}
                  setValue={(field, value) => void setFieldValue(field, value, false)}
                  showPromoCode={!sections.hasPromoCode}
                />
              ) : null}
              {sections.askResidency ? (
                <ResidencyQuestion
                  usCitizen={values.usCitizen}
                  agreementConfirmation={values.agreementConfirmation}
                  showAnswers={!account.loading && !countries.loading}
                  usCitizenError={errors.usCitizen}
                  agreementError={errors.agreementConfirmation}
                  onAnswer={(answer) => void setFieldValue('usCitizen', answer, false)}
                  onAgreement={(ticked) => void setFieldValue('agreementConfirmation', ticked, false)}
                />
              ) : null}
            </ScrollView>
            <OVButton
              testID="completeAccountContinue"
              text="CONTINUE"
              loading={isSubmitting}
              onPress={() => handleSubmit()}
            />
          </>
        )}
      </Formik>
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * The scrolling sections take the height left between title and button, so the continue button
 * stays below them instead of scrolling away.
 */
const styles = StyleSheet.create({
  step: { flex: 1, padding: CONTAINER_PADDING },
  title: { paddingBottom: CONTAINER_PADDING },
  sections: { flex: 1 },
  sectionsContent: { gap: CONTAINER_PADDING * 1.5, paddingBottom: CONTAINER_PADDING },
  section: { gap: CONTAINER_PADDING / 2 },
});
