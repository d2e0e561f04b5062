import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import {
  clickWhenSettled,
  FLOWS_OFFERING,
  signInQuick,
  type Member,
  type Service,
} from './support/purchaseSteps';
import { trackedEvents } from './support/received';
import { writeSecret } from './support/session';

const CORMAC_BANK = 'src-8c41d3a9';
const CORMAC_PERSONAL = '6a4d2e8f0c75b139';

type Order = {
  id: string;
  status: string;
  entityId: string | null;
  paymentSourceId: string | null;
  signedAgreement: unknown;
};

const ordersOf = async (service: Service, member: Member) =>
  (
    (await service.get(`contributions?email=${encodeURIComponent(member.email)}`)) as {
      contributions: Order[];
    }
  ).contributions;

const sheet = (page: Page) => page.getByTestId('buyNowFlow');
const paymentStep = (page: Page) => sheet(page).getByTestId('quickBuyPaymentStep');
const agreementStep = (page: Page) => sheet(page).getByTestId('quickBuyAgreementStep');
const agreementTitle = (page: Page) => agreementStep(page).getByTestId('quickBuyAgreementTitle');
const paymentContinue = (page: Page) =>
  paymentStep(page).getByTestId('quickBuyPaymentContinue').getByRole('button');
const eventsNamed = async (service: Service, name: string) =>
  (await trackedEvents(service.received)).filter((entry) => entry.event === name);

/** From INVEST NOW on the flows' offering through $500 and the entity step to the payment step. */
async function toPaymentStep(
  page: Page,
  service: Service,
  member: Member,
  secrets: Record<string, string> = {},
) {
  await signInQuick(page, service, member);
  for (const [key, value] of Object.entries(secrets)) await writeSecret(page, key, value);
  const button = page.getByTestId(`investNowButton-${FLOWS_OFFERING}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const amount = sheet(page).getByTestId('quickBuyAmountStep');
  await expect(amount.getByTestId('quickBuyOption-0')).toHaveText('$500');
  await amount.getByTestId('quickBuyOption-0').click();
  await amount.getByTestId('quickBuyContinue').click();
  const entity = sheet(page).getByTestId('quickBuyEntityStep');
  await expect(entity.getByTestId('quickBuyEntityCheck')).toBeVisible();
  await entity.getByTestId('quickBuyEntityContinue').click();
  await expect(paymentStep(page).getByText('Select Payment Method')).toBeVisible();
  const [order] = await ordersOf(service, member);
  return order;
}

async function consentAndSign(page: Page): Promise<void> {
  const step = agreementStep(page);
  await expect(step.getByTestId('agreementText')).toContainText('Tidewater Abstracts Fund');
  const boxes = step.getByTestId('consentCheckbox');
  for (let index = 0; index < (await boxes.count()); index += 1)
    await clickWhenSettled(page, boxes.nth(index));
  await step.getByTestId('agreementContinue').getByRole('button').click();
}

test.describe('paying and signing in the quick-buy sheet', () => {
  test('the last used bank, then the subscription agreement, to the payment confirmation', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await service.post('payment-sources/allowed', {
      email: member.email,
      types: ['checking', 'wire', 'altoira'],
    });
    const order = await toPaymentStep(page, service, member, {
      '@lastPaymentMethod': JSON.stringify({ id: CORMAC_BANK, type: 'checking' }),
    });
    const bank = paymentStep(page).getByTestId('paymentMethod-checking');
    await expect(bank).toContainText('Bank account - **** *** **3391');
    await expect(paymentContinue(page)).toBeEnabled();
    await expect(paymentStep(page).getByTestId('paymentMethod-altoira')).toHaveCount(0);
    await expect(paymentStep(page).getByTestId('paymentMethod-wire')).toBeVisible();
    await paymentContinue(page).click();

    await expect(agreementTitle(page)).toBeVisible();
    await expect(agreementStep(page).getByTestId('consentCheckbox')).toHaveCount(1);
    await expect(agreementStep(page)).toContainText('Cormac Pellew');
    await consentAndSign(page);
    await expect(sheet(page).getByTestId('quickBuyPlaceholder-complete')).toBeVisible();

    const [signed] = await ordersOf(service, member);
    expect(signed).toMatchObject({
      id: order.id,
      entityId: CORMAC_PERSONAL,
      paymentSourceId: CORMAC_BANK,
      status: 'wait',
    });
    expect(signed.signedAgreement).not.toBeNull();
    const names = (await trackedEvents(service.received)).map((entry) => entry.event);
    expect(names).toEqual(
      expect.arrayContaining([
        'Mobile Buy - Select Payment Method Viewed',
        'Mobile Buy - Entity/Payment Method Completed',
        'App - Quick Buy - Agreement',
      ]),
    );
    expect(await eventsNamed(service, 'Mobile Buy - Agreement Completed')).toHaveLength(1);
    expect(await eventsNamed(service, 'Purchase')).toHaveLength(0);
  });

  test('a refused reservation keeps the member on the agreement; the next press reserves', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await toPaymentStep(page, service, member, {
      '@lastPaymentMethod': JSON.stringify({ id: CORMAC_BANK, type: 'checking' }),
    });
    await expect(paymentContinue(page)).toBeEnabled();
    await paymentContinue(page).click();
    await service.post('reservations/refuse', { count: 1 });
    await consentAndSign(page);
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('API Error');
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    await expect(agreementTitle(page)).toBeVisible();
    let [order] = await ordersOf(service, member);
    expect(order.status).toBe('unreserved');
    expect(order.signedAgreement).not.toBeNull();
    expect(await eventsNamed(service, 'Mobile Buy - Agreement Completed')).toHaveLength(0);

    await agreementStep(page).getByTestId('agreementContinue').getByRole('button').click();
    await expect(sheet(page).getByTestId('quickBuyPlaceholder-complete')).toBeVisible();
    [order] = await ordersOf(service, member);
    expect(order.status).toBe('wait');
    expect(await eventsNamed(service, 'Mobile Buy - Agreement Completed')).toHaveLength(1);
  });

  test('the advisory agreement comes first for an advised member, inert, and leads to the subscription', async ({
    page,
    service,
  }) => {
    const member = members.advisoryMember;
    await toPaymentStep(page, service, member);
    await paymentStep(page).getByTestId('paymentMethod-wire').click();
    await expect(paymentContinue(page)).toBeEnabled();
    await paymentContinue(page).click();
    const step = sheet(page).getByTestId('quickBuyAdvisoryStep');
    await expect(step.getByText('Advisory Agreement')).toBeVisible();
    await expect(
      step.getByText('I, Caspian Wrenfield, agree to the advisory agreement as outlined below.'),
    ).toBeVisible();
    const continueButton = step.getByTestId('advisoryContinue').getByRole('button');
    await expect(continueButton).toBeDisabled();
    const frame = page.frameLocator('[data-testid="advisoryAgreementText-frame"]');
    await expect(frame.getByText('Investment Advisory Agreement')).toBeVisible();
    await frame.locator('#advisoryFees').click();
    await expect(frame.locator('body')).not.toHaveAttribute('data-script-ran', 'yes');
    await clickWhenSettled(page, step.getByTestId('consentCheckbox'));
    await expect(continueButton).toBeEnabled();
    await continueButton.click();
    await expect(agreementTitle(page)).toBeVisible();
    const { settings } = (await service.post('members/purchase-settings', { email: member.email })) as {
      settings: { advisoryHasSigned: boolean };
    };
    expect(settings.advisoryHasSigned).toBe(true);
  });

  test('a card from the card view goes back at once and pays', async ({ page, service }) => {
    const member = members.purchaser;
    await toPaymentStep(page, service, member);
    await paymentStep(page).getByTestId('paymentMethod-card').click();
    await paymentStep(page).getByTestId('quickBuyAddCard').click();
    const cards = sheet(page).getByTestId('quickBuyCardView');
    await expect(cards.getByText('Credit Cards')).toBeVisible();
    await expect(cards.getByText('Add Credit Card')).toBeVisible();
    await sheet(page).getByTestId('quickBuyPaymentBack').click();
    await expect(paymentStep(page).getByText('Select Payment Method')).toBeVisible();
  });
});
