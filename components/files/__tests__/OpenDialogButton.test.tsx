/*
 * Checks what the dashed button shows for each combination of file name, error and loading, and
 * that it reports presses. A shared helper draws it with a caption and a mock handler, and each
 * test overrides only the props it is about. Colours are read from the flattened style of the
 * border and the caption, which share one tint. The cases together fix an order of precedence:
 * loading hides the name, and a name hides the error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { Color, primary } from '@theme/colors';

import { OpenDialogButton, type OpenDialogButtonProps } from '../OpenDialogButton';

/**
 * The overrides are spread last, so they win over the defaults. The mock is returned for tests
 * that count presses; the others ignore it.
 */
function renderButton(props: Partial<OpenDialogButtonProps> = {}) {
  const onPress = jest.fn();
  render(<OpenDialogButton testID="dialogButton" text="Choose a file" onPress={onPress} {...props} />);
  return onPress;
}

const button = () => screen.getByTestId('dialogButton');

it('before a choice shows its caption with the icon in indigo, on a dashed border', () => {
  const onPress = renderButton();
  expect(button().props.accessibilityLabel).toBe('Choose a file');
  expect(flatStyle(button())).toMatchObject({
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: primary.indigo,
  });
  expect(flatStyle(screen.getByText('Choose a file')).color).toBe(primary.indigo);
  expect(screen.getByTestId('attachPicture')).toBeTruthy();
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Red needs both an error and an empty file name; the border and the caption must turn together.
it('with an error and no file turns red and shows the error under the button', () => {
  renderButton({ error: 'Please add your agreement' });
  expect(flatStyle(button()).borderColor).toBe(Color.deepRed);
  expect(flatStyle(screen.getByText('Choose a file')).color).toBe(Color.deepRed);
  expect(screen.getByText('Please add your agreement')).toBeTruthy();
});

// The error is still passed in, but a chosen name outranks it: the tint stays indigo and the error
// line is not drawn at all.
it('with a file name shows the name without icon or error, even when there is an error', () => {
  renderButton({ fileName: 'trust-agreement.pdf', error: 'Please add your agreement' });
  expect(screen.getByText('trust-agreement.pdf')).toBeTruthy();
  expect(screen.queryByText('Choose a file')).toBeNull();
  expect(screen.queryByTestId('attachPicture')).toBeNull();
  expect(screen.queryByText('Please add your agreement')).toBeNull();
  expect(flatStyle(button()).borderColor).toBe(primary.indigo);
});

it('while loading shows only the spinner, and still answers a press', () => {
  // A name is passed on purpose, to show that the spinner replaces the label as well as the icon.
  const onPress = renderButton({ isLoading: true, fileName: 'a.pdf' });
  expect(screen.getByTestId('openDialogSpinner')).toBeTruthy();
  expect(screen.queryByText('a.pdf')).toBeNull();
  expect(screen.queryByTestId('attachPicture')).toBeNull();
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalled();
});

// The same value goes in as name and as error. Null and undefined become an empty name and fail
// the string test for an error; the empty string counts as absent in both places.
it.each([[null], [undefined], ['']])('takes %p as no file and no error', (value) => {
  renderButton({ fileName: value, error: value });
  expect(screen.getByText('Choose a file')).toBeTruthy();
  expect(flatStyle(button()).borderColor).toBe(primary.indigo);
});

it("hands the touchable to the caller and lays the caller's style last", () => {
  const ref = createRef<View>();
  // The button's own radius is 8, so reading 2 proves that the caller's style comes after it.
  renderButton({ touchableRef: ref, style: { borderRadius: 2 } });
  expect(ref.current).not.toBeNull();
  expect(flatStyle(button()).borderRadius).toBe(2);
});
