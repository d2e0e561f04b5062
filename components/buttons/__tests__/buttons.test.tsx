/*
 * Renders the buttons and checks the look and presses a user would meet, then calls the
 * accessibility helper directly. Styles are flattened before they are compared, so the checks see
 * the outcome of the merge and not its single entries. Tests that compare two states rerender the
 * same tree with the same mock, so call counts add up across both states. The platform cases
 * change a shared global and put it back after each case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, Text } from 'react-native';

import { flatStyle as flat } from '@components/__testing__/flatStyle';
import { accessibility } from '@components/accessibility';
import { Color } from '@theme/colors';

import { ButtonBase } from '../ButtonBase';
import { ButtonClose } from '../ButtonClose';
import { OVButton } from '../OVButton';

// The glyph font loads once per test file; loading it first keeps its late state update out of the tests.
beforeAll(() => Ionicons.loadFont());

describe('OVButton', () => {
  // The primary row expects an undefined border, not 0, because the primary look names no border
  // width at all.
  it.each([
    ['primary', Color.pastelPurple, undefined, Color.cream],
    ['secondary', Color.cream, 2, Color.charcoal],
  ] as const)('a %s button has its own background and label colour', (type, background, border, label) => {
    render(<OVButton text="Continue" type={type} testID="button" />);
    const button = flat(screen.getByTestId('button'));
    expect(button.backgroundColor).toBe(background);
    expect(button.borderWidth).toBe(border);
    expect(flat(screen.getByText('Continue')).color).toBe(label);
  });

  it('a disabled secondary button takes the disabled look only: frost, no border, white label', () => {
    render(<OVButton text="Continue" type="secondary" disabled testID="button" />);
    const button = flat(screen.getByTestId('button'));
    // The 0 comes from the disabled look itself, which tells this case apart from a primary
    // button, where the width is undefined.
    expect(button).toMatchObject({ backgroundColor: Color.frost, borderWidth: 0 });
    expect(flat(screen.getByText('Continue')).color).toBe(Color.white);
  });

  // Width is given twice and the top margin twice: 120 yields to the first spacer's 130, and 8
  // yields to the second spacer's 12. Height 40 has no rival, and opacity 1 is the released state.
  it('lays size, spacers and style over the look in that order', () => {
    render(
      <OVButton
        text="Go"
        width={120}
        height={40}
        spacer={[{ marginTop: 8, width: 130 }, { marginTop: 12 }]}
        style={{ borderRadius: 9 }}
        testID="button"
      />,
    );
    expect(flat(screen.getByTestId('button'))).toMatchObject({
      width: 130,
      height: 40,
      marginTop: 12,
      borderRadius: 9,
      opacity: 1,
    });
  });

  it('still answers presses while loading, and none while disabled as well', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OVButton text="Pay" loading onPress={onPress} testID="button" />);
    // The label is gone while loading, so the presses below find the button by its test id.
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<OVButton text="Pay" loading disabled onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    // Still one call in total: the press on the disabled button added none to the count from the
    // first render.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides both icons while loading and colours the indicator by type', () => {
    const Left = () => <Text>left</Text>;
    render(<OVButton text="Pay" loading type="secondary" leftIcon={Left} testID="button" />);
    expect(screen.queryByText('left')).toBeNull();
    // The indicator carries no text or test id to search by, so it is looked up by component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Color.charcoal);
  });

  // With an icon on the right only, the left margin must be undefined and not 0, which shows that
  // the style for the other side was not merged in.
  it('gives the label a margin on the side of each icon', () => {
    const Right = () => <Text>right</Text>;
    render(<OVButton text="Next" rightIcon={Right} />);
    expect(screen.getByText('right')).toBeTruthy();
    const label = flat(screen.getByText('Next'));
    expect(label.marginRight).toBe(4);
    expect(label.marginLeft).toBeUndefined();
  });

  // The test id equals the visible text because OVButton passes the text through the accessibility
  // helper. This needs a platform for which the helper returns a test id; for Android it returns
  // an accessibility label instead.
  it('labels its text for test tools with the text itself', () => {
    render(<OVButton text="Continue" />);
    expect(screen.getByTestId('Continue')).toHaveTextContent('Continue');
  });
});

describe('ButtonBase', () => {
  it('greys a disabled button but keeps the base shape', () => {
    render(<ButtonBase text="Save" disabled />);
    // The literal grey, height and radius pin the values behind the ButtonStyle tokens, so a
    // change in the theme shows up here as a failure.
    expect(flat(screen.getByRole('button', { name: 'Save' }))).toMatchObject({
      backgroundColor: '#ced2d5',
      height: 50,
      borderRadius: 5,
    });
  });

  it('shows the indicator in the platform default colour unless the label colour is given', () => {
    const { rerender } = render(<ButtonBase text="Save" loading />);
    expect(screen.queryByText('Save')).toBeNull();
    // The default label style is an empty object; flattened, it has no colour, and the undefined
    // reaches the indicator.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBeUndefined();

    rerender(<ButtonBase text="Save" loading textCustomColor={{ color: Color.charcoal }} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Color.charcoal);
  });

  it('reports the first touch and the press, and loading does not block them', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<ButtonBase text="Save" loading onPress={onPress} onPressIn={onPressIn} />);
    // The first touch is fired as an event of its own, since `fireEvent.press` calls only the
    // press handler. The button is still found by name while loading because the name sits on the
    // Pressable and not on the hidden label.
    fireEvent(screen.getByRole('button', { name: 'Save' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonClose', () => {
  it('draws a charcoal close glyph by default and the named token otherwise', () => {
    const { rerender } = render(<ButtonClose />);
    // The 22 fixes the value of the icon size constant that ButtonClose imports from the headers.
    expect(screen.UNSAFE_getByProps({ name: 'close-outline' }).props).toMatchObject({
      size: 22,
      color: Color.charcoal,
    });
    rerender(<ButtonClose color="brightRed" />);
    expect(screen.UNSAFE_getByProps({ name: 'close-outline' }).props.color).toBe(Color.brightRed);
  });

  // One call after two presses: the first render counts, the disabled one does not.
  it('is found as "closeButton" and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonClose onPress={onPress} />);
    fireEvent.press(screen.getByTestId('closeButton'));
    rerender(<ButtonClose onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('accessibility', () => {
  // Read once before the cases run, as `Platform.OS` is shared by the whole test file. Restoring
  // it in `afterEach` also works when a case fails.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', { accessible: true, testID: 'Continue' }],
    ['web', { accessible: true, testID: 'Continue' }],
    ['android', { accessible: true, accessibilityLabel: 'Continue' }],
  ] as const)('on %s exposes the label as %o', (os, expected) => {
    Platform.OS = os;
    // Strict equality rejects extra keys even when their value is undefined, so Android must
    // return no `testID` key, and the others no `accessibilityLabel` key.
    expect(accessibility('Continue')).toStrictEqual(expected);
  });
});
