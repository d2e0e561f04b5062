/*
 * Exercises the home screen shown to visitors without an account: its cards, research tabs,
 * document links, ways into registration and picture sizes. The tests open the demo, act on a card
 * found by its offering id, and then read the requests and events the service received. Events are
 * compared as whole lists, so a repeated or missing one fails. Popups and requests are waited for
 * from before the click that causes them, and injected delays or failures are set before the demo
 * opens.
 */
import type { Page } from '@playwright/test';

import { DEMO_IDS, demoCard, openDemo } from './support/demo';
import { expect, test } from './support/fixtures';
import { graphqlRecords, priceDataRecords, trackedEvents, trackedNames } from './support/received';

type Received = () => Promise<Record<string, unknown[]>>;
/**
 * Names only the two fields the authorisation check reads from the raw records.
 */
type GraphQLRecordWithAuth = { operationName: string | null; authorization?: boolean };

/**
 * The check on authorisation looks at these operations alone; other requests do not count towards
 * it.
 */
const DEMO_OPERATIONS = new Set(['GetPublicOffering', 'GetOffering', 'ArtworkCard_comparableSales']);
/**
 * Expected from the invest button, the banner and the notifications button alike, after the event
 * of its own that each of the first two sends.
 */
const ACCOUNT_CREATE = 'App - Demo Mode - Account Create Clicked';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Repeats are kept and the order is the order received, so comparing with a one-element list
 * proves that the event was sent once and for which offering.
 */
const offeringIdsOf = async (received: Received, event: string) =>
  (await trackedEvents(received))
    .filter((entry) => entry.event === event)
    .map((entry) => entry.properties?.offeringId);

/**
 * Searched within one card, because the cards share the same tab titles, and matched exactly so
 * that a longer button name does not count.
 */
const pill = (page: Page, offeringId: string, title: string) =>
  demoCard(page, offeringId).getByRole('button', { name: title, exact: true });

/** How far the list of available offerings is scrolled: the offset of a row's scrolling ancestor. */
const listScrollTop = (page: Page) =>
  page.getByTestId(`offeringRow-${DEMO_IDS[0]}`).evaluate((row) => {
    // Climbs from the row to the nearest ancestor that can scroll vertically. If there is none the
    // result is -1, which can pass neither the check for more than 500 nor the one for 0.
    for (let node = row.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node.scrollTop;
    }
    return -1;
  });

const topTab = (page: Page, name: 'Available Now' | 'Upcoming') => page.getByTestId(`tab-${name}`);

test.describe('the demo home', () => {
  test('shows the banner, two available cards in id order, one upcoming card and their figures', async ({
    page,
    service,
  }) => {
    await openDemo(page, service);
    const banner = page.getByTestId('demoBanner');
    await expect(banner).toContainText('Invest in paintings by artist like');
    await expect(banner).toContainText('Ines Koval, Teo Marsh, and more.');
    await expect(banner).toContainText('Get Started');

    const available = page.getByTestId('carouselAvailableOfferings');
    // The exact number shows that the third offering is kept out of this list; it is found under
    // "Upcoming" below.
    await expect(available.getByLabel('OfferingCarouselItem-Button')).toHaveCount(2);
    const rows = await available
      .locator('[data-testid^="offeringRow-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The nodes come in document order, so this checks the order of the cards as well as their
    // ids.
    expect(rows).toEqual([`offeringRow-${DEMO_IDS[0]}`, `offeringRow-${DEMO_IDS[1]}`]);

    const first = demoCard(page, DEMO_IDS[0]);
    await expect(first.getByText('Ines Koval', { exact: true }).first()).toBeVisible();
    await expect(first.getByText('Tidewater Procession 1958')).toBeVisible();
    await expect(first.getByRole('button', { name: 'INVEST NOW' })).toBeVisible();
    // "72% Progress" becomes "72" and then the number 72. A text without a number gives NaN, which
    // fails both bounds.
    const progress = Number(
      ((await first.getByText(/% Progress$/).textContent()) ?? '').replace('% Progress', ''),
    );
    expect(progress).toBeGreaterThanOrEqual(60);
    expect(progress).toBeLessThanOrEqual(99);
    await expect(first.getByText('Investment Overview')).toBeVisible();
    await expect(first.getByTestId('sharpeRatioValue')).toHaveText('▲1.23');
    await expect(first.getByTestId('allArtValue')).toHaveText('0.62');
    await expect(first.getByText('All Art', { exact: true })).toBeVisible();
    await expect(first.getByText('S&P500', { exact: true })).toBeVisible();
    await expect(first.getByTestId('initialOfferingValue')).toHaveText('$1,500,000');
    await expect(first.getByText('sec.gov')).toBeVisible();
    await expect(first.getByText('view', { exact: true })).toHaveCount(2);

    const second = demoCard(page, DEMO_IDS[1]);
    await expect(second.getByTestId('sharpeRatioValue')).toHaveText('Not enough data');
    await expect(second.getByText('Deal Sheet Not available')).toBeVisible();
    // The link element is still there for a missing deal sheet, but it has no text.
    await expect(second.getByTestId('documentLink-Deal Sheet Not available')).toHaveText('');

    await topTab(page, 'Upcoming').click();
    const upcoming = page.getByTestId('carouselUpcomingOfferings');
    await expect(upcoming.getByLabel('OfferingCarouselItem-Button')).toHaveCount(1);
    await expect(demoCard(page, DEMO_IDS[2]).getByText('Salt Marsh Study 1989')).toBeVisible();
  });

  test('reads the offerings one after another without authorisation, and the research without a user id', async ({
    page,
    service,
  }) => {
    // Holds back the answer for the first offering only. If the app asked for all of them
    // together, the other ids would show up during that second.
    await service.post('inject', {
      operationName: 'GetPublicOffering',
      kind: 'delay',
      delayMs: 1000,
      times: 1,
      variables: { offeringId: DEMO_IDS[0] },
    });
    const askedFor: string[] = [];
    // Listens before the demo opens, so the very first request is noted too.
    page.on('request', (request) => {
      const body =
        request.method() === 'POST'
          ? (request.postDataJSON() as { query?: string; variables?: { offeringId?: string } } | null)
          : null;
      // The ids are noted in the order of sending. A request without an id would leave an empty
      // entry and break the comparison.
      if (body?.query?.includes('query GetPublicOffering')) askedFor.push(body.variables?.offeringId ?? '');
    });
    await openDemo(page, service);
    // While the first answer is held, only the first request has gone out and no card shows.
    await expect.poll(() => askedFor).toEqual([DEMO_IDS[0]]);
    await expect(page.getByLabel('OfferingCarouselItem-Button')).toHaveCount(0);
    await expect(page.getByTestId('importantDisclosuresLink')).toHaveCount(0);
    await expect(demoCard(page, DEMO_IDS[0])).toBeVisible();
    // Not polled: by the time the first card shows, all three reads must have been sent, in this
    // order. Cards therefore appear after the last request, not one by one.
    expect(askedFor).toEqual([...DEMO_IDS]);

    // Waiting for a research figure makes sure that research requests have been recorded before
    // they are examined.
    await expect(demoCard(page, DEMO_IDS[0]).getByTestId('sharpeRatioValue')).toHaveText('▲1.23');
    const demoRecords = ((await service.received()).graphql as GraphQLRecordWithAuth[]).filter((record) =>
      DEMO_OPERATIONS.has(record.operationName ?? ''),
    );
    // The lower bound keeps the next check from passing on an empty list.
    expect(demoRecords.length).toBeGreaterThanOrEqual(5);
    // Anything but an explicit false counts as a failure, so a record that lacks the field is
    // caught as well.
    expect(demoRecords.filter((record) => record.authorization !== false)).toEqual([]);
    const research = await priceDataRecords(service.received);
    expect(research.length).toBeGreaterThan(0);
    // A record is listed if it has a user id or authorisation, and the list must be empty. The
    // check above it makes sure there was something to filter.
    expect(research.filter((record) => record.userId !== null || record.authorization)).toEqual([]);
  });

  test('the research tabs: the card default, the tab events once, the similar works sheet and the Sharpe sheet', async ({
    page,
    service,
  }) => {
    await openDemo(page, service);
    const card = demoCard(page, DEMO_IDS[0]);
    await expect(card.getByTestId('activeResearchTab')).toHaveText('Record Price');
    await expect(card.getByText('Annual Growth of Record Price')).toBeVisible();
    await expect(card.getByTestId('researchTabValue')).toHaveText('12.3%');

    // The tab is chosen twice on purpose: the event below must still have been sent once.
    await pill(page, DEMO_IDS[0], 'Repeat Sales').click();
    await pill(page, DEMO_IDS[0], 'Repeat Sales').click();
    await expect(card.getByText('Median Appreciation (Annualized)')).toBeVisible();
    await expect
      .poll(() => offeringIdsOf(service.received, 'App - Demo Mode - Repeat Sales Toggle Viewed'))
      .toEqual([DEMO_IDS[0]]);

    await pill(page, DEMO_IDS[0], 'Similar Sales').click();
    // With "Similar Sales" chosen, the figure itself is the button that opens the sheet.
    await card.getByTestId('researchTabValue').click();
    const sheet = page.getByTestId('PriceAppreciationMockModal');
    await expect(sheet.getByTestId('similarSalesBar')).toHaveCount(3);
    await expect
      .poll(() =>
        offeringIdsOf(service.received, 'App - Demo Mode - Price Appreciation of Similar Works Viewed'),
      )
      .toEqual([DEMO_IDS[0]]);
    // The overlay covers the screen above the sheet.
    await page.mouse.click(20, 40);
    // The sheet must be gone before the next click, as its overlay would lie over the card.
    await expect(sheet).toHaveCount(0);

    await card.getByRole('button', { name: 'Sharpe Ratio information' }).click();
    await expect(page.getByTestId('MarketRiskAppreciationModal')).toContainText('Sharpe Ratio');
  });

  test('each document link sends its event and opens its page; the picture opens the demo offering page', async ({
    page,
    service,
  }) => {
    await openDemo(page, service);
    const card = demoCard(page, DEMO_IDS[0]);
    // Each row gives the link's label, its event and the end of the address it must open. The
    // "Repeat Sales" event here differs from the one sent by the tab of the same name.
    const links: [string, string, RegExp][] = [
      [
        'Offering Circular',
        'App - Demo Mode - Offering Circular Viewed',
        new RegExp(`/documents/circulars/${DEMO_IDS[0]}$`),
      ],
      [
        'Deal Sheet',
        'App - Demo Mode - Deal Sheet Viewed',
        new RegExp(`/cms/documents/artwork-${DEMO_IDS[0]}-deal-sheet$`),
      ],
      ['Repeat Sales', 'App - Demo Mode - Repeat Sales Viewed', /\/research\/artist\/ines-koval-research$/],
    ];
    for (const [label, event, address] of links) {
      // The wait starts before the click, since a popup opened sooner would be missed.
      const opened = page.waitForEvent('popup');
      await card.getByTestId(`documentLink-${label}`).click();
      const document = await opened;
      expect(document.url()).toMatch(address);
      // Closed at each turn, so the next wait concerns a new popup and no old pages pile up.
      await document.close();
      await expect.poll(() => offeringIdsOf(service.received, event)).toEqual([DEMO_IDS[0]]);
    }

    // The picture may be exposed as an image or just by its label. If both match, the first is
    // taken, because a click needs a single element.
    await card
      .getByRole('img', { name: 'Artwork picture' })
      .or(card.getByLabel('Artwork picture'))
      .first()
      .click();
    // The demo offering page of that offering.
    await expect(page.getByTestId('demoOfferingScreen')).toBeVisible();
    await expect(page.getByTestId('offeringStickyHeader')).toContainText('Ines Koval');
  });

  test('"Important Disclosures" under the list opens the disclaimer, which closes', async ({
    page,
    service,
  }) => {
    await openDemo(page, service);
    await expect(demoCard(page, DEMO_IDS[1])).toBeVisible();
    const link = page.getByTestId('carouselAvailableOfferings').getByTestId('importantDisclosuresLink');
    // The link stands below the cards, out of sight until the list is scrolled.
    await link.scrollIntoViewIfNeeded();
    await link.click();
    const dialog = page.getByText('Investing involves risk', { exact: false });
    await expect(dialog.first()).toBeVisible();
    await page.getByTestId('closeButton').click();
    await expect(dialog).toBeHidden();
  });

  test('"INVEST NOW" sends its event, then opens the registration page; closing it leaves the demo as it was', async ({
    page,
    service,
  }) => {
    await openDemo(page, service);
    // The request is made by the popup, so it is awaited on the whole browser context; a wait on
    // this page would not see it.
    const registrationPage = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/protocol/openid-connect/registrations'));
    const popupOpened = page.waitForEvent('popup');
    // Both waits are running by now, as the popup and its request can follow at once.
    await demoCard(page, DEMO_IDS[0]).getByRole('button', { name: 'INVEST NOW' }).click();
    const popup = await popupOpened;
    await registrationPage;
    // The prefix leaves out unrelated events. What remains must be these two, with the tap before
    // the account event.
    await expect
      .poll(async () =>
        (await trackedNames(service.received)).filter((name) => name.startsWith('App - Demo Mode')),
      )
      .toEqual(['App - Demo Mode - Invest Now CTA tapped', ACCOUNT_CREATE]);
    // Closing the popup stands for a visitor who gives up: the demo must still be there, with no
    // error dialog.
    await popup.close();
    await expect(page.getByTestId('demoBanner')).toBeVisible();
    await expect(demoCard(page, DEMO_IDS[0])).toBeVisible();
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);
  });

  test('the banner registers a new visitor, who goes on to the membership wizard', async ({
    page,
    service,
  }) => {
    await openDemo(page, service);
    const registrationPage = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/protocol/openid-connect/registrations'));
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('demoBanner').click();
    const popup = await popupOpened;
    // Keeps the id carried in the registration address, to compare it with the events at the end
    // of the test.
    const ajs = new URL((await registrationPage).url()).searchParams.get('ajs');
    await popup.locator('#firstName').fill('Rosa');
    await popup.locator('#lastName').fill('Lindqvist');
    await popup.locator('#email').fill('rosa.lindqvist@example.com');
    await popup.locator('#phone').fill('+14155550177');
    await popup.locator('#password').fill('Fresh-start-42');
    // The welcome screen's spinner may come and go between two looks: the page notes when it appears.
    await page.evaluate(() => {
      const seen = window as unknown as { sawWelcomeSpinner?: boolean };
      // Watches for elements added anywhere in the body and sets a flag that is never cleared, so
      // a spinner shown for an instant still counts. It has to be in place before the form is
      // sent.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="welcomeScreenLoading"]')) seen.sawWelcomeSpinner = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await popup.locator('#kc-register').click();

    await expect(page.getByTestId('membershipWizard')).toBeVisible();
    // The flag lives on the page's window, so it also shows that the page was not reloaded on the
    // way from the demo to the wizard; a reload would have left it undefined.
    expect(
      await page.evaluate(() => (window as unknown as { sawWelcomeSpinner?: boolean }).sawWelcomeSpinner),
    ).toBe(true);
    const signups = await graphqlRecords(service.received, 'UserSignup');
    // One sign-up, with the address typed in the popup.
    expect(signups.map((record) => record.variables.email)).toEqual(['rosa.lindqvist@example.com']);

    // Filtering keeps the order received, so the banner's tap has to come before the account
    // event.
    const demoEvents = (await trackedEvents(service.received)).filter((entry) =>
      ['App - Demo Mode - Sign Up Banner Tapped', ACCOUNT_CREATE].includes(entry.event ?? ''),
    ) as { event?: string; anonymousId?: string }[];
    expect(demoEvents.map((entry) => entry.event)).toEqual([
      'App - Demo Mode - Sign Up Banner Tapped',
      ACCOUNT_CREATE,
    ]);
    expect(ajs).toBeTruthy();
    // Both events carry the same id as the registration address, which ties the visitor's demo
    // activity to the sign-up.
    expect(demoEvents.map((entry) => entry.anonymousId)).toEqual([ajs, ajs]);
  });

  test('without an upcoming offering "Upcoming" asks to check back later, and its button starts sign-up', async ({
    page,
    service,
  }) => {
    // The scenario is switched before the demo opens, as the offerings are read on opening.
    await service.post('scenario', { name: 'demo-upcoming-withdrawn' });
    await openDemo(page, service);
    await expect(demoCard(page, DEMO_IDS[0])).toBeVisible();
    await topTab(page, 'Upcoming').click();
    await expect(page.getByText('Check back later for more')).toBeVisible();
    await expect(page.getByText('exclusive offerings')).toBeVisible();
    const registrationPage = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/protocol/openid-connect/registrations'));
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'ENABLE NOTIFICATIONS' }).click();
    await popupOpened;
    await registrationPage;
    // This button sends the account event alone, without an invest or banner event before it.
    await expect
      .poll(async () =>
        (await trackedNames(service.received)).filter((name) => name.startsWith('App - Demo Mode')),
      )
      .toEqual([ACCOUNT_CREATE]);
  });

  test('a failed second read leaves "Available Now" with only the disclosures and "Upcoming" empty', async ({
    page,
    service,
  }) => {
    // Only the second offering's read fails, and only once, yet no card is shown at all: the cards
    // depend on all the reads succeeding, including the first, which did.
    await service.post('inject', {
      operationName: 'GetPublicOffering',
      kind: 'graphqlError',
      times: 1,
      variables: { offeringId: DEMO_IDS[1] },
    });
    await openDemo(page, service);
    const available = page.getByTestId('carouselAvailableOfferings');
    // This link is absent while the offerings load, so its presence shows that loading has ended
    // and the count of zero below is a final state.
    await expect(available.getByTestId('importantDisclosuresLink')).toBeVisible();
    await expect(available.getByLabel('OfferingCarouselItem-Button')).toHaveCount(0);
    await topTab(page, 'Upcoming').click();
    await expect(page.getByText('Check back later for more')).toBeVisible();
  });

  test('the Home icon brings the scrolled list back to the top', async ({ page, service }) => {
    await openDemo(page, service);
    await expect(demoCard(page, DEMO_IDS[1])).toBeVisible();
    await demoCard(page, DEMO_IDS[1]).getByText('More Information').scrollIntoViewIfNeeded();
    // Makes sure the list has really moved; otherwise the return to 0 would prove nothing.
    await expect.poll(() => listScrollTop(page)).toBeGreaterThan(500);
    await page.getByTestId('tab-Home').click();
    await expect.poll(() => listScrollTop(page)).toBe(0);
  });
});

test.describe('the demo card pictures', () => {
  // Gives 0 when the picture has no box, which fails both size checks with a plain number instead
  // of an exception.
  const pictureHeight = async (page: Page) =>
    (await demoCard(page, DEMO_IDS[0]).getByTestId('demoCardPicture').boundingBox())?.height ?? 0;

  test('keep their 260-point minimum in a phone-sized window', async ({ page, service }) => {
    await openDemo(page, service);
    await expect(demoCard(page, DEMO_IDS[0])).toBeVisible();
    // One point either way is allowed, since a laid-out height may be fractional.
    expect(Math.abs((await pictureHeight(page)) - 260)).toBeLessThanOrEqual(1);
    // The card lies inside the window's width.
    const box = await demoCard(page, DEMO_IDS[0]).boundingBox();
    // The card was seen to be visible above, so its box exists. The right edge is compared with
    // the window's width of 390.
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  });

  test.describe('in a 1,280-point-high window', () => {
    // Replaces the file's window size for this group. The width stays the same, so the change in
    // the picture comes from the height alone.
    test.use({ viewport: { width: 390, height: 1280 } });
    test('grow with the window', async ({ page, service }) => {
      await openDemo(page, service);
      await expect(demoCard(page, DEMO_IDS[0])).toBeVisible();
      // The same picture is 260 high in the 844-point window, so this size is well clear of the
      // minimum.
      expect(Math.abs((await pictureHeight(page)) - 446)).toBeLessThanOrEqual(1);
    });
  });
});
