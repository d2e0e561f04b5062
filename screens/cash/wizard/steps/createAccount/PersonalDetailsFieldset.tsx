// The personal details the banking partner needs, on the surrounding form. A member who has passed
// the watchlist cannot change the birth date or the tax number; the country is fixed here. A field
// shows its error once the member has touched it or the step has been submitted, not on arrival.
import { useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';

import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { PhoneNumberInput } from '@components/PhoneNumberInput/PhoneNumberInput';
import { OVDatePicker } from '@components/pickers/OVDatePicker';
import { OVDropDownPicker } from '@components/pickers/OVDropDownPicker';
import { stringToDate } from '@components/utils/dates';
import { isUSCountryCode, maskSSN } from '@components/utils/text';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { useCountryStatesQuery } from '@graphql/geo/CountryStates.generated';
import { SensitiveView } from '@platform/sessionRecording';
import { SheetManager } from '@platform/sheets/SheetManager';

import type { AccountFormValues } from './accountSchema';

/**
 * The code is what ends up in the form's address; the name is just the label in the list.
 */
export type CountryChoice = { code: string; name: string };

export type PersonalDetailsFieldsetProps = {
  /**
   * The values alone are read; the keys play no part. Left out, the list is empty.
   */
  countries?: Readonly<Record<string, CountryChoice>>;
  /**
   * Here it does no more than lock the country picker when set. The country shown comes from the
   * form, so the form's starting values must already hold it.
   */
  predefinedCountryCode?: string;
  /**
   * Shown as a masked placeholder in the tax number field; it does not enter the form's values.
   */
  taxIdLast4?: string | null;
  /**
   * Locks the birth date and the tax number. The dimming it brings also covers the country, whose
   * lock comes from predefinedCountryCode.
   */
  watchlistPassed: boolean;
};

// Fixed when this code is first loaded: the age limit stays put while the app runs.
const LATEST_BIRTH_DATE = (() => {
  // Eighteen years before the day of loading: 30 December 2026 gives 30 December 2008. A 29
  // February whose target year has none rolls over to 1 March, so 29 February 2028 gives 1 March
  // 2010.
  const date = new Date();
  date.setFullYear(date.getFullYear() - 18);
  return date;
})();

/**
 * Pads days and months to two characters: 3 becomes '03' and 12 stays '12'.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

function Caption({ children }: { children: string }) {
  return (
    <OVText type="captionBold" style={styles.caption}>
      {children}
    </OVText>
  );
}

/**
 * Draws the fields on the form found in context and holds no state of its own. Values, touched
 * marks and errors all live in Formik, so the surrounding step can take the fieldset down and
 * bring it back without losing what was typed.
 */
export function PersonalDetailsFieldset({
  countries = {},
  predefinedCountryCode,
  taxIdLast4,
  watchlistPassed,
}: PersonalDetailsFieldsetProps) {
  const { values, errors, touched, submitCount, setFieldValue, setFieldTouched, setFieldError } =
    useFormikContext<AccountFormValues>();
  // Empty until the read is answered, and also if it fails, so the phone field is handed a list in
  // either case.
  const dialCountries = useCountriesQuery().data?.countries ?? [];
  const countryCode = values.address.countryCode;
  // The states belong to the chosen country: another code asks again, and without a code the read
  // is skipped and the list stays empty.
  const states =
    useCountryStatesQuery({ variables: { countryCode }, skip: !countryCode }).data?.countryStates ?? [];
  // The short form is what the form stores as the subdivision; the full name is just shown.
  const stateItems = states.map((state) => ({ label: state.name, value: state.short }));
  const countryItems = Object.values(countries).map((country) => ({
    label: country.name,
    value: country.code,
  }));
  // The last argument tells Formik not to validate on this call. Marking a field comes just before
  // its new value is set, so a validation here would still judge the old value; setting the value
  // runs its own.
  const touch = (field: string) => void setFieldTouched(field, true, false);
  // Gives a change handler for one field. A dotted name such as 'address.city' is taken by Formik
  // as a path into the nested values.
  const set = (field: string) => (text: string) => {
    touch(field);
    void setFieldValue(field, text);
  };
  const { day, month, year } = values.birthDate;
  // Formik counts an attempt even when validation turns it down, so one press on a rejected form
  // reveals the errors of untouched fields too.
  const submitted = submitCount > 0;
  // Formik has no address entry here until one of its fields is touched, so an empty object stands
  // in and each lookup gives undefined. The errors below are treated the same way.
  const addressTouched = (touched.address ?? {}) as Partial<
    Record<keyof AccountFormValues['address'], boolean>
  >;
  const addressErrors = (errors.address ?? {}) as Partial<Record<keyof AccountFormValues['address'], string>>;
  /** Whether a field's error is shown: it has one, and the member has touched it or submitted. */
  const showError = (error: unknown, wasTouched: unknown) => !!error && (submitted || !!wasTouched);
  const addressError = (field: keyof AccountFormValues['address']) =>
    showError(addressErrors[field], addressTouched[field]);
  // The date is touched as a whole, which sets a plain true; a submit marks its parts and leaves
  // an object there. Both are truthy, so the one test serves both.
  const birthDateError = showError(errors.birthDate, touched.birthDate);
  // Empty while the error may not be shown yet, which also holds back the message about the year
  // under the picker.
  const birthErrors = (birthDateError ? errors.birthDate : {}) as Partial<
    Record<'day' | 'month' | 'year', string>
  >;
  const isUS = countryCode === 'US';
  const dimmed = watchlistPassed ? styles.dimmed : null;

  // Opens the shared selection sheet. currentIndex is -1 when the form's code is not in the list,
  // so no entry is marked as current.
  const openCountries = () =>
    void SheetManager.show('selectSheet', {
      payload: {
        label: 'Select a Country',
        data: countryItems,
        onChange: (value: string) => void setFieldValue('address.countryCode', value),
        currentIndex: countryItems.findIndex((item) => item.value === countryCode),
      },
    });

  const openStates = () =>
    void SheetManager.show('selectSheet', {
      payload: {
        label: 'Select a State',
        data: stateItems,
        onChange: (value: string) => {
          // The field counts as touched once a state is chosen, not when the sheet opens, so
          // opening and closing the sheet brings up no error.
          touch('address.subdivision');
          void setFieldValue('address.subdivision', value);
        },
        currentIndex: stateItems.findIndex((item) => item.value === values.address.subdivision),
      },
    });

  // The date picker gets a starting date only if year, month and day are all present, as in
  // '03/09/1990'; otherwise it gets none. For the phone, an empty message is turned into undefined
  // because Formik then removes the entry: a stored '' would leave a key in the errors and keep
  // the form invalid. The middle name is handed no error state, unlike the other names.
  return (
    <View testID="personalDetails">
      <Caption>Legal First Name</Caption>
      <TextInputBox
        testID="firstName"
        placeholder="First Name"
        initialValue={values.firstName}
        displayError={showError(errors.firstName, touched.firstName)}
        onChange={set('firstName')}
        onBlur={() => touch('firstName')}
      />
      <Caption>Legal Middle Name</Caption>
      <TextInputBox
        testID="middleName"
        placeholder="Middle Name"
        initialValue={values.middleName}
        onChange={set('middleName')}
      />
      <Caption>Legal Last Name</Caption>
      <TextInputBox
        testID="lastName"
        placeholder="Last Name"
        initialValue={values.lastName}
        displayError={showError(errors.lastName, touched.lastName)}
        onChange={set('lastName')}
        onBlur={() => touch('lastName')}
      />
      <Caption>Date of Birth</Caption>
      <SensitiveView kind="birthDate">
        <View style={dimmed}>
          <OVDatePicker
            testID="birthDate"
            initialDate={year && month && day ? stringToDate(`${month}/${day}/${year}`) : undefined}
            maximumDate={LATEST_BIRTH_DATE}
            disabled={watchlistPassed}
            displayError={birthDateError}
            onChange={(date) => {
              // Marked first and without validation, so the validation that follows comes from the
              // new date alone.
              touch('birthDate');
              // All three parts are replaced together, so the form cannot hold a mix of two dates.
              // Months count from zero in a Date, hence the added one: midnight UTC on 9 March
              // 1990 becomes day '09', month '03', year '1990'.
              void setFieldValue('birthDate', {
                day: twoDigits(date.getUTCDate()),
                month: twoDigits(date.getUTCMonth() + 1),
                year: String(date.getUTCFullYear()),
              });
            }}
          />
        </View>
      </SensitiveView>
      {birthErrors.year ? (
        <OVText type="caption" color="brightRed" testID="birthYearError">
          {birthErrors.year}
        </OVText>
      ) : null}
      <Caption>Phone Number</Caption>
      <PhoneNumberInput
        testID="phoneNumber"
        countriesList={dialCountries}
        value={values.phone}
        // The field also reports the stored number when it has read it: only leaving it is a touch.
        onChange={(text) => void setFieldValue('phone', text)}
        onBlur={() => touch('phone')}
        setFieldError={(message) => setFieldError('phone', message || undefined)}
        displayError={showError(errors.phone, touched.phone)}
      />
      <Caption>Country</Caption>
      <View style={dimmed}>
        <OVDropDownPicker
          testID="country"
          placeholder="Select a Country"
          items={countryItems}
          value={countryCode}
          disabled={!!predefinedCountryCode}
          setOpen={openCountries}
        />
      </View>
      <Caption>Street Address (no p.o. boxes)</Caption>
      <TextInputBox
        testID="street1"
        placeholder="1 Market Street Suite 1000"
        initialValue={values.address.street1}
        displayError={addressError('street1')}
        onChange={set('address.street1')}
        onBlur={() => touch('address.street1')}
      />
      <Caption>City or Town</Caption>
      <TextInputBox
        testID="city"
        placeholder="City"
        initialValue={values.address.city}
        displayError={addressError('city')}
        onChange={set('address.city')}
        onBlur={() => touch('address.city')}
      />
      <Caption>State or region</Caption>
      <OVDropDownPicker
        testID="subdivision"
        placeholder="Select a State"
        items={stateItems}
        value={values.address.subdivision || null}
        error={addressError('subdivision')}
        setOpen={openStates}
      />
      <Caption>ZIP Code</Caption>
      <TextInputBox
        testID="postalCode"
        placeholder="94105"
        type={isUSCountryCode(countryCode) ? 'number-pad' : 'default'}
        initialValue={values.address.postalCode}
        displayError={addressError('postalCode')}
        onChange={set('address.postalCode')}
        onBlur={() => touch('address.postalCode')}
      />
      <Caption>Social Security Number</Caption>
      {/* No field name: under the name taxId the kit would print its own message beneath the field. */}
      <SensitiveView kind="taxId">
        <View style={dimmed}>
          <TextInputBox
            testID="taxId"
            placeholder={taxIdLast4 ? `•••••${taxIdLast4}` : '111-11-1111'}
            type={isUS ? 'number-pad' : 'default'}
            maxLength={11}
            enabled={!watchlistPassed}
            initialValue={values.taxId}
            displayError={showError(errors.taxId, touched.taxId)}
            onChange={(text) => {
              touch('taxId');
              // The form keeps what maskSSN returns, not the raw text, so the schema judges that
              // result. The field's limit of 11 characters fits nine digits and two hyphens, as in
              // the placeholder.
              void setFieldValue('taxId', maskSSN(text));
            }}
            onBlur={() => touch('taxId')}
          />
        </View>
      </SensitiveView>
    </View>
  );
}

/**
 * The dimming is purely visual; what stops editing is the disabled or enabled property on each
 * field, so the two have to be changed together.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 16, marginBottom: 6 },
  dimmed: { opacity: 0.5 },
});
