/*
 * Tests what the Portfolio tab shows for different kinds of members: three inner tabs for anyone
 * who holds or has sold something, slides for a member with nothing, and an error with a retry
 * when loading fails. openPortfolioTab brings a member to the tab and expectTabs recognises the
 * normal outcome. The detailed view and My Art are then compared with the requests the service
 * recorded, including their number and order. Seeded data, a fixed clock and UTC keep the figures
 * stable; injected failures and settled orders have to be in place before the tab opens.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import { graphqlRecords, priceDataRecords, trackedNames } from './support/received';
import { signIn, waitForHomeTab, waitForQuiet } from './support/session';

type Member = { id: string; email: string; password: string };

test.use({ timezoneId: 'UTC' });

/**
 * Ends with the click and waits for nothing further, because callers land on different screens:
 * the tabs, the empty state or the load error.
 */
async function openPortfolioTab(page: Page, member: Member) {
  await page.clock.install({ time: new Date(SEED_NOW) });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('Portfolio').click();
}

/**
 * A tab's test id changes with its state, so either form is accepted and only presence and title
 * are checked. The keys and the titles are paired by position and must stay in the same order.
 */
async function expectTabs(page: Page) {
  const titles = ['Summary', 'Detailed View', 'My Art'];
  for (const [index, key] of ['summary', 'portfolio', 'art'].entries()) {
    await expect(
      page
        .getByTestId(`tab-${key}-active`)
        .or(page.getByTestId(`tab-${key}-inactive`))
        .first(),
    ).toHaveText(titles[index] ?? '');
  }
}

/**
 * Clicks a donut slice at the middle of its own area (a point inside it, whatever its angle), once the
 * tab's slide into view has ended: the slice stands still inside the window.
 */
async function clickSlice(page: Page, slice: Locator) {
  const width = page.viewportSize()?.width ?? 0;
  // The box seen by the previous poll. It starts as an empty text that no box can equal, so at
  // least two polls are needed.
  let last = '';
  await expect
    .poll(async () => {
      const box = await slice.boundingBox();
      const now = JSON.stringify(box);
      // Settled means the same box twice in a row and fully between the left and right edges.
      // Being still is not enough, since a tab waiting outside the window does not move either.
      const settled = box !== null && box.x >= 0 && box.x + box.width <= width && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  const point = await slice.evaluate((path: SVGPathElement) => {
    // getBBox and isPointInFill both work in the path's own coordinates, so the grid points need
    // no conversion until the end.
    const box = path.getBBox();
    const inside: { x: number; y: number }[] = [];
    // 40 steps per side give 41 × 41 = 1,681 points to try.
    const steps = 40;
    for (let i = 0; i <= steps; i += 1) {
      for (let j = 0; j <= steps; j += 1) {
        const x = box.x + (box.width * i) / steps;
        const y = box.y + (box.height * j) / steps;
        if (path.isPointInFill(new DOMPoint(x, y))) inside.push({ x, y });
      }
    }
    // Averages the points that lie in the slice; each adds its share, so x values of 10 and 20
    // give 5 + 10 = 15. The centre of the box would not do, as it can fall outside a curved slice.
    const mid = inside.reduce(
      (sum, p) => ({ x: sum.x + p.x / inside.length, y: sum.y + p.y / inside.length }),
      {
        x: 0,
        y: 0,
      },
    );
    // Converts from the drawing's units to window pixels, which is what page.mouse expects.
    const onScreen = new DOMPoint(mid.x, mid.y).matrixTransform(path.getScreenCTM() ?? undefined);
    return { x: onScreen.x, y: onScreen.y };
  });
  await page.mouse.click(point.x, point.y);
}

const beatrix = members.portfolioLarge;

test('the detailed view: the overall Sharpe ratio from one ratio per artist, the donut, its explanation and the lifecycle of each card', async ({
  page,
  service,
}) => {
  await openPortfolioTab(page, beatrix);
  await expectTabs(page);
  // Checked while the Summary tab is showing; the same event must be there once the detailed view
  // has been opened.
  expect(await trackedNames(service.received)).not.toContain('App - My Portfolio Viewed');

  await page.getByTestId('tab-portfolio').click();
  const detailed = page.getByTestId('myPortfolioScreen');
  await expect(detailed.getByText('Portfolio Overview')).toBeVisible();
  await expect(detailed.getByTestId('overallSharpeRatio')).toHaveText('1.23');
  await expect(detailed.getByText('Sharpe Ratio', { exact: true })).toBeVisible();
  await expect(detailed.getByTestId('artworksAmount')).toHaveText('65');
  // $300 more than the $32,400 still held, which is the base of the slice's share further down:
  // 1,500 / 32,400 is about 4.6%, shown as 5%.
  await expect(detailed.getByTestId('totalCostBasis')).toHaveText('$32,700.00');
  expect(await trackedNames(service.received)).toContain('App - My Portfolio Viewed');

  const priceData = await priceDataRecords(service.received);
  // An empty list would let the loop below pass without checking anything.
  expect(priceData.length).toBeGreaterThan(0);
  for (const request of priceData) {
    expect(request).toMatchObject({ userId: beatrix.id, authorization: false });
  }
  // An artist without a ratio is sent as null and not dropped. The expected 1.23 equals the mean
  // of the other two: (1.45 + 1.01) / 2.
  const [overall] = await graphqlRecords(service.received, 'OverallSharpeRatio');
  expect(overall?.variables.artistRatios).toEqual([
    { ratio: 1.45, name: 'Halvard Quist' },
    { ratio: 1.01, name: 'Amara Delacourt' },
    { ratio: null, name: 'Linus Farrow' },
  ]);

  await clickSlice(page, page.getByTestId('slice-pf-beacon'));
  const chosen = page.getByTestId('artworkSharpeRatioCard');
  await expect(chosen).toContainText('Halvard Quist');
  await expect(chosen).toContainText('Beacon at Low Tide');
  // $1,500 of the $32,400 paid for what is still held.
  await expect(chosen.getByTestId('itemPercentage')).toHaveText('5%');
  // A second click on the same slice undoes the choice: its card goes and the overall ratio is
  // shown again.
  await clickSlice(page, page.getByTestId('slice-pf-beacon'));
  await expect(chosen).toHaveCount(0);
  await expect(detailed.getByTestId('overallSharpeRatio')).toHaveText('1.23');

  await detailed.getByTestId('sharpeRatioInfo').click();
  await expect(page.getByTestId('MarketRiskAppreciationModal')).toContainText('Sharpe Ratio:');
  expect(await trackedNames(service.received)).toContain('App - Sharpe Ratio Info Viewed');
  await page.getByTestId('MarketRiskAppreciationModal').getByTestId('closeButton').click();

  // A string given to toHaveText must match the whole text, so the question mark in "Stable?" is
  // part of the label.
  const stages: [string, string][] = [
    ['pf-beacon', 'Early Days'],
    ['pf-quay', 'Stabilizing'],
    ['pf-meadow', 'Stabilizing'],
    ['pf-cliff', 'Stable?'],
    ['pf-ember', 'Exited'],
  ];
  for (const [offeringId, stage] of stages) {
    await expect(page.getByTestId(`portfolioCard-${offeringId}`).getByTestId('lifecycleStage')).toHaveText(
      stage,
    );
  }
});

test("My Art lists the tiles in the service's order; a tile opens the holding's appraisal and change, and back returns", async ({
  page,
  service,
}) => {
  await openPortfolioTab(page, beatrix);
  await page.getByTestId('tab-art').click();
  const grid = page.getByTestId('portfolioGrid');
  // The next step reads the tiles once, without waiting, so the last tile in the service's order
  // has to be present first.
  await expect(grid.getByTestId('gridTile-pf-ember')).toBeAttached();
  const tiles = await grid
    .locator('[data-testid^="gridTile-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')?.slice('gridTile-'.length)));
  const [answer] = await graphqlRecords(service.received, 'PortfolioGridScreen_offerings');
  // The request covers the 65 holdings in the portfolio's order; the tiles below must follow the
  // answer's order instead.
  expect(answer?.variables.offeringIds).toHaveLength(65);
  // The portfolio lists its named works first; the service lists their offerings after the others.
  expect((answer?.variables.offeringIds as string[])[0]).toBe('pf-beacon');
  expect(tiles).toHaveLength(65);
  expect(tiles[0]).toBe('pf-large-01');
  expect(tiles.slice(-5)).toEqual(['pf-beacon', 'pf-quay', 'pf-meadow', 'pf-cliff', 'pf-ember']);
  expect(await trackedNames(service.received)).toContain('App Art Collection Viewed');
  // The tabs' documents share offerings and artworks in the cache without making each other ask again.
  await waitForQuiet(page, 1000);
  expect(await graphqlRecords(service.received, 'UserPortfolio')).toHaveLength(1);
  expect(await graphqlRecords(service.received, 'PortfolioGridScreen_offerings')).toHaveLength(1);

  // The tile is the fifth from the end of 65, well down the grid.
  await grid.getByTestId('gridTile-pf-beacon').scrollIntoViewIfNeeded();
  await grid.getByTestId('gridTile-pf-beacon').click();
  const holding = page.getByTestId('portfolioDetailScreen');
  // Together with the +20.0% below, this implies a starting value of $1,500,000: 1,500,000 × 1.2 =
  // 1,800,000.
  await expect(holding.getByTestId('holdingAppraisal')).toHaveText('Appraisal: $1,800,000');
  await expect(holding.getByTestId('holdingChange')).toHaveText('(+20.0% from IPO)');
  await expect(holding.getByTestId('holdingTitle')).toHaveText('Beacon at Low Tide');
  await expect(holding.getByText('Halvard Quist')).toBeVisible();
  const photo = holding.getByTestId('holdingPagePhoto').locator('img');
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // The photo is requested with a width in its address; any whole number is accepted.
  expect(await photo.getAttribute('src')).toMatch(/\?w=\d+$/);

  await holding.getByTestId('backButton').click();
  await expect(page.getByTestId('portfolioGrid')).toBeVisible();
});

test('a member without holdings reads the three slides and is sent to the Home tab', async ({ page }) => {
  await openPortfolioTab(page, members.portfolioEmpty);
  const empty = page.getByTestId('emptyStateScreen');
  await expect(empty).toBeVisible();
  const slides = empty.getByTestId('emptyStateSlide');
  await expect(slides).toHaveCount(3);
  const headings = ['Analyze Your Investments', 'Track The Value Of Your Art', 'Follow Your Exit Activity'];
  // The headings are matched by position, so the order of the slides is checked as well.
  for (const [index, heading] of headings.entries()) {
    const slide = slides.nth(index);
    await expect(slide).toContainText(heading);
    await expect(slide).toContainText('Unlock My Portfolio by completing');
    await expect(slide).toContainText('your first investment!');
  }
  await page.getByText('BROWSE OFFERINGS').click();
  await waitForHomeTab(page, members.portfolioEmpty);
});

// No current holding is left here, yet a past sale is enough to get the tabs and not the slides.
test('a member who only sold has the three tabs', async ({ page }) => {
  await openPortfolioTab(page, members.portfolioSoldOnly);
  await expectTabs(page);
  await expect(page.getByTestId('emptyStateScreen')).toHaveCount(0);
});

test('a portfolio that fails to load says so instead of inviting a first investment, and TRY AGAIN shows the tabs', async ({
  page,
  service,
}) => {
  // Injected before the tab opens, so that the portfolio's first load is the one that fails.
  await service.post('inject', { operationName: 'UserPortfolio', kind: 'graphqlError', code: 'INTERNAL' });
  await openPortfolioTab(page, beatrix);
  await expect(page.getByText("We couldn't load your portfolio.")).toBeVisible();
  // A failed load must not be mistaken for a portfolio without holdings, which would bring up the
  // slides.
  await expect(page.getByTestId('emptyStateScreen')).toHaveCount(0);
  // The failure is lifted before TRY AGAIN so that the retry can get an answer.
  await service.post('clear-injections');
  await page.getByText('TRY AGAIN').click();
  await expectTabs(page);
});

test('an order settled before the tab is opened shows the tabs, its card and its tile', async ({
  page,
  service,
}) => {
  // Settled before sign-in, so the portfolio's first load already counts the order as a holding
  // for both the card and the tile.
  await service.post('contributions/settle', { id: 'ctb-7a90c3e1', date: '2030-03-05' });
  await openPortfolioTab(page, members.reservedOrderOnly);
  await expectTabs(page);
  await page.getByTestId('tab-portfolio').click();
  await expect(page.getByTestId('portfolioCard-ofr-21')).toContainText('Harbour at First Light');
  await page.getByTestId('tab-art').click();
  await expect(page.getByTestId('gridTile-ofr-21')).toBeVisible();
});
