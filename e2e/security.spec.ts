/*
 * Browser tests of the security menu: turning biometrics on with a new PIN, unlocking with it,
 * turning biometrics off, a declined prompt, and a device without a sensor. The sensor is a fake
 * that takes its kind and answer from local storage. Its first script must therefore be registered
 * before the page is opened, while a later one is written into the running page. Results are
 * checked on screen, in the tracked events and in the stored secrets.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { trackedNames } from './support/received';
import { signIn, storedSecret, waitForHomeTab } from './support/session';

type SensorScript = {
  kind: 'FaceID' | 'TouchID' | 'Biometrics' | 'none';
  answer: 'succeed' | 'fail' | 'cancel';
};

/** Scripts the web build's fake sensor before the app starts; later scripts replace it in place. */
async function scriptSensorAtStart(page: Page, script: SensorScript) {
  await page.addInitScript((text) => {
    // An init script runs again on every page load, so without this check a reload would undo a
    // script set later by scriptSensor.
    if (!window.localStorage.getItem('orvanta.device:biometrics')) {
      window.localStorage.setItem('orvanta.device:biometrics', text);
    }
  }, JSON.stringify(script));
}

async function scriptSensor(page: Page, script: SensorScript) {
  await page.evaluate(
    (text) => window.localStorage.setItem('orvanta.device:biometrics', text),
    JSON.stringify(script),
  );
}

async function openSecurity(page: Page) {
  await page.getByTestId('profileButton').click();
  await expect(page.getByTestId('accountScreen')).toBeVisible();
  await page.getByText('Security', { exact: true }).click();
  // This text is there with or without a sensor, so the test without one can come through here as
  // well.
  await expect(page.getByText('Enable Biometrics')).toBeVisible();
}

async function signInToSecurity(page: Page) {
  const member = members.accountWithoutOrders;
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await openSecurity(page);
}

/**
 * The keypad appears both where a PIN is set and on the lock, so the area's test id says which one
 * is meant. The PIN is a string, clicked digit by digit: "1234" makes four clicks.
 */
async function typePin(page: Page, area: string, pin: string) {
  for (const digit of pin) await page.getByTestId(area).getByLabel(digit, { exact: true }).click();
}

const switchOf = (page: Page) => page.getByTestId('biometricsSwitch');

test.describe('the security menu', () => {
  test('turning biometrics on sets a PIN twice; the lock then asks for it; turning off forgets it', async ({
    page,
    service,
  }) => {
    await scriptSensorAtStart(page, { kind: 'FaceID', answer: 'succeed' });
    await signInToSecurity(page);
    await expect(page.getByText('disabled', { exact: true })).toBeVisible();
    await expect(page.getByText('Change PIN')).toHaveCount(0);

    await switchOf(page).click();
    await expect(page.getByText('Add a new Log In PIN')).toBeVisible();
    // The event goes out when the prompt succeeds, before any PIN has been chosen.
    await expect.poll(() => trackedNames(service.received)).toContain('App - Enabled Biometrics');
    await expect(page.getByText('Enter PIN', { exact: true })).toBeVisible();

    await typePin(page, 'pinEntry', '1234');
    await expect(page.getByText('Confirm PIN', { exact: true })).toBeVisible();
    // One digit differs from the first entry. The screen stays at the confirmation and keeps the
    // first PIN, so typing 1234 once more is enough below.
    await typePin(page, 'pinEntry', '1235');
    await expect(page.getByText('PINs do not match')).toBeVisible();
    await expect(page.getByText('Confirm PIN', { exact: true })).toBeVisible();
    // The message has to leave by itself within two seconds, and the next entry starts only after
    // that.
    await expect(page.getByText('PINs do not match')).toHaveCount(0, { timeout: 2_000 });

    await typePin(page, 'pinEntry', '1234');
    await expect(page.getByText('PIN Set')).toBeVisible();
    await expect(page.getByText('Your PIN was set successfully')).toBeVisible();
    const record = await storedSecret(page, '@pincode');
    expect(record).not.toBeNull();
    // The stored record must not contain the PIN as typed; its prefix names the key derivation
    // used instead.
    expect(record).not.toContain('1234');
    expect(record).toMatch(/^pbkdf2-sha256\$/);
    expect(await storedSecret(page, 'biometricsEnabled')).toBe('true');

    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('enabled', { exact: true })).toBeVisible();
    await expect(page.getByText('Change PIN')).toBeVisible();

    // With the prompt now declining, the lock over the menu waits for the PIN.
    await scriptSensor(page, { kind: 'FaceID', answer: 'cancel' });
    // Back buttons of screens that are not showing may still be in the page, so only the visible
    // one is used.
    await page.getByTestId('backButton').filter({ visible: true }).click();
    await expect(page.getByTestId('accountScreen')).toBeVisible();
    await page.getByText('Security', { exact: true }).click();
    await expect(page.getByTestId('pinLock').getByText('Enter PIN')).toBeVisible();
    await typePin(page, 'pinLock', '1234');
    await expect(page.getByTestId('pinLock')).toHaveCount(0);

    await switchOf(page).click();
    await expect(page.getByText('disabled', { exact: true })).toBeVisible();
    await expect(page.getByText('Change PIN')).toHaveCount(0);
    await expect.poll(() => trackedNames(service.received)).toContain('App - Disabled Biometrics');
    // Polled because the record may be removed a little after the switch changes. The PIN record
    // goes away altogether, whereas the flag stays and reads "false".
    await expect.poll(() => storedSecret(page, '@pincode')).toBeNull();
    expect(await storedSecret(page, 'biometricsEnabled')).toBe('false');
  });

  test('a declined prompt leaves the switch off, with no event and no PIN screen', async ({
    page,
    service,
  }) => {
    await scriptSensorAtStart(page, { kind: 'FaceID', answer: 'cancel' });
    await signInToSecurity(page);
    await switchOf(page).click();
    // Waits until the fake sensor has noted a prompt. Before that, the checks for what must not
    // happen would pass without having tested anything.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('orvanta.device:biometricPrompts')))
      .not.toBeNull();
    await expect(page.getByText('disabled', { exact: true })).toBeVisible();
    await expect(page.getByText('Add a new Log In PIN')).toHaveCount(0);
    expect(await trackedNames(service.received)).not.toContain('App - Enabled Biometrics');
    // Null, not "false": a declined prompt never writes the flag, unlike turning biometrics off.
    expect(await storedSecret(page, 'biometricsEnabled')).toBeNull();
  });

  test('without a sensor the menu says so and offers no switch', async ({ page }) => {
    // No sensor script is registered here, and that alone makes the device one without biometrics.
    await signInToSecurity(page);
    await expect(page.getByText('Biometrics is not available on this device')).toBeVisible();
    await expect(switchOf(page)).toHaveCount(0);
  });
});
