/*
 * Exercises the text box on its own, with no form around it: colours and style layering, the error
 * line, keyboard settings, text ownership, the password eye, presses and the marking of sensitive
 * fields. Most tests render one box under the test id 'field' and read it through two helpers, one
 * for the native input and one for the flattened style of the surrounding box. Platform.OS and the
 * session recording double are state shared between tests, so hooks restore the first after each
 * test and reset the second before each. ErrorComponent is also rendered directly, to pin which
 * message wins.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { sessionRecordingDouble } from '@platform/sessionRecording/double';
import {
  Color,
  FormFieldActiveColors,
  FormFieldDisabledColors,
  FormFieldInactiveColors,
  primary,
} from '@theme/colors';

import { ErrorComponent } from '../ErrorComponent';
import { TextInputBox, type TextInputBoxProps } from '../TextInputBox';

// An Ionicons glyph draws an empty text until its font is loaded and then updates its state. Jest
// waits for the returned promise, so that late update does not fall into the middle of a test.
beforeAll(() => Ionicons.loadFont());
// The recorder is shared by the whole module, so marks left by one test would otherwise appear in
// the next one's list of kinds.
beforeEach(() => sessionRecordingDouble.reset());

/**
 * Read once while the module loads, before any test assigns Platform.OS; the hook below puts it
 * back even when a test fails halfway.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

const field = () => screen.getByTestId('field');
/**
 * Flattening merges the style layers into one object in which later layers win, so the tests
 * compare the final result and not the layers. The id argument serves tests that render a second
 * box.
 */
const box = (id = 'field') => flatStyle(screen.getByTestId(`${id}-box`));

describe('the look of the box', () => {
  // Each row holds a title, the props, whether to send a focus event, the expected colour set and
  // the text colour. The set is typed as a plain object in the table, which is why its fields are
  // read through a cast.
  it.each<[string, Partial<TextInputBoxProps>, boolean, object, string]>([
    ['at rest', {}, false, FormFieldInactiveColors, Color.charcoal],
    ['while focused', {}, true, FormFieldActiveColors, Color.charcoal],
    ['disabled, even while focused', { enabled: false }, true, FormFieldDisabledColors, Color.smoke],
  ])('%s takes its colour set', (_, props, focus, set, textColor) => {
    render(<TextInputBox testID="field" {...props} />);
    if (focus) fireEvent(field(), 'focus');
    expect(box()).toMatchObject({
      borderColor: (set as typeof FormFieldActiveColors).borderColor,
      borderWidth: (set as typeof FormFieldActiveColors).borderWidth,
      backgroundColor: (set as typeof FormFieldActiveColors).backgroundColor,
      height: 50,
      borderRadius: 10,
    });
    expect(flatStyle(field()).color).toBe(textColor);
  });

  it('returns to the resting look when the field loses focus, and tells the caller', () => {
    const onBlur = jest.fn();
    render(<TextInputBox testID="field" onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(box().borderColor).toBe(FormFieldInactiveColors.borderColor);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("lays the caller's styles over the set and the red error border over everything", () => {
    const { rerender } = render(
      <TextInputBox
        testID="field"
        customStyle={{ borderColor: Color.pastelPurple, height: 60 }}
        customInputStyle={{ fontSize: 20, color: Color.deepRed }}
      />,
    );
    expect(box()).toMatchObject({ borderColor: Color.pastelPurple, height: 60 });
    // The set's text colour is laid last.
    expect(flatStyle(field())).toMatchObject({ fontSize: 20, color: Color.charcoal });

    // The caller's border colour is still passed here, so a red border proves that the error layer
    // comes after customStyle.
    rerender(<TextInputBox testID="field" customStyle={{ borderColor: Color.pastelPurple }} displayError />);
    expect(box().borderColor).toBe(Color.deepRed);
  });

  it.each(['ios', 'android'] as const)('pads the box vertically as %s does', (os) => {
    Platform.OS = os;
    render(<TextInputBox testID="field" />);
    expect(box().paddingVertical).toBe(os === 'ios' ? 16 : 0);
  });
});

describe('the error line', () => {
  it('a flagged field outside the table, or without a name, has a red border and no words', () => {
    render(
      <>
        <TextInputBox testID="field" name="nickname" displayError />
        <TextInputBox testID="nameless" displayError />
      </>,
    );
    expect(box().borderColor).toBe(Color.deepRed);
    expect(box('nameless').borderColor).toBe(Color.deepRed);
    // Any text drawn by either box would match the pattern: one match gives a non-null result and
    // several make the query throw, so both outcomes fail the test.
    expect(screen.queryByText(/./, { exact: false })).toBeNull();
  });

  it('a flagged empty city reads the table message in error red, until the member types', () => {
    render(<TextInputBox testID="field" name="city" displayError />);
    const message = screen.getByText('Enter a valid city');
    expect(flatStyle(message).color).toBe(primary.errorRed);
    // No rerender follows, so displayError is still true. The words depend on the flag and on the
    // current text, the border on the flag alone, which is why typing removes only the words.
    fireEvent.changeText(field(), 'Boston');
    expect(screen.queryByText('Enter a valid city')).toBeNull();
    // Still flagged by the form: the border stays red.
    expect(box().borderColor).toBe(Color.deepRed);
  });

  it('an unflagged field shows no words even when the table has some', () => {
    render(<TextInputBox testID="field" name="city" />);
    expect(screen.queryByText('Enter a valid city')).toBeNull();
  });
});

describe('ErrorComponent', () => {
  type Case = { label: string; props: Parameters<typeof ErrorComponent>[0]; shown: string | null };
  // The flag must be the boolean true: a truthy string such as 'city is required' shows nothing. A
  // caller's message replaces the table's unless it is null or undefined, so an empty string
  // counts as a message and silences the line, while null falls back to 'Enter a valid city'.
  it.each<Case>([
    { label: 'a text in place of the flag', props: { displayError: 'city is required' }, shown: null },
    { label: "the caller's empty message", props: { displayError: true, children: '' }, shown: null },
    {
      label: "the caller's message",
      props: { displayError: true, children: 'Pick a city' },
      shown: 'Pick a city',
    },
    { label: 'no message of the caller', props: { displayError: true }, shown: 'Enter a valid city' },
    {
      label: 'a null message of the caller',
      props: { displayError: true, children: null },
      shown: 'Enter a valid city',
    },
    { label: 'no flag', props: {}, shown: null },
  ])('for an empty city with $label shows $shown', ({ props, shown }) => {
    // The case's props are spread last, over a name and an empty text for which the table does
    // have a message; a null result therefore comes from the props and not from a missing entry.
    render(<ErrorComponent name="city" textValue="" {...props} />);
    if (shown === null) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('always draws its outer container with the caller’s style', () => {
    // The container has no test id, so it is found as the first View in tree order. Wrapping it in
    // another View would break this lookup.
    const { UNSAFE_getAllByType } = render(<ErrorComponent style={{ marginBottom: 7 }} />);
    expect(flatStyle(UNSAFE_getAllByType(View)[0]).marginBottom).toBe(7);
  });
});

describe('keyboard and entry', () => {
  // Only the default and email keyboards honour the requested return key, with 'next' when none is
  // asked for on the default one. The four numeric and phone keyboards give 'done' whatever was
  // requested: 'numeric' with 'go' still ends up as 'done'. Correction and capitalisation are
  // switched off for email addresses.
  it.each<[TextInputBoxProps['type'], TextInputBoxProps['returnType'], string, boolean, string]>([
    ['default', undefined, 'next', true, 'words'],
    ['default', 'go', 'go', true, 'words'],
    ['email-address', 'send', 'send', false, 'none'],
    ['numeric', 'go', 'done', true, 'words'],
    ['number-pad', 'next', 'done', true, 'words'],
    ['decimal-pad', undefined, 'done', true, 'words'],
    ['phone-pad', 'search', 'done', true, 'words'],
  ])('a %s keyboard asked for %p has the return key %p', (type, returnType, key, autoCorrect, capitalize) => {
    render(<TextInputBox testID="field" type={type} returnType={returnType} />);
    expect(field().props).toMatchObject({
      keyboardType: type,
      returnKeyType: key,
      autoCorrect,
      autoCapitalize: capitalize,
    });
  });

  it('a password field never corrects and still capitalises words', () => {
    render(<TextInputBox testID="field" isPassword />);
    expect(field().props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'words',
      secureTextEntry: true,
    });
  });

  it('reports every edit with the whole text before storing it', () => {
    const seen: string[] = [];
    // The callback records its argument beside the value the field shows at that moment.
    // 'Anna|Ann' means the caller is told first, so code inside onChange must use the argument and
    // not read the field back.
    const onChange = jest.fn((text: string) => seen.push(`${text}|${field().props.value}`));
    render(<TextInputBox testID="field" initialValue="Ann" onChange={onChange} />);
    fireEvent.changeText(field(), 'Anna');
    expect(seen).toEqual(['Anna|Ann']);
    expect(field().props.value).toBe('Anna');
  });

  it('a new starting text replaces what the member typed; the same one leaves it', () => {
    const { rerender } = render(<TextInputBox testID="field" initialValue="Ann" />);
    fireEvent.changeText(field(), 'Annabel');
    // The starting text is adopted when it changes, not on every render. Passing 'Ann' again
    // leaves the typed 'Annabel' alone, whereas 'Bea' overwrites it.
    rerender(<TextInputBox testID="field" initialValue="Ann" />);
    expect(field().props.value).toBe('Annabel');
    rerender(<TextInputBox testID="field" initialValue="Bea" />);
    expect(field().props.value).toBe('Bea');
  });

  it("takes a form's null as an empty text, with the table words for an empty field", () => {
    render(
      <TextInputBox testID="field" name="city" initialValue={null} customInputValue={null} displayError />,
    );
    expect(field().props.value).toBe('');
    expect(screen.getByText('Enter a valid city')).toBeTruthy();
  });

  // Only a non-empty shown text hides what was typed, so a caller cannot blank the field by
  // passing an empty string.
  it.each([
    ['', 'typed'],
    [undefined, 'typed'],
    ['$1,500', '$1,500'],
  ])('with the shown text %p the field shows %p', (customInputValue, shown) => {
    render(<TextInputBox testID="field" customInputValue={customInputValue} />);
    fireEvent.changeText(field(), 'typed');
    expect(field().props.value).toBe(shown);
  });

  it('with onNext the return key calls it and keeps the keyboard up; without it the field lets go', () => {
    const onNext = jest.fn();
    const { rerender } = render(<TextInputBox testID="field" onNext={onNext} />);
    // Both props express one choice, submitBehavior being React Native's newer form of
    // blurOnSubmit, so they have to agree: 'submit' goes with false and 'blurAndSubmit' with true.
    expect(field().props).toMatchObject({ submitBehavior: 'submit', blurOnSubmit: false });
    fireEvent(field(), 'submitEditing');
    expect(onNext).toHaveBeenCalledTimes(1);

    rerender(<TextInputBox testID="field" />);
    expect(field().props).toMatchObject({ submitBehavior: 'blurAndSubmit', blurOnSubmit: true });
    // Nothing is asserted afterwards; the step passes as long as submitting without onNext does
    // not throw.
    fireEvent(field(), 'submitEditing');
  });

  it('passes the length limit and the editable state on', () => {
    render(<TextInputBox testID="field" maxLength={5} enabled={false} />);
    expect(field().props).toMatchObject({ maxLength: 5, editable: false });
  });

  it('hands the platform field to the caller, to focus it', () => {
    const ref = createRef<TextInput>();
    render(<TextInputBox testID="field" inputRef={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.isFocused).toBe('function');
  });
});

describe('the password eye', () => {
  // UNSAFE_getByType throws unless exactly one icon is present, so this helper works only for a
  // single password box.
  const eyeGlyph = () => screen.UNSAFE_getByType(Ionicons).props.name;

  it('does nothing while the field is empty', () => {
    render(<TextInputBox testID="field" isPassword />);
    // With nothing typed the eye is disabled, so the press must leave both the hidden state and
    // the glyph as they were.
    expect(screen.getByTestId('field-eye')).toBeDisabled();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(eyeGlyph()).toBe('eye-outline');
  });

  it('shows and hides the typed password', () => {
    render(<TextInputBox testID="field" isPassword />);
    // Typing comes first because the eye responds only once there is text. The glyph names what
    // the next press does: 'eye-off-outline' appears while the password is readable.
    fireEvent.changeText(field(), 'hunter2');
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyeGlyph()).toBe('eye-off-outline');
    expect(flatStyle(screen.UNSAFE_getByType(Ionicons))).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('is drawn only for passwords', () => {
    render(<TextInputBox testID="field" />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
  });
});

describe('presses', () => {
  it.each([true, false])('a press on the field calls onPress (editable: %p)', (enabled) => {
    const onPress = jest.fn();
    render(<TextInputBox testID="field" enabled={enabled} onPress={onPress} />);
    // The testing library holds back events from a field that is not editable; the platform does not.
    field().props.onPressIn();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android a disabled field with onPress answers a tap on its box or its error line', () => {
    Platform.OS = 'android';
    const onPress = jest.fn();
    render(<TextInputBox testID="field" name="city" enabled={false} onPress={onPress} displayError />);
    // The press starts on the message text and travels up to the nearest ancestor that handles it;
    // the second goes to the wrapper itself. Two calls in total show that each tap is counted
    // once.
    fireEvent.press(screen.getByText('Enter a valid city'));
    fireEvent.press(screen.getByTestId('field-pressable'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(['ios', 'android'] as const)('on %s an editable field is never wrapped', (os) => {
    Platform.OS = os;
    render(<TextInputBox testID="field" onPress={jest.fn()} />);
    expect(screen.queryByTestId('field-pressable')).toBeNull();
  });
});

describe('fields kept out of session recordings', () => {
  // Three different names, 'taxId', 'trusteeTaxId' and 'EIN', share the kind 'taxId'. The password
  // row sets both isPassword and a matching name and still expects a single entry.
  it.each<[string, Partial<TextInputBoxProps>, string[]]>([
    ['a password field', { isPassword: true, name: 'password' }, ['password']],
    ['a tax id field', { name: 'taxId' }, ['taxId']],
    ["a trustee's tax id field", { name: 'trusteeTaxId' }, ['taxId']],
    ['an EIN field', { name: 'EIN' }, ['taxId']],
    ['an SSN field', { name: 'ssn' }, ['ssn']],
    ['a city field', { name: 'city' }, []],
  ])('%s is marked %p while shown, and no longer once gone', (_, props, kinds) => {
    const { unmount } = render(<TextInputBox testID="field" {...props} />);
    expect(sessionRecordingDouble.recorder.sensitiveKinds()).toEqual(kinds);
    // Running the unmount inside act flushes effect cleanups before the recorder is read, so the
    // empty list shows that the mark is withdrawn together with the field.
    act(() => unmount());
    expect(sessionRecordingDouble.recorder.sensitiveKinds()).toEqual([]);
  });
});
