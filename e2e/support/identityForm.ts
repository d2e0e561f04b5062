// The identity form as a member without a tax number, birth date, phone or address on record fills it:
// the same form in the verification step and in the quick-buy sheet.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Fills a tax number, a birth date, a phone and a Wisconsin address, then answers no twice. */
export async function fillIdentity(page: Page, form: Locator): Promise<void> {
  const continueButton = form.getByTestId('continueButton');
  await form.getByTestId('taxId').pressSequentially('123456789');
  await expect(form.getByTestId('taxId')).toHaveValue('123-45-6789');
  await form.getByTestId('birthDate').click();
  await page.getByTestId('datePickerWheel').fill('1984-06-21');
  await page.getByText('DONE', { exact: true }).click();
  await expect(form.getByTestId('birthDate')).toHaveText('06/21/1984');
  await form.getByTestId('phoneNumber').fill('6085550172');
  await form.getByTestId('street1').fill('61 Wrenfield Court');
  await form.getByTestId('city').fill('Madison');
  await form.getByTestId('postalCode').fill('53703');
  await form.getByTestId('subdivision').click();
  await page.getByTestId('selectSheet').getByText('Wisconsin', { exact: true }).click();
  await expect(page.getByTestId('selectSheet')).toHaveCount(0);
  await expect(continueButton).toBeDisabled();
  await form.getByTestId('associationWithOrganization-no').click();
  await expect(continueButton).toBeDisabled();
  await form.getByTestId('associationWithPublicCompany-no').click();
  await expect(continueButton).toBeEnabled();
}
