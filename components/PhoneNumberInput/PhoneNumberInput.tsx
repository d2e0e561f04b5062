// The app's one phone field: a dial-code button and a number box, the number held by the form as one
// text with the dial code first ("+1" and the national number as typed). The service says whether the
// number is valid, and each change of that verdict reaches the form once as a field error.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type BlurEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@components/display/Icon';
import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { SheetManager } from '@platform/sheets/SheetManager';
import { Color } from '@theme/colors';

import { DEFAULT_DIAL_COUNTRY, readStoredNumber, type DialCountry } from './dialCodes';
import { useValidatePhoneNumberQuery } from './validatePhoneNumber.generated';

export const INVALID_PHONE_NUMBER = 'Invalid phone number';

export type PhoneNumberInputProps = {
  /** Countries offered for the dial code; empty until "Countries" has answered. */
  countriesList: readonly DialCountry[];
  /** The whole number: dial code followed by the national number. */
  value: string;
  onChange: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Receives "Invalid phone number", or the empty text to clear the error. */
  setFieldError?: (message: string) => void;
  onBlur?: (event: BlurEvent) => void;
  displayError?: boolean;
  errorMessage?: string;
  onNext?: () => void;
  /** Test id of the number box. */
  testID?: string;
  enabled?: boolean;
};

const NATIONAL_NUMBER_LENGTH = 15;
const CHEVRON_SIZE = 18;
const noop = () => undefined;

export function PhoneNumberInput({
  countriesList,
  value,
  onChange,
  containerStyle,
  setFieldError = noop,
  onBlur,
  displayError = false,
  errorMessage = '',
  onNext,
  testID = '',
  enabled = true,
}: PhoneNumberInputProps) {
  const [selectedName, setSelectedName] = useState(DEFAULT_DIAL_COUNTRY.name);
  // Neither is drawn: the remembered code is read only when the country list changes, and the valid
  // flag only decides whether a verdict is new.
  const rememberedCode = useRef(DEFAULT_DIAL_COUNTRY.code);
  const valid = useRef(true);
  const latest = useRef({ value, onChange, setFieldError });
  useEffect(() => {
    latest.current = { value, onChange, setFieldError };
  });

  const selected = countriesList.find((country) => country.name === selectedName);
  const dialCode = selected?.dialCode ?? '';
  const boxText = selected ? value.replace(selected.dialCode, '') : value;

  // A stored number is read once the country list arrives.
  useEffect(() => {
    const current = latest.current;
    const { country, nationalNumber } = readStoredNumber(
      countriesList,
      current.value,
      rememberedCode.current,
    );
    if (!country.name || !nationalNumber) return;
    current.onChange(`${country.dialCode}${nationalNumber}`);
    setSelectedName(country.name);
    rememberedCode.current = country.code;
    current.setFieldError('');
  }, [countriesList]);

  const { data, loading } = useValidatePhoneNumberQuery({ variables: { phone: value } });
  // A pending or failed request is no answer, and no answer is not valid.
  const validForValue = !loading && data?.valid === true;
  useEffect(() => {
    if (value === '') return;
    if (validForValue && !valid.current) {
      valid.current = true;
      latest.current.setFieldError('');
    } else if (!validForValue && valid.current) {
      valid.current = false;
      latest.current.setFieldError(INVALID_PHONE_NUMBER);
    }
  }, [validForValue, value]);

  const chooseDialCode = () => {
    const data = countriesList.map((country) => ({
      label: `${country.name} ${country.dialCode}`,
      value: country.name,
    }));
    void SheetManager.show('selectSheet', {
      payload: {
        label: 'Dial code',
        data,
        currentIndex: data.findIndex((option) => option.value === selectedName),
        onChange: (name) => {
          if (name === selectedName) return;
          setSelectedName(name);
          // A new country starts a new number: what was typed for the old one is dropped.
          latest.current.onChange(countriesList.find((country) => country.name === name)?.dialCode ?? '');
        },
      },
    });
  };

  return (
    <View>
      <View style={[styles.row, containerStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dial code"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={chooseDialCode}
          style={[
            styles.dialCodeButton,
            enabled ? styles.dialCodeEnabled : styles.dialCodeDisabled,
            displayError ? styles.dialCodeError : null,
          ]}
        >
          <OVText type="caption">{selected ? `${selected.flag} ${selected.dialCode}` : ''}</OVText>
          {enabled ? (
            <Icon name="chevron" width={CHEVRON_SIZE} height={CHEVRON_SIZE} style={styles.chevron} />
          ) : null}
        </Pressable>
        <View style={styles.numberBox}>
          <TextInputBox
            type="phone-pad"
            placeholder="(111) 111-1111"
            maxLength={NATIONAL_NUMBER_LENGTH}
            initialValue={boxText}
            onChange={(text) => onChange(`${dialCode}${text}`)}
            enabled={enabled}
            displayError={displayError}
            onBlur={onBlur}
            onNext={onNext}
            testID={testID}
            customStyle={styles.numberBoxJoin}
          />
        </View>
      </View>
      <ErrorComponent displayError={displayError}>{errorMessage}</ErrorComponent>
    </View>
  );
}

const BUTTON_HEIGHT = 50;
const CORNER_RADIUS = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dialCodeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BUTTON_HEIGHT,
    minWidth: 50,
    maxWidth: 110,
    paddingLeft: 10,
    paddingRight: 12,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: CORNER_RADIUS,
    borderBottomLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  dialCodeEnabled: { backgroundColor: Color.cream, borderColor: Color.smoke },
  dialCodeDisabled: { backgroundColor: Color.frost, borderColor: Color.frost },
  dialCodeError: { borderColor: Color.deepRed },
  chevron: { marginLeft: 5 },
  numberBox: { flex: 1 },
  numberBoxJoin: {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderLeftWidth: 0,
    marginLeft: -5,
    paddingLeft: 8,
  },
});
