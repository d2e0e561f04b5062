/*
 * Checks what the header draws and calls: its title line, the back arrow with its handler, and the
 * optional slot on the right. The header is rendered alone, without a navigation container, so a
 * press is judged by the onBack mock and not by a change of route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkGrey60 } from '@theme/colors';

import { NavHeader } from '../NavHeader';

beforeAll(() => Ionicons.loadFont());

describe('NavHeader', () => {
  it('keeps its height without a title: one line holding one space', () => {
    render(<NavHeader />);
    const title = screen.getByText(' ');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('calls onBack from its back arrow, drawn in darkGrey60 at 30 points', () => {
    const onBack = jest.fn();
    render(<NavHeader title="Portfolio" onBack={onBack} backIcon="chevron-back" />);
    expect(screen.UNSAFE_getByProps({ name: 'chevron-back' }).props).toMatchObject({
      size: 30,
      color: darkGrey60,
    });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws no back button with noBackButton', () => {
    render(<NavHeader title="Portfolio" noBackButton onBack={jest.fn()} />);
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  it('shows the right-hand action only when the render function yields an element', () => {
    // The prop is present in both renderings and only its result changes, so the container must
    // depend on what the function returns.
    const { rerender } = render(<NavHeader renderRightAction={() => null} />);
    expect(screen.queryByTestId('rightHandActionContainer')).toBeNull();
    rerender(<NavHeader renderRightAction={() => <Text>Edit</Text>} />);
    expect(screen.getByTestId('rightHandActionContainer')).toHaveTextContent('Edit');
  });
});
