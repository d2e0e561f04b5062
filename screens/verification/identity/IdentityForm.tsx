// The identity form of a purchase, as the identity screen and the quick-buy sheet's identity step show
// it: the member's legal identity with its rules and texts; the host passes the heading and what a
// valid submission does.
import { Formik } from 'formik';
import { type ComponentType, type ReactNode, useRef } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVAddressFieldset } from '@components/OVAddressFieldset/OVAddressFieldset';
import { OVText } from '@components/OVText/OVText';
import { PhoneNumberInput } from '@components/PhoneNumberInput/PhoneNumberInput';
import { OVDatePicker } from '@components/pickers/OVDatePicker';
import { openUrlInBrowser } from '@components/utils/browser';
import { dateToString, stringToDate } from '@components/utils/dates';
import { maskSSN } from '@components/utils/text';
import type { CountriesQuery } from '@graphql/geo/Countries.generated';
import type { SheetHandle } from '@platform/sheets';
import { DisclosureModal } from '@components/disclosures/DisclosureModal';
import { CONTAINER_PADDING } from '@theme/layout';

import { AssociationQuestion } from './AssociationQuestion';
import { canContinue, identityValidationSchema, initialIdentityValues, taxIdLabel } from './identityForm';
import {
  customerIdentificationUrl,
  DISCLOSURE_PAGE,
  LATEST_BIRTH_DATE,
  ORGANIZATION_QUESTION,
  PUBLIC_COMPANY_QUESTION,
} from './identityTexts';
import type { IdentityFormValues } from './normalizeUserData';

/**
 * The length of a dashed number such as 111-11-1111: nine digits and two dashes. The field for
 * other countries shares the limit.
 */
const TAX_ID_MAX_LENGTH = 11;

/**
 * The host owns the data and the outcome of a submission; the values being edited live in Formik
 * inside the form.
 */
export type IdentityFormProps = {
  /** The member record of the Myself query; the form takes its values again whenever it changes. */
  user: Parameters<typeof initialIdentityValues>[0] | null | undefined;
  /**
   * Serves both the phone number input and the label of the tax id field, which depends on the
   * chosen country.
   */
  countryList: CountriesQuery['countries'];
  /**
   * Passed to canContinue together with the current values to decide whether the button is
   * enabled.
   */
  retriesLeft: number;
  /**
   * Called only when the values pass identityValidationSchema. Formik waits for the returned
   * promise before it ends the submission.
   */
  onSubmit(values: IdentityFormValues): Promise<void>;
  /** Drawn above the form: the host's title. */
  header: ReactNode;
  /**
   * Set on the scroll view, not on a wrapper around the form and its modal.
   */
  testID: string;
  /** The scroll view the form lies in; the quick-buy sheet hands its own, which shares its gestures. */
  scrollComponent?: ComponentType<ScrollViewProps>;
};

/**
 * Formik holds the values, each field writes its own through setFieldValue, and the button starts
 * handleSubmit, which validates and then calls onSubmit. The scroll component is renamed with a
 * capital because JSX would read a lowercase name as a built-in element. A host must pass the same
 * component on every render: a new one would make React mount all the fields again and lose
 * whatever state they keep themselves.
 */
export function IdentityForm({
  user,
  countryList,
  retriesLeft,
  onSubmit,
  header,
  testID,
  scrollComponent: Scroll = ScrollView,
}: IdentityFormProps) {
  // Lets the link inside the first Yes label open the disclosure, although the modal is mounted
  // beside the form and outside its scroll view. The handle is null until the modal has set it,
  // hence the optional call.
  const disclosure = useRef<SheetHandle | null>(null);
  // Validation runs on submit only: both automatic triggers are off, and every setFieldValue
  // passes false so that a change does not validate either. A mark from the schema therefore stays
  // until the next submission. Reinitializing compares the initial values by content, so the new
  // object built on each render is harmless, but a changed member record replaces what was typed.
  // For the US the tax id is stored masked and fed back to the input, so the dashes appear while
  // typing. The company name stays in the values when its field is hidden and returns with it.
  return (
    <>
      <Formik<IdentityFormValues>
        initialValues={initialIdentityValues(user ?? undefined)}
        enableReinitialize
        validateOnChange={false}
        validateOnBlur={false}
        validationSchema={identityValidationSchema}
        onSubmit={onSubmit}
      >
        {({ values, errors, setFieldValue, setFieldError, handleSubmit }) => (
          <Scroll testID={testID} keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
            {header}
            <OVText>United States federal regulations require us to verify your identity.</OVText>
            <OVText
              testID="customerIdentificationLink"
              onPress={() => void openUrlInBrowser(customerIdentificationUrl())}
            >
              Please read our
              <OVText color="frequencyPurple"> Customer Identification Notice </OVText>
              for more information.
            </OVText>

            <OVText type="captionBold">Legal name of person</OVText>
            {(['firstName', 'middleName', 'lastName'] as const).map((field, index) => (
              <TextInputBox
                key={field}
                testID={field}
                name={field}
                placeholder={['First Name', 'Middle Name', 'Last Name'][index]}
                initialValue={values[field]}
                displayError={Boolean(errors[field])}
                onChange={(text) => void setFieldValue(field, text, false)}
              />
            ))}

            <OVText type="captionBold">Date of birth</OVText>
            <OVDatePicker
              testID="birthDate"
              initialDate={values.birthDate ? stringToDate(values.birthDate) : undefined}
              maximumDate={LATEST_BIRTH_DATE}
              displayError={Boolean(errors.birthDate)}
              onChange={(date) => void setFieldValue('birthDate', dateToString(date), false)}
            />

            <OVText type="captionBold">Phone number</OVText>
            <PhoneNumberInput
              testID="phoneNumber"
              countriesList={countryList}
              value={values.phone}
              onChange={(phone) => void setFieldValue('phone', phone, false)}
              // The field marks a number the service refuses; the empty text clears the mark.
              setFieldError={(message) => setFieldError('phone', message || undefined)}
              displayError={Boolean(errors.phone)}
            />

            <OVText type="captionBold">{taxIdLabel(values.countryCode, countryList)}</OVText>
            {values.countryCode === 'US' ? (
              <TextInputBox
                testID="taxId"
                name="taxId"
                placeholder="111-11-1111"
                type="number-pad"
                maxLength={TAX_ID_MAX_LENGTH}
                initialValue={values.taxId}
                customInputValue={values.taxId}
                displayError={Boolean(errors.taxId)}
                onChange={(text) => void setFieldValue('taxId', maskSSN(text), false)}
              />
            ) : (
              <TextInputBox
                testID="taxId"
                name="taxId"
                maxLength={TAX_ID_MAX_LENGTH}
                initialValue={values.taxId}
                displayError={Boolean(errors.taxId)}
                onChange={(text) => void setFieldValue('taxId', text, false)}
              />
            )}

            <OVText type="captionBold">Home address (no P.O. boxes)</OVText>
            <OVAddressFieldset
              hideLabels
              values={values}
              errors={errors}
              setFieldValue={(field, value) => setFieldValue(field, value, false)}
            />

            <AssociationQuestion
              testID="associationWithOrganization"
              question={ORGANIZATION_QUESTION}
              value={values.associationWithOrganization}
              onAnswer={(answer) => void setFieldValue('associationWithOrganization', answer, false)}
              yesLabel={
                <OVText>
                  Yes and I agree to the stated{' '}
                  <OVText
                    testID="disclosureLink"
                    color="frequencyPurple"
                    onPress={() => disclosure.current?.show()}
                  >
                    disclosure
                  </OVText>
                </OVText>
              }
            />
            <AssociationQuestion
              testID="associationWithPublicCompany"
              question={PUBLIC_COMPANY_QUESTION}
              value={values.associationWithPublicCompany}
              onAnswer={(answer) => void setFieldValue('associationWithPublicCompany', answer, false)}
              yesLabel={<OVText>Yes</OVText>}
            />
            {values.associationWithPublicCompany === true ? (
              <View style={styles.company}>
                <OVText type="captionBold">Public Company Name</OVText>
                <TextInputBox
                  testID="associatedPublicCompany"
                  name="associatedPublicCompany"
                  placeholder="Public Company Name"
                  initialValue={values.associatedPublicCompany}
                  displayError={Boolean(errors.associatedPublicCompany)}
                  onChange={(text) => void setFieldValue('associatedPublicCompany', text, false)}
                />
              </View>
            ) : null}

            <OVButton
              testID="continueButton"
              text="CONTINUE"
              disabled={!canContinue(values, retriesLeft)}
              onPress={() => handleSubmit()}
            />
          </Scroll>
        )}
      </Formik>
      <DisclosureModal actionSheetRef={disclosure} page={DISCLOSURE_PAGE} />
    </>
  );
}

/**
 * The scroll content and the company block use the same gap, half the container padding, so the
 * nested label and input are spaced like the fields around them.
 */
const styles = StyleSheet.create({
  content: { padding: CONTAINER_PADDING, gap: CONTAINER_PADDING / 2 },
  company: { gap: CONTAINER_PADDING / 2 },
});
