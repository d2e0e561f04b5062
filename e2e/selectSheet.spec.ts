import type { Locator, Page, Response } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { openNewEntity, type Service } from './support/newEntity';

// The country field of the address fieldset opens the app-wide select sheet with the countries of
// the local service, in its order: Afghanistan, Åland Islands, Albania, Algeria, American Samoa, …
// The business form of the entity creation screen lays the fieldset out.

const ROW = 40;

const scrollTopOf = (wheel: Locator) => wheel.evaluate((element) => element.scrollTop);

async function openCountrySheet(page: Page) {
  await page.getByTestId('countryCode').click();
  const sheet = page.getByTestId('selectSheet');
  await expect(sheet.getByText('Select a Country')).toBeVisible();
  await expect(sheet.getByTestId('doneButton')).toHaveText('DONE', { useInnerText: true });
  return { sheet, wheel: page.getByTestId('selectSheetWheelScroll') };
}

async function turnWheel(page: Page, wheel: Locator, by: number) {
  await wheel.hover();
  await page.mouse.wheel(0, by);
}

/** Opens the business form for a member with no country, once the service's countries have arrived. */
async function openWithoutCountry(page: Page, service: Service) {
  await service.post('location', { countryCode: null });
  const countries = page.waitForResponse((response) => operationOf(response) === 'Countries');
  await openNewEntity(page, service, members.withoutAddress);
  await countries;
  await expect(page.getByTestId('countryCode')).toContainText('Select a Country');
}

const operationOf = (response: Response) => {
  const body = response.request().postDataJSON() as { operationName?: string } | null;
  return body?.operationName;
};

test('the country field shows the country of the member, and its sheet the countries of the service', async ({
  page,
  service,
}) => {
  await openNewEntity(page, service);
  const field = page.getByTestId('countryCode');
  await expect(field).toContainText('United States of America');
  const { sheet } = await openCountrySheet(page);
  for (const name of ['United States of America', 'France', 'Åland Islands']) {
    await expect(sheet.getByText(name, { exact: true })).toBeVisible();
  }
});

test.describe('for a member without a country', () => {
  test.beforeEach(async ({ page, service }) => {
    await openWithoutCountry(page, service);
  });

  test('a country is picked by turning the wheel and pressing "Done"', async ({ page }) => {
    const field = page.getByTestId('countryCode');
    const { sheet, wheel } = await openCountrySheet(page);
    // No country chosen yet: the wheel starts on the first row.
    await expect.poll(() => scrollTopOf(wheel)).toBe(0);

    // Three rows and a bit: the wheel comes to rest on the fourth row.
    await turnWheel(page, wheel, 3 * ROW + 10);
    await expect.poll(() => scrollTopOf(wheel)).toBe(3 * ROW);
    await expect(field).toContainText('Select a Country');

    await sheet.getByTestId('doneButton').click();
    await expect(sheet).toHaveCount(0);
    await expect(field).toContainText('Algeria');

    // Shown again, the wheel starts on the chosen country.
    const again = await openCountrySheet(page);
    await expect.poll(() => scrollTopOf(again.wheel)).toBe(3 * ROW);
  });

  test('closing the sheet by its overlay keeps the field as it was, however the wheel moved', async ({
    page,
  }) => {
    const field = page.getByTestId('countryCode');
    const { sheet, wheel } = await openCountrySheet(page);
    await turnWheel(page, wheel, 5 * ROW);
    await expect.poll(() => scrollTopOf(wheel)).toBe(5 * ROW);

    // The overlay covers the screen above the sheet.
    await page.mouse.click(20, 40);
    await expect(sheet).toHaveCount(0);
    await expect(field).toContainText('Select a Country');
  });

  test('a tap on a row below the band picks that row at once', async ({ page }) => {
    const field = page.getByTestId('countryCode');
    const { sheet } = await openCountrySheet(page);
    await sheet.getByText('Albania', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(field).toContainText('Albania');
  });

  test.describe('on a phone-sized screen', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the wheel keeps its side margins inside the sheet, however long the longest country', async ({
      page,
    }) => {
      const { sheet } = await openCountrySheet(page);
      const sheetBox = (await sheet.boundingBox())!;
      const wheelBox = (await page.getByTestId('selectSheetWheel').boundingBox())!;
      expect(sheetBox.width).toBe(390);
      expect(wheelBox.x - sheetBox.x).toBe(20);
      expect(sheetBox.x + sheetBox.width - (wheelBox.x + wheelBox.width)).toBe(20);

      // The band runs across the wheel, and a row's label is centred on it.
      const row = sheet.getByText('Afghanistan', { exact: true });
      const rowBox = (await row.boundingBox())!;
      expect(Math.abs(rowBox.x + rowBox.width / 2 - (wheelBox.x + wheelBox.width / 2))).toBeLessThan(1);
    });
  });
});
