// Steps shared by the entity forms' end-to-end tests: the entities screen from the profile, the select
// sheet, the file chooser and the date field.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { signIn, waitForHomeTab } from './session';

type Member = { id: string; email: string; password: string; firstName: string };

/** A small PDF file as a browser hands it to the page. */
export const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});

/** Signs in and opens the entities screen through the profile button. */
export async function openEntities(page: Page, member: Member): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('profileButton').click();
  const row = page.getByTestId('accountScreen').getByText('Entities', { exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('newEntityButton')).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('selectSheet');

/** Opens the field's select sheet and taps the option. */
export async function choose(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  await sheet(page).getByText(option, { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

export async function pickFile(page: Page, tile: Locator, file: ReturnType<typeof pdf>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(file);
  await expect(tile).toContainText(file.name);
}

/** Picks a day (YYYY-MM-DD) in the date field, which then shows it as `shown`. */
export async function pickDate(page: Page, field: Locator, day: string, shown: string): Promise<void> {
  await field.click();
  await page.getByTestId('datePickerWheel').fill(day);
  await page.getByText('DONE', { exact: true }).click();
  await expect(field).toHaveText(shown);
}

/** The red border of a text field that failed its check. */
export const expectMarked = (page: Page, testID: string, marked = true) =>
  marked
    ? expect(page.getByTestId(`${testID}-box`)).toHaveCSS('border-top-color', 'rgb(193, 56, 56)')
    : expect(page.getByTestId(`${testID}-box`)).not.toHaveCSS('border-top-color', 'rgb(193, 56, 56)');
