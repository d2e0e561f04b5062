import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import {
  expectOfferingPage,
  openOfferingCold,
  priceDataRequests,
  trackedEvents,
} from './support/offeringPage';

const member = members.withHoldings;

// Sale dates are calendar days, drawn in the device's zone.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(SEED_NOW));
});

const sheetOf = (page: Page) => page.getByTestId('artistResearchSheet');

async function openArtistSheet(page: Page) {
  await page.getByTestId('offeringStickyHeader').click();
  await expect(sheetOf(page)).toBeVisible();
  await expect(sheetOf(page).getByTestId('artistResearchLoading')).toHaveCount(0);
  return sheetOf(page);
}

const artistEvents = async (received: () => Promise<Record<string, unknown[]>>) =>
  (await trackedEvents(received))
    .filter((entry) => entry.event?.startsWith('Artist Research'))
    .map((entry) => [entry.event, entry.properties?.artistName]);

test('the artist sheet opened from the page header shows the research, and its close button reports', async ({
  page,
  service,
}) => {
  // Nothing on the home tab: every price-data request is the page's or its artist sheet's.
  await service.post('scenario', { name: 'offerings-off-home' });
  const opened = await openOfferingCold(page, member, 'ofr-page-1');
  await expectOfferingPage(page, 'Harbour Suite, Third Movement');
  const sheet = await openArtistSheet(page);

  // The fallback biography is credited and runs one paragraph per line.
  await expect(sheet.getByTestId('artistBioParagraph')).toHaveText([
    'Ilse Varga-Moreau (1931–2004) was a painter of harbours and tidal flats.',
    'Her late work turned to near-abstract fields of grey and ochre.',
    'She taught at the Marrowby school of art until 1996. — Wikipedia',
  ]);

  // The 2022 row's figures and the highest price of all rows.
  await expect(sheet.getByTestId('artistMetric')).toHaveText([
    /2022 Total Auction Sales\s*\$7,654,321$/,
    /2022 Auction Lots Sold\s*33$/,
    /All Time Record Price\s*\$2,400,000$/,
  ]);

  for (const [chart, title] of [
    ['averagePricesChart', 'Average Prices'],
    ['turnoverChart', 'Turnover by Year'],
    ['lotsChart', 'Lots Auctioned'],
  ] as const) {
    await expect(sheet.getByTestId(chart)).toContainText(title);
  }

  await expect(sheet).toContainText('Repeat-sale pairs: Artworks sold twice');
  await expect(sheet.getByTestId('repeatSalePairCard').first()).toBeVisible();
  // The carousel keeps listed titles out.
  await expect(sheet.getByTestId('repeatSalePairs')).not.toContainText('The Lantern Keeper');
  await expect(sheet.getByTestId('repeatSalePairs')).not.toContainText('Composition No. 17');

  await expect(sheet).toContainText('Individual artwork sales');
  const dates = sheet.getByTestId('individualSales').getByTestId('auctionSaleDate');
  // Highest price first (a price of 0 last); a sale without lot number leaves the line ending in ", ".
  await expect(dates).toHaveText([
    'Nov 15, 2023 , Lot 21',
    'Nov 14, 2015 , ',
    'May 13, 2021 , ',
    'Nov 14, 2020 , Lot 7B',
    'Jun 27, 2019 , Lot 112',
  ]);

  await sheet.getByRole('button', { name: 'backButton' }).click();
  await expect(sheetOf(page)).toHaveCount(0);
  await expect
    .poll(() => artistEvents(service.received))
    .toEqual([
      ['Artist Research Clicked', 'Ilse Varga-Moreau'],
      ['Artist Research Closed', 'Ilse Varga-Moreau'],
    ]);
  // The page is still there beneath.
  await expect(page.getByTestId('offeringDetailScreen')).toBeVisible();

  // Every price-data request since the page opened (the page's and the sheet's) named the member and
  // carried no authorisation; the sheet asked for its artist, works and sales.
  const sinceOpened = (await priceDataRequests(service.received)).filter((request) => request.at >= opened);
  expect(new Set(sinceOpened.map((request) => request.operationName))).toEqual(
    new Set([
      'ArtistMetrics',
      'RiskAdjustedReturns',
      'artistDetails',
      'ArtworkCard_artworkSalesForArtist',
      'SalesForAuction',
    ]),
  );
  for (const request of sinceOpened) {
    expect(request).toMatchObject({ userId: member.id, authorization: false });
  }
});

test('an artist the price data does not know shows that it was not found', async ({ page }) => {
  await openOfferingCold(page, member, 'ofr-17');
  await expectOfferingPage(page, 'Assembly Line No. 4');
  const sheet = await openArtistSheet(page);
  await expect(sheet.getByText('Failed to fetch', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Artist Not Found', { exact: true })).toBeVisible();
  // Read together: the sheet may still be sliding in.
  const tops = await sheet.evaluate((node) =>
    ['Failed to fetch', 'Artist Not Found'].map((text) => {
      const found = [...node.querySelectorAll('div')].find((element) => element.textContent === text);
      return found?.getBoundingClientRect().top ?? Number.NaN;
    }),
  );
  expect(tops[0]).toBeLessThan(tops[1]!);
  await expect(sheet.getByTestId('artistBio')).toHaveCount(0);
  await expect(sheet.getByTestId('artistMetric')).toHaveCount(0);
});
