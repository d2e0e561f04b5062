import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { openTrading } from './support/trading';
import { expectWithinWidth } from './support/windowFit';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

const JONAS_ENTITY = '2c0f8a4b6e31d795';

async function openDeposit(page: import('@playwright/test').Page) {
  await page.clock.setFixedTime(new Date('2030-03-07T12:00:00.000Z'));
  await openTrading(page, members.trader);
  await page.getByTestId(`tradingAccount-${JONAS_ENTITY}`).getByTestId('transferButton').click();
  await page.getByTestId('TransferTemplumModal').getByTestId('transferDeposit').click();
  const sheet = page.getByTestId('ChargeTemplumAccountModal');
  await expect(sheet.getByText('Templum Markets')).toBeVisible();
  await expect(sheet.getByTestId('transferForm')).toBeVisible();
  return sheet;
}

test.describe('a deposit into a trading account', () => {
  test('Jonas deposits from his checking account and the header shows the new cash', async ({
    page,
    service,
  }) => {
    const sheet = await openDeposit(page);
    await expect(sheet.getByTestId('transferDate')).toHaveText('3/7/2030');
    await expect(sheet.getByText('Target Account')).toBeVisible();
    // The savings account needs its link renewed: it offers only its deletion.
    const savings = sheet.getByTestId('bankOption-src-j0n4svng');
    await expect(savings).toContainText('Savings Account');
    await expect(savings).toContainText('linked with Plaid (4321)');
    await expect(savings.getByText('delete account')).toBeVisible();
    const confirm = sheet.getByRole('button', { name: 'Confirm Transfer' });
    await expect(confirm).toBeDisabled();

    await sheet.getByTestId('transferAmount').fill('250.5');
    await expect(sheet.getByTestId('transferAmount')).toHaveValue('$250.5');
    await expect(confirm).toBeDisabled();
    await sheet.getByTestId('bankOption-src-j0n4chck').click();
    await expectWithinWidth(confirm, 390, 'Confirm Transfer');
    await confirm.click();

    await expect(sheet.getByText('Templum Markets')).toBeHidden();
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,750.25');
    const market = (await service.get('trading/market')) as { transfers: Record<string, unknown>[] };
    expect(market.transfers).toEqual([
      expect.objectContaining({
        kind: 'deposit',
        amount: 25_050,
        entityId: JONAS_ENTITY,
        sourcePaymentSourceId: 'src-j0n4chck',
      }),
    ]);
  });

  test('amounts: the limit, a third decimal dropped, stray marks cleaned, zero refused', async ({ page }) => {
    const sheet = await openDeposit(page);
    await sheet.getByTestId('bankOption-src-j0n4chck').click();
    const field = sheet.getByTestId('transferAmount');
    const confirm = sheet.getByRole('button', { name: 'Confirm Transfer' });
    await field.fill('125000');
    await expect(confirm).toBeEnabled();
    await field.fill('125000.01');
    await expect(sheet.getByText('Amount exceeds the maximum daily deposit amount')).toBeVisible();
    await expect(confirm).toBeDisabled();
    await field.fill('12.345');
    await expect(field).toHaveValue('$12.34');
    await field.fill('1,5.5');
    await expect(field).toHaveValue('$15.5');
    await field.fill('0');
    await expect(field).toHaveValue('0');
    await expect(confirm).toBeDisabled();
  });

  test('a locked account is turned away', async ({ page, service }) => {
    await service.post('trading/account', { email: members.trader.email, isLocked: true });
    await page.clock.setFixedTime(new Date('2030-03-07T12:00:00.000Z'));
    await openTrading(page, members.trader);
    await page.getByTestId(`tradingAccount-${JONAS_ENTITY}`).getByTestId('transferButton').click();
    await page.getByTestId('TransferTemplumModal').getByTestId('transferDeposit').click();
    const sheet = page.getByTestId('ChargeTemplumAccountModal');
    await expect(sheet.getByText('Your account is locked')).toBeVisible();
    await expect(sheet.getByText('If you think this is wrong, please reach out to us.')).toBeVisible();
  });
});
