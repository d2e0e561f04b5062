/*
 * Checks two controls that leave their state to the caller: a picker field that only asks for its
 * sheet to be opened, and a wrapper that lists suggestions under a text field. Styles are compared
 * with the theme colours after flatStyle. Doubles for the keyboard and for outside presses let the
 * wrapper cases raise those events by hand, inside act so that the resulting updates are applied.
 * Platform and keyboard state are shared between tests and put back after each wrapper case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { keyboardDouble } from '@platform/keyboard/double';
import { outsidePressDouble } from '@platform/outsidePress/double';
import { Color, FormFieldDisabledColors } from '@theme/colors';

import { DropDownWrapper } from '../DropDownWrapper';
import { OVDropDownPicker } from '../OVDropDownPicker';

// The icon component draws an empty text until its font has loaded and then updates itself.
// Returning the promise makes Jest wait, so that late update does not fall into a test.
beforeAll(() => Ionicons.loadFont());

const ITEMS = [
  { label: 'Business', value: 'business' },
  { label: 'Trust', value: 'trust' },
];

describe('OVDropDownPicker', () => {
  it('without a value shows its placeholder in smoke with the arrow', () => {
    render(<OVDropDownPicker items={ITEMS} placeholder="Select an entity" value={null} testID="entity" />);
    expect(flatStyle(screen.getByText('Select an entity')).color).toBe(Color.smoke);
    expect(screen.getByTestId('dropDownArrow')).toBeTruthy();
  });

  it("with a value shows that item's label in charcoal", () => {
    // The value is matched against the items: 'trust' is what the caller holds, 'Trust' is what
    // the field draws.
    render(<OVDropDownPicker items={ITEMS} placeholder="Select an entity" value="trust" />);
    expect(flatStyle(screen.getByText('Trust')).color).toBe(Color.charcoal);
  });

  it('a press asks the caller to open its sheet; nothing opens of its own', () => {
    const setOpen = jest.fn();
    const setValue = jest.fn();
    render(
      <OVDropDownPicker items={ITEMS} value="trust" setOpen={setOpen} setValue={setValue} testID="entity" />,
    );
    fireEvent.press(screen.getByTestId('entity'));
    expect(setOpen).toHaveBeenCalledWith(true);
    expect(setValue).not.toHaveBeenCalled();
    // Business is the item to look for, because Trust is already drawn as the field's own label
    // and would not tell an open list from a closed one.
    expect(screen.queryByText('Business')).toBeNull();
  });

  it('disabled, shows no arrow, draws its label in smoke and ignores presses', () => {
    const setOpen = jest.fn();
    render(<OVDropDownPicker items={ITEMS} value="trust" disabled setOpen={setOpen} testID="entity" />);
    expect(screen.queryByTestId('dropDownArrow')).toBeNull();
    expect(flatStyle(screen.getByText('Trust')).color).toBe(Color.smoke);
    expect(flatStyle(screen.getByTestId('entity'))).toMatchObject({
      backgroundColor: FormFieldDisabledColors.backgroundColor,
    });
    // The press is still sent to the field; being disabled must keep it from reaching setOpen.
    fireEvent.press(screen.getByTestId('entity'));
    expect(setOpen).not.toHaveBeenCalled();
  });

  it('in error draws a deep red border under the caller style', () => {
    render(<OVDropDownPicker items={ITEMS} error testID="entity" style={{ height: 60 }} />);
    // The height comes from the caller and marginTop from the field itself, so this also shows
    // that a caller's style is merged with the field's own and does not replace it.
    expect(flatStyle(screen.getByTestId('entity'))).toMatchObject({
      borderColor: Color.deepRed,
      height: 60,
      marginTop: 12,
    });
  });
});

describe('DropDownWrapper', () => {
  // Read while the tests are being collected, before any of them assigns Platform.OS, so afterEach
  // restores the real starting value.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Without the reset, a keyboard shown by one case would still be up in the next and keep its
    // list from closing. It runs in act because a wrapper may still be mounted and react to the
    // change.
    act(() => keyboardDouble.reset());
  });

  const SUGGESTIONS = [
    { label: '1 Main St', value: 'a' },
    { label: '2 Main St', value: 'b' },
  ];

  function renderWrapper(isDropDownOpen = true) {
    const onItemSelected = jest.fn();
    const onClose = jest.fn();
    render(
      <DropDownWrapper
        list={SUGGESTIONS}
        isDropDownOpen={isDropDownOpen}
        onItemSelected={onItemSelected}
        onClose={onClose}
      >
        <TextInput testID="street" />
      </DropDownWrapper>,
    );
    return { onItemSelected, onClose };
  }

  it('draws every suggestion under the field and reports the one pressed', () => {
    const { onItemSelected } = renderWrapper();
    expect(screen.getByTestId('street')).toBeTruthy();
    fireEvent.press(screen.getByText('2 Main St'));
    // The caller gets the item's value, 'b', and not the label that was pressed.
    expect(onItemSelected).toHaveBeenCalledWith('b');
  });

  it('draws no list while closed', () => {
    renderWrapper(false);
    expect(screen.queryByText('1 Main St')).toBeNull();
    // A closed wrapper must also hold no outside-press listener, or presses elsewhere would go on
    // calling onClose.
    expect(outsidePressDouble.listening()).toBe(0);
  });

  it('with the keyboard down, a press outside the suggestions closes them', () => {
    const { onClose } = renderWrapper();
    act(() => outsidePressDouble.pressOutside());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps the two names as literal types, so they can be assigned to
  // Platform.OS.
  it.each(['ios', 'android'] as const)(
    'on %s, with the keyboard up, a press outside does not close them',
    (platform) => {
      Platform.OS = platform;
      const { onClose } = renderWrapper();
      // The keyboard comes up after the wrapper is drawn, so the wrapper has to follow the change
      // and not just read the state once. Its own act applies that update before the outside press
      // arrives.
      act(() => keyboardDouble.show());
      act(() => outsidePressDouble.pressOutside());
      expect(onClose).not.toHaveBeenCalled();
    },
  );
});
