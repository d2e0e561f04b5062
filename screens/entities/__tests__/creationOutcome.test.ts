/*
 * Checks the alerts that follow the outcome of a creation mutation. Each test renders the hook
 * with one outcome and rerenders it with the next, as a mutation's result would change over time,
 * and reads what was shown from the alert double's shared list. The close callback is a mock, so
 * the tests can tell when the screen would be closed.
 */
import { renderHook } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@platform/alert/double';

import { useCreationOutcomeAlert } from '../useCreationOutcomeAlert';

/**
 * Both fields are optional: {} stands for a mutation that has not run yet or is still running.
 */
type Outcome = { data?: unknown; error?: unknown };

beforeEach(() => {
  // The list belongs to the alert double, so it is emptied in place; the test could not swap in
  // another array.
  shownAlerts.length = 0;
});

it('announces a failure, then a later success whose OK closes the screen', () => {
  const close = jest.fn();
  const hook = renderHook(({ outcome }: { outcome: Outcome }) => useCreationOutcomeAlert(outcome, close), {
    initialProps: { outcome: {} },
  });
  expect(shownAlerts).toEqual([]);

  hook.rerender({ outcome: { error: new Error('refused') } });
  expect(shownAlerts).toEqual([
    { title: 'Error', message: 'Something went wrong. Please, try again later.', buttons: [{ text: 'OK' }] },
  ]);

  // A new try: the error is gone while it runs, then the answer arrives.
  hook.rerender({ outcome: {} });
  hook.rerender({ outcome: { data: { entity: { id: 'e-1' } } } });
  // The list keeps the earlier failure, so the success is the second entry.
  expect(shownAlerts).toHaveLength(2);
  expect(shownAlerts[1]).toMatchObject({ title: 'OrVanta', message: 'The Entity was created successfully.' });
  // Showing the alert must not close the screen by itself; that waits for the press on OK.
  expect(close).not.toHaveBeenCalled();
  pressAlertButton('OK');
  expect(close).toHaveBeenCalledTimes(1);
});

it('announces each failure of repeated tries', () => {
  const close = jest.fn();
  const hook = renderHook(({ outcome }: { outcome: Outcome }) => useCreationOutcomeAlert(outcome, close), {
    initialProps: { outcome: { error: new Error('first') } },
  });
  // One error follows another with no empty outcome between them. A hook that looked just for the
  // change from no error to some error would stay silent here.
  hook.rerender({ outcome: { error: new Error('second') } });
  expect(shownAlerts.map((alert) => alert.title)).toEqual(['Error', 'Error']);
});
