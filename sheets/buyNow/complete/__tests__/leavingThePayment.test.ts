/*
 * Pins down when the payment confirmation may close its sheet, by answering the leave question
 * through the alert double and by reporting route changes through a hand-made navigation object.
 */
import { pressAlertButton, shownAlerts } from '@platform/alert/double';

import { confirmLeaving, hideWhenPinScreenOpens } from '../BuyNowFlowComplete';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

beforeEach(() => {
  // Emptied in place, because the array is shared with the alert double; alerts from an earlier
  // test would otherwise still be in it.
  shownAlerts.length = 0;
});

describe('leaving the quick-buy payment confirmation', () => {
  it('asks first: "No" stays, "Yes" closes the sheet', () => {
    const hide = jest.fn();
    confirmLeaving(hide);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Incomplete Investment',
      message:
        'Your investment is not yet complete. Are you sure you want to go back to browse other offerings?',
    });
    pressAlertButton('No');
    expect(hide).not.toHaveBeenCalled();
    // The first question was answered with "No", so a second one is opened for "Yes". The single
    // call expected below counts over both rounds.
    confirmLeaving(hide);
    pressAlertButton('Yes');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet once the cash wallet has opened the PIN screen, and for no other route', () => {
    // The fake navigation stores the registered callback here, so the test decides when a route
    // change is reported.
    let listener: () => void = () => undefined;
    let current = 'home';
    const navigation = {
      addListener: jest.fn((_event: string, callback: () => void) => {
        listener = callback;
        return () => undefined;
      }),
      getCurrentRoute: () => ({ key: current, name: current }),
    };
    const hide = jest.fn();
    hideWhenPinScreenOpens(navigation as unknown as Parameters<typeof hideWhenPinScreenOpens>[0], hide);
    listener();
    expect(hide).not.toHaveBeenCalled();
    // `getCurrentRoute` reads this variable at each call, so the same listener now finds the PIN
    // screen.
    current = 'pinScreen';
    listener();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
