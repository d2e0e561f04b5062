// The identity step of a purchase: the member's legal identity, stored on the member's record, then the
// watchlist search; by its verdict the payment, another attempt, or the further-review page.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { SG_VERIFY_IDENTITY, SG_VERIFY_IDENTITY_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { recordStep } from '@app/logging';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { OVButton } from '@components/buttons/OVButton';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVAddressFieldset } from '@components/OVAddressFieldset/OVAddressFieldset';
import { OVText } from '@components/OVText/OVText';
import { PhoneNumberInput } from '@components/PhoneNumberInput/PhoneNumberInput';
import { OVDatePicker } from '@components/pickers/OVDatePicker';
import { openUrlInBrowser } from '@components/utils/browser';
import { dateToString, stringToDate } from '@components/utils/dates';
import { maskSSN } from '@components/utils/text';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { useUpdateUserMutation } from '@graphql/user/UpdateUser.generated';
import { alertDialog } from '@platform/alert';
import type { SheetHandle } from '@platform/sheets';
import { DisclosureModal } from '@screens/offering/DisclosureModal';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { AssociationQuestion } from './identity/AssociationQuestion';
import { useDoWatchlistSearchMutation } from './identity/DoWatchlistSearch.generated';
import {
  canContinue,
  identityValidationSchema,
  initialIdentityValues,
  taxIdLabel,
} from './identity/identityForm';
import {
  customerIdentificationUrl,
  DISCLOSURE_PAGE,
  LATEST_BIRTH_DATE,
  ORGANIZATION_QUESTION,
  PUBLIC_COMPANY_QUESTION,
} from './identity/identityTexts';
import { useMyselfIdentityVerificationLazyQuery } from './identity/MyselfIdentityVerification.generated';
import { normalizeUserData, type IdentityFormValues } from './identity/normalizeUserData';
import { IDENTITY_TAG, submitIdentity } from './identity/submitIdentity';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
const TAX_ID_MAX_LENGTH = 11;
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
  const disclosure = useRef<SheetHandle | null>(null);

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
      <Formik<IdentityFormValues>
        initialValues={initialIdentityValues(user)}
        enableReinitialize
        validateOnChange={false}
        validateOnBlur={false}
        validationSchema={identityValidationSchema}
        onSubmit={onSubmit}
      >
        {({ values, errors, setFieldValue, setFieldError, handleSubmit }) => (
          <ScrollView
            testID="verifyIdentityScreen"
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.content}
          >
            <OVText type="h2">Verify your Identity</OVText>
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
          </ScrollView>
        )}
      </Formik>
      <DisclosureModal actionSheetRef={disclosure} page={DISCLOSURE_PAGE} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: CONTAINER_PADDING, gap: CONTAINER_PADDING / 2 },
  company: { gap: CONTAINER_PADDING / 2 },
});
