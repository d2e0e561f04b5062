// The personal details the banking partner needs, on the surrounding form. A member who has passed
// the watchlist cannot change the birth date or the tax number; the country is fixed here.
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
import { SheetManager } from '@sheets/SheetManager';

import type { AccountFormValues } from './accountSchema';

export type CountryChoice = { code: string; name: string };

export type PersonalDetailsFieldsetProps = {
  countries?: Readonly<Record<string, CountryChoice>>;
  predefinedCountryCode?: string;
  taxIdLast4?: string | null;
  watchlistPassed: boolean;
};

// Fixed when this code is first loaded: the age limit stays put while the app runs.
const LATEST_BIRTH_DATE = (() => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - 18);
  return date;
})();

const twoDigits = (value: number) => String(value).padStart(2, '0');

function Caption({ children }: { children: string }) {
  return (
    <OVText type="captionBold" style={styles.caption}>
      {children}
    </OVText>
  );
}

export function PersonalDetailsFieldset({
  countries = {},
  predefinedCountryCode,
  taxIdLast4,
  watchlistPassed,
}: PersonalDetailsFieldsetProps) {
  const { values, errors, setFieldValue, setFieldError } = useFormikContext<AccountFormValues>();
  const dialCountries = useCountriesQuery().data?.countries ?? [];
  const countryCode = values.address.countryCode;
  const states =
    useCountryStatesQuery({ variables: { countryCode }, skip: !countryCode }).data?.countryStates ?? [];
  const stateItems = states.map((state) => ({ label: state.name, value: state.short }));
  const countryItems = Object.values(countries).map((country) => ({
    label: country.name,
    value: country.code,
  }));
  const set = (field: string) => (text: string) => void setFieldValue(field, text);
  const { day, month, year } = values.birthDate;
  const addressErrors = (errors.address ?? {}) as Partial<Record<keyof AccountFormValues['address'], string>>;
  const birthErrors = (errors.birthDate ?? {}) as Partial<Record<'day' | 'month' | 'year', string>>;
  const isUS = countryCode === 'US';
  const dimmed = watchlistPassed ? styles.dimmed : null;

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
        onChange: (value: string) => void setFieldValue('address.subdivision', value),
        currentIndex: stateItems.findIndex((item) => item.value === values.address.subdivision),
      },
    });

  return (
    <View testID="personalDetails">
      <Caption>Legal First Name</Caption>
      <TextInputBox
        testID="firstName"
        placeholder="First Name"
        initialValue={values.firstName}
        displayError={!!errors.firstName}
        onChange={set('firstName')}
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
        displayError={!!errors.lastName}
        onChange={set('lastName')}
      />
      <Caption>Date of Birth</Caption>
      <SensitiveView kind="birthDate">
        <View style={dimmed}>
          <OVDatePicker
            testID="birthDate"
            initialDate={year && month && day ? stringToDate(`${month}/${day}/${year}`) : undefined}
            maximumDate={LATEST_BIRTH_DATE}
            disabled={watchlistPassed}
            displayError={!!errors.birthDate}
            onChange={(date) =>
              void setFieldValue('birthDate', {
                day: twoDigits(date.getUTCDate()),
                month: twoDigits(date.getUTCMonth() + 1),
                year: String(date.getUTCFullYear()),
              })
            }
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
        onChange={set('phone')}
        setFieldError={(message) => setFieldError('phone', message || undefined)}
        displayError={!!errors.phone}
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
        displayError={!!addressErrors.street1}
        onChange={set('address.street1')}
      />
      <Caption>City or Town</Caption>
      <TextInputBox
        testID="city"
        placeholder="City"
        initialValue={values.address.city}
        displayError={!!addressErrors.city}
        onChange={set('address.city')}
      />
      <Caption>State or region</Caption>
      <OVDropDownPicker
        testID="subdivision"
        placeholder="Select a State"
        items={stateItems}
        value={values.address.subdivision || null}
        error={!!addressErrors.subdivision}
        setOpen={openStates}
      />
      <Caption>ZIP Code</Caption>
      <TextInputBox
        testID="postalCode"
        placeholder="94105"
        type={isUSCountryCode(countryCode) ? 'number-pad' : 'default'}
        initialValue={values.address.postalCode}
        displayError={!!addressErrors.postalCode}
        onChange={set('address.postalCode')}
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
            displayError={!!errors.taxId}
            onChange={(text) => void setFieldValue('taxId', maskSSN(text))}
          />
        </View>
      </SensitiveView>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 16, marginBottom: 6 },
  dimmed: { opacity: 0.5 },
});
