/*
 * Runs the demo offering page in a phone-sized browser against the `service` fixture, which both
 * feeds the app and records what it sends. The tests start from the demo's card list, and most of
 * them reach the page through one shared helper that presses a card's picture. From there they
 * check the drawn text and its order, the windows opened by presses, the way back, and an offering
 * that is withdrawn. Analytics are checked by polling what the service has received, since events
 * can arrive after the screen has changed.
 */
import type { Page } from '@playwright/test';

import { DEMO_IDS, demoCard, openDemo } from './support/demo';
import { expect, test } from './support/fixtures';
import { trackedEvents, trackedNames } from './support/received';

/**
 * Taken from the second parameter of `openDemo`, so the helper below accepts exactly what
 * `openDemo` does and follows any change to its signature.
 */
type Control = Parameters<typeof openDemo>[1];

// The page counts auction years to the year its code loaded in.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
test.beforeEach(async ({ page }) => {
  // This has to run before a test opens the app, because the year is read at load. The "20 years"
  // and "+47 years" expected below hold for 2030 and would drift with the real date.
  await page.clock.setFixedTime(new Date('2030-03-10T12:00:00.000Z'));
});

/**
 * The exact match matters: by default a label matches on any part of it, so "Artwork" would also
 * find longer labels containing that word, and Playwright refuses to act on several matches.
 */
const row = (page: Page, label: string) =>
  page.getByTestId('demoOfferingScroll').getByLabel(label, { exact: true });

/**
 * Returns only once the offering screen is visible, so callers can query it at once. It begins
 * with `openDemo`, so a second visit within one test goes through the cards instead.
 */
async function openDemoOffering(page: Page, service: Control, offeringId: string) {
  await openDemo(page, service);
  await demoCard(page, offeringId).getByLabel('Artwork picture', { exact: true }).click();
  await expect(page.getByTestId('demoOfferingScreen')).toBeVisible();
}

/**
 * Reads the received events afresh on every call, which lets `expect.poll` retry it. Comparing the
 * whole returned list also checks how many such events came and in what order.
 */
const eventsNamed = async (received: () => Promise<Record<string, unknown[]>>, name: string) =>
  (await trackedEvents(received)).filter((entry) => entry.event === name).map((entry) => entry.properties);

test.describe('the demo offering page', () => {
  test('shows the artist, the photo, the thesis with its quote and circled list, and the overview in order', async ({
    page,
    service,
  }) => {
    await openDemoOffering(page, service, DEMO_IDS[0]);
    await expect(page.getByTestId('offeringStickyHeader')).toContainText('Ines Koval');
    const photo = page.getByTestId('demoOfferingPhoto').locator('img');
    // An image that has not loaded, or failed to, has a natural width of 0, so this proves real
    // picture data arrived, which a visibility check would not.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByText("Ines Koval's works have sold at public auction")).toBeVisible();

    const thesis = page.getByTestId('demoThesis');
    await expect(page.getByRole('heading', { name: 'Why we like this offering' })).toBeVisible();
    await expect(thesis.getByTestId('demoThesisQuote')).toHaveText(
      'Past performance is no guarantee of future results. Repeat sales data may be limited and not representative of the entire artist market. An investor must read the Offering Circular before making an investment decision.',
    );
    await expect(thesis).not.toContainText('*');
    // An array demands one element per entry, in order: two lists of two items, with the numbering
    // starting again at 1.
    await expect(thesis.getByTestId('demoThesisListPosition')).toHaveText(['1', '2', '1', '2']);

    // `evaluateAll` takes one snapshot in document order and does not wait, so it comes after the
    // waiting checks above.
    const labels = await page
      .getByTestId('demoOfferingScroll')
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
    // Labels outside `wanted` are dropped and the rest must match it exactly, so a missing,
    // repeated or misplaced row fails.
    expect(labels.filter((label) => wanted.includes(label ?? ''))).toEqual(wanted);
    const headings = await page.getByTestId('demoOfferingScroll').getByRole('heading').allTextContents();
    expect(headings.filter((text) => ['Investment overview', 'Artwork photos'].includes(text))).toEqual([
      'Investment overview',
      'Artwork photos',
    ]);
    await expect(row(page, 'Artwork')).toContainText('Tidewater Procession (1956–1958)');
    await expect(row(page, 'Deal Sheet')).toContainText('Download');
    await expect(row(page, 'Price Appreciation of Similar Works')).toContainText('12.4%');
    await expect(row(page, 'Offering Circular')).toContainText('EDGAR');
    await expect(row(page, 'Initial Offering')).toContainText('$1,500,000');
    // The rating and the figure are neighbouring texts with no space between them, hence
    // "moderate20 years".
    await expect(row(page, 'Auction History')).toContainText('moderate20 years');
    await expect(row(page, '2021 Auction Sales')).toContainText('moderate$12,500,000');
  });

  test('the second offering: long auction history, a small sales figure and no deal sheet', async ({
    page,
    service,
  }) => {
    await openDemoOffering(page, service, DEMO_IDS[1]);
    await expect(row(page, 'Auction History')).toContainText('significant+47 years');
    await expect(row(page, '2021 Auction Sales')).toContainText('low$12.5M');
    await expect(row(page, 'Deal Sheet')).toContainText('Not available');
    // A count of 0 would also pass if the row were absent; the text check just before proves that
    // the row is there.
    await expect(row(page, 'Deal Sheet').getByRole('link')).toHaveCount(0);
    await expect(row(page, 'Artwork')).toContainText('Quiet Harbour at Dusk (1971)');
  });

  test('each visit sends the details event with the shown progress', async ({ page, service }) => {
    await openDemoOffering(page, service, DEMO_IDS[0]);
    await page.getByRole('button', { name: 'backButton' }).first().click();
    // The card is pressed directly, since the helper would run `openDemo` again between the two
    // visits.
    await demoCard(page, DEMO_IDS[1]).getByLabel('Artwork picture', { exact: true }).click();
    await expect(page.getByTestId('demoOfferingScreen')).toBeVisible();
    await expect
      .poll(() => eventsNamed(service.received, 'App - Demo Mode - Offering Details viewed'))
      .toEqual([
        {
          offeringId: DEMO_IDS[0],
          artistName: 'Ines Koval',
          artworkTitle: 'Tidewater Procession',
          progress: '99',
        },
        {
          offeringId: DEMO_IDS[1],
          artistName: 'Teo Marsh',
          artworkTitle: 'Quiet Harbour at Dusk',
          progress: '46',
        },
      ]);
  });

  test('"Download" reports and opens the deal sheet; the photo opens full screen and closes', async ({
    page,
    service,
  }) => {
    await openDemoOffering(page, service, DEMO_IDS[0]);
    const download = row(page, 'Deal Sheet').getByText('Download');
    // The page can still shift while its pictures arrive, and a shift under the pointer cancels the
    // press; a press that opened nothing is made again.
    let dealSheet: Page | undefined;
    // The popup wait starts before the click, so a window that opens at once is not missed. Each
    // try gives up after 5 seconds, leaving room for about four presses in the 20 seconds.
    await expect(async () => {
      const opened = page.waitForEvent('popup', { timeout: 5_000 });
      await download.click();
      dealSheet = await opened;
    }).toPass({ timeout: 20_000 });
    // The assignment happens inside a callback, so the type still allows undefined here; the throw
    // narrows it for the lines below.
    if (!dealSheet) throw new Error('the deal sheet did not open');
    expect(dealSheet.url()).toMatch(new RegExp(`/cms/documents/artwork-${DEMO_IDS[0]}-deal-sheet$`));
    await dealSheet.close();
    // Exactly one entry is expected, so a repeated press must not have left a second report.
    await expect
      .poll(() => eventsNamed(service.received, 'App - Deal Sheet Downloaded'))
      .toEqual([{ offeringId: DEMO_IDS[0] }]);

    await page.getByLabel('leadImage').click();
    const viewer = page.getByTestId('fullScreenImageViewer');
    await expect(viewer).toBeVisible();
    await viewer.getByTestId('closeButton').click();
    await expect(viewer).toHaveCount(0);
  });

  test('the header’s artist opens the artist research sheet, whose close is reported', async ({
    page,
    service,
  }) => {
    await openDemoOffering(page, service, DEMO_IDS[0]);
    await page.getByTestId('offeringStickyHeader').click();
    const sheet = page.getByTestId('artistResearchSheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'backButton' }).click();
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(async () =>
        (await trackedEvents(service.received))
          .filter((entry) => entry.event?.startsWith('Artist Research'))
          .map((entry) => entry.event),
      )
      .toEqual(['Artist Research Clicked', 'Artist Research Closed']);
  });

  test('"INVEST NOW" sends its event, then the account-create event, and opens the registration page', async ({
    page,
    service,
  }) => {
    await openDemoOffering(page, service, DEMO_IDS[0]);
    // Listens on the whole browser context because the request may come from the new window, not
    // from `page`. Both waits are set up before the click that triggers them.
    const registrationPage = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/protocol/openid-connect/registrations'));
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('demoOfferingBottomPanel').getByRole('button', { name: 'INVEST NOW' }).click();
    await popupOpened;
    await registrationPage;
    await expect
      .poll(async () =>
        (await trackedNames(service.received)).filter(
          (name) => name.includes('Invest Now') || name.includes('Account Create'),
        ),
      )
      .toEqual(['App - Demo Mode - Invest Now CTA tapped', 'App - Demo Mode - Account Create Clicked']);
  });

  test('the back button returns to the demo Home tab', async ({ page, service }) => {
    await openDemoOffering(page, service, DEMO_IDS[0]);
    await page.getByRole('button', { name: 'backButton' }).first().click();
    await expect(page.getByTestId('demoOfferingScreen')).toHaveCount(0);
    await expect(page.getByTestId('demoBanner')).toBeVisible();
  });

  test('an offering withdrawn after its card was drawn says so and leads to the welcome screen', async ({
    page,
    service,
  }) => {
    await openDemo(page, service);
    await expect(demoCard(page, DEMO_IDS[0])).toBeVisible();
    // The switch comes after the card is visible, so the press acts on a card drawn from earlier
    // data. `openDemoOffering` would not fit here, as it expects the offering screen to appear.
    await service.post('scenario', { name: 'demo-offering-withdrawn' });
    await demoCard(page, DEMO_IDS[0]).getByLabel('Artwork picture', { exact: true }).click();
    await expect(page.getByText('This offering is no longer available.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('welcomeScreenControl')).toBeVisible();
  });
});
