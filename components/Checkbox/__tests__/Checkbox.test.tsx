import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { renderWithProviders } from '@test/renderWithProviders';

import { Checkbox, CHECKBOX_TINT_OFF, CHECKBOX_TINT_ON } from '../Checkbox';

// The tick's glyph font loads once per test file; loading it first keeps its late state update out of the tests.
beforeAll(() => Ionicons.loadFont());

it.each([
  [false, CHECKBOX_TINT_OFF, true],
  [true, CHECKBOX_TINT_ON, false],
])('a box that is %p is tinted %s and reports %p when pressed', (value, tint, next) => {
  const onChange = jest.fn();
  renderWithProviders(<Checkbox testID="box" value={value} onChange={onChange} />, { navigation: false });
  const box = screen.getByTestId('box');
  expect(box).toHaveProp('accessibilityState', expect.objectContaining({ checked: value }));
  expect(flatStyle(box).borderColor).toBe(tint);
  fireEvent.press(box);
  expect(onChange).toHaveBeenCalledWith(next);
});
