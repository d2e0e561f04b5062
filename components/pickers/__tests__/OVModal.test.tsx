/*
 * Renders the modal panel and checks its visibility, its placement styles and the ways it can be
 * closed. The style tests read merged styles, so they pin the order of the style arrays in the
 * component: a later entry overrides an earlier one. The last test presses elements and counts
 * calls to the caller's close function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { bgColor, OVModalBackDropColor } from '@theme/colors';

import { OVModal } from '../OVModal';

// Returning the promise makes Jest wait for the font, since an icon drawn before its font is
// loaded starts empty and updates itself later, outside the test's control.
beforeAll(() => Ionicons.loadFont());

describe('OVModal', () => {
  it('shows nothing while not visible', () => {
    render(<OVModal visible={false} closeModal={jest.fn()} title="Address" />);
    expect(screen.queryByText('Address')).toBeNull();
  });

  it('sits at the bottom by default, rounded on top, on the dimmed backdrop', () => {
    render(
      <OVModal visible closeModal={jest.fn()} title="Address" contentStyle={{ paddingBottom: 20 }}>
        <Text>Body</Text>
      </OVModal>,
    );
    expect(flatStyle(screen.getByTestId('modalBackdrop'))).toMatchObject({
      backgroundColor: OVModalBackDropColor,
      justifyContent: 'flex-end',
      alignItems: 'center',
    });
    const panel = flatStyle(screen.getByTestId('modalPanel'));
    // The padding of 20 replaces the panel's own 80 because the content style comes after it,
    // while the width of 95% stays.
    expect(panel).toMatchObject({
      width: '95%',
      backgroundColor: bgColor,
      borderTopLeftRadius: 12,
      paddingBottom: 20,
    });
    expect(panel.borderBottomLeftRadius).toBeUndefined();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('closeButton')).toBeNull();
  });

  it('centred, has all four corners rounded and 50 of top margin whatever the content style says', () => {
    // The centred style comes after the content style, so 50 wins over 5.
    render(<OVModal visible closeModal={jest.fn()} modalType="centered" contentStyle={{ marginTop: 5 }} />);
    expect(flatStyle(screen.getByTestId('modalPanel'))).toMatchObject({
      marginTop: 50,
      borderTopLeftRadius: 12,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    });
    expect(flatStyle(screen.getByTestId('modalBackdrop')).justifyContent).toBe('center');
  });

  it('at the top, its placement wins over the container style', () => {
    render(
      <OVModal
        visible
        closeModal={jest.fn()}
        modalType="top"
        containerStyle={{ justifyContent: 'center' }}
      />,
    );
    expect(flatStyle(screen.getByTestId('modalBackdrop')).justifyContent).toBe('flex-start');
  });

  it('closes through the backdrop and the close button, never through a tap inside the panel', () => {
    const closeModal = jest.fn();
    render(
      <OVModal visible closeModal={closeModal} title="Address" showClose>
        <Text>Body</Text>
      </OVModal>,
    );
    // A press climbs from the text to the nearest press handler, here the panel's empty one, and
    // stops before the backdrop's.
    fireEvent.press(screen.getByText('Body'));
    fireEvent.press(screen.getByText('Address'));
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('closeButton'));
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
