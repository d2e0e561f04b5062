/*
 * Walks a withdrawal from the trading card to the confirmed transfer and compares the screen with
 * what the service holds afterwards. openWithdrawal brings each test to the withdrawal sheet and
 * returns its locator, to which the later steps are scoped. A delay, a lock or a lost answer is
 * set up before the step it must affect. The screen shows dollars while the service keeps whole
 * cents, so $1,499.75 is matched by 149_975.
 */
import { expect, test } from './support/fixtures';
import { loseFirstAnswer } from './support/lostAnswers';
import { members } from './support/members';
import { trackedNames } from './support/received';
import { openTrading } from './support/trading';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

/**
 * The card, the transfer record and the market account are all looked up by this id, so it has to
 * stay the entity of the trader's account.
 */
const JONAS_ENTITY = '2c0f8a4b6e31d795';

/**
 * The returned locator is resolved at each use, so it can be handed back before the sheet is
 * drawn; callers wait for the content they need.
 */
async function openWithdrawal(page: import('@playwright/test').Page) {
  await openTrading(page, members.trader);
  await page.getByTestId(`tradingAccount-${JONAS_ENTITY}`).getByTestId('transferButton').click();
  await page.getByTestId('TransferTemplumModal').getByTestId('transferWithdraw').click();
  return page.getByTestId('WithdrawTemplumAccountModal');
}

test.describe('a withdrawal from a trading account', () => {
  test('Jonas takes out all his cash to his checking account', async ({ page, service }) => {
    const sheet = await openWithdrawal(page);
    await expect(sheet.getByTestId('withdrawAvailable')).toHaveText('$1,499.75');
    await expect
      .poll(async () => (await trackedNames(service.received)).includes('App - Transfer Button Withdraw'))
      .toBe(true);
    await sheet.getByTestId('bankOption-src-j0n4chck').click();
    const field = sheet.getByTestId('transferAmount');
    const confirm = sheet.getByRole('button', { name: 'Confirm Transfer' });
    // One cent above the balance of 1499.75 is refused and the exact balance is accepted, so the
    // limit itself is still allowed.
    await field.fill('1499.76');
    await expect(sheet.getByText('This amount exceeds your available balance')).toBeVisible();
    await expect(confirm).toBeDisabled();
    await field.fill('1499.75');
    await expect(confirm).toBeEnabled();
    await confirm.click();

    await expect(sheet.getByText('Templum Markets')).toBeHidden();
    // The new total is awaited first because the market below is read once, without a retry.
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$0.00');
    const market = (await service.get(`trading/market?userId=${members.trader.id}`)) as {
      transfers: Record<string, unknown>[];
      accounts: { entityId: string; availableBalance: number }[];
    };
    // Comparing the entire list also fixes its length, so a second transfer would fail here;
    // objectContaining leaves the record's other fields open.
    expect(market.transfers).toEqual([
      expect.objectContaining({
        kind: 'withdrawal',
        amount: 149_975,
        entityId: JONAS_ENTITY,
        sourcePaymentSourceId: 'src-j0n4chck',
      }),
    ]);
    expect(market.accounts.find((account) => account.entityId === JONAS_ENTITY)?.availableBalance).toBe(0);
  });

  test('while the account status loads the balance reads "..." and any amount is refused', async ({
    page,
    service,
  }) => {
    // The delay must be in place before the sheet asks for the status. It holds one answer for two
    // seconds, which leaves time to see the dots and type an amount.
    await service.post('inject', {
      operationName: 'ChargeWithdrawTemplumAccount',
      kind: 'delay',
      delayMs: 2000,
      times: 1,
    });
    const sheet = await openWithdrawal(page);
    const balance = sheet.getByTestId('formRow').filter({ hasText: 'Source Account' });
    await expect(balance).toContainText('...');
    // Five dollars lie far below the cash of $1,499.75, so the refusal comes from the balance not
    // being known yet.
    await sheet.getByTestId('transferAmount').fill('5');
    await expect(sheet.getByText('This amount exceeds your available balance')).toBeVisible();
    // Once the status is in, the same amount fits the balance without typing again.
    await expect(sheet.getByTestId('withdrawAvailable')).toHaveText('$1,499.75');
    await expect(sheet.getByText('This amount exceeds your available balance')).toHaveCount(0);
  });

  test('a locked account is pending review', async ({ page, service }) => {
    // The lock is stored before the trading screen opens, so the account is already locked when
    // the app first reads it.
    await service.post('trading/account', { email: members.trader.email, isLocked: true });
    const sheet = await openWithdrawal(page);
    await expect(sheet.getByText('Your account is pending review')).toBeVisible();
    await expect(sheet.getByText(/reviewed by our partner Synapse/)).toBeVisible();
  });
});

test.describe('a withdrawal whose answer is lost', () => {
  test('is shown as the withdrawal it was: the sheet closes on the new cash, and one withdrawal is made', async ({
    page,
    service,
  }) => {
    const sheet = await openWithdrawal(page);
    await expect(sheet.getByTestId('withdrawAvailable')).toHaveText('$1,499.75');
    // This has to be set before the confirm button sends the withdrawal, or its answer would come
    // through.
    await loseFirstAnswer(page, 'withdrawTemplumAccount');
    await sheet.getByTestId('transferAmount').fill('250.5');
    await sheet.getByTestId('bankOption-src-j0n4chck').click();
    await sheet.getByRole('button', { name: 'Confirm Transfer' }).click();

    await expect(sheet.getByText('Templum Markets')).toBeHidden();
    // $1,499.75 less $250.50 leaves $1,249.25. The new total shows that the withdrawal took effect
    // although its first answer never arrived.
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,249.25');
    await expect(page.getByText('Failed to fetch')).toHaveCount(0);
    const market = (await service.get(`trading/market?userId=${members.trader.id}`)) as {
      transfers: Record<string, unknown>[];
      accounts: { entityId: string; availableBalance: number }[];
    };
    // A resend that withdrew twice would show as a second entry here, and would leave 99_875 cents
    // in the account instead of 124_925.
    expect(market.transfers).toEqual([expect.objectContaining({ kind: 'withdrawal', amount: 25_050 })]);
    expect(market.accounts.find((account) => account.entityId === JONAS_ENTITY)?.availableBalance).toBe(
      124_925,
    );
  });
});
