/*
 * Checks the balance header for a member with one trading account and for one with two. The total
 * is compared with the cash on the cards, and the cards are measured in a window 390 wide, so the
 * expected positions hold for that width only.
 */
import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { openTrading } from './support/trading';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

test.describe("the Trading tab's balance header", () => {
  test('Jonas: his cash over "Cash" and one card across the width without an entity name', async ({
    page,
  }) => {
    await openTrading(page, members.trader);
    const header = page.getByTestId('tradingSummaryHeader');
    await expect(header.getByTestId('tradingCashTotal')).toHaveText('$1,499.75');
    await expect(header.getByText('Cash', { exact: true })).toBeVisible();
    const card = header.getByTestId('tradingAccount-2c0f8a4b6e31d795');
    await expect(card).toContainText('Trading Account');
    await expect(card.getByTestId('accountAvailableCash')).toHaveText('$1,499.75');
    await expect(card).toContainText('Available Cash');
    // The entity name is shown in brackets, so the absence of an opening bracket means that a
    // single account is not named.
    await expect(card).not.toContainText('(');
    const box = await card.boundingBox();
    // A margin of 16 on both sides: 390 - 16 = 374. Positions are rounded because the browser may
    // report fractions.
    expect(box && [Math.round(box.x), Math.round(box.x + box.width)]).toEqual([16, 374]);
  });

  test('Ada: the sum of both accounts and two paged cards naming their entities', async ({ page }) => {
    await openTrading(page, members.traderWithBusiness);
    const header = page.getByTestId('tradingSummaryHeader');
    // The sum of the two cards below: 1,499.75 + 1,250.00 = 2,749.75.
    await expect(header.getByTestId('tradingCashTotal')).toHaveText('$2,749.75');
    const cards = header.getByTestId('tradingAccountCards').locator('[data-testid^="tradingAccount-"]');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('(Ada Brandvold)');
    await expect(cards.nth(0).getByTestId('accountAvailableCash')).toHaveText('$1,499.75');
    await expect(cards.nth(1)).toContainText('(Brandvold Atelier LLC)');
    await expect(cards.nth(1).getByTestId('accountAvailableCash')).toHaveText('$1,250.00');
    // Each card is 80 % of the width, the first 16 points in, the next 12 points after it.
    const first = await cards.nth(0).boundingBox();
    const second = await cards.nth(1).boundingBox();
    // 80 % of 390 is 312. The second card then starts at 340 and runs past the window's edge, so
    // it has to be paged to.
    expect(first && [Math.round(first.x), Math.round(first.width)]).toEqual([16, 312]);
    expect(second && Math.round(second.x)).toBe(16 + 312 + 12);
  });
});
