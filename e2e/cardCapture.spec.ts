/*
 * Drives the card form that opens from the payment-method step, and checks each outcome both on
 * screen and in what the service holds afterwards. The form has two halves: the card fields live
 * in an embedded frame, while the billing address and SAVE belong to the app around it. Tests go
 * through openCardForm, enter a card in the frame and, where the member has no address, fill one
 * in. After SAVE they read the member's sources or address back from the service, so a row that
 * merely looks right on screen is not enough.
 */
import type { Page } from '@playwright/test';

import { choose } from './support/entityForms';
import { expect, test } from './support/fixtures';
import { members, paymentMembers } from './support/members';
import {
  type Member,
  openPaymentStep,
  paymentStep,
  section,
  type Service,
  signInWith,
  sourcesOf,
} from './support/purchaseSteps';

const picker = (page: Page) => page.getByTestId('pickCreditCardScreen');
/**
 * Elements inside the frame are reachable only through this locator; the same selectors on the
 * page itself would find nothing.
 */
const cardPage = (page: Page) => page.frameLocator('[data-testid="tabapayCardPage-frame"]');
const saveButton = (page: Page) => picker(page).getByRole('button', { name: 'SAVE' });

/** Signs the member in and opens the card form from the card section of the payment-method step. */
async function openCardForm(page: Page, service: Service, member: Member = members.purchaser) {
  // The steps depend on each other: the payment step needs a signed-in member, and ADD CARD is
  // looked for in the card section after its radio is chosen. Waiting for the number field inside
  // the frame matters because the frame loads separately from the form's own heading.
  await signInWith(page, service, member);
  await openPaymentStep(page, service, member);
  await section(page, 'card').getByRole('radio').click();
  await section(page, 'card').getByText('ADD CARD').click();
  await expect(picker(page).getByText('Credit or Debit Card')).toBeVisible();
  await expect(cardPage(page).locator('#number')).toBeVisible();
}

/**
 * Returns only once the frame reports the card as accepted, so callers can go straight to SAVE.
 * That status is the card page's own verdict: the number ending in 0002 passes here too, and is
 * refused only when it is saved.
 */
async function enterCard(page: Page, number: string) {
  await cardPage(page).locator('#number').fill(number);
  await cardPage(page).locator('#expiry').fill('12/31');
  await cardPage(page).locator('#submit').click();
  await expect(cardPage(page).locator('#status')).toHaveText('Card accepted');
}

type Card = { id: string; type: string; last4?: string; address?: Record<string, string | null> | null };
/**
 * Reads the member's payment sources from the service and keeps those of type 'cc'. The cast gives
 * the tests the last4 and address fields to compare.
 */
const cardsOf = async (service: Service, member: Member) =>
  ((await sourcesOf(service, member)) as Card[]).filter((source) => source.type === 'cc');
/**
 * The email is encoded because a character such as '+' would otherwise change meaning in a query
 * string. The result is null for a member without an address.
 */
const addressOnFile = async (service: Service, member: Member) =>
  (
    (await service.get(`members?email=${encodeURIComponent(member.email)}`)) as {
      member: { address: Record<string, string | null> | null };
    }
  ).member.address;

/**
 * The subdivision is the code the service stores, while the form is filled by the visible name:
 * choosing 'Colorado' must come back as 'CO'. The country is left out because the form presets it,
 * so the expectations add 'US' themselves.
 */
const BOULDER = { street1: '19 Juniper Hollow', city: 'Boulder', postalCode: '80302', subdivision: 'CO' };

/** A member without an address: the form starts empty on the US; fills it and enters a card. */
async function fillNewAddress(page: Page) {
  // Proving the fields empty first means that the address found after saving can only have come
  // from the typing below.
  for (const field of ['street1', 'city', 'postalCode']) {
    await expect(picker(page).getByTestId(field)).toHaveValue('');
  }
  await expect(picker(page).getByTestId('countryCode')).toContainText('United States');
  await enterCard(page, '4242 4242 4242 4242');
  await picker(page).getByTestId('street1').fill(BOULDER.street1);
  await picker(page).getByTestId('city').fill(BOULDER.city);
  await picker(page).getByTestId('postalCode').fill(BOULDER.postalCode);
  await choose(page, picker(page).getByTestId('subdivision'), 'Colorado');
}

test.describe('adding a card while paying an order', () => {
  test('a card from the card page, saved with the member’s address, is picked and handed back', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await openCardForm(page, service);
    // The address is already on file here, so the missing card alone keeps SAVE off.
    await expect(saveButton(page)).toBeDisabled();
    await expect(picker(page).getByTestId('street1')).toHaveValue('640 Aspenridge Drive');
    await expect(picker(page).getByTestId('city')).toHaveValue('Denver');
    await expect(picker(page).getByTestId('postalCode')).toHaveValue('80203');

    await enterCard(page, '4242 4242 4242 4242');
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();

    await expect(picker(page).getByText('Credit Cards')).toBeVisible();
    const cards = (await sourcesOf(service, member)).filter((source) => source.type === 'cc');
    // Comparing the whole list also proves that exactly one card exists, so cards[0] below is the
    // new one.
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

    // The frame accepts this number, so the refusal asserted below is the answer to SAVE and not
    // to the card entry.
    await enterCard(page, '4000 0000 0000 0002');
    await saveButton(page).click();
    await expect(
      picker(page).getByText(
        'This card is not allowed by our payment processor. Try a different card or different payment method',
      ),
    ).toBeVisible();
    // The service is asked as well, because an error text alone would not show that no card was
    // stored.
    expect((await sourcesOf(service, member)).filter((source) => source.type === 'cc')).toEqual([]);
  });

  test('a member without an address saves the card with a new billing address, which becomes hers', async ({
    page,
    service,
  }) => {
    const member = paymentMembers.noAddressMember;
    // This precondition gives the last assertion its meaning: the address goes from null to the
    // one typed.
    expect(await addressOnFile(service, member)).toBeNull();
    await openCardForm(page, service, member);
    await fillNewAddress(page);
    await saveButton(page).click();

    await expect(picker(page).getByText('Credit Cards')).toBeVisible();
    const cards = await cardsOf(service, member);
    // The address is checked in two places: here on the card, and below on the member, since
    // saving writes both.
    expect(cards).toEqual([
      expect.objectContaining({
        last4: '4242',
        address: expect.objectContaining({ ...BOULDER, countryCode: 'US' }),
      }),
    ]);
    expect(await addressOnFile(service, member)).toMatchObject({ ...BOULDER, countryCode: 'US' });
  });

  test('a failed address update after the card keeps the one new card, picked, and shows the error', async ({
    page,
    service,
  }) => {
    const member = paymentMembers.noAddressMember;
    // The fault is set before sign-in so that it is waiting when SAVE reaches the address update.
    // Storing the card is a separate operation, which is why the card survives.
    await service.post('inject', {
      operationName: 'UpdateUser',
      kind: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await openCardForm(page, service, member);
    await fillNewAddress(page);
    await saveButton(page).click();

    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('Payment source error');
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(
      'Unknown API client error detected',
    );
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);

    // The single entry shows that the failure neither lost the card nor stored it twice; its id
    // then finds the row that must be picked.
    const cards = await cardsOf(service, member);
    expect(cards).toEqual([expect.objectContaining({ last4: '4242' })]);
    await expect(
      picker(page).getByTestId(`card-source-${cards[0].id}`).getByTestId('glyph-check'),
    ).toHaveAttribute('opacity', '1');
    // With the update refused, the member still has no address even though the card exists.
    expect(await addressOnFile(service, member)).toBeNull();
  });
});
