/*
 * Drives the transfer sheet of a trading account in a phone-sized window of 390 by 844. Each test
 * opens the trading screen as a member, presses a card's transfer button and then works within the
 * sheet's locator. One test checks the labels, the fit of the two rows and the close button. The
 * other picks a row and looks for its event among those the service received.
 */
import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { trackedNames } from './support/received';
import { openTrading } from './support/trading';
import { expectWithinWidth } from './support/windowFit';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

test.describe('the transfer sheet of a trading account', () => {
  test('Jonas: "TRANSFER" opens the sheet inside the window, its close button hides it', async ({ page }) => {
    await openTrading(page, members.trader);
    const card = page.getByTestId('tradingAccount-2c0f8a4b6e31d795');
    await expect(card.getByText('TRANSFER', { exact: true })).toBeVisible();
    await card.getByTestId('transferButton').click();
    const sheet = page.getByTestId('TransferTemplumModal');
    await expect(sheet.getByText('Transfer', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Make a withdrawal')).toBeVisible();
    await expect(sheet.getByText('Make a deposit')).toBeVisible();
    // Both rows span the window's width and lie above its bottom edge.
    for (const row of [sheet.getByTestId('transferWithdraw'), sheet.getByTestId('transferDeposit')]) {
      const box = await expectWithinWidth(row, 390, 'a transfer row');
      expect(box.bottom).toBeLessThanOrEqual(844);
    }
    await sheet.getByTestId('closeButton').click();
    await expect(sheet.getByText('Make a deposit')).toBeHidden();
  });

  test('Ada: a pick on the second card sends its event and closes the sheet', async ({ page, service }) => {
    await openTrading(page, members.traderWithBusiness);
    // The prefix matches cards of whatever entity id, so only their order counts; nth(1) is the
    // second card, counting from zero.
    const cards = page.getByTestId('tradingAccountCards').locator('[data-testid^="tradingAccount-"]');
    await cards.nth(1).getByTestId('transferButton').click();
    const sheet = page.getByTestId('TransferTemplumModal');
    await sheet.getByTestId('transferDeposit').click();
    await expect(sheet.getByText('Make a deposit')).toBeHidden();
    // The sheet can be gone before the event reaches the service, so the names are read again
    // until this one turns up.
    await expect
      .poll(async () => (await trackedNames(service.received)).includes('App - Transfer Button Deposit'))
      .toBe(true);
  });
});
