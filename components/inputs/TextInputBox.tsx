// The kit's single-line text field: a bordered box whose look follows focus, the disabled state and
// the caller's error decision, an optional eye toggle for passwords, and its error line underneath.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SensitiveView } from '@platform/sessionRecording';
import {
  Color,
  FormFieldActiveColors,
  FormFieldDisabledColors,
  FormFieldInactiveColors,
} from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';
import { generalMargins } from '@theme/layout';

import { ErrorComponent } from './ErrorComponent';
import { sensitiveKindOf } from './sensitiveFields';

export type TextInputBoxType = Extract<
  KeyboardTypeOptions,
  'default' | 'email-address' | 'numeric' | 'number-pad' | 'decimal-pad' | 'phone-pad' | 'web-search'
>;

export type TextInputBoxProps = {
  /** Called on every edit with the whole new text, before the box stores it. */
  onChange?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Called when the field is pressed, editable or not. */
  onPress?: () => void;
  /** Field name for the error message lookup. */
  name?: string;
  placeholder?: string;
  isPassword?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
  type?: TextInputBoxType;
  /** Return key of non-numeric keyboards; "next" when none is given. */
  returnType?: ReturnKeyTypeOptions;
  displayError?: boolean;
  /** Starting text; a new value replaces whatever is stored. A form's null counts as empty. */
  initialValue?: string | null;
  maxLength?: number;
  enabled?: boolean;
  inputRef?: Ref<TextInput>;
  /** Called on the return key; the field then keeps the focus. */
  onNext?: () => void;
  /** When not empty, shown instead of the stored text. */
  customInputValue?: string | null;
  testID?: string;
  /** Drawn inside the box at its right end, such as a search field's clear mark. */
  accessory?: ReactNode;
};

const NUMERIC_TYPES: readonly TextInputBoxType[] = ['number-pad', 'phone-pad', 'numeric', 'decimal-pad'];
const EYE_SIZE = 20;

function colorSet(enabled: boolean, focused: boolean) {
  if (!enabled) return FormFieldDisabledColors;
  return focused ? FormFieldActiveColors : FormFieldInactiveColors;
}

export function TextInputBox({
  onChange,
  onBlur,
  onPress,
  name = '',
  placeholder = '',
  isPassword = false,
  customStyle,
  customInputStyle,
  type = 'default',
  returnType,
  displayError = false,
  initialValue: givenInitialValue,
  maxLength,
  enabled = true,
  inputRef,
  onNext,
  customInputValue,
  testID,
  accessory,
}: TextInputBoxProps) {
  const initialValue = givenInitialValue ?? '';
  const [text, setText] = useState(initialValue);
  const [startedFrom, setStartedFrom] = useState(initialValue);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [focused, setFocused] = useState(false);

  // A new starting text from the form (a reset, a loaded record) replaces what the member typed.
  if (initialValue !== startedFrom) {
    setStartedFrom(initialValue);
    setText(initialValue);
  }

  const set = colorSet(enabled, focused);
  const numeric = NUMERIC_TYPES.includes(type);
  const shownValue =
    typeof customInputValue === 'string' && customInputValue !== '' ? customInputValue : text;
  const isAndroid = Platform.OS === 'android';
  const pressIn = () => onPress?.();
  // react-native-web's text field has no press-in event; a pointer going down is the same moment.
  const pressInProps = Platform.OS === 'web' ? { onPointerDown: pressIn } : { onPressIn: pressIn };

  const box = (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[
        styles.box,
        { paddingVertical: Platform.OS === 'ios' ? 16 : 0 },
        { borderColor: set.borderColor, borderWidth: set.borderWidth },
        enabled ? null : styles.disabled,
        customStyle,
        displayError ? styles.errorBorder : null,
      ]}
    >
      <TextInput
        ref={inputRef}
        testID={testID}
        style={[styles.text, customInputStyle, { color: set.color }]}
        placeholder={placeholder}
        placeholderTextColor={Color.smoke}
        underlineColorAndroid="transparent"
        keyboardType={type}
        returnKeyType={numeric ? 'done' : (returnType ?? 'next')}
        autoCorrect={!(isPassword || type === 'email-address')}
        autoCapitalize={type === 'email-address' ? 'none' : 'words'}
        secureTextEntry={isPassword && passwordHidden}
        editable={enabled}
        maxLength={maxLength}
        value={shownValue}
        submitBehavior={onNext ? 'submit' : 'blurAndSubmit'}
        // The web build reads only the older setting.
        blurOnSubmit={!onNext}
        onSubmitEditing={() => onNext?.()}
        onChangeText={(next) => {
          onChange?.(next);
          setText(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...pressInProps}
      />
      {accessory}
      {isPassword ? (
        <TouchableOpacity
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
          activeOpacity={0.7}
          disabled={text === ''}
          onPress={() => setPasswordHidden((hidden) => !hidden)}
        >
          <Ionicons
            name={passwordHidden ? 'eye-outline' : 'eye-off-outline'}
            color={Color.smoke}
            size={EYE_SIZE}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  const errorLine = <ErrorComponent name={name} textValue={text} displayError={displayError} />;

  // Android lets a field that is not editable swallow taps; a pressable around it still answers them.
  let field: ReactNode;
  if (isAndroid && onPress && !enabled) {
    field = (
      <Pressable
        testID={testID ? `${testID}-pressable` : undefined}
        style={styles.fullWidth}
        onPress={onPress}
      >
        {box}
        {errorLine}
      </Pressable>
    );
  } else {
    field = (
      <>
        {box}
        {errorLine}
      </>
    );
  }

  const sensitive = sensitiveKindOf(name, isPassword);
  return sensitive ? <SensitiveView kind={sensitive}>{field}</SensitiveView> : field;
}

const styles = StyleSheet.create({
  box: {
    // Never wider than what holds it, in a row (a form row's value column) as in a column; the field
    // inside shrinks with it, where a web text input would keep its intrinsic width of some twenty
    // characters and push the box out over its neighbours.
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: generalMargins.left,
    borderColor: FormFieldActiveColors.borderColor,
    backgroundColor: FormFieldActiveColors.backgroundColor,
  },
  disabled: {
    borderColor: FormFieldDisabledColors.borderColor,
    borderWidth: FormFieldDisabledColors.borderWidth,
    backgroundColor: FormFieldDisabledColors.backgroundColor,
  },
  errorBorder: { borderColor: Color.deepRed },
  text: {
    flex: 1,
    minWidth: 0,
    fontFamily: FontFamily.regular,
    fontSize: 16,
    letterSpacing: 0.1,
    height: 45,
  },
  fullWidth: { width: '100%' },
});
