/*
 * Checks that the whole invitation acts as one button leading to sign-up and that its area shifts
 * with the measured body height. The navigation hook is replaced by a counter, cleared before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { NotificationsMock } from '../NotificationsMock';

const mockGoBack = jest.fn();
jest.mock('../useDemoModeNav', () => ({ useDemoModeNav: () => ({ goBackToWelcomeScreen: mockGoBack }) }));

beforeEach(() => mockGoBack.mockClear());

describe('the demo notifications', () => {
  it('invite the visitor to log in inside one area that starts sign-up', async () => {
    renderWithProviders(<NotificationsMock />);
    const area = screen.getByTestId('notificationsMockArea');
    // Each line's press has to reach the enclosing area: three text presses and one on the area
    // itself make the four calls.
    for (const line of ['Your notifications would', 'appear here', 'Log in to see them']) {
      expect(screen.getByText(line)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(line)));
    }
    await act(async () => fireEvent.press(area));
    expect(mockGoBack).toHaveBeenCalledTimes(4);
  });

  it("move the area down by 30 % of the body's height", async () => {
    renderWithProviders(<NotificationsMock />);
    // Tests have no native layout pass, so the measurement is sent by hand: 700 × 0.3 = 210.
    await act(async () =>
      fireEvent(screen.getByTestId('notificationsMockBody'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      }),
    );
    expect(screen.getByTestId('notificationsMockArea')).toHaveStyle({ transform: [{ translateY: 210 }] });
  });
});
