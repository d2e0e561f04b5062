import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import {
  openPaymentStep,
  paymentStep,
  section,
  type Service,
  signInWith,
  sourcesOf,
} from './support/purchaseSteps';

const picker = (page: Page) => page.getByTestId('pickCreditCardScreen');
const cardPage = (page: Page) => page.frameLocator('[data-testid="tabapayCardPage-frame"]');
const saveButton = (page: Page) => picker(page).getByRole('button', { name: 'SAVE' });

/** Signs the purchaser in and opens the card form from the card section of the payment-method step. */
async function openCardForm(page: Page, service: Service) {
  await signInWith(page, service, members.purchaser);
  await openPaymentStep(page, service, members.purchaser);
  await section(page, 'card').getByRole('radio').click();
  await section(page, 'card').getByText('ADD CARD').click();
  await expect(picker(page).getByText('Credit or Debit Card')).toBeVisible();
  await expect(cardPage(page).locator('#number')).toBeVisible();
}

async function enterCard(page: Page, number: string) {
  await cardPage(page).locator('#number').fill(number);
  await cardPage(page).locator('#expiry').fill('12/31');
  await cardPage(page).locator('#submit').click();
  await expect(cardPage(page).locator('#status')).toHaveText('Card accepted');
}

test.describe('adding a card while paying an order', () => {
  test('a card from the card page, saved with the member’s address, is picked and handed back', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await openCardForm(page, service);
    await expect(saveButton(page)).toBeDisabled();
    await expect(picker(page).getByTestId('street1')).toHaveValue('640 Aspenridge Drive');
    await expect(picker(page).getByTestId('city')).toHaveValue('Denver');
    await expect(picker(page).getByTestId('postalCode')).toHaveValue('80203');

    await enterCard(page, '4242 4242 4242 4242');
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();

    await expect(picker(page).getByText('Credit Cards')).toBeVisible();
    const cards = (await sourcesOf(service, member)).filter((source) => source.type === 'cc');
    expect(cards).toEqual([expect.objectContaining({ name: 'Credit Card', last4: '4242' })]);
    const added = cards[0];
    // The picked row shows its check mark.
    await expect(
      picker(page).getByTestId(`card-source-${added.id}`).getByTestId('glyph-check'),
    ).toHaveAttribute('opacity', '1');
    await picker(page).getByRole('button', { name: 'DONE' }).click();
    // DONE opens a new payment-method step over the first, with the new card chosen.
    const newStep = paymentStep(page).last();
    await expect(newStep.getByTestId('paymentMethod-card').getByTestId('radioDot')).toBeVisible();
    await expect(newStep.getByTestId('continueButton')).toBeEnabled();
  });

  test('junk and messages from elsewhere keep SAVE off; a refused card shows why and adds nothing', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await openCardForm(page, service);

    await cardPage(page).locator('#junk').click();
    await expect(saveButton(page)).toBeDisabled();
    // The app's own window is not the card page, whatever it posts.
    await page.evaluate(() => window.postMessage('4242|12/31|tok_forged', '*'));
    await expect(saveButton(page)).toBeDisabled();

    await enterCard(page, '4000 0000 0000 0002');
    await saveButton(page).click();
    await expect(
      picker(page).getByText(
        'This card is not allowed by our payment processor. Try a different card or different payment method',
      ),
    ).toBeVisible();
    expect((await sourcesOf(service, member)).filter((source) => source.type === 'cc')).toEqual([]);
  });
});
