/*
 * Drives the order form in a browser and then asks the test service what was stored, so the screen
 * and the market data both have to agree. A typical test opens the sheet, types a price and
 * quantity, reviews, confirms, reads the dialog and fetches that user's market. Prices are typed
 * in dollars and checked in cents. The expected figures are absolute, so the tests count on
 * starting from the same book, cash and shares. Refusals, delays and lost answers are set up
 * before the press they should hit.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loseFirstAnswer } from './support/lostAnswers';
import { members } from './support/members';
import { graphqlRecords } from './support/received';
import { enterOrder, openOrderSheet, tradingCard } from './support/trading';

// Jonas trades the book offering "mkt-01" (asks from $10, bids from $9) from his one account (149,975
// cents available) and holds 20 free shares of it; Ada trades from her personal entity or her business.
const BOOK = 'mkt-01';
/**
 * Used both to find the trader's cash in `accounts` and as the expected owner of his order.
 */
const JONAS_ENTITY = '2c0f8a4b6e31d795';
const ADA_BUSINESS = 'ad0a23b0c4d1e5f7';

type Service = { get(path: string): Promise<unknown>; post(path: string, body?: unknown): Promise<unknown> };
/**
 * `numberOfShares` is what is still open, not what was asked for: a buy of 5 that fills at once
 * ends with 0 here and a non-null `closedAt`. Prices are in cents, so $9.50 is 950.
 */
type Order = {
  id: string;
  side: string;
  pricePerShare: number;
  numberOfShares: number;
  closedAt: string | null;
  offererEntityId: string;
};
/**
 * `numberOfSharesOwned` can exceed what the sell form allows, because it also counts shares that
 * are not free.
 */
type Market = {
  orders: Order[];
  trades: {
    offeringId: string;
    pricePerShare: number;
    numberOfShares: number;
    sellerUserId: string;
    buyerUserId: string;
  }[];
  accounts: { entityId: string; availableBalance: number }[];
  balances: { offeringId: string; numberOfSharesOwned: number }[];
};

/**
 * The cast checks nothing at run time: if the answer changes shape, the assertions that read it
 * fail, not this line.
 */
const marketOf = async (service: Service, userId: string) =>
  (await service.get(`trading/market?userId=${userId}`)) as Market;
/**
 * Orders placed during a test carry this id prefix, while those already in the book have others,
 * such as `xo-book-ask-10`. Tests can therefore count placed orders without knowing the seeded
 * list.
 */
const newOrders = (market: Market) => market.orders.filter((order) => order.id.startsWith('xo-new-'));

/**
 * Locators are looked up anew at each use, so this one still works after the sheet has been closed
 * and reopened.
 */
const review = (page: Page) => page.getByRole('button', { name: 'Review Order' });
const dialog = (page: Page) => page.getByTestId('alertDialog');

test.describe('placing an order', () => {
  test('Jonas buys 4 at $9.50: reviewed, confirmed, placed, his cash held, his bid on top of the book', async ({
    page,
    service,
  }) => {
    await openOrderSheet(page, members.trader, 'BUY');
    await expect(page.getByText('Available Balance')).toBeVisible();
    await expect(page.getByTestId('tradingOrder').getByText('$1,499.75')).toBeVisible();
    await enterOrder(page, '9.5', '4');
    // The implied value is the price times 20,000 (9.50 × 20,000 = 190,000), while the total is
    // the price times the quantity (9.50 × 4 = 38).
    await expect(page.getByTestId('impliedValue')).toHaveText('$190,000');
    await expect(page.getByTestId('orderTotal')).toHaveText('$38');
    await review(page).click();
    const confirmation = page.getByTestId('TradingOrderConfirmationModal');
    await expect(page.getByTestId('TradingOrderConfirmationModal-Title')).toHaveText('Confirm your order');
    for (const [label, value] of [
      ['Action', 'BUY'],
      ['Price Per Share', '$9.50'],
      ['Quantity', '4'],
      ['Total', '$38'],
    ]) {
      await expect(confirmation.getByTestId(`confirmation-${label}`)).toHaveText(value);
    }
    await expect(confirmation.getByText('Powered by Templum')).toBeVisible();
    await expect(confirmation.getByText('Templum Markets Legal')).toBeVisible();
    await expect(confirmation.getByText('DriveWealth Legal')).toBeVisible();
    await confirmation.getByText('Confirm & Place Order').click();
    await expect(dialog(page)).toContainText('✅');
    await expect(dialog(page)).toContainText('Your order has been created.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('orderSheetTitle')).toHaveCount(0);

    // Read after the success dialog, because a read straight after the press could come before the
    // order is stored.
    const market = await marketOf(service, members.trader.id);
    expect(
      newOrders(market).map((order) => [
        order.side,
        order.numberOfShares,
        order.pricePerShare,
        order.offererEntityId,
        order.closedAt,
      ]),
    ).toEqual([['BUY', 4, 950, JONAS_ENTITY, null]]);
    // The cash is held although nothing has traded yet: 4 × 950 = 3,800 cents, and 149,975 − 3,800
    // = 146,175. A missing account would give undefined and fail the comparison.
    expect(market.accounts.find((account) => account.entityId === JONAS_ENTITY)?.availableBalance).toBe(
      146_175,
    );
    // The order rests in the book: the book is read again and shows it on top of the bids.
    await expect(page.getByTestId('orderBook')).toContainText(/Highest bid\s*\$9\.50\s*4 shares/);
    await expect(page.getByTestId('orderBook')).toContainText('$9.00');
  });

  test('a buy of 5 at $10 crosses the lowest ask', async ({ page, service }) => {
    await openOrderSheet(page, members.trader, 'BUY');
    await enterOrder(page, '10', '5');
    await review(page).click();
    await page.getByText('Confirm & Place Order').click();
    await expect(dialog(page)).toContainText('Your order has been created.');
    const market = await marketOf(service, members.trader.id);
    const [mine] = newOrders(market);
    // Both values are needed. With no new order `mine` is undefined, and the second value would
    // still be false; the first would then be undefined instead of 0.
    expect([mine?.numberOfShares, mine?.closedAt === null]).toEqual([0, false]);
    expect(market.orders.find((order) => order.id === 'xo-book-ask-10')?.numberOfShares).toBe(5);
    // Comparing the whole filtered list also rules out a second trade on this offering, such as
    // one fill split in two.
    expect(
      market.trades
        .filter((trade) => trade.offeringId === BOOK)
        .map((trade) => [trade.pricePerShare, trade.numberOfShares, trade.buyerUserId]),
    ).toEqual([[1000, 5, members.trader.id]]);
    expect(market.accounts[0]?.availableBalance).toBe(149_975 - 5_000);
    // The 30 includes the 5 just bought, so 25 were owned before, more than the 20 that are free
    // to sell.
    expect(market.balances.find((row) => row.offeringId === BOOK)?.numberOfSharesOwned).toBe(30);
  });

  test('reviews only whole cents within the cash, and sends the cents it showed', async ({
    page,
    service,
  }) => {
    await openOrderSheet(page, members.trader, 'BUY');
    // Each row is price, quantity, shown total and whether Review opens. The first two rows sit
    // either side of the cash: $1,499.75 spends the last cent, one cent more is refused. In binary
    // floating point 0.10 × 3 is slightly over 0.30, yet it must read $0.30. Prices below one cent
    // give a dash, even when multiplied by 3. 10.155 loses its third decimal instead of rounding
    // up to 10.16.
    const cases: [string, string, string, boolean][] = [
      ['1499.75', '1', '$1,499.75', true],
      ['1499.76', '1', '$1,499.76', false],
      ['0.10', '3', '$0.30', true],
      ['0.004', '1', '—', false],
      ['0.001', '3', '—', false],
      ['10.155', '1', '$10.15', true],
    ];
    for (const [price, quantity, total, reviewable] of cases) {
      await enterOrder(page, price, quantity);
      await expect(page.getByTestId('orderTotal')).toHaveText(total);
      if (reviewable) await expect(review(page)).toBeEnabled();
      else await expect(review(page)).toBeDisabled();
    }
    // `fill` sets the text in one go, and what follows the second point is dropped.
    await page.getByTestId('orderPrice').fill('1.2.3');
    await expect(page.getByTestId('orderPrice')).toHaveValue('1.2');
    // Cleared first because `pressSequentially` adds to what the field holds. Key by key, the
    // point of 2.9 is ignored and the 9 still lands, which makes 29.
    await page.getByTestId('orderQuantity').fill('');
    await page.getByTestId('orderQuantity').pressSequentially('2.9');
    await expect(page.getByTestId('orderQuantity')).toHaveValue('29');
    await page.getByTestId('orderQuantity').fill('.');
    await expect(page.getByTestId('orderQuantity')).toHaveValue('');
    await expect(page.getByTestId('orderTotal')).toHaveText('—');

    // The field checks above left the quantity empty, so the form is filled again before
    // reviewing.
    await enterOrder(page, '10.155', '1');
    await review(page).click();
    await expect(page.getByTestId('confirmation-Total')).toHaveText('$10.15');
    await page.getByText('Confirm & Place Order').click();
    await expect(dialog(page)).toContainText('Your order has been created.');
    expect(newOrders(await marketOf(service, members.trader.id)).map((order) => order.pricePerShare)).toEqual(
      [1015],
    );
  });

  test('keeps the price and quantity to digits whose total the service takes, and reads no value beyond it', async ({
    page,
    service,
  }) => {
    const refused: string[] = [];
    // Attached before the sheet opens, so that answers to its earliest requests are watched too.
    page.on('response', (response) => {
      if (response.url().includes('/graphql') && response.status() >= 400) refused.push(response.url());
    });
    await openOrderSheet(page, members.trader, 'BUY');
    const price = page.getByTestId('orderPrice');
    const quantity = page.getByTestId('orderQuantity');
    // Typed digits beyond the fourth are ignored one by one, and so is a third decimal: `.567`
    // adds `.56`.
    await price.pressSequentially('12345678901234567890');
    await expect(price).toHaveValue('1234');
    await price.pressSequentially('.567');
    await expect(price).toHaveValue('1234.56');
    await quantity.pressSequentially('99999');
    await expect(quantity).toHaveValue('999');
    await expect(page.getByTestId('orderTotal')).toHaveText('$1,233,325.44');
    // A pasted number beyond the limit is not taken at all.
    await price.fill('98765432109876543210');
    await expect(price).toHaveValue('1234.56');
    // The digits are accepted, but a total of $1,233,325.44 is far above the available cash.
    await expect(review(page)).toBeDisabled();

    const prices = (await graphqlRecords(() => service.received(), 'ImpliedValue')).map(
      (record) => record.variables.offeringPrice as number,
    );
    // Without this, an empty list of reads would let the limit check below pass with nothing
    // tested.
    expect(prices.length).toBeGreaterThan(0);
    // 2,147,483,647 is the largest signed 32-bit integer, which is also the upper end of GraphQL's
    // Int.
    expect(prices.filter((cents) => cents > 2_147_483_647)).toEqual([]);
    expect(refused).toEqual([]);
  });

  test('sells only the free shares, and says so on an offering he does not hold', async ({ page }) => {
    await openOrderSheet(page, members.trader, 'SELL');
    await expect(page.getByText('Available Shares')).toBeVisible();
    // 21 is one more than the free shares; 20, tried next, is the exact limit.
    await enterOrder(page, '12', '21');
    await expect(review(page)).toBeDisabled();
    await page.getByTestId('orderQuantity').fill('20');
    await expect(review(page)).toBeEnabled();
    await page.getByTestId('closeButton').last().click();
    await page.getByLabel('backButton').click();
    await tradingCard(page, 'mkt-03').click();
    await page.getByTestId('sellButton').click();
    await expect(page.getByText('No Shares Available')).toBeVisible();
    await expect(page.getByText("You don't own any shares for this offering!")).toBeVisible();
  });

  test('Ada picks her business account, which stays picked, and her order carries that entity', async ({
    page,
    service,
  }) => {
    await openOrderSheet(page, members.traderWithBusiness, 'BUY');
    await expect(page.getByText('Select Templum Account')).toBeVisible();
    // The personal account is preselected, so the business account can appear later only through
    // the pick.
    await expect(page.getByTestId('accountPickerField')).toContainText('Ada Brandvold ($1,500)');
    await page.getByTestId('accountPickerField').click();
    const sheet = page.getByTestId('selectSheet');
    await expect(sheet.getByText('Select a Templum Account')).toBeVisible();
    await sheet.getByText('Brandvold Atelier LLC ($1,250)').click();
    await expect(page.getByTestId('tradingOrder').getByText('$1,250.00')).toBeVisible();
    // Closing and reopening the sheet tests that the choice outlives it.
    await page.getByTestId('closeButton').last().click();
    await page.getByTestId('buyButton').click();
    await expect(page.getByTestId('accountPickerField')).toContainText('Brandvold Atelier LLC ($1,250)');
    await enterOrder(page, '9', '2');
    await review(page).click();
    await page.getByText('Confirm & Place Order').click();
    await expect(dialog(page)).toContainText('Your order has been created.');
    expect(
      newOrders(await marketOf(service, members.traderWithBusiness.id)).map((order) => order.offererEntityId),
    ).toEqual([ADA_BUSINESS]);
  });

  test('without a second factor the sheet is locked; the account page sets one up and the form follows', async ({
    page,
    service,
  }) => {
    // Has to come before the sheet opens: it leaves the password as the one credential type, which
    // is what locks the form.
    await service.post('identity/credtypes', { email: members.trader.email, credtypes: ['password'] });
    await openOrderSheet(page, members.trader, 'BUY');
    await expect(page.getByText('2 Factor Authentication Required')).toBeVisible();
    await expect(
      page.getByText('A 2FA secured account is required to initiate this transaction.'),
    ).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('goToSettings').click();
    const popup = await popupOpened;
    await popup.locator('#account-set-up-otp').click();
    await expect(popup.locator('#account-set-up-otp-done')).toBeVisible();
    await popup.locator('#account-back').click();
    // The test does not reload this page, so the form has to pick up the new factor by itself.
    await expect(page.getByText('Bid Price Per Share')).toBeVisible();
  });

  test('a refused placement says so and keeps the confirmation; a slow one ignores presses while submitting', async ({
    page,
    service,
  }) => {
    // `times: 1` spends the refusal on the first press, so the next Confirm can go through.
    await service.post('inject', { operationName: 'TradingOrderCreateAts', kind: 'graphqlError', times: 1 });
    await openOrderSheet(page, members.trader, 'BUY');
    await enterOrder(page, '9.5', '4');
    await review(page).click();
    await page.getByText('Confirm & Place Order').click();
    await expect(dialog(page)).toContainText('There was an error submitting your order!');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('confirmation-Total')).toHaveText('$38');

    // Two seconds keep the request pending long enough to press while it is being submitted.
    await service.post('inject', {
      operationName: 'TradingOrderCreateAts',
      kind: 'delay',
      delayMs: 2000,
      times: 1,
    });
    await page.getByText('Confirm & Place Order').click();
    await expect(page.getByText('Submitting...')).toBeVisible();
    // `force` skips Playwright's actionability checks, so the press is attempted even if the
    // button is disabled.
    await page.getByText('Submitting...').click({ force: true });
    await page.getByText('Cancel').click();
    await expect(dialog(page)).toContainText('Your order has been created.');
    // One order in all: the refused attempt left none behind, and the presses during submission
    // added none.
    expect(newOrders(await marketOf(service, members.trader.id))).toHaveLength(1);
  });
});

test.describe('an order whose answer is lost', () => {
  const jonasCash = async (service: Service) =>
    (await marketOf(service, members.trader.id)).accounts.find((account) => account.entityId === JONAS_ENTITY)
      ?.availableBalance;
  // A repeated placement would show up as a second row.
  const placedBuys = async (service: Service) =>
    newOrders(await marketOf(service, members.trader.id)).map((order) => [
      order.side,
      order.numberOfShares,
      order.pricePerShare,
    ]);

  // Returns right after the press without waiting for a dialog, since the tests expect different
  // ones.
  async function confirmBuy(page: Page) {
    await openOrderSheet(page, members.trader, 'BUY');
    await enterOrder(page, '9.5', '4');
    await review(page).click();
    await page.getByText('Confirm & Place Order').click();
  }

  test('is shown as the order it was: created, the confirmation closed, one order holding its cash', async ({
    page,
    service,
  }) => {
    // Must be in place before the order is sent, or its answer would arrive normally.
    await loseFirstAnswer(page, 'TradingOrderCreateAts');
    await confirmBuy(page);

    await expect(dialog(page)).toContainText('✅');
    await expect(dialog(page)).toContainText('Your order has been created.');
    // Checked after the success text has appeared; earlier, the absence of an error would prove
    // nothing.
    await expect(page.getByText('There was an error submitting your order!')).toHaveCount(0);
    await expect(page.getByTestId('TradingOrderConfirmationModal')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('orderSheetTitle')).toHaveCount(0);
    expect(await placedBuys(service)).toEqual([['BUY', 4, 950]]);
    expect(await jonasCash(service)).toBe(149_975 - 3_800);
  });

  test('whose orders cannot be read either is not confirmed; Confirm again places nothing more', async ({
    page,
    service,
  }) => {
    // Here the read of the member's orders fails as well, so the page can claim neither success
    // nor failure.
    await loseFirstAnswer(page, 'TradingOrderCreateAts', { thenUnreadable: 'MemberExchangeOrders' });
    await confirmBuy(page);

    await expect(dialog(page)).toContainText('Not confirmed');
    await expect(dialog(page)).toContainText('We could not confirm whether your order was placed.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('confirmation-Total')).toHaveText('$38');

    await page.getByText('Confirm & Place Order').click();
    await expect(dialog(page)).toContainText('Your order has been created.');
    expect(await placedBuys(service)).toEqual([['BUY', 4, 950]]);
    // Two presses of Confirm, yet one create request recorded: the second press reached success
    // without sending the order again.
    expect(await graphqlRecords(service.received, 'TradingOrderCreateAts')).toHaveLength(1);
    expect(await jonasCash(service)).toBe(149_975 - 3_800);
  });
});
