/*
 * Follows a trader's own orders through the selling and buying tabs: how cards read in each
 * status, how the artwork picker and paging change the lists, and how a cancellation ends when it
 * succeeds, is refused or loses its answer. Most tests enter through openOrders; each change of
 * status, artwork or page is followed by settled, so that cards are not read from a list still
 * loading. What the screen claims is then compared with the market state or the recorded queries.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loseFirstAnswer } from './support/lostAnswers';
import { members } from './support/members';
import { graphqlRecords } from './support/received';
import { enterOrder, openOrderSheet, openTrading } from './support/trading';

// The zone is fixed because cards print local times such as "3:00 PM", which would shift with the
// machine's own zone. The width is the 390 that the card's right edge is measured against below.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

const list = (page: Page, side: 'SELL' | 'BUY') => page.getByTestId(`yourTradingActivity-${side}`);
/**
 * Finds a card anywhere in the side's list, including the group waiting for an answer, whereas
 * `cards` counts only those inside the `orderCards` container.
 */
const card = (page: Page, side: 'SELL' | 'BUY', id: string) =>
  list(page, side).getByTestId(`exchangeOrderItem-${id}`);
const cards = (page: Page, side: 'SELL' | 'BUY') =>
  list(page, side).getByTestId('orderCards').locator('[data-testid^="exchangeOrderItem-"]');
const dialog = (page: Page) => page.getByTestId('alertDialog');

/** Opens one of the order tabs and waits until its lists have loaded. */
async function openOrders(page: Page, member: typeof members.trader, side: 'SELL' | 'BUY') {
  await openTrading(page, member);
  await page.getByTestId(side === 'SELL' ? 'tab-selling' : 'tab-buying').click();
  await settled(page, side);
}

/**
 * The filter must be seen first: before the list is drawn there is no loading indicator either,
 * and the second check would pass too early.
 */
const settled = async (page: Page, side: 'SELL' | 'BUY') => {
  await expect(list(page, side).getByTestId('orderStatusFilter')).toBeVisible();
  await expect(list(page, side).getByTestId('loadingIndicator')).toHaveCount(0);
};

/**
 * Waits for the reload itself, so callers can read cards right after it. The name is matched
 * exactly, so that a longer button label holding the same word is not taken.
 */
async function pickStatus(page: Page, side: 'SELL' | 'BUY', title: string) {
  await list(page, side).getByRole('button', { name: title, exact: true }).click();
  await settled(page, side);
}

const column = (item: ReturnType<typeof card>, key: string) => item.getByTestId(`orderColumn-${key}`);

test.describe("Jonas's sell orders", () => {
  test('the order waiting for his answer first; open, completed and canceled each read as they should', async ({
    page,
  }) => {
    await openOrders(page, members.trader, 'SELL');
    const pending = list(page, 'SELL').getByTestId('pendingOrders');
    await expect(pending.getByTestId('exchangeOrderItem-xo-ada-buy-jonas-answers')).toBeVisible();
    const pendingBox = await pending.boundingBox();
    const pillsBox = await list(page, 'SELL').getByTestId('orderStatusFilter').boundingBox();
    // A smaller y lies higher on the page, so this puts the waiting order above the status
    // buttons. A missing box makes the expression null and fails the test.
    expect(pendingBox && pillsBox && pendingBox.y < pillsBox.y).toBe(true);

    // Open: his working ask and his sell not yet opened, both offered for cancellation.
    await expect(cards(page, 'SELL')).toHaveCount(2);
    const working = card(page, 'SELL', 'xo-book-ask-jonas');
    await expect(column(working, 'offerValue')).toContainText('Your Offer');
    await expect(column(working, 'offerValue')).toContainText('$60');
    // The total and its parts must agree: 5 shares x $12 = $60.
    await expect(column(working, 'offerValue')).toContainText('5 shares x $12');
    await expect(column(working, 'fill')).toContainText('Shares Sold');
    await expect(column(working, 'fill')).toContainText('0 / 5');
    await expect(working.getByTestId('deleteOrder')).toHaveText('Delete Order');
    const unopened = card(page, 'SELL', 'xo-jonas-unopened');
    await expect(unopened.getByTestId('deleteOrder')).toBeVisible();
    await expect(unopened.getByTestId('orderCreatedAt')).toHaveText('Feb 22, 3:00 PM');
    const box = await working.boundingBox();
    // Both edges must lie inside the viewport, so a card that is too wide or shifted to the left
    // fails.
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);

    await pickStatus(page, 'SELL', 'Completed');
    const sold = card(page, 'SELL', 'trade-jonas-sold');
    await expect(column(sold, 'tradeValue')).toContainText('Shares Sold');
    await expect(column(sold, 'tradeValue')).toContainText('$92');
    // A completed trade shows what was paid: 4 shares x $23 = $92. It carries neither an order
    // type nor a delete button.
    await expect(column(sold, 'tradeValue')).toContainText('4 shares x $23');
    await expect(column(sold, 'orderType')).toHaveCount(0);
    await expect(sold.getByTestId('deleteOrder')).toHaveCount(0);
    // The pattern allows any whitespace or none between label and time, because the two may be
    // separate elements whose texts run together.
    await expect(sold.getByTestId('orderFooter')).toHaveText(/Order closed\s*Jan 22, 3:00 PM/);

    await pickStatus(page, 'SELL', 'Canceled');
    const canceled = card(page, 'SELL', 'xo-jonas-cancelled');
    await expect(canceled.getByTestId('orderFooter')).toHaveText(/Order canceled\s*Jan 28, 3:00 PM/);
    // 4 of its 6 were sold before the cancel.
    await expect(column(canceled, 'fill')).toContainText('Shares Sold');
    // The fill counts shares sold out of those offered, and cancelling keeps it: 4 of 6 stay sold
    // and only the other 2 are withdrawn.
    await expect(column(canceled, 'fill')).toContainText('4 / 6');
    await expect(canceled.getByTestId('deleteOrder')).toHaveCount(0);
  });
});

test.describe("Jonas's buy orders", () => {
  test("another member's sell he answers: its side, the initial offer, no fill, control or footer", async ({
    page,
  }) => {
    await openOrders(page, members.trader, 'BUY');
    // On this side nothing waits for his answer; the sell he has answered is looked up as a card
    // of the buying list.
    await expect(list(page, 'BUY').getByTestId('pendingOrders')).toHaveCount(0);
    const answered = card(page, 'BUY', 'xo-ada-sell-jonas-answers');
    await expect(column(answered, 'orderType')).toContainText('Order Type');
    await expect(column(answered, 'orderType')).toContainText('SELL');
    await expect(column(answered, 'offerValue')).toContainText('Initial Offer');
    await expect(column(answered, 'fill')).toHaveCount(0);
    await expect(answered.getByTestId('deleteOrder')).toHaveCount(0);
    await expect(answered.getByTestId('orderFooter')).toHaveCount(0);
    // His own buy, in contrast, shows its progress: 6 of the 10 shares wanted are bought.
    const partly = card(page, 'BUY', 'xo-jonas-partly-bought');
    await expect(column(partly, 'fill')).toContainText('Shares Purchased');
    await expect(column(partly, 'fill')).toContainText('6 / 10');
  });

  test('the artwork picker narrows both lists; "Any Artwork" lists all again without an offering id', async ({
    page,
    service,
  }) => {
    await openOrders(page, members.trader, 'BUY');
    await expect(cards(page, 'BUY')).toHaveCount(2);
    await list(page, 'BUY').getByTestId('artworkPicker').click();
    const sheet = page.getByTestId('selectSheet');
    await expect(sheet.getByText('Select a Artwork')).toBeVisible();
    await expect(sheet.getByText('Any Artwork', { exact: true })).toBeVisible();
    const partly = card(page, 'BUY', 'xo-jonas-partly-bought');
    // The name is read from a card rather than written here, so the picker entry chosen is sure to
    // have orders behind it.
    const name = (await partly.getByTestId('orderOfferingName').textContent()) ?? '';
    expect(name.length).toBeGreaterThan(0);
    await sheet.getByText(name, { exact: true }).click();
    await settled(page, 'BUY');
    await expect(list(page, 'BUY').getByTestId('artworkPicker')).toContainText(name);
    // Both the offeree's sell and his own buy are of that artwork.
    await expect(cards(page, 'BUY')).toHaveCount(2);
    // The last recorded query is the one the choice caused; earlier ones belong to the first load.
    // The count of cards stays at 2, so only the query shows that the filter was applied.
    const narrowed = (await graphqlRecords(() => service.received(), 'YourTradingActivity')).at(-1);
    expect(narrowed?.variables.offeringId).toBe('mkt-09');

    // Completed trades come from another query, which must carry the chosen artwork along and ask
    // for this member as buyer.
    await pickStatus(page, 'BUY', 'Completed');
    await expect(cards(page, 'BUY')).toHaveCount(0);
    await expect(list(page, 'BUY').getByTestId('noOrders')).toHaveText('No Results');
    await expect(list(page, 'BUY').getByTestId('artworkPicker')).toHaveCount(0);
    const trades = (await graphqlRecords(() => service.received(), 'ExchangeTemplumTrades')).at(-1);
    expect(trades?.variables).toMatchObject({ offeringId: 'mkt-09', buyerUserId: members.trader.id });

    // The empty list offers no picker, so the choice can be undone only after returning to a
    // status that has orders.
    await pickStatus(page, 'BUY', 'Open');
    await list(page, 'BUY').getByTestId('artworkPicker').click();
    await sheet.getByText('Any Artwork', { exact: true }).click();
    await settled(page, 'BUY');
    await expect(list(page, 'BUY').getByTestId('artworkPicker')).toContainText('Any Artwork');
    await expect(cards(page, 'BUY')).toHaveCount(2);
    const all = (await graphqlRecords(() => service.received(), 'YourTradingActivity')).at(-1);
    // The key itself must be missing; one sent as null would fail. With no record at all the
    // expression is undefined, which is not false, so that fails too.
    expect(all && 'offeringId' in all.variables).toBe(false);
  });

  test('cancelling his partly filled buy: confirmed, noticed, gone from "Open", its cash free again', async ({
    page,
    service,
  }) => {
    await openOrders(page, members.trader, 'BUY');
    const partly = card(page, 'BUY', 'xo-jonas-partly-bought');
    await partly.getByTestId('deleteOrder').click();
    await expect(dialog(page)).toContainText('Cancel Order');
    await expect(dialog(page)).toContainText('Are you sure you want to cancel your order?');
    // The first OK confirms the cancellation, and the later one closes the notice. Between them
    // the card still stands, and it leaves the list only after the notice is closed.
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toContainText('OrVanta');
    await expect(dialog(page)).toContainText('Order canceled');
    // The answer already changed the card.
    await expect(partly.getByTestId('orderFooter')).toContainText('Order canceled');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(partly).toHaveCount(0);
    const market = (await service.get(`trading/market?userId=${members.trader.id}`)) as {
      orders: { id: string; canceledAt: string | null }[];
      accounts: { availableBalance: number }[];
    };
    expect(market.orders.find((order) => order.id === 'xo-jonas-partly-bought')?.canceledAt).not.toBeNull();
    // Of 10 shares 6 were bought, so 4 were still reserved at 2000 each: 149,975 + 8,000 =
    // 157,975. The cash spent on the 6 does not come back.
    expect(market.accounts[0]?.availableBalance).toBe(149_975 + 4 * 2000);
  });

  test('a buy of 2 at $9.50 cancelled before anything was bought reads 0 of 2 purchased', async ({
    page,
    service,
  }) => {
    await openOrderSheet(page, members.trader, 'BUY');
    await enterOrder(page, '9.5', '2');
    await page.getByRole('button', { name: 'Review Order' }).click();
    await page.getByText('Confirm & Place Order').click();
    // Closes the notice that follows placing the order; the sheet has to be gone before the market
    // is read and the back button pressed.
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('orderSheetTitle')).toHaveCount(0);
    const market = (await service.get(`trading/market?userId=${members.trader.id}`)) as {
      orders: { id: string }[];
    };
    // The id is made when the order is placed, so it is found by its prefix. If none is found, the
    // empty id matches no card and the test stops at the delete button.
    const placed = market.orders.find((order) => order.id.startsWith('xo-new-'))?.id ?? '';
    await page.getByLabel('backButton').click();
    await page.getByTestId('tab-buying').click();
    await settled(page, 'BUY');
    const item = card(page, 'BUY', placed);
    await item.getByTestId('deleteOrder').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toContainText('Order canceled');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The card must leave "Open" before the status changes; the same locator then finds it again
    // in the canceled list.
    await expect(item).toHaveCount(0);

    await pickStatus(page, 'BUY', 'Canceled');
    await expect(column(item, 'fill')).toContainText('Shares Purchased');
    // An order canceled untouched still shows its fill, with the full quantity as the total: 0 of
    // 2.
    await expect(column(item, 'fill')).toContainText('0 / 2');
    await expect(item.getByTestId('orderFooter')).toContainText('Order canceled');
  });

  test('a refused cancellation says so and leaves the card as it was', async ({ page }) => {
    // All GraphQL calls share one address, so the operation name in the body picks out the
    // cancellation; the others pass through and the lists load as usual.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'cancelExchangeOrder') return route.continue();
      // With no status given the reply is HTTP 200, so the refusal is carried by the `errors`
      // array alone, as GraphQL servers commonly report it.
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'refused', extensions: { code: 'ORDER_REFUSED' } }] }),
      });
    });
    await openOrders(page, members.trader, 'BUY');
    const partly = card(page, 'BUY', 'xo-jonas-partly-bought');
    await partly.getByTestId('deleteOrder').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toContainText('Error');
    await expect(dialog(page)).toContainText('Something went wrong. Please, try again later.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The button is still there and no footer has appeared, so the card was not marked as canceled
    // ahead of the answer.
    await expect(partly.getByTestId('deleteOrder')).toBeVisible();
    await expect(partly.getByTestId('orderFooter')).toHaveCount(0);
  });
});

test.describe('a cancellation whose answer is lost', () => {
  test('is shown as the cancellation it was: noticed, the card gone from "Open", the order canceled once', async ({
    page,
    service,
  }) => {
    await openOrders(page, members.trader, 'SELL');
    const working = card(page, 'SELL', 'xo-book-ask-jonas');
    // Set up after the lists have loaded and before the click, so it is in place when the
    // cancellation goes out.
    await loseFirstAnswer(page, 'cancelExchangeOrder');
    await working.getByTestId('deleteOrder').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    await expect(dialog(page)).toContainText('OrVanta');
    await expect(dialog(page)).toContainText('Order canceled');
    // Checked while the notice is open: the member must read of the cancellation and not of a
    // failure.
    await expect(page.getByText('Something went wrong. Please, try again later.')).toHaveCount(0);
    await expect(working.getByTestId('deleteOrder')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(working).toHaveCount(0);
    const market = (await service.get(`trading/market?userId=${members.trader.id}`)) as {
      orders: { id: string; canceledAt: string | null }[];
    };
    expect(market.orders.find((order) => order.id === 'xo-book-ask-jonas')?.canceledAt).not.toBeNull();
    // Exactly one record, so a cancellation sent a second time after the lost answer would fail
    // here.
    expect(await graphqlRecords(service.received, 'cancelExchangeOrder')).toHaveLength(1);
  });
});

test.describe("Ada's many buys", () => {
  test("the artwork picker draws each artwork's thumbnail from the local service", async ({ page }) => {
    const failed: string[] = [];
    const loaded: string[] = [];
    // Both listeners are attached before the page is opened, since events from before that moment
    // are not replayed.
    page.on('requestfailed', (request) => {
      if (request.url().includes('/cms/images/'))
        failed.push(`${request.url()} ${request.failure()?.errorText}`);
    });
    page.on('response', (response) => {
      // Only answers to addresses asking for `?h=32` count, which keeps larger pictures on the
      // page from passing as thumbnails.
      if (response.url().includes('?h=32') && response.ok()) loaded.push(response.url());
    });
    await openOrders(page, members.traderWithBusiness, 'BUY');
    await list(page, 'BUY').getByTestId('artworkPicker').click();
    const sheet = page.getByTestId('selectSheet');
    await expect(sheet.getByText('Any Artwork', { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('selectSheetIcon').first()).toBeVisible();
    // A visible icon element does not prove that its picture arrived, so at least one good answer
    // is awaited before the two lists are judged.
    await expect.poll(() => loaded.length).toBeGreaterThan(0);
    expect(failed).toEqual([]);
    expect(loaded.every((url) => url.startsWith('http://127.0.0.1'))).toBe(true);
  });

  test('three pages; the last has the right arrow disabled; another status starts again at the first', async ({
    page,
  }) => {
    await openOrders(page, members.traderWithBusiness, 'BUY');
    const buys = list(page, 'BUY');
    // A full page holds 20 cards, so this also shows that the first page is filled.
    await expect(cards(page, 'BUY')).toHaveCount(20);
    const next = buys.getByTestId('nextPage');
    await next.click();
    // Each page has to finish loading before the next press, otherwise the second press could act
    // on the first page again.
    await settled(page, 'BUY');
    await next.click();
    await settled(page, 'BUY');
    await expect(next).toBeDisabled();
    await expect(buys.getByTestId('previousPage')).toBeEnabled();
    const lastPage = await cards(page, 'BUY').count();
    expect(lastPage).toBeGreaterThan(0);
    // The last page may be partly filled but not empty: with two full pages before it, 1 to 20
    // cards here mean 41 to 60 orders.
    expect(lastPage).toBeLessThanOrEqual(20);

    await pickStatus(page, 'BUY', 'Completed');
    // Going to another status and back must forget the third page: the left arrow is disabled
    // again and a full page of 20 is shown.
    await pickStatus(page, 'BUY', 'Open');
    await expect(buys.getByTestId('previousPage')).toBeDisabled();
    await expect(cards(page, 'BUY')).toHaveCount(20);
  });
});
