/*
 * Runs the offer against doubles of the alert, the secure store and the sensor. `run` starts it,
 * answers the question when there is one and returns the callback to inspect. The tests cover when
 * the question is left out, and what each answer stores and calls.
 */
import { Platform } from 'react-native';

import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { biometricsDouble } from '@platform/biometrics/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import { offerBiometrics, TRIED_BIOMETRICS_KEY } from '../biometricOffer';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the store reads
 * time to reach the question.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  shownAlerts.length = 0;
  secureStoreDouble.reset();
  biometricsDouble.reset();
});

/**
 * Use null only where no question is expected: one left unanswered never resolves, and the wait
 * for `done` would hang.
 */
async function run(answer: 'No' | 'Yes' | null) {
  const onEnabled = jest.fn();
  const done = offerBiometrics(onEnabled);
  await flush();
  if (answer && shownAlerts.length > 0) pressAlertButton(answer);
  await done;
  // offerBiometrics does not await toggleBiometrics, so its write may land after `done`.
  await flush();
  return onEnabled;
}

describe('the offer to turn biometrics on', () => {
  it.each([
    ['a stored PIN', { '@pincode': 'pbkdf2-sha256$1$a$b' }],
    ['an earlier "Yes"', { [TRIED_BIOMETRICS_KEY]: 'true' }],
  ])('is not made with %s', async (_case, stored) => {
    secureStoreDouble.reset(stored);
    await run(null);
    expect(shownAlerts).toHaveLength(0);
  });

  it('asks "Enable Biometrics?" away from iOS, and "No" stores nothing', async () => {
    const onEnabled = await run('No');
    expect(shownAlerts[0]).toMatchObject({
      title: Platform.OS === 'ios' ? 'Enable FaceID?' : 'Enable Biometrics?',
      message: 'As added security, we will use this as an additional confirmation step on your investments.',
    });
    // With nothing stored, the question can come again at the next confirmation.
    expect(await secureStoreDouble.keys()).toEqual([]);
    expect(onEnabled).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', { success: true }, true],
    ['is cancelled', { success: false }, false],
    ['fails', { success: false, error: 'lockout' }, false],
  ] as const)(
    '"Yes" stores the key before the prompt; when the prompt %s the host goes on: %p',
    async (_case, answer, enabled) => {
      biometricsDouble.script('FaceID', answer);
      const onEnabled = await run('Yes');
      expect(await secureStoreDouble.getItem(TRIED_BIOMETRICS_KEY)).toBe('true');
      expect(onEnabled).toHaveBeenCalledTimes(enabled ? 1 : 0);
      // The flag is stored by a second, successful prompt only.
      expect(await secureStoreDouble.getItem('biometricsEnabled')).toBe(enabled ? 'true' : null);
    },
  );
});
