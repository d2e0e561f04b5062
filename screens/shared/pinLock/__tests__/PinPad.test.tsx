/*
 * Renders the PIN pad and drives it from outside: digits go in by accessibility label, or through
 * the ref's `clear` and `clearAll`, and results are read from an `onValueChange` mock and the
 * colour of the drawn dots. Call totals matter as much as values, because the pad reports once on
 * drawing and that call is part of each later count. The remaining cases cover the handover to a
 * keypad owner, the disabled state, the order of the keys and the error line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { PinPad, type PinPadHandle, type PinPadProps } from '../PinPad';

/**
 * The given props are spread last, so they override the defaults, such as the length of four.
 */
function renderPad(props: Partial<PinPadProps> = {}) {
  const onValueChange = jest.fn();
  const pad = createRef<PinPadHandle>();
  render(<PinPad ref={pad} pinLength={4} onValueChange={onValueChange} {...props} />);
  // Keys are pressed one by one, so each press sees the state left by the one before. A label that
  // is absent or drawn twice makes the lookup throw.
  const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByLabelText(key)));
  return { onValueChange, pad, press };
}

const filledDots = () =>
  screen.getByTestId('pinPadDots').children.filter((dot) => {
    // A style may be one object or nested arrays; wrapping and flattening gives both the same
    // shape.
    const style = [(dot as { props: { style?: unknown } }).props.style].flat(3) as {
      backgroundColor?: string;
    }[];
    // Falsy entries from conditional styles are dropped, then the last remaining entry alone
    // decides whether a dot counts as filled.
    return style.filter(Boolean).at(-1)?.backgroundColor === '#000';
  }).length;

describe('PinPad', () => {
  it('reports the empty value once when drawn, then only four digits or none', () => {
    const { onValueChange, pad, press } = renderPad();
    expect(onValueChange.mock.calls).toEqual([['']]);

    press('1', '2', '3');
    expect(onValueChange).toHaveBeenCalledTimes(1);
    press('4');
    expect(onValueChange).toHaveBeenLastCalledWith('1234');
    // A fifth digit is ignored at length four: the total stays at two, for '' and '1234'.
    press('5');
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(filledDots()).toBe(4);

    // One digit removed: three left, nothing reported, so the owner still holds the four digits.
    act(() => pad.current?.clear());
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(filledDots()).toBe(3);
    press('9');
    expect(onValueChange).toHaveBeenLastCalledWith('1239');

    act(() => pad.current?.clearAll());
    expect(onValueChange).toHaveBeenLastCalledWith('');
    // The four calls are '', '1234', '1239' and ''.
    expect(onValueChange).toHaveBeenCalledTimes(4);
  });

  it('changes and reports nothing when emptied while empty', () => {
    const { onValueChange, pad } = renderPad();
    act(() => {
      pad.current?.clear();
      pad.current?.clearAll();
    });
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('reports four digits even with room for more', () => {
    const { onValueChange, press } = renderPad({ pinLength: 6 });
    press('1', '2', '3', '4');
    expect(onValueChange).toHaveBeenLastCalledWith('1234');
    // With room for six, the fifth digit makes a value that is neither empty nor four long, so
    // nothing is reported.
    press('5');
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('hands every digit to a keypad owner and keeps no value of its own', () => {
    const digits = jest.fn();
    const { onValueChange, press } = renderPad({
      customButtonPressFunction: digits,
      hidePin: true,
      pinLength: 12,
    });
    // Five digits with repeats show that the owner's function is neither held to four nor spared
    // duplicates.
    press('7', '0', '7', '0', '1');
    expect(digits.mock.calls.map(([digit]) => digit)).toEqual(['7', '0', '7', '0', '1']);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pinPadDots')).toBeNull();
  });

  it('when disabled ignores the digit keys but not the custom keys', () => {
    const left = jest.fn();
    const right = jest.fn();
    const { onValueChange, press } = renderPad({
      disabled: true,
      customLeftButton: <Pressable testID="leftKey" onPress={left} />,
      customRightButton: <Pressable testID="rightKey" onPress={right} />,
      customRightButtonDisabled: true,
    });
    press('1', '2', '3', '4');
    expect(onValueChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('leftKey'));
    expect(left).toHaveBeenCalledTimes(1);
    // 'right' is the label used when no `customRightAccessibilityLabel` is given. The cell around
    // the button carries `pointerEvents`, and 'none' keeps touches from its content.
    expect(screen.getByLabelText('right').props.pointerEvents).toBe('none');
  });

  it('lays out 1 to 9, then the left key, 0 and the right key, with empty cells for absent keys', () => {
    const { rerender } = render(<PinPad pinLength={4} />);
    // The custom cells are not focusable themselves (their content takes the presses), so they are
    // found by their labels, in the order drawn.
    const labels = () =>
      screen
        .getAllByLabelText(/^([0-9]|left|Delete)$/)
        .filter((key) => key.props.accessibilityRole === 'keyboardkey')
        .map((key) => key.props.accessibilityLabel);
    // The pattern lists the right key only under the label "Delete", so the second render has to
    // pass that label.
    expect(labels()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);

    rerender(
      <PinPad
        pinLength={4}
        customLeftButton={<Text>L</Text>}
        customRightButton={<Text>R</Text>}
        customRightAccessibilityLabel="Delete"
      />,
    );
    expect(labels()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'left', '0', 'Delete']);
  });

  it('keeps the error line when there is no error', () => {
    const { rerender } = render(<PinPad pinLength={4} />);
    // The raw child is compared because text matchers normalise whitespace and would not tell a
    // single space from an empty line.
    expect(screen.getByTestId('pinPadError').props.children).toBe(' ');
    rerender(<PinPad pinLength={4} error="Incorrect PIN 3 attempts left" />);
    expect(screen.getByTestId('pinPadError')).toHaveTextContent('Incorrect PIN 3 attempts left');
  });
});
