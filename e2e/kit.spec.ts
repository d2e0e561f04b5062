import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { openNewEntity } from './support/newEntity';
import { expectOfferingPage, openOfferingCold } from './support/offeringPage';
import { signIn, waitForHomeTab } from './support/session';

// The kit at work where the app's screens use it, in the exported web build: the full-screen image
// viewer on an offering page's photos, the icon fonts in a stack screen's back arrow, the spinners of
// the welcome screen and the accreditation screen, and the date field of the business form's date of
// formation, which writes its days as DD/MM/YYYY.

/** Opens the seeded offering page and its photos' viewer on the first photo. */
async function openPhotoViewer(page: Page) {
  await page.clock.setFixedTime(new Date('2030-03-10T12:00:00.000Z'));
  await openOfferingCold(page, members.withHoldings, 'ofr-page-1');
  await expectOfferingPage(page, 'Harbour Suite, Third Movement');
  await page.getByLabel('Artwork photo 1', { exact: true }).click();
  const viewer = page.getByTestId('fullScreenImageViewer');
  await expect(viewer).toBeVisible();
  return viewer;
}

/** The browser's own calendar day, as the date input writes it. */
const localToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

async function spinnerFrame(page: Page) {
  const spinner = page.getByTestId('welcomeScreenLoading');
  return {
    ring: await spinner.getByTestId('spinnerRing').evaluate((element) => getComputedStyle(element).transform),
    offset: await spinner.locator('path').getAttribute('stroke-dashoffset'),
  };
}

const transformOf = (locator: Locator) =>
  locator.evaluate((element) => (element as HTMLElement).style.transform);

test('the spinner draws its frame and turns its ring over time', async ({ page, service }) => {
  // The welcome screen spins while the service holds back the visitor's group of its layouts.
  await service.post('inject', {
    operationName: 'ExperimentEnrollment',
    kind: 'delay',
    delayMs: 4000,
    times: 1,
    variables: { name: 'WelcomeScreenV2' },
  });
  await page.goto('/');
  await expect(page.getByTestId('welcomeScreenLoading').getByTestId('loadingIndicator')).toBeVisible();

  const first = await spinnerFrame(page);
  await expect.poll(async () => (await spinnerFrame(page)).offset).not.toBe(first.offset);
  // The ring rests for the first tenth of its cycle, then flips.
  await expect.poll(async () => (await spinnerFrame(page)).ring).not.toBe(first.ring);
});

test('the full-cover spinner veils the accreditation screen and turns until its proofs arrive', async ({
  page,
  service,
}) => {
  const member = members.accreditationNone;
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await service.post('inject', {
    operationName: 'AccreditationScreen',
    kind: 'delay',
    delayMs: 4000,
    times: 1,
  });
  await page.getByTestId('profileButton').click();
  await page.getByText('Accreditation', { exact: true }).click();

  const indicator = page.getByTestId('loadingIndicator');
  await expect(indicator).toBeVisible();
  const title = (await page.getByText('Verify your Accreditation status').boundingBox())!;
  const veil = (await indicator.locator('xpath=..').boundingBox())!;
  expect(veil.x).toBeLessThanOrEqual(title.x);
  expect(veil.y).toBeLessThanOrEqual(title.y);
  expect(veil.x + veil.width).toBeGreaterThanOrEqual(title.x + title.width);

  const ring = indicator.locator('div').first();
  const turn = () => ring.evaluate((element) => getComputedStyle(element).transform);
  const first = await turn();
  await expect.poll(turn).not.toBe(first);

  await expect(indicator).toHaveCount(0);
  await expect(page.getByText('Third Party Verification', { exact: true })).toBeVisible();
});

test('the image viewer opens on the photo, zooms by wheel and double tap, and closes', async ({ page }) => {
  const viewer = await openPhotoViewer(page);
  await expect(viewer.locator('img').first()).toHaveAttribute('src', /\/cms\/images\//);

  const image = page.getByTestId('imageViewerImage-0');
  const gallery = page.getByTestId('imageGallery');
  await expect.poll(() => transformOf(image)).toContain('scale(1)');

  await gallery.hover();
  await page.mouse.wheel(0, -300);
  await expect.poll(() => transformOf(image)).toMatch(/scale\(1\.\d+\)/);
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => transformOf(image)).toContain('scale(1)');

  await gallery.dblclick();
  await expect.poll(() => transformOf(image)).toContain('scale(2.5)');
  await gallery.dblclick();
  await expect.poll(() => transformOf(image)).toContain('scale(1)');

  await viewer.getByTestId('closeButton').click();
  await expect(viewer).toHaveCount(0);
});

test('a downward swipe closes the image viewer', async ({ page }) => {
  await openPhotoViewer(page);
  const gallery = page.getByTestId('imageGallery');
  await expect(gallery).toBeVisible();

  const box = (await gallery.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 400, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('fullScreenImageViewer')).toHaveCount(0);
});

test('the date field picks a calendar day in "Select a Date" and shows it after DONE', async ({
  page,
  service,
}) => {
  await openNewEntity(page, service);
  const field = page.getByTestId('BusinessForm-dateOfFormation');
  await expect(field).toHaveText('DD/MM/YYYY');

  await field.click();
  await expect(page.getByText('Select a Date')).toBeVisible();
  const wheel = page.getByTestId('datePickerWheel');
  await expect(wheel).toHaveValue('1985-01-01');
  await expect(wheel).toHaveAttribute('max', await localToday(page));

  // Presses inside the panel never reach the backdrop.
  await page.getByText('Select a Date').click();
  await wheel.click();
  await expect(page.getByText('Select a Date')).toBeVisible();

  await wheel.fill('1990-03-05');
  await expect(field).toHaveText('DD/MM/YYYY');
  await page.getByText('DONE', { exact: true }).click();
  await expect(page.getByText('Select a Date')).toHaveCount(0);
  await expect(field).toHaveText('05/03/1990');

  // A tap on the backdrop reports nothing and puts the wheel back on the field's date.
  await field.click();
  await expect(wheel).toHaveValue('1990-03-05');
  await wheel.fill('2001-07-21');
  await page.getByTestId('modalBackdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Select a Date')).toHaveCount(0);
  await expect(field).toHaveText('05/03/1990');
  await field.click();
  await expect(wheel).toHaveValue('1990-03-05');
});

test('the icon fonts are loaded and draw the back arrow of a stack screen', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2030-03-10T12:00:00.000Z'));
  await openOfferingCold(page, members.withHoldings, 'ofr-page-1');
  await expectOfferingPage(page, 'Harbour Suite, Third Movement');
  await expect(page.getByRole('button', { name: 'backButton' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/["']/g, ''))
          .filter((family) => family === 'ionicons' || family === 'material-community')
          .sort(),
      ),
    )
    .toEqual(['ionicons', 'material-community']);
  expect(await page.evaluate(() => document.fonts.check('25px ionicons'))).toBe(true);
});

// The latest day offered is the member's own calendar day, wherever the member is.
for (const { zone, moment, localDay, shown } of [
  // 06:30 in Tokyo is still the day before in UTC.
  { zone: 'Asia/Tokyo', moment: '2030-03-09T21:30:00Z', localDay: '2030-03-10', shown: '10/03/2030' },
  // 20:00 in Los Angeles is already the next day in UTC.
  {
    zone: 'America/Los_Angeles',
    moment: '2030-03-11T03:00:00Z',
    localDay: '2030-03-10',
    shown: '10/03/2030',
  },
]) {
  test.describe(`a member in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('can pick the local today, and DONE never reports a later day', async ({ page, service }) => {
      await openNewEntity(page, service);
      await page.clock.setFixedTime(new Date(moment));
      const field = page.getByTestId('BusinessForm-dateOfFormation');
      const wheel = page.getByTestId('datePickerWheel');

      await field.click();
      await expect(wheel).toHaveAttribute('max', localDay);
      await wheel.fill(localDay);
      await page.getByText('DONE', { exact: true }).click();
      await expect(field).toHaveText(shown);

      // A day typed past the latest one comes back as the latest day.
      for (const later of ['2030-03-11', '2999-01-01']) {
        await field.click();
        await wheel.fill(later);
        await page.getByText('DONE', { exact: true }).click();
        await expect(page.getByText('Select a Date')).toHaveCount(0);
        await expect(field).toHaveText(shown);
      }
    });
  });
}
