/*
 * Signs a seeded member in at a fixed time, opens the Feed tab, and compares both the drawn cards
 * and the service's records with what is expected. The page is driven through test ids and texts,
 * while `service.received` gives back the analytics, mutations, chat calls and crash reports it
 * has caused. Those records arrive some time after a click, so they are polled rather than read
 * once. The tests need the clock set before the page loads and the Home tab ready before the Feed
 * tab is clicked.
 */
import type { Page } from '@playwright/test';

import { sendEveryCrashReport } from './support/crashReports';
import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import { graphqlRecords, trackedEvents, trackedNames } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

type Member = { id: string; email: string; password: string };

test.use({ timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

const nadia = members.withHoldings;

async function openFeed(page: Page, member: Member) {
  // The clock is installed before the page loads, so the app's first scripts already see the
  // seeded time. Ages such as "40d" would otherwise depend on the day of the run.
  await page.clock.install({ time: new Date(SEED_NOW) });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('Feed').click();
  await expect(page.getByText('Meet your personal art investing concierge team.')).toBeVisible();
}

/**
 * Returns the ids in document order, so a comparison also checks the sorting. `evaluateAll` does
 * not wait: with no card drawn yet it gives an empty list, which is why callers poll until the
 * list is complete.
 */
const cards = (page: Page) =>
  page
    .getByTestId(/^activityCard-/)
    .evaluateAll((found) =>
      found.map((card) => card.getAttribute('data-testid')?.replace('activityCard-', '')),
    );

test.describe('the Feed tab', () => {
  test('shows the messages, marks the unseen one when it shows, and opens the chat and the links', async ({
    page,
    service,
  }) => {
    // `openFeed` would click the tab before its badge could be seen, so the steps stand here one
    // by one.
    await page.clock.install({ time: new Date(SEED_NOW) });
    await page.goto('/');
    await signIn(page, nadia);
    await waitForHomeTab(page, nadia);
    await expect(page.getByTestId('Feed').getByText('1', { exact: true })).toBeVisible();

    await page.getByTestId('Feed').click();
    await expect.poll(() => trackedNames(service.received)).toContain('App - Feed Screen Viewed');
    await expect(page.getByTestId('advisorsSection').getByText('Private Sales')).toBeVisible();
    await expect.poll(() => cards(page)).toEqual(['feed-nadia-1', 'feed-nadia-2', 'feed-nadia-3']);
    await expect(page.getByText('Hi Nadia, ')).toBeVisible();
    await expect(page.getByTestId('activityAge-feed-nadia-3')).toHaveText('40d');
    // 390 is the viewport width set above: a box from 0 to at most 390 is not cut off at either
    // side.
    for (const testId of ['advisorsSection', 'activityCard-feed-nadia-1', 'activityCta-feed-nadia-1']) {
      const box = (await page.getByTestId(testId).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    }
    const picture = await page.getByTestId('asset-feed-gallery-view').boundingBox();
    // Sizes are rounded because layout may give fractions. A picture without a box yields null
    // here, which fails the comparison instead of throwing on `width`.
    expect(picture && [Math.round(picture.width), Math.round(picture.height)]).toEqual([270, 180]);

    // The unseen message is in view from the start: reported once, marked once, and the badge goes.
    await expect
      .poll(
        async () =>
          (await trackedEvents(service.received)).find(
            (e) => e.event === 'App - Feed Screen - Activity Viewed',
          )?.properties,
      )
      .toEqual({
        templateTitle: 'Spring collection preview',
        activityFeedId: 'activity-feed-nadia-1',
        userActivityFeedId: 'feed-nadia-1',
      });
    // The whole list of variables is compared, so an extra mutation for another message would not
    // match.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'MarkAsSeenMutation')).map((r) => r.variables),
      )
      .toEqual([{ ids: ['feed-nadia-1'] }]);
    await expect(page.getByTestId('Feed').getByText('1', { exact: true })).toHaveCount(0);

    // Other chat operations are filtered out, leaving one composer call whose text must carry the
    // greeting and the request.
    await page.getByTestId('activityReply-feed-nadia-2').click();
    await expect
      .poll(async () =>
        (((await service.received()).supportChat ?? []) as { operation?: string; text?: string }[]).filter(
          (entry) => entry.operation === 'displayMessageComposer',
        ),
      )
      .toEqual([expect.objectContaining({ text: 'Hi Rowan, I would like to talk about my portfolio.' })]);
    await expect
      .poll(() => trackedNames(service.received))
      .toContain('App - Feed Screen - Activity Open Chat Tapped');

    // Waiting for the popup starts before the click and is awaited after it; a listener added
    // later could miss the event.
    const popup = page.waitForEvent('popup');
    await page.getByText('Read the disclosure').click();
    await (await popup).close();
    await expect
      .poll(
        async () =>
          (await trackedEvents(service.received)).find(
            (e) => e.event === 'App - Feed Screen - Activity Message Hyperlink Tapped',
          )?.properties?.hyperlink,
      )
      .toBe('https://127.0.0.1:4443/about/disclosure');

    // This click comes last because it leaves the feed: the link ending in 42 leads to the
    // offering page.
    await page.getByTestId('activityCta-feed-nadia-1').click();
    await expect
      .poll(
        async () =>
          (await trackedEvents(service.received)).find(
            (e) => e.event === 'App - Feed Screen - Activity CTA Tapped',
          )?.properties?.ctaLink,
      )
      .toBe('orvanta://offering/42');
    await expect(page.getByTestId('offeringDetailScreen')).toBeVisible();
  });

  test('without messages shows the team, the title and the empty state', async ({ page }) => {
    await openFeed(page, members.outsideTradingCountries);
    await expect(page.getByTestId('advisorsSection')).toBeVisible();
    await expect(page.getByText('You have no new messages')).toBeVisible();
    await expect(page.getByTestId('mail-image')).toBeVisible();
  });

  test('keeps the messages it had when a new one cannot be read, and reports it', async ({
    page,
    service,
  }) => {
    await sendEveryCrashReport(page);
    await openFeed(page, nadia);
    // The three messages must be on the page before the broken one is posted, or the test could
    // not show that they were kept.
    await expect.poll(() => cards(page)).toEqual(['feed-nadia-1', 'feed-nadia-2', 'feed-nadia-3']);
    // The template is JSON text that stops inside a string, without closing quote or brace, so
    // parsing it must fail.
    await service.post('feed', { email: nadia.email, template: '{"title": "cut off' });

    await page.getByTestId('Home').click();
    await page.clock.runFor(1500);
    await page.getByTestId('Feed').click();
    // The reports are searched as one JSON text, so the message is found at whatever depth it
    // sits. Waiting for it first gives the last check its meaning: the broken message has been met
    // by then, and the cards are still the old three.
    await expect
      .poll(async () =>
        JSON.stringify((await service.received()).crashReports ?? []).includes(
          'useFeedActivities - error while parsing data',
        ),
      )
      .toBe(true);
    expect(await cards(page)).toEqual(['feed-nadia-1', 'feed-nadia-2', 'feed-nadia-3']);
  });
});
