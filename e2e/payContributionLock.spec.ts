/*
 * Checks how a PIN guards the payment confirmation: unlocking, counting wrong entries, and setting
 * a new PIN. State is prepared by writing the app's stored values into localStorage before its
 * scripts run, then the tests sign in, resume an order and work on the lock. The stored values
 * outlive a reload, which the tests use to show that attempts and sensor settings carry over. Init
 * scripts must therefore be registered before signing in, and must write their values only once.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { paymentMembers } from './support/members';
import { answerBiometricsOffer, payStep, resumeOrder } from './support/paymentStep';
import { ordersOf, signInWith } from './support/purchaseSteps';
import { expectSignedOut, storedSecret, waitForHomeTab } from './support/session';

const rosalind = paymentMembers.rosalind;
/**
 * Entered one key at a time on the pad, so it may hold digits only.
 */
const PIN = '2468';

/** A member who turned biometrics on with an older app version: the PIN kept as it was typed. */
async function withLegacyPin(page: Page) {
  // Registered before the first navigation, since an init script runs ahead of the page's own
  // scripts on every load from then on.
  await page.addInitScript((pin) => {
    // The script runs again after a reload. Without this marker it would put the typed PIN back
    // over whatever the app had stored since.
    if (window.localStorage.getItem('e2e.legacyPinWritten')) return;
    window.localStorage.setItem('e2e.legacyPinWritten', '1');
    window.localStorage.setItem('orvanta.keychain:@pincode', pin);
    window.localStorage.setItem('orvanta.keychain:biometricsEnabled', 'true');
    // A sensor that declines every prompt.
    window.localStorage.setItem('orvanta.device:biometrics', '{"kind":"FaceID","answer":"fail"}');
  }, PIN);
}

async function typePin(page: Page, pin: string) {
  // Limits the search to the lock, so a digit elsewhere on the page cannot be clicked by mistake.
  const lock = page.getByTestId('pinLock');
  for (const digit of pin) await lock.getByLabel(digit, { exact: true }).click();
}

test.describe('the PIN lock on the payment step', () => {
  test.slow();

  test('covers the confirmation until the right PIN; a wrong one counts; the PIN is then kept as a record', async ({
    page,
    service,
  }) => {
    await withLegacyPin(page);
    await signInWith(page, service, rosalind);
    await resumeOrder(page, service, rosalind, 'ctb-r0s4-card');
    const step = payStep(page);
    await expect(step.getByText('Enter PIN')).toBeVisible();
    // The confirmation stays beneath, out of reach of the keyboard and assistive technology.
    await expect(step.getByRole('button', { name: 'COMPLETE PURCHASE' })).toHaveCount(0);

    // There is no submit key to press: the fourth digit completes the entry and brings the answer.
    await typePin(page, '1111');
    await expect(step.getByTestId('pinPadError')).toContainText('Incorrect PIN');
    await typePin(page, PIN);
    await expect(step.getByText('Enter PIN')).toHaveCount(0);
    // The stored "2468" must turn into a string that starts with the hash name and a number.
    // Polling allows for the write finishing after the lock has closed.
    await expect.poll(() => storedSecret(page, '@pincode')).toMatch(/^pbkdf2-sha256\$\d+\$/);

    await step.getByText('COMPLETE PURCHASE').click();
    await expect(page.getByText('Your investment is complete!')).toBeVisible();
    const order = (await ordersOf(service, rosalind)).find((entry) => entry.id === 'ctb-r0s4-card');
    expect(order?.status).toBe('pending');
  });
  test('wrong PINs count across a reload; the fifth signs out and forgets the PIN', async ({
    page,
    service,
  }) => {
    await withLegacyPin(page);
    await signInWith(page, service, rosalind);
    await resumeOrder(page, service, rosalind, 'ctb-r0s4-card');
    const step = payStep(page);
    await expect(step.getByText('Enter PIN')).toBeVisible();
    // The argument is the number of attempts left after this entry, so the calls run 4, 3, then 2
    // and 1 after the reload.
    const wrongPin = async (left: number) => {
      await typePin(page, '1111');
      await expect(step.getByTestId('pinPadError')).toHaveText(`Incorrect PIN ${left} attempts left`);
    };
    await wrongPin(4);
    await wrongPin(3);
    await page.goBack();
    await page.goForward();
    await page.reload();
    await waitForHomeTab(page, rosalind);
    await resumeOrder(page, service, rosalind, 'ctb-r0s4-card');
    await expect(step.getByText('Enter PIN')).toBeVisible();
    // Continues from the 3 left before the reload; a counter that started over would show 4 here.
    await wrongPin(2);
    await wrongPin(1);
    // The fifth entry is typed without wrongPin, because it ends in the signed-out screen and not
    // in a message with attempts left.
    await typePin(page, '1111');
    await expectSignedOut(page);
    // Both entries must be gone, so neither the old PIN nor its used-up counter is left for the
    // next sign-in.
    expect(await storedSecret(page, '@pincode')).toBeNull();
    expect(await storedSecret(page, '@pinAttemptsLeft')).toBeNull();
  });
  test('"Yes" with a sensor: a new PIN twice, "PIN Set", back to pay; the next confirmation is locked', async ({
    page,
    service,
  }) => {
    // The marker matters here too: the sensor is switched to failing later, and the reload after
    // that would otherwise set it back to succeeding.
    await page.addInitScript(() => {
      if (window.localStorage.getItem('e2e.sensorWritten')) return;
      window.localStorage.setItem('e2e.sensorWritten', '1');
      window.localStorage.setItem('orvanta.device:biometrics', '{"kind":"FaceID","answer":"succeed"}');
    });
    await signInWith(page, service, rosalind);
    await resumeOrder(page, service, rosalind, 'ctb-r0s4-card');
    await answerBiometricsOffer(page, 'Yes');
    const entry = page.getByTestId('pinEntry');
    await expect(entry.getByText('Enter PIN')).toBeVisible();
    // The setup screen has its own pad, so the digits are clicked there and not through typePin,
    // which looks inside the lock.
    for (const digit of PIN) await entry.getByLabel(digit, { exact: true }).click();
    // Waiting for the new heading keeps the second round of digits from running into the first.
    await expect(entry.getByText('Confirm PIN')).toBeVisible();
    for (const digit of PIN) await entry.getByLabel(digit, { exact: true }).click();
    await expect(page.getByTestId('pinSet').getByText('PIN Set')).toBeVisible();
    await page.getByTestId('pinSetDone').click();

    const step = payStep(page);
    await step.getByText('COMPLETE PURCHASE').click();
    await expect(page.getByText('Your investment is complete!')).toBeVisible();
    await expect.poll(() => storedSecret(page, '@pincode')).toMatch(/^pbkdf2-sha256\$/);

    // The sensor now declines, so the lock stays up for the PIN.
    await page.evaluate(() =>
      window.localStorage.setItem('orvanta.device:biometrics', '{"kind":"FaceID","answer":"fail"}'),
    );
    // The cash order, set aside for the first payment, is reserved again.
    await service.post('contributions/status', { id: 'ctb-r0s4-cash', status: 'wait' });
    // Loads the app afresh with the stored PIN and the declining sensor, so the next confirmation
    // has to ask for the PIN.
    await page.reload();
    await waitForHomeTab(page, rosalind);
    await resumeOrder(page, service, rosalind, 'ctb-r0s4-cash');
    await expect(step.getByText('Enter PIN')).toBeVisible();
    await expect(step.getByRole('button', { name: 'COMPLETE PURCHASE' })).toHaveCount(0);
  });
});
