/*
 * Exercises the list of offerings: paging, search, sorting, the owned-shares switch, scrolling,
 * opening a card and recovering from a failure. Most tests compare two things after a step: the
 * cards on the page and the variables of the latest list request that the service received. The
 * cards are awaited first, because the request log and the card ids are read just once, without
 * retrying. Page numbers in requests start at 0, while the caption counts from 1.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, paymentMembers } from './support/members';
import { graphqlRecords, trackedNames } from './support/received';
import { waitForQuiet } from './support/session';
import { openTrading, tradingCard, tradingListSettled } from './support/trading';

// The market seeds: 41 tradable artwork offerings "mkt-01" … "mkt-41" (series "Orvanta 340, LLC" to
// "Orvanta 380, LLC"), their legal names in id order.
const LIST = 'TradingArtworkOfferingsList';
const BOOK = 'mkt-01';
const LAST = 'mkt-41';
/**
 * The three cards he is shown. The longer list below is what the app asks for; the service returns
 * no card for its fourth id.
 */
const JONAS_FREE = ['mkt-01', 'mkt-08', 'mkt-11'];
/** His free shares, one holding of them on an offering that does not trade on the market. */
const JONAS_FREE_IDS = ['mkt-01', 'mkt-08', 'mkt-11', 'mkt-not-enabled'];
const ADA_SHARED = 'mkt-10';

type Member = { id: string; email: string; password: string };

/**
 * Matches by the beginning of the test id, so cards can be counted without knowing which offerings
 * are shown.
 */
const cards = (page: Page) => page.locator('[data-testid^="tradingOfferingCard-"]');
/**
 * Reads the ids in page order and does not wait. Call it once the expected cards are there, or it
 * may return a half-filled list.
 */
const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map(
    (id) => String(id).replace('tradingOfferingCard-', ''),
  );
const card = tradingCard;
const settled = tradingListSettled;

/**
 * The variables of each list request in the order received, so the last entry belongs to the
 * newest one.
 */
async function listRequests(service: { received(): Promise<Record<string, unknown[]>> }) {
  return (await graphqlRecords(() => service.received(), LIST)).map((record) => record.variables);
}

/** Jonas's list, on its second page. */
async function openSecondPage(page: Page) {
  // Starting from the second page lets a test tell whether an action goes back to the first page
  // or keeps the current one.
  await openTrading(page, members.trader);
  await settled(page);
  await page.getByTestId('nextPage').click();
  await expect(page.getByTestId('pageCaption')).toHaveText('Page 2 of 2');
}

/**
 * Gives the attribute's text, not a boolean, which is why callers compare it with 'true'.
 */
const isDisabled = (locator: Locator) => locator.getAttribute('aria-disabled');

test.describe('the list of tradable offerings', () => {
  test('pages 41 offerings 40 at a time, in legal-name order', async ({ page, service }) => {
    await openTrading(page, members.trader);
    await expect(cards(page)).toHaveCount(40);
    await settled(page);
    const first = await cardIds(page);
    // Builds "mkt-01" to "mkt-40": the index starts at 0, and the padding gives single digits
    // their leading zero.
    expect(first).toEqual(
      Array.from({ length: 40 }, (_, index) => `mkt-${String(index + 1).padStart(2, '0')}`),
    );
    await expect(page.getByTestId('pageCaption')).toHaveText('Page 1 of 2');
    expect(await isDisabled(page.getByTestId('previousPage'))).toBe('true');

    await page.getByTestId('nextPage').click();
    await expect(page.getByTestId('pageCaption')).toHaveText('Page 2 of 2');
    // 41 offerings at 40 a page leave one for the second page.
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, LAST)).toBeVisible();
    expect(await isDisabled(page.getByTestId('nextPage'))).toBe('true');

    const base = {
      first: 40,
      sortBy: { attribute: 'LEGAL_NAME', direction: 'ASC' },
      searchPhrase: '',
      allowedIds: null,
    };
    // Comparing the whole array proves that opening and paging made two requests in all, which
    // differ in the page alone. Without the switch, allowedIds is null and not an empty list.
    expect(await listRequests(service)).toEqual([
      { ...base, page: 0 },
      { ...base, page: 1 },
    ]);
    // One for the header's offers to sell and one for the list; paging asks for no more.
    expect(await graphqlRecords(() => service.received(), 'UserSharesBalances')).toHaveLength(2);
  });

  test("shows each card's artist, series and last trade, inside the window", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openTrading(page, members.trader);
    await settled(page);
    // Whole dollars lose their cents ($25), other prices keep two decimals ($25.50), thousands get
    // a comma, and an offering without a trade shows a dash.
    const prices: [string, string][] = [
      [BOOK, '$9.50/share'],
      ['mkt-02', '$25/share'],
      ['mkt-03', '$25.50/share'],
      ['mkt-04', '$1,234.56/share'],
      ['mkt-05', '-/share'],
      ['mkt-06', '-/share'],
    ];
    for (const [id, text] of prices) {
      await expect(card(page, id).getByTestId('tradingOfferingPrice')).toHaveText(text);
    }
    await expect(card(page, BOOK).getByTestId('tradingOfferingSeries')).toHaveText(
      'Maren Ostrowe - Orvanta 340, LLC',
    );
    await expect(card(page, BOOK).getByText('Most Recent Trade')).toBeVisible();
    await expect
      .poll(() =>
        card(page, BOOK)
          .getByTestId('tradingOfferingPhoto')
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    for (const testID of [
      'tradingSearch-box',
      'sortButton',
      'onlyOwnedSwitch',
      `tradingOfferingCard-${BOOK}`,
    ]) {
      const box = await page.getByTestId(testID).boundingBox();
      expect(box, testID).not.toBeNull();
      expect(box!.x, testID).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, testID).toBeLessThanOrEqual(390);
    }
  });

  test('searches titles and legal names from the first page, and clears the phrase keeping the switch', async ({
    page,
    service,
  }) => {
    // Begins on page 2, where a search that kept the page would find nothing: a single match has
    // no second page.
    await openSecondPage(page);
    const field = page.getByTestId('tradingSearch');

    await field.fill('lagoon');
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, 'mkt-13')).toBeVisible();
    // toMatchObject looks at the named fields only, so the sorting may change without breaking
    // this check.
    expect((await listRequests(service)).at(-1)).toMatchObject({ page: 0, searchPhrase: 'lagoon' });

    // Found by the legal name this time. The series numbers start at 340 for "mkt-01", so 377
    // belongs to "mkt-38".
    await field.fill('Orvanta 377');
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, 'mkt-38').getByTestId('tradingOfferingSeries')).toContainText('Orvanta 377, LLC');

    // Blanks alone count as no phrase: the request carries an empty string, and the field shows
    // the search mark instead of the clear button.
    await field.fill('   ');
    await expect(cards(page)).toHaveCount(40);
    expect((await listRequests(service)).at(-1)).toMatchObject({ page: 0, searchPhrase: '' });
    await expect(page.getByTestId('searchMark')).toBeVisible();
    await expect(page.getByTestId('clearSearch')).toHaveCount(0);

    // The switch is turned on before the next search, so that clearing the phrase can be seen to
    // leave it on: the last request has an empty phrase but still the allowed ids.
    await page.getByTestId('onlyOwnedSwitch').click();
    await field.fill('amber');
    await expect(page.getByTestId('clearSearch')).toBeVisible();
    await page.getByTestId('clearSearch').click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('onlyOwnedSwitch').locator('input')).toBeChecked();
    // Three cards for four ids sent, as one of them does not trade on the market.
    await expect(cards(page)).toHaveCount(3);
    expect((await listRequests(service)).at(-1)).toMatchObject({
      page: 0,
      searchPhrase: '',
      allowedIds: JONAS_FREE_IDS,
    });
  });

  test('sorts by the most recent trade keeping the page, and marks the choice when shown again', async ({
    page,
    service,
  }) => {
    await openSecondPage(page);
    await page.getByTestId('sortButton').click();
    const sheet = page.getByTestId('selectSheet');
    await expect(sheet.getByText('Sort By')).toBeVisible();
    await sheet.getByText('Most Recent Trade').click();
    await expect(sheet).toHaveCount(0);
    // Lowest first: the dearest trade is the last offering of all.
    await expect(card(page, 'mkt-04')).toBeVisible();
    // Unlike a search, a new sort order stays on the second page, which is number 1 in the
    // request.
    expect((await listRequests(service)).at(-1)).toMatchObject({
      page: 1,
      sortBy: { attribute: 'LAST_PRICE_PER_SHARE', direction: 'ASC' },
    });
    await page.getByTestId('sortButton').click();
    const wheel = page.getByTestId('selectSheetWheelScroll');
    // When the sheet opens again, its wheel must already stand at the earlier choice, 40 down and
    // not at the top. Polled, since the scrolling may follow the drawing.
    await expect.poll(() => wheel.evaluate((element) => element.scrollTop)).toBe(40);
  });

  // Each entry is a test name, the member, the ids the request must carry and the cards that must
  // appear. An id held by two entities is sent twice but gives one card. An empty list of ids
  // means no offering at all, whereas null means no restriction.
  const owners: [string, Member, unknown[], string[]][] = [
    ['Jonas, his three offerings with free shares', members.trader, JONAS_FREE_IDS, JONAS_FREE],
    [
      'Ada, the offering both her entities hold, asked for twice',
      members.traderWithBusiness,
      [ADA_SHARED, ADA_SHARED],
      [ADA_SHARED],
    ],
    ['Rosalind, nothing', paymentMembers.rosalind, [], []],
  ];
  for (const [name, member, allowedIds, shown] of owners) {
    test(`the owned-shares switch lists for ${name}`, async ({ page, service }) => {
      await openTrading(page, member);
      await settled(page);
      await page.getByTestId('onlyOwnedSwitch').click();
      // With nothing owned, the empty text is awaited instead of a count: zero cards could also
      // mean that the list is still loading.
      if (shown.length === 0) {
        await expect(page.getByTestId('tradingListEmpty')).toHaveText(
          'There are no artwork offerings that match your search criteria.',
        );
      } else {
        await expect(cards(page)).toHaveCount(shown.length);
      }
      expect(await cardIds(page)).toEqual(shown);
      expect((await listRequests(service)).at(-1)).toMatchObject({ page: 0, allowedIds });

      // Turning the switch off must lift the restriction completely, back to null and a full page.
      await page.getByTestId('onlyOwnedSwitch').click();
      await expect(cards(page)).toHaveCount(40);
      expect((await listRequests(service)).at(-1)).toMatchObject({ page: 0, allowedIds: null });
    });
  }

  test('reports the first scroll of the list once', async ({ page, service }) => {
    await openTrading(page, members.trader);
    await settled(page);
    // The wheel acts at the mouse position, so the pointer is first put over the list.
    await card(page, BOOK).hover();
    await page.mouse.wheel(0, 600);
    await page.mouse.wheel(0, 600);
    // A function, so that each poll reads the recorded events afresh.
    const scrolled = async () =>
      (await trackedNames(() => service.received())).filter(
        (name) => name === 'App - Trading Home Tab Scrolled',
      );
    await expect.poll(scrolled).toHaveLength(1);
    // The poll ends as soon as one report is seen. Waiting for quiet gives a second one time to
    // arrive before the final count.
    await waitForQuiet(page);
    expect(await scrolled()).toHaveLength(1);
  });

  test("a card opens its offering's trade screen, and back returns to the list", async ({ page }) => {
    await openTrading(page, members.trader);
    await settled(page);
    await card(page, 'mkt-03').click();
    await expect(page.getByTestId('tradeOfferingScreen')).toBeVisible();
    await expect(page.getByTestId('tradeOfferingTitle')).toHaveText('Quiet Harbour');
    // Uses the browser's own back step, not the button on the screen.
    await page.goBack();
    await expect(card(page, 'mkt-03')).toBeVisible();
  });

  test('says a failed list failed, and "TRY AGAIN" brings the cards back', async ({ page, service }) => {
    await service.post('inject', { operationName: LIST, kind: 'networkError' });
    await openTrading(page, members.trader);
    await expect(page.getByText("We couldn't load the offerings.")).toBeVisible();
    // A failure must not look like a search without matches, so the empty text has to be absent.
    await expect(page.getByTestId('tradingListEmpty')).toHaveCount(0);
    // Cleared before the retry, so that the next request is answered normally and all 40 cards
    // return.
    await service.post('clear-injections');
    await page.getByText('TRY AGAIN').click();
    await expect(cards(page)).toHaveCount(40);
    await expect(page.getByText("We couldn't load the offerings.")).toHaveCount(0);
  });
});
