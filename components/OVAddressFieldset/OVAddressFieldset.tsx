// The postal-address block of the app's forms: country, street with address suggestions, state, city,
// postal code and any extra state-like fields. The form owns values, errors and validation; every
// change goes through its setter.
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { DropDownWrapper } from '@components/pickers/DropDownWrapper';
import { isUSCountryCode } from '@components/utils/text';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { useCountryStatesQuery } from '@graphql/geo/CountryStates.generated';
import { OutsidePressProvider } from '@platform/outsidePress';

import { addressFieldsOf } from './addressComponents';
import { FieldLabel } from './FieldLabel';
import { SelectField } from './SelectField';
import { useGooglePlacePredictions } from './useGooglePlacePredictions';
import { usePredictionList } from './usePredictionList';

export { OVAddressFieldsetYupPartial } from './OVAddressFieldsetYupPartial';

/**
 * Forms may hold null or nothing for a field; the text boxes below turn both into an empty string.
 */
type Text = string | null | undefined;

/**
 * Each name serves three purposes: the key into values and errors, the field passed to
 * `setFieldValue`, and the input's testID. Renaming one affects the forms as well as the tests.
 */
export type AddressFieldName = 'countryCode' | 'street1' | 'subdivision' | 'city' | 'postalCode';

export type AddressFieldsetValues = Partial<Record<AddressFieldName, Text>>;

/** An extra state-like field, stored under its own name ("State of Formation"). */
export type AddressCustomField = { name: string; label: string; value?: Text; error?: unknown };

/**
 * Controlled by the form: no field value is kept here, so a form that ignores `setFieldValue`
 * never sees the change come back in `values`.
 */
export type OVAddressFieldsetProps = {
  values: AddressFieldsetValues;
  errors: Partial<Record<string, unknown>>;
  /**
   * The return type is open so that a setter returning a promise fits too; the result is discarded
   * at each call.
   */
  setFieldValue: (field: string, value: string) => unknown;
  customFields?: AddressCustomField[];
  /** Put before every standard label ("Business", "Trust", "Partner's", "IRA"). */
  labelsPrefix?: string;
  /**
   * Applies to the five standard fields. Custom fields are always drawn enabled.
   */
  customProps?: Partial<Record<AddressFieldName, { disabled?: boolean }>>;
  containerStyle?: StyleProp<ViewStyle>;
  hideLabels?: boolean;
};

/**
 * Undefined, null and false mean no error. Anything else counts as one, even an empty string, so a
 * form must clear an error with one of those three.
 */
const isPresent = (error: unknown) => error !== undefined && error !== null && error !== false;

const STATE_PLACEHOLDER = 'State / Region / Province';

export function OVAddressFieldset({
  values,
  errors,
  setFieldValue,
  customFields = [],
  labelsPrefix,
  customProps = {},
  containerStyle,
  hideLabels = false,
}: OVAddressFieldsetProps) {
  // Gives the state list its starting country only, with US when there is none. The state below
  // reads it on the first render, so a later change here does not move the list.
  const { countryCode: currentCountryCode } = useCurrentCountry();
  // The state list follows the country picked here, not the form's value: a form opening on another
  // country shows the member's own country's states until a country is picked.
  const [stateListCountry, setStateListCountry] = useState(currentCountryCode ?? 'US');
  // Lets onStreetChange ask whether the street box has the focus, which tells the member's typing
  // from a value set by the form.
  const streetBox = useRef<TextInput>(null);
  const { getAddressComponentsByPlaceId } = useGooglePlacePredictions();
  // The suggestion list has no open flag of its own: it is open exactly while there are
  // predictions, so `clear` is also what closes it.
  const { predictions, askFor, clear } = usePredictionList();

  const { data: countryData } = useCountriesQuery();
  // Runs again whenever another country is picked. Without a country code no request is made, and
  // the state list stays empty.
  const { data: stateData } = useCountryStatesQuery({
    variables: { countryCode: stateListCountry },
    skip: !stateListCountry,
  });
  const countries = (countryData?.countries ?? []).map((country) => ({
    label: country.name,
    value: country.code,
  }));
  // The short form is what gets stored, while the member sees the full name. The list is empty
  // until the answer arrives and for a country without states, and stateField then offers free
  // text.
  const states = (stateData?.countryStates ?? []).map((state) => ({ label: state.name, value: state.short }));

  // Covers the standard fields only; a custom field brings its error along in its own entry.
  const hasError = (name: AddressFieldName) => isPresent(errors[name]);
  const disabled = (name: AddressFieldName) => customProps[name]?.disabled === true;
  // Prefix and hideLabels act on the standard labels alone. Custom fields draw their FieldLabel
  // directly, so their captions stay visible and without a prefix.
  const label = (text: string) => (hideLabels ? null : <FieldLabel prefix={labelsPrefix} text={text} />);

  // The form gets every change, focused or not; only the request for suggestions depends on the
  // focus. It passes the form's country, which can differ from the one the state list follows.
  const onStreetChange = (text: string) => {
    void setFieldValue('street1', text);
    // A value the form sets while the member is elsewhere asks for nothing.
    if (streetBox.current?.isFocused()) askFor(text, values.countryCode);
  };

  // Replaces the typed street with the chosen place's address. The suggestion gives only a place
  // id, so the address parts need a second lookup before anything can be filled in.
  const handleAddressPredictionSelected = async (placeId: string) => {
    const components = await getAddressComponentsByPlaceId(placeId);
    // A failed lookup keeps what the member typed.
    if (components) {
      // City, state and postal code are overwritten along with the street, even when the member
      // had filled them in. The country is left as it is, and so is the state list.
      const place = addressFieldsOf(components);
      void setFieldValue('street1', place.street1);
      void setFieldValue('city', place.city);
      void setFieldValue('subdivision', place.subdivision);
      void setFieldValue('postalCode', place.postalCode);
    }
    // Runs after a failed lookup as well, so the suggestions close either way.
    clear();
  };

  // Draws the standard state field and every custom field, all from the same state list. With
  // states loaded it is a picker that stores the short form; without them it is a text box that
  // stores what is typed. Both write under the given name, so a value already in the form is kept
  // when one replaces the other.
  const stateField = (name: string, value: Text, error: boolean, isDisabled: boolean) =>
    states.length > 0 ? (
      <SelectField
        placeholder="Select a State"
        sheetLabel="Select a State"
        items={states}
        value={value}
        onChange={(short) => void setFieldValue(name, short)}
        error={error}
        errorMessage="Select a state"
        disabled={isDisabled}
        testID={name}
      />
    ) : (
      <TextInputBox
        name={name}
        testID={name}
        placeholder={STATE_PLACEHOLDER}
        initialValue={value ?? ''}
        onChange={(text) => void setFieldValue(name, text)}
        displayError={error}
        enabled={!isDisabled}
      />
    );

  // Only the street row is raised, and only while suggestions are open. The postal code's keypad
  // follows the form's country, not the country of the state list: digits only for the US, the
  // default keyboard elsewhere.
  return (
    <OutsidePressProvider>
      <View style={[styles.block, containerStyle]}>
        <View>
          {label('Country')}
          <SelectField
            placeholder="Select a Country"
            sheetLabel="Select a Country"
            items={countries}
            value={values.countryCode}
            onChange={(code) => {
              // Picking a country updates two places: the form's value and the country behind the
              // state list. The second is needed because the list does not read the form's value.
              void setFieldValue('countryCode', code);
              // The state already in the form stays until the member changes it.
              setStateListCountry(code);
            }}
            error={hasError('countryCode')}
            errorMessage="Select a country"
            disabled={disabled('countryCode')}
            testID="countryCode"
          />
        </View>

        <View style={predictions.length > 0 ? styles.raised : null}>
          {label('Street Address')}
          <DropDownWrapper
            list={predictions}
            isDropDownOpen={predictions.length > 0}
            onItemSelected={(placeId) => void handleAddressPredictionSelected(placeId)}
            onClose={clear}
          >
            <TextInputBox
              name="street1"
              testID="street1"
              placeholder="Street, number"
              inputRef={streetBox}
              initialValue={values.street1 ?? ''}
              onChange={onStreetChange}
              displayError={hasError('street1')}
              enabled={!disabled('street1')}
            />
          </DropDownWrapper>
        </View>

        <View>
          {label('State')}
          {stateField('subdivision', values.subdivision, hasError('subdivision'), disabled('subdivision'))}
        </View>

        <View>
          {label('City / Town')}
          <TextInputBox
            name="city"
            testID="city"
            placeholder="City"
            initialValue={values.city ?? ''}
            onChange={(text) => void setFieldValue('city', text)}
            displayError={hasError('city')}
            enabled={!disabled('city')}
          />
        </View>

        <View>
          {label('ZIP')}
          <TextInputBox
            name="postalCode"
            testID="postalCode"
            placeholder="Zip / Postal Code"
            type={isUSCountryCode(values.countryCode) ? 'number-pad' : 'default'}
            initialValue={values.postalCode ?? ''}
            onChange={(text) => void setFieldValue('postalCode', text)}
            displayError={hasError('postalCode')}
            enabled={!disabled('postalCode')}
          />
        </View>

        {customFields.map((field) => (
          <View key={field.name}>
            <FieldLabel text={field.label} />
            {stateField(field.name, field.value, isPresent(field.error), false)}
          </View>
        ))}
      </View>
    </OutsidePressProvider>
  );
}

/**
 * `containerStyle` is applied after `block`, so a form can override the top margin or the gap
 * between the rows.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, gap: 12 },
  // The open suggestion list overlaps the fields below it.
  raised: { zIndex: 10 },
});
