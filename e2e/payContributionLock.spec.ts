import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { paymentMembers } from './support/members';
import { payStep, resumeOrder } from './support/paymentStep';
import { ordersOf, signInWith } from './support/purchaseSteps';
import { storedSecret } from './support/session';

const rosalind = paymentMembers.rosalind;
const PIN = '2468';

/** A member who turned biometrics on with an older app version: the PIN kept as it was typed. */
async function withLegacyPin(page: Page) {
  await page.addInitScript((pin) => {
    if (window.localStorage.getItem('e2e.legacyPinWritten')) return;
    window.localStorage.setItem('e2e.legacyPinWritten', '1');
    window.localStorage.setItem('orvanta.keychain:@pincode', pin);
    window.localStorage.setItem('orvanta.keychain:biometricsEnabled', 'true');
    // A sensor that declines every prompt.
    window.localStorage.setItem('orvanta.device:biometrics', '{"kind":"FaceID","answer":"fail"}');
  }, PIN);
}

async function typePin(page: Page, pin: string) {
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

    await typePin(page, '1111');
    await expect(step.getByTestId('pinPadError')).toContainText('Incorrect PIN');
    await typePin(page, PIN);
    await expect(step.getByText('Enter PIN')).toHaveCount(0);
    await expect.poll(() => storedSecret(page, '@pincode')).toMatch(/^pbkdf2-sha256\$\d+\$/);

    await step.getByText('COMPLETE PURCHASE').click();
    await expect(page.getByText('Your investment is complete!')).toBeVisible();
    const order = (await ordersOf(service, rosalind)).find((entry) => entry.id === 'ctb-r0s4-card');
    expect(order?.status).toBe('pending');
  });
});
