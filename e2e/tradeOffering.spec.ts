/*
 * Drives one offering's trade screen in the browser: the artwork and summary, the order book, the
 * layout on a phone, the filings link, the order sheets and the way back. The tests enter through
 * openOffering, which signs the trader in and clicks a card once the list has settled. The book is
 * compared as plain row texts read by ladder, so the order of the rows and the blank fillers count
 * as much as the prices. Where the service must fail, the failure is set before the screen opens,
 * because the book is read on opening.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { openTrading, tradingCard, tradingListSettled } from './support/trading';

// The market seeds: "mkt-01" is the book offering (five asks, three bids, last trade $9.50), "mkt-02" has
// one ask, "mkt-03" asks at $10 and $11, "mkt-06" an empty book and no trade, "mkt-04" no regulator key.
const BOOK = 'mkt-01';

/**
 * Waits for the screen but not for the book, so the test with a failing book can use it too. Tests
 * that need the book wait for it themselves.
 */
async function openOffering(page: Page, offeringId: string) {
  await openTrading(page, members.trader);
  await tradingListSettled(page);
  await tradingCard(page, offeringId).click();
  await expect(page.getByTestId('tradeOfferingScreen')).toBeVisible();
}

/** The ladder's rows, top to bottom: "blank", each order row's columns, or the last-trade line. */
async function ladder(page: Page): Promise<string[]> {
  const book = page.getByTestId('orderBook');
  // The heading is awaited because evaluateAll does not wait: it takes the rows present at that
  // moment, and no match gives an empty list, not an error.
  await expect(book.getByText('Order Book')).toBeVisible();
  // A single selector for the three kinds of row returns them in document order, which keeps the
  // last-trade line in its place between asks and bids. Columns are trimmed and joined by one
  // space, so "Ask", "$14.00" and "7 shares" become "Ask $14.00 7 shares".
  return book
    .locator(
      '[data-testid^="orderBookRow-"], [data-testid="orderBookLastTrade"], [data-testid="orderBookBlankRow"]',
    )
    .evaluateAll((rows) =>
      rows.map((row) =>
        row.getAttribute('data-testid') === 'orderBookBlankRow'
          ? 'blank'
          : Array.from(row.children)
              .map((child) => (child as HTMLElement).innerText.trim())
              .join(' '),
      ),
    );
}

/** The identity server's user-info requests of the member. */
const receivedUserInfo = async (service: { get(path: string): Promise<unknown> }) =>
  ((await service.get('received/userinfo')) as { userinfo: { sub: string }[] }).userinfo.filter(
    (entry) => entry.sub === members.trader.id,
  ).length;

test.describe('the trade screen', () => {
  test('shows the artwork, its summary and the order book as a ladder', async ({ page }) => {
    await openOffering(page, BOOK);
    const header = page.getByTestId('offeringHeader');
    await expect(header).toContainText('Maren Ostrowe');
    await expect(header.getByRole('img', { name: 'artistPicture' })).toBeVisible();
    // An image element can be visible before its file has arrived. Its naturalWidth stays 0 until
    // then, and also when loading fails, so a width above 0 proves that a picture was really
    // loaded.
    await expect
      .poll(() =>
        page
          .getByTestId('tradePhoto')
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect(page.getByTestId('tradeOfferingTitle')).toHaveText('Amber Harbour');
    await expect(page.getByTestId('tradeSummaryCard').getByText('Summary')).toBeVisible();
    await expect(page.getByTestId('tradeSummaryText')).toContainText(
      "Maren Ostrowe's works have sold at public auction",
    );
    // Asks run down to the cheapest just above the last trade, bids run down from the best just
    // below it: 14 to 10, then 9.50, then 9 to 7.
    expect(await ladder(page)).toEqual([
      'Ask $14.00 7 shares',
      'Ask $13.00 1 shares',
      'Ask $12.00 5 shares',
      'Ask $11.00 4 shares',
      'Lowest ask $10.00 10 shares',
      '$9.50 Last Trade',
      'Highest bid $9.00 6 shares',
      'Bid $8.00 3 shares',
      'Bid $7.00 12 shares',
    ]);
  });

  test('lays the cards and both buttons inside a phone-sized window', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openOffering(page, BOOK);
    await expect(page.getByTestId('orderBook')).toBeVisible();
    for (const testID of ['tradePhotoCard', 'tradeSummaryCard', 'orderBook', 'buyButton', 'sellButton']) {
      // boundingBox gives null for an element that is not visible, so this is checked before the
      // edges are read.
      const box = await page.getByTestId(testID).boundingBox();
      expect(box, testID).not.toBeNull();
      expect(box!.x, testID).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, testID).toBeLessThanOrEqual(390);
    }
    // The sell button must also end above the window's bottom edge, which means it is reachable
    // without scrolling.
    const sell = (await page.getByTestId('sellButton').boundingBox())!;
    expect(sell.y + sell.height).toBeLessThanOrEqual(844);
  });

  // Each entry is a test name, an offering id and the expected rows. Asks are filled up to three
  // rows with blanks on top: one ask gets two blanks, two asks get one. Missing bids get no
  // blanks, and a book without a trade shows $0.00.
  const books: [string, string, string[]][] = [
    ['one ask', 'mkt-02', ['blank', 'blank', 'Lowest ask $26.00 3 shares', '$25.00 Last Trade']],
    [
      'asks at $10 and $11',
      'mkt-03',
      ['blank', 'Ask $11.00 2 shares', 'Lowest ask $10.00 2 shares', '$25.50 Last Trade'],
    ],
    ['an empty book', 'mkt-06', ['blank', 'blank', 'blank', '$0.00 Last Trade']],
  ];
  for (const [name, offeringId, rows] of books) {
    test(`fills the rows above the last trade for ${name}`, async ({ page }) => {
      await openOffering(page, offeringId);
      expect(await ladder(page)).toEqual(rows);
    });
  }

  test('opens the photo full screen and closes it again', async ({ page }) => {
    await openOffering(page, BOOK);
    await page.getByTestId('tradePhoto').click();
    const viewer = page.getByTestId('fullScreenImageViewer');
    await expect(viewer).toBeVisible();
    await viewer.getByTestId('closeButton').click();
    await expect(viewer).toHaveCount(0);
  });

  test("opens the issuer's filings at the regulator, and shows no button without a key", async ({
    page,
    context,
  }) => {
    await openOffering(page, BOOK);
    // The wait starts before the click, since a page that opened at once could be missed by a wait
    // begun afterwards.
    const opened = context.waitForEvent('page');
    await page.getByTestId('secFilingsButton').click();
    const filings = await opened;
    await filings.waitForLoadState();
    const address = new URL(filings.url());
    expect(address.pathname).toBe('/cgi-bin/browse-edgar');
    expect(address.search).toBe('?action=getcompany&CIK=0001870340');
    await expect(filings.locator('#filingsQuery')).toHaveText('action=getcompany&CIK=0001870340');
    await filings.close();

    await page.getByLabel('backButton').click();
    await tradingCard(page, 'mkt-04').click();
    // The title is awaited first, because a count of 0 would also hold on a screen that is not
    // drawn yet.
    await expect(page.getByTestId('tradeOfferingTitle')).toBeVisible();
    await expect(page.getByTestId('secFilingsButton')).toHaveCount(0);
  });

  test('BUY and SELL re-read the two-factor state each time and open the order sheet', async ({
    page,
    service,
  }) => {
    await openOffering(page, BOOK);
    await expect(page.getByTestId('orderBook')).toBeVisible();
    // Signing in may already have caused such requests, so the presses are measured against this
    // count: one more after BUY, two more after SELL.
    const before = await receivedUserInfo(service);
    await page.getByTestId('buyButton').click();
    await expect(page.getByTestId('orderSheetTitle')).toHaveText('Create buy order');
    await expect(page.getByText('Bid Price Per Share')).toBeVisible();
    expect(await receivedUserInfo(service)).toBe(before + 1);
    await page.getByTestId('closeButton').last().click();
    await expect(page.getByTestId('orderSheetTitle')).toHaveCount(0);
    await page.getByTestId('sellButton').click();
    await expect(page.getByTestId('orderSheetTitle')).toHaveText('Create sell order');
    await expect(page.getByText('Ask Price Per Share')).toBeVisible();
    await expect.poll(() => receivedUserInfo(service)).toBe(before + 2);
  });

  test('says a failed book failed, and "TRY AGAIN" draws the ladder', async ({ page, service }) => {
    // The failure is cleared again before the retry, so the second reading can succeed and the
    // error text has to go.
    await service.post('inject', { operationName: 'OrderBook', kind: 'graphqlError' });
    await openOffering(page, BOOK);
    await expect(page.getByText("We couldn't load the order book.")).toBeVisible();
    await service.post('clear-injections');
    await page.getByText('TRY AGAIN').click();
    await expect(page.getByText('Lowest ask')).toBeVisible();
    await expect(page.getByText("We couldn't load the order book.")).toHaveCount(0);
  });

  test('the back button returns to the list', async ({ page }) => {
    await openOffering(page, BOOK);
    await page.getByLabel('backButton').click();
    await expect(tradingCard(page, BOOK)).toBeVisible();
    await expect(page.getByTestId('tradeOfferingScreen')).toHaveCount(0);
  });
});
