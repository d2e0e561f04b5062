// The profile form's fields: legal name, birth date, phone, home address and tax number.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFormikContext } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';

import { OVAddressFieldset } from '@components/OVAddressFieldset/OVAddressFieldset';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { PhoneNumberInput } from '@components/PhoneNumberInput/PhoneNumberInput';
import { OVDatePicker } from '@components/pickers/OVDatePicker';
import { dateToString, stringToDate } from '@components/utils/dates';
import { maskSSN } from '@components/utils/text';
import type { CountriesQuery } from '@graphql/geo/Countries.generated';
import { Color } from '@theme/colors';

import { TAX_ID_MAX_LENGTH, taxIdLabel, US, type PersonalInfoValues } from './personalInfoRules';

/**
 * Age in whole years, subtracted from the year part of the load-time date below.
 */
const ADULT_AGE = 18;
// Fixed when this code is first loaded, as the member's age limit is meant to stay put while the app runs.
const LATEST_BIRTH_DATE = (() => {
  // Loaded on 10 June 2030, this gives 10 June 2012: month, day and time of day carry over and the
  // year drops by 18. The date picker receives the result as its maximum date.
  const date = new Date();
  date.setFullYear(date.getFullYear() - ADULT_AGE);
  return date;
})();

/**
 * Names under which the address fieldset receives its per-field props. Object.fromEntries turns
 * them into one entry per name, such as countryCode: { disabled: true }, so a name missing here
 * would get no disabled state from this form.
 */
const ADDRESS_FIELDS = ['countryCode', 'street1', 'subdivision', 'city', 'postalCode'] as const;

export function InputLabel({ children }: { children: string }) {
  return (
    <OVText type="captionBold" style={styles.label}>
      {children}
    </OVText>
  );
}

export type ProfileFieldsProps = {
  /**
   * Closes the names, birth date, phone and tax number. The address follows it too, unless
   * updatingAddress is set.
   */
  locked: boolean;
  /**
   * Reopens the address alone on a locked form. With locked false it changes nothing.
   */
  updatingAddress: boolean;
  /**
   * May be undefined: the phone input then gets an empty list, and the tax label for a country
   * other than the US falls back to "your home country".
   */
  countries: CountriesQuery['countries'] | undefined;
  /**
   * Receives the top of the address label, measured from this component's root View and not from
   * the screen. A caller that scrolls to it has to add the offset of the form itself. It is called
   * again whenever the label's layout changes.
   */
  onAddressLabelLayout(y: number): void;
};

/**
 * Has to be rendered inside a Formik provider holding PersonalInfoValues, because values, errors
 * and setters come from the context and not from props. The component keeps no copy of what is
 * typed; its refs serve just to move the focus.
 */
export function ProfileFields({
  locked,
  updatingAddress,
  countries,
  onAddressLabelLayout,
}: ProfileFieldsProps) {
  const { values, errors, setFieldValue, setFieldError } = useFormikContext<PersonalInfoValues>();
  // Targets of the keyboard's next action: first name focuses this one, middle name focuses
  // lastName. The first name has no ref since no field hands the focus to it.
  const middleName = useRef<TextInput>(null);
  const lastName = useRef<TextInput>(null);
  // Builds the change handler for one text field. The false tells Formik not to validate on this
  // change, so an error already shown stays until something validates again, and typing doesn't
  // mark half-filled fields. The void drops the promise that setFieldValue returns.
  const set = (field: keyof PersonalInfoValues) => (text: string) => void setFieldValue(field, text, false);
  // With locked true and updatingAddress false the address is closed; with both true it is open
  // while the other fields stay closed; with locked false it is open either way.
  const addressDisabled = locked && !updatingAddress;
  // Follows the country currently chosen in the form, not the stored one, so picking another
  // country at once switches the tax field's placeholder, keyboard and masking. Text already
  // entered is not rewritten by the switch; maskSSN is applied on the next edit made while the
  // country is US.
  const isUS = values.countryCode === US;

  return (
    <View>
      <InputLabel>Legal Name</InputLabel>
      <View style={styles.fields}>
        <TextInputBox
          testID="firstName"
          name="firstName"
          placeholder="First Name"
          initialValue={values.firstName}
          enabled={!locked}
          displayError={Boolean(errors.firstName)}
          onChange={set('firstName')}
          onNext={() => middleName.current?.focus()}
        />
        <TextInputBox
          testID="middleName"
          name="middleName"
          placeholder="Middle Name"
          inputRef={middleName}
          initialValue={values.middleName}
          enabled={!locked}
          onChange={set('middleName')}
          onNext={() => lastName.current?.focus()}
        />
        <TextInputBox
          testID="lastName"
          name="lastName"
          placeholder="Last Name"
          inputRef={lastName}
          initialValue={values.lastName}
          enabled={!locked}
          displayError={Boolean(errors.lastName)}
          onChange={set('lastName')}
        />
      </View>
      <InputLabel>Date of birth</InputLabel>
      <OVDatePicker
        testID="birthDate"
        initialDate={values.birthDate ? stringToDate(values.birthDate) : undefined}
        disabled={locked}
        maximumDate={LATEST_BIRTH_DATE}
        displayError={Boolean(errors.birthDate)}
        onChange={(date) => void setFieldValue('birthDate', dateToString(date), false)}
      />
      <InputLabel>Phone number</InputLabel>
      <PhoneNumberInput
        testID="phoneNumber"
        countriesList={countries ?? []}
        value={values.phone}
        enabled={!locked}
        onChange={set('phone')}
        setFieldError={(message) => setFieldError('phone', message)}
        displayError={Boolean(errors.phone)}
      />
      <View onLayout={(event: LayoutChangeEvent) => onAddressLabelLayout(event.nativeEvent.layout.y)}>
        <InputLabel>Home address (no P.O. boxes)</InputLabel>
      </View>
      <OVAddressFieldset
        values={values}
        errors={errors}
        setFieldValue={(field, value) => setFieldValue(field, value, false)}
        hideLabels
        customProps={Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, { disabled: addressDisabled }]))}
      />
      <InputLabel>{taxIdLabel(values.countryCode, countries)}</InputLabel>
      <TextInputBox
        testID="taxId"
        name="taxId"
        placeholder={isUS ? '111-11-1111' : undefined}
        type={isUS ? 'number-pad' : 'default'}
        maxLength={TAX_ID_MAX_LENGTH}
        initialValue={values.taxId}
        enabled={!locked}
        displayError={Boolean(errors.taxId)}
        onChange={(text) => void setFieldValue('taxId', isUS ? maskSSN(text) : text, false)}
      />
      <View style={styles.secure}>
        <Ionicons name="lock-closed-outline" size={14} color={Color.smoke} />
        <OVText type="caption" color="smoke">
          Your information is secure
        </OVText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 20, marginBottom: 8 },
  fields: { gap: 8 },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 16 },
});
