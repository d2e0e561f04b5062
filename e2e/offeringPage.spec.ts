/*
 * Opens offering pages straight from their links and checks what they show, what they report and
 * how they are left. A test signs in and loads one offering by its id, waits for the title, and
 * then reads the page or the requests the service recorded. Scenarios and injected failures are
 * posted before the page opens, since they shape the answers it loads. The later tests cover the
 * sold-out limit, offerings that cannot be shown, and pages that have only the offering's own data
 * to draw on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import {
  collapseHeader,
  expectOfferingPage,
  offeringIdsOf,
  openOfferingCold,
  priceDataRequests,
  trackedEvents,
} from './support/offeringPage';
import { waitForHomeTab } from './support/session';

const member = members.withHoldings;

// The page counts auction years to the year its code loaded in.
test.beforeEach(async ({ page }) => {
  // Set before the page loads, because the year is taken when its code loads. Fixing the time
  // holds the date still while timers go on running, so the page's waits still end.
  await page.clock.setFixedTime(new Date('2030-03-10T12:00:00.000Z'));
});

/**
 * Reads the headings present at that moment without waiting, so the page has to be known to be
 * open before this is called.
 */
const headingsOf = (page: Page) =>
  page.getByTestId('offeringDetailScroll').getByRole('heading').allTextContents();

/**
 * Label matching otherwise accepts any part of a label in any case; the exact form keeps a short
 * label such as "Artwork" to its own row.
 */
const rowValue = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.describe('an offering page opened from its link', () => {
  test('shows its sections in order with the seeded figures, the thesis quote and numbered list', async ({
    page,
    service,
  }) => {
    // With nothing on the home tab, every price-data request is the page's or its artist sheet's.
    await service.post('scenario', { name: 'offerings-off-home' });
    // The returned moment is the lower limit for the price-data requests counted further down.
    const opened = await openOfferingCold(page, member, 'ofr-page-1');
    await expectOfferingPage(page, 'Harbour Suite, Third Movement');

    const headings = await headingsOf(page);
    // Filtering keeps the page's order, so the comparison checks the sequence of these three
    // headings while others may stand between them. A repeated heading would fail it too.
    const main = headings.filter((text) =>
      ['Why we like this offering', 'Investment overview', 'Artwork photos'].includes(text),
    );
    expect(main).toEqual(['Why we like this offering', 'Investment overview', 'Artwork photos']);

    const rows = await page
      .getByTestId('offeringDetailScroll')
      .locator('[aria-label]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    const wanted = [
      'Artwork',
      'Deal Sheet',
      'Price Appreciation of Similar Works',
      'Offering Circular',
      'Initial Offering',
      'Auction History',
      '2021 Auction Sales',
    ];
    // The same approach as for the headings: labels outside the list are ignored, while a missing,
    // repeated or misplaced row breaks the equality.
    expect(rows.filter((label) => wanted.includes(label ?? ''))).toEqual(wanted);

    await expect(rowValue(page, 'Artwork')).toContainText('Harbour Suite, Third Movement (1963–1964)');
    await expect(rowValue(page, 'Initial Offering')).toContainText('$800,000');
    // The row's text is joined without a space between its parts, so the rating and the years run
    // together here, as the rating and the amount do in the next row.
    await expect(rowValue(page, 'Auction History')).toContainText('significant+47 years');
    await expect(rowValue(page, '2021 Auction Sales')).toContainText('moderate$50,000,000');
    // Without a tab from a card the row shows the similar works' appreciation.
    await expect(page.getByTestId('researchHeadlineValue')).toHaveText('12.4%');

    await expect(page.getByTestId('thesisQuote')).toHaveText(
      'Past performance is no guarantee of future results. Repeat sales data may be limited and not representative of the entire artist market. An investor must read the Offering Circular before making an investment decision.',
    );
    const items = page.getByTestId('thesisListItem');
    await expect(items).toHaveCount(3);
    // Only the first character of each item is compared, which is its number; the item's text
    // follows it directly.
    expect(await items.evaluateAll((nodes) => nodes.map((node) => node.textContent?.slice(0, 1)))).toEqual([
      '1',
      '2',
      '3',
    ]);
    // One media entry has no address: two slides.
    await expect(page.getByTestId(/^artworkPhotoDot/)).toHaveCount(2);

    // The page asked for each of its two price-data figures once; every price-data request since it
    // opened (the artist sheet's too) named the member and carried no authorisation.
    const pageQueries = new Set(['ArtistMetrics', 'RiskAdjustedReturns']);
    // Requests recorded before the page opened are left out, so earlier traffic from signing in
    // cannot add to the counts.
    const sinceOpened = async () =>
      (await priceDataRequests(service.received)).filter((request) => request.at >= opened);
    // The two requests may arrive in either order, so the names are sorted before comparing.
    // Duplicates are kept: a second "ArtistMetrics" would make three entries and fail.
    await expect
      .poll(async () =>
        (await sinceOpened())
          .map((request) => request.operationName ?? '')
          .filter((name) => pageQueries.has(name))
          .sort(),
      )
      .toEqual(['ArtistMetrics', 'RiskAdjustedReturns']);
    // Covers all the price-data requests since opening, not just the two names above. It runs
    // after the poll, when at least those two are in the record, so the loop is not empty.
    for (const request of await sinceOpened()) {
      expect(request).toMatchObject({ userId: member.id, authorization: false });
    }
  });

  test('sends its view event with the progress, also as an in-app messaging trigger', async ({
    page,
    service,
  }) => {
    await openOfferingCold(page, member, 'ofr-page-1');
    await expectOfferingPage(page, 'Harbour Suite, Third Movement');
    const viewed = {
      offeringId: 'ofr-page-1',
      artistName: 'Ilse Varga-Moreau',
      artworkTitle: 'Harbour Suite, Third Movement',
      progress: '42',
    };
    // The list must hold exactly one view event, so a second one would fail. Within it, further
    // properties are allowed beside the four named, and the progress is the text '42', not a
    // number.
    await expect
      .poll(async () =>
        (await trackedEvents(service.received)).filter(
          (entry) => entry.event === 'App Offering Details viewed',
        ),
      )
      .toEqual([expect.objectContaining({ properties: expect.objectContaining(viewed) })]);
    // Unlike the tracked events, this list may hold other entries; one custom event with the
    // prefixed name is enough.
    await expect
      .poll(async () => (await service.received()).inAppMessaging ?? [])
      .toContainEqual(
        expect.objectContaining({ type: 'customEvent', name: 'trigger_App Offering Details viewed' }),
      );
  });

  test('opens the lead image full screen, reports the tap and the first move, and closes', async ({
    page,
    service,
  }) => {
    await openOfferingCold(page, member, 'ofr-page-1');
    await expectOfferingPage(page, 'Harbour Suite, Third Movement');

    await page.getByLabel('leadImage').click();
    const viewer = page.getByTestId('fullScreenImageViewer');
    await expect(viewer).toBeVisible();
    // The gallery is double-clicked twice, yet the list below expects a single "Scrolled" event:
    // only the first move is reported.
    await page.getByTestId('imageGallery').dblclick();
    await page.getByTestId('imageGallery').dblclick();
    await viewer.getByTestId('closeButton').click();
    await expect(viewer).toHaveCount(0);

    // The prefix keeps the tap and the move together in one list, in the order the service
    // recorded them, each with the offering it belongs to.
    const photoEvents = async () =>
      (await trackedEvents(service.received))
        .filter((entry) => entry.event?.startsWith('App - Artwork Photos'))
        .map((entry) => [entry.event, entry.properties?.offeringId]);
    await expect.poll(photoEvents).toEqual([
      ['App - Artwork Photos Tapped', 'ofr-page-1'],
      ['App - Artwork Photos Scrolled', 'ofr-page-1'],
    ]);
  });

  test('"Download" opens the deal sheet and reports it; back resets to home', async ({
    page,
    service,
    context,
  }) => {
    await openOfferingCold(page, member, 'ofr-page-1');
    await expectOfferingPage(page, 'Harbour Suite, Third Movement');

    await collapseHeader(page);
    // The wait starts before the click; started afterwards, it could miss a popup that opens at
    // once.
    const opened = page.waitForEvent('popup');
    await rowValue(page, 'Deal Sheet').getByText('Download').click();
    const dealSheet = await opened;
    // Only the end of the address is compared, so the host and port the service runs on do not
    // matter.
    expect(dealSheet.url()).toMatch(/\/cms\/documents\/artwork-ofr-21-deal-sheet$/);
    await dealSheet.close();
    await expect
      .poll(() => offeringIdsOf(service.received, 'App - Deal Sheet Downloaded'))
      .toEqual(['ofr-page-1']);

    // Opened from a link, the page is the stack's only screen: back resets to home.
    await page.getByRole('button', { name: 'backButton' }).click();
    await waitForHomeTab(page, member);
    await expect(page.getByTestId('offeringDetailScreen')).toHaveCount(0);
  });
});

test('the similar-works figure opens the disclosure page, whose link opens outside the app', async ({
  page,
  service,
}) => {
  await openOfferingCold(page, member, 'ofr-page-1');
  await expectOfferingPage(page, 'Harbour Suite, Third Movement');

  // The outside site is not reachable from the test machine; its address is what counts.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'records' }));
  await collapseHeader(page);
  await page.getByTestId('researchHeadlineValue').click();
  const sheet = page.getByTestId('DisclosureModal');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Historical Price Appreciation Data');
  const opened = page.waitForEvent('popup');
  await sheet.getByRole('link', { name: 'the auction records we license' }).click();
  expect((await opened).url()).toBe('https://example.org/auction-records');
  await expect
    .poll(() => offeringIdsOf(service.received, 'App - Price Appreciation of Similar Works Viewed'))
    .toEqual(['ofr-page-1']);
});

test.describe('whether the member can still buy', () => {
  // Shares left times the price against the minimum decides the case: 25 × $20 = $500 just meets
  // the $500 minimum and stays open, while 24 × $20 = $480 falls short and counts as sold out
  // although shares remain.
  for (const [offeringId, left, soldOut] of [
    ['ofr-left-25', 25, false],
    ['ofr-left-24', 24, true],
  ] as const) {
    test(`with ${left} shares left and a $500 minimum at $20 a share: ${soldOut ? 'sold out' : 'open'}`, async ({
      page,
    }) => {
      await openOfferingCold(page, member, offeringId);
      await expectOfferingPage(page, left === 25 ? 'Low Water' : 'High Water');
      const button = page.getByTestId(`investNowButton-${offeringId}`);
      if (soldOut) {
        await expect(button).toHaveText('SOLD OUT');
        await expect(page.getByTestId('progressBar')).toHaveCount(0);
      } else {
        // The open button's own wording is left free; the visible progress bar is the second sign
        // that the offering can still be bought.
        await expect(button).not.toHaveText('SOLD OUT');
        await expect(page.getByTestId('progressBar')).toBeVisible();
      }
    });
  }

  // The same offering is open to the member used above. The 25 shares are still worth $500, which
  // a larger minimum of the member's own no longer allows.
  test('a member whose own minimum is larger finds the 25 shares sold out', async ({ page }) => {
    await openOfferingCold(page, members.withCashAccount, 'ofr-left-25');
    await expectOfferingPage(page, 'Low Water');
    await expect(page.getByTestId('investNowButton-ofr-left-25')).toHaveText('SOLD OUT');
    await expect(page.getByTestId('progressBar')).toHaveCount(0);
  });
});

test.describe('an offering the page cannot show', () => {
  test('an unknown id says the offering is no longer available, then goes home', async ({ page }) => {
    await openOfferingCold(page, member, 'ofr-unknown');
    const dialog = page.getByTestId('alertDialog');
    await expect(dialog).toContainText('This offering is no longer available.');
    // The locator names no label and has to match exactly one element, so this also requires the
    // dialog to have a single button.
    await dialog.getByRole('button').click();
    await waitForHomeTab(page, member);
    await expect(page.getByTestId('offeringDetailScreen')).toHaveCount(0);
  });

  test('a network failure of the offering shows the error, then goes home', async ({ page, service }) => {
    // The failure is tied to this operation and offering id, and it is set before the page opens
    // so that the first request already meets it.
    await service.post('inject', {
      operationName: 'GetOffering',
      kind: 'networkError',
      // Every time: the browser sends a request again once when its kept-alive connection drops.
      variables: { offeringId: 'ofr-page-1' },
    });
    await openOfferingCold(page, member, 'ofr-page-1');
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('API Error');
    // Tells a failed request apart from an unknown id: the "no longer available" dialog must not
    // appear as well.
    await expect(page.getByTestId('alertDialog')).toHaveCount(0);
    // Nothing is clicked here, in contrast to the unknown id: the page goes home without an answer
    // from the member.
    await waitForHomeTab(page, member);
  });
});

test.describe('a page built from the offering alone', () => {
  // Neither case has an artwork to describe it, so the title and the total come from the offering.
  // The total is checked in the "Initial Offering" row, $2,000,000 for the fund and $100,000 for
  // the consignment.
  for (const [kind, offeringId, title, total] of [
    ['a fund offering', 'ofr-fund-1', 'Orvanta Post-War Fund I', '$2,000,000'],
    ['an artwork offering without its artwork', 'ofr-no-artwork', 'Untitled Consignment', '$100,000'],
  ] as const) {
    test(`shows ${kind} with its title, Orvanta and its figures`, async ({ page }) => {
      await openOfferingCold(page, member, offeringId);
      await expectOfferingPage(page, title);
      await expect(page.getByTestId('offeringStickyHeader')).toContainText('Orvanta');
      await expect(rowValue(page, 'Offering Circular')).toBeVisible();
      await expect(rowValue(page, 'Initial Offering')).toContainText(total);
      // The invest button carries the offering's id, so finding it also shows that the page is
      // bound to the offering that was opened.
      await expect(page.getByTestId(`investNowButton-${offeringId}`)).toBeVisible();
    });
  }
});
