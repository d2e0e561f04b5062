/*
 * Browser tests of the research cards on the home tab: the tab a card opens on, its toggle events,
 * the sales carousel, the price-appreciation sheet and the offering page reached from a card.
 * Every test starts by choosing the card scenario and signing in, then finds its card by offering
 * id. Events and price-data requests are read back from the service. The last group runs one test
 * per table row, to show how a card's tab decides the headline figure and the requests of the
 * page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import { expectOfferingPage, priceDataRequests, trackedEvents } from './support/offeringPage';
import { signIn, waitForHomeTab, waitForQuiet } from './support/session';

const member = members.withHoldings;

async function openHomeWithResearchCards(
  page: Page,
  service: { post(path: string, body?: unknown): Promise<unknown> },
) {
  // Posted before the first load, so the home tab already gets the cards with its first data.
  await service.post('scenario', { name: 'research-cards' });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

const card = (page: Page, offeringId: string) => page.getByTestId(`artworkCard-${offeringId}`);
/**
 * Looked up inside one card, since several cards carry pills with the same titles.
 */
const pill = (page: Page, offeringId: string, title: string) =>
  card(page, offeringId).getByRole('button', { name: title, exact: true });

/**
 * Keeps the event's name together with its offering, so a toggle sent for the wrong card fails the
 * comparison too. Entries without a name drop out.
 */
const toggleEvents = async (received: () => Promise<Record<string, unknown[]>>) =>
  (await trackedEvents(received))
    .filter((entry) => entry.event?.endsWith('Toggle Viewed'))
    .map((entry) => [entry.event, entry.properties?.offeringId]);

test('each card opens on the tab it names, in any letter case, without a toggle event', async ({
  page,
  service,
}) => {
  await openHomeWithResearchCards(page, service);
  // The second card's tab is written "record price" in the table further down, yet its active tab
  // must be named "Record Price".
  for (const [offeringId, title] of [
    ['ofr-page-1', 'Record Price'],
    ['ofr-page-2', 'Record Price'],
    ['ofr-page-3', 'Similar Sales'],
  ] as const) {
    await card(page, offeringId).scrollIntoViewIfNeeded();
    await expect(card(page, offeringId).getByTestId('activeResearchTab')).toHaveAccessibleName(title);
  }
  expect(await toggleEvents(service.received)).toEqual([]);
});

test('"Repeat Sales" sends its toggle once and the carousel asks for the next works once at its end', async ({
  page,
  service,
}) => {
  await openHomeWithResearchCards(page, service);
  await card(page, 'ofr-page-2').scrollIntoViewIfNeeded();
  await pill(page, 'ofr-page-2', 'Repeat Sales').click();
  // The pill is already active at the second click, which must not send another event.
  await pill(page, 'ofr-page-2', 'Repeat Sales').click();
  await expect
    .poll(() => toggleEvents(service.received))
    .toEqual([['App - Repeat Sales Toggle Viewed', 'ofr-page-2']]);

  const carousel = card(page, 'ofr-page-2').getByTestId('repeatSalesCarousel');
  const works = carousel.getByTestId('repeatSalesArtworkCard');
  await expect(works).toHaveCount(4);
  // The web build's scroll view replaces the element's own scrollTo; its scroll position still serves.
  const scrollToEnd = () => carousel.evaluate((node) => void (node.scrollLeft = node.scrollWidth));
  // The browser limits scrollLeft to its largest possible value, so asking for the full
  // scrollWidth lands exactly at the end.
  await scrollToEnd();
  await expect.poll(() => works.count()).toBe(8);
  // Back to the start first, so that the next run to the end is a real movement; setting a
  // position that already holds fires no scroll event.
  await carousel.evaluate((node) => void (node.scrollLeft = 0));
  await scrollToEnd();
  // The works arrive as 4, then 4, then 1. The offsets asked for are therefore 0, 4 and 8, each
  // the number of works already loaded.
  await expect.poll(() => works.count()).toBe(9);

  const offsets = (await priceDataRequests(service.received))
    .filter((request) => request.operationName === 'ArtworkCard_artworkSalesForArtist')
    .map((request) => (request as unknown as { variables: { offset: number } }).variables.offset);
  expect(offsets.slice(0, 3)).toEqual([0, 4, 8]);
  // A request after the third is allowed, but no offset may be asked for twice. Requests are not
  // separated by card, so this covers all cards together.
  expect(new Set(offsets).size).toBe(offsets.length);
});

test('the Similar Sales figure opens the price-appreciation sheet with its bars', async ({
  page,
  service,
}) => {
  await openHomeWithResearchCards(page, service);
  await card(page, 'ofr-page-3').scrollIntoViewIfNeeded();
  // The figure itself is the button; the sheet is then looked up on the page, not inside the card.
  await card(page, 'ofr-page-3').getByTestId('researchTabValue').click();
  const sheet = page.getByTestId('PriceAppreciationModal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('similarSalesBar').first()).toBeVisible();
  await expect(sheet).toContainText('$1.65m');
  await expect(sheet).toContainText('05/23');
});

test('every price-data request of the cards names the member and carries no authorisation', async ({
  page,
  service,
}) => {
  await openHomeWithResearchCards(page, service);
  await expect(pill(page, 'ofr-page-1', 'Record Price')).toBeVisible();
  // Without at least one request the loop below would check nothing and still pass.
  await expect.poll(async () => (await priceDataRequests(service.received)).length).toBeGreaterThan(0);
  for (const request of await priceDataRequests(service.received)) {
    expect(request).toMatchObject({ userId: member.id, authorization: false });
  }
});

test('the appreciation chart opens the offering page at its investment overview', async ({
  page,
  service,
}) => {
  await openHomeWithResearchCards(page, service);
  await card(page, 'ofr-page-3').scrollIntoViewIfNeeded();
  await card(page, 'ofr-page-3').getByTestId('appreciationGraph').click();
  await expect(page.getByTestId('stickyHeaderTitle')).toHaveText('Orchard Gate');
  const scroll = page.getByTestId('offeringDetailScroll');
  const overview = scroll.getByRole('heading', { name: 'Investment overview' });
  // The page stands at the overview: its heading sits at the top of the scroll view, not below the fold.
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  // Both boxes are measured from the viewport, so their difference is the heading's distance from
  // the top of the scroll view. A view at 100 and a heading at 140 give 40, which passes; a
  // heading at 170 gives 70 and fails.
  const [scrollBox, headingBox] = [await scroll.boundingBox(), await overview.boundingBox()];
  expect(headingBox!.y - scrollBox!.y).toBeLessThan(60);
});

test.describe('the offering page opened from a card follows the card’s tab', () => {
  test.use({ timezoneId: 'UTC' });
  test.beforeEach(async ({ page }) => {
    // Only the page's date stands still; its timers go on running, so loading and waiting work as
    // usual.
    await page.clock.setFixedTime(new Date(SEED_NOW));
  });

  // The page compares the tab exactly as written; only "Record Price" shows the record price's growth,
  // and "Similar Sales" needs no artist figures at all.
  for (const [offeringId, tab, title, label, value, metricsAsked] of [
    [
      'ofr-page-1',
      'Record Price',
      'Harbour Suite, Third Movement',
      'Annual Growth of Record Price',
      '12.3%',
      1,
    ],
    [
      'ofr-page-2',
      'record price',
      'Study for a Long Table',
      'Price Appreciation of Similar Works',
      '12.4%',
      1,
    ],
    ['ofr-page-3', 'Similar Sales', 'Orchard Gate', 'Price Appreciation of Similar Works', '12.4%', 0],
  ] as const) {
    test(`from a "${tab}" card the research row reads "${label}"`, async ({ page, service }) => {
      await openHomeWithResearchCards(page, service);
      await card(page, offeringId).scrollIntoViewIfNeeded();
      // The cards' own price-data reads are done before the page opens, so what follows is the page's.
      await waitForQuiet(page);
      // Taken from the test's own clock, which the fixed page time does not touch. It is compared
      // as text with each request's time, so both must be UTC ISO strings for the order to follow
      // time.
      const clicked = new Date().toISOString();
      await card(page, offeringId).getByLabel('Artwork picture', { exact: true }).click();
      await expectOfferingPage(page, title);

      await expect(page.getByLabel(label, { exact: true })).toBeVisible();
      await expect(page.getByTestId('researchHeadlineValue')).toHaveText(value);

      // A function rather than a list, so that each poll and the final count read the requests
      // anew.
      const pageRequests = async () =>
        (await priceDataRequests(service.received))
          .filter((request) => request.at >= clicked)
          .map((request) => request.operationName);
      // The page's other figure has come back, so a metrics request would have gone out by now.
      await expect.poll(pageRequests).toContain('RiskAdjustedReturns');
      await waitForQuiet(page);
      // For the "Similar Sales" card the expected count is 0, which a reading taken too early
      // would also give; hence the wait for quiet before it.
      expect((await pageRequests()).filter((name) => name === 'ArtistMetrics')).toHaveLength(metricsAsked);
    });
  }
});
