/*
 * Opens the information sheets, documents and research links of the offering cards and checks that
 * each opening is counted in the analytics. The tests share one path: sign in, bring the card of
 * offering "7" into view, press a link, then look at the sheet or the new browser window. Counting
 * goes through `countOf`, which reads the service's records afresh on each poll. Windows are
 * awaited from before the click that opens them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { signIn, waitForHomeTab } from './support/session';

type AnalyticsRecord = { type?: string; event?: string };

/**
 * Keeps the names of the `track` records only, in the order received. Before anything has been
 * recorded the list is empty, so polling can begin at once.
 */
const trackedEvents = async (received: () => Promise<Record<string, unknown[]>>) =>
  (((await received()).analytics ?? []) as AnalyticsRecord[])
    .filter((entry) => entry.type === 'track')
    .map((entry) => entry.event);

/**
 * Compares whole names, so "Viewed" events of other sheets are not counted along.
 */
const countOf = async (received: () => Promise<Record<string, unknown[]>>, event: string) =>
  (await trackedEvents(received)).filter((name) => name === event).length;

async function openHome(page: Page) {
  await page.goto('/');
  await signIn(page, members.withHoldings);
  await waitForHomeTab(page, members.withHoldings);
}

/** The classic card of offering "7" (Blue Meridian), scrolled into view. */
async function card7(page: Page) {
  const card = page.getByTestId('artworkCard-7');
  // Scrolling waits for the card to be attached, so this also covers a list that is still loading.
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

test.describe('the information sheets of the offering cards', () => {
  test('the Sharpe-ratio sheet explains the figures and its opening is counted', async ({
    page,
    service,
  }) => {
    await openHome(page);
    const card = await card7(page);
    await card.getByLabel('Sharpe Ratio information').click();
    // Texts are looked up inside the sheet, so the same words on the card behind it cannot satisfy
    // the checks.
    const sheet = page.getByTestId('MarketRiskAppreciationModal');
    await expect(sheet.getByText('All-Art:')).toBeVisible();
    await expect(
      sheet.getByText(/minus the risk-free rate, divided by the volatility/).first(),
    ).toBeVisible();
    // Exactly one is expected: an opening counted twice would leave the poll at 2 until it fails.
    await expect.poll(() => countOf(service.received, 'App - Sharpe Ratio Info Viewed')).toBe(1);
  });

  test('the pre-auction sheet explains the estimate', async ({ page, service }) => {
    await openHome(page);
    const card = await card7(page);
    await card.getByLabel('Pre-Auction Estimate information').click();
    await expect(
      page.getByText(
        'Pre-auction estimates exclude the buyers premium (i.e. auction fee), which is included in the final sale price.',
      ),
    ).toBeVisible();
    await expect.poll(() => countOf(service.received, 'App - Pre-Auction Estimate Info Viewed')).toBe(1);
  });

  test('the legal disclaimer counts each showing and links to the disclosures page', async ({
    page,
    service,
  }) => {
    await openHome(page);
    const link = page.getByTestId('importantDisclosuresLink');
    // The list draws its footer once scrolled near the end.
    await page.getByTestId('artworkCard-7').hover();
    await expect(async () => {
      // The wheel turns where the pointer is, which is why the card is hovered first. Each try
      // moves on by 4000 pixels until the footer with the link has been drawn.
      await page.mouse.wheel(0, 4000);
      await expect(link).toBeAttached({ timeout: 500 });
    }).toPass();
    await link.scrollIntoViewIfNeeded();
    const text = page.getByText(
      /past performance and art price trends may not be indicative of future trends/,
    );
    // The count must follow the showings: 1 after the first, 2 after the second. The sheet is
    // closed only after the first, since the link checked below sits in the one that stays open.
    for (let showing = 1; showing <= 2; showing += 1) {
      await link.click();
      await expect(text).toBeVisible();
      await expect
        .poll(() => countOf(service.received, 'App - Important Disclosures Modal Viewed'))
        .toBe(showing);
      if (showing === 1) {
        await page.getByTestId('closeButton').click();
        await expect(text).toBeHidden();
      }
    }
    // The window is expected before the press and awaited after it, so its opening cannot be
    // missed.
    const opened = page.waitForEvent('popup');
    await page
      .getByTestId('legalDisclaimerText')
      .getByRole('link', { name: 'Important Disclosures' })
      .click();
    const disclosures = await opened;
    await expect(disclosures).toHaveURL(/\/about\/disclosure$/);
    await expect(disclosures.getByRole('heading', { name: 'Important Disclosures' })).toBeVisible();
    await expect.poll(() => countOf(service.received, 'App - Important Disclosures Link Tapped')).toBe(1);
  });

  test("the research block opens the price-appreciation sheet with the artwork's sales", async ({ page }) => {
    await openHome(page);
    const card = await card7(page);
    await card.getByTestId('artworkCardTab-similarSales').click();
    const sheet = page.getByTestId('PriceAppreciationModal');
    // An array demands exactly these three entries in this order. The dates below follow the same
    // order, so $613k belongs to 05/16 and $1.65m to 05/23.
    await expect(sheet.getByTestId('similarSalesPrice')).toHaveText(['$613k', '$1.04m', '$1.65m']);
    await expect(sheet.getByTestId('similarSalesDate')).toHaveText(['05/16', '11/19', '05/23']);
  });
});

test.describe('the documents and research links of a card', () => {
  test('the repeat-sales link opens the artist research page of the price-data artist', async ({
    page,
    service,
  }) => {
    await openHome(page);
    const card = await card7(page);
    const opened = page.waitForEvent('popup');
    await card.getByLabel('Repeat Sales').click();
    const research = await opened;
    // The address must end with the artist id, and the page itself must show the same id.
    await expect(research).toHaveURL(/\/research\/artist\/tobias-quarrington-research$/);
    await expect(research.locator('#artistId')).toHaveText('tobias-quarrington-research');
    await expect.poll(() => countOf(service.received, 'App - Repeat Sales Viewed')).toBe(1);
  });

  test('the deal-sheet and circular links open their documents', async ({ page, service }) => {
    await openHome(page);
    const card = await card7(page);
    const dealSheetOpened = page.waitForEvent('popup');
    await card.getByLabel('Deal Sheet').click();
    const dealSheet = await dealSheetOpened;
    // The port is left open, and the pattern has no end mark, so the address may carry more after
    // the document's name.
    await expect(dealSheet).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/cms\/documents\/artwork-7-deal-sheet/);
    // A second wait is set up only after the first window has arrived, so it cannot pick up the
    // deal sheet by mistake.
    const circularOpened = page.waitForEvent('popup');
    await card.getByText('sec.gov').click();
    const circular = await circularOpened;
    await expect(circular.getByRole('heading', { name: 'Offering Circular' })).toBeVisible();
    // `arrayContaining` asks for both events in whatever order, with other events allowed between
    // them.
    await expect
      .poll(() => trackedEvents(service.received))
      .toEqual(expect.arrayContaining(['App - Deal Sheet Viewed', 'App - Offering Circular Viewed']));
  });
});
