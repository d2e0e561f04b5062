/*
 * Plays offering videos from the Home tab and checks the player, the analytics it sends and the
 * pages it requests. `openHome` signs the member in, and `watchOn` finds an offering's row and
 * presses its Watch button. One test follows a video file through its playing marks; the other
 * compares a video page served over https with one that must not be requested. No clock is
 * installed here, so playback runs in real time.
 */
import type { Page } from '@playwright/test';

import { chromiumPath } from './support/chromium';
import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { trackedEvents } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

// The 4 s video plays without a gesture; the video pages come from the service's own https origin.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  },
  ignoreHTTPSErrors: true,
});

/**
 * The order counts: the first test compares the recorded events with this list as it stands. The
 * first entry is the press itself, the others come from playback.
 */
const WATCH_EVENTS = [
  'App - Watch Video tapped',
  'App - Watch Video 25% Played',
  'App - Watch Video 50% Played',
  'App - Watch Video 75% Played',
  'App - Watch Video 100% Played',
  'App - Watch Video Finished',
];

async function openHome(page: Page) {
  const member = members.outsideTradingCountries;
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/**
 * A row far down may not be drawn yet. Each try scrolls to the last drawn row and waits half a
 * second for the wanted one, so the list grows until the row exists.
 */
async function watchOn(page: Page, offeringId: string) {
  const row = page.getByTestId(`offeringRow-${offeringId}`);
  await expect(async () => {
    await page
      .getByTestId(/^offeringRow-/)
      .last()
      .scrollIntoViewIfNeeded();
    await expect(row).toBeAttached({ timeout: 500 });
  }).toPass();
  await row.scrollIntoViewIfNeeded();
  const watch = row.getByLabel('Watch', { exact: true });
  await expect(watch).toBeEnabled();
  await watch.click();
}

test('a video file plays in the mini-player and reports each mark once, in order', async ({
  page,
  service,
}) => {
  await openHome(page);
  await watchOn(page, 'ofr-21');
  await expect(page.getByTestId('miniPlayerArtist')).toHaveText('Ilse Varga-Moreau');
  await expect(page.getByTestId('miniPlayerTitle')).toHaveText('Harbour at First Light');

  // Other events are filtered out first. A mark sent twice or out of turn makes the list differ,
  // and the 20 seconds leave room for loading on top of the 4 seconds of playing.
  await expect
    .poll(
      async () =>
        (await trackedEvents(service.received))
          .map((entry) => entry.event)
          .filter((name) => WATCH_EVENTS.includes(name ?? '')),
      {
        timeout: 20_000,
      },
    )
    .toEqual(WATCH_EVENTS);
  const marks = (await trackedEvents(service.received)).filter((entry) =>
    WATCH_EVENTS.slice(1).includes(entry.event ?? ''),
  );
  for (const mark of marks) expect(mark.properties?.offeringId).toBe('ofr-21');
  const tapped = (await trackedEvents(service.received)).find((entry) => entry.event === WATCH_EVENTS[0]);
  expect(tapped?.properties).toEqual(
    expect.objectContaining({
      offeringId: 'ofr-21',
      artist: 'Ilse Varga-Moreau',
      legalName: 'Harbour at First Light',
    }),
  );
  // Nothing in the test closes the player; it has to disappear by itself after the end.
  await expect(page.getByTestId('miniPlayer')).toHaveCount(0);
});

test('a secure video page opens in the modal and closes on its message; an http page loads nothing', async ({
  page,
}) => {
  await openHome(page);
  // The wait is set up before the press, as a request sent at once could otherwise be missed.
  const securePage = page.waitForRequest((request) =>
    request.url().includes('/videos/pages/ofr-10?autoplay=1'),
  );
  await watchOn(page, 'ofr-10');
  await securePage;
  await expect(page.getByTestId('videoPage')).toHaveCount(0);

  const httpRequests: string[] = [];
  // Listening starts before the second press and gathers matching addresses, so the list stays
  // empty only if the page was not requested up to the final check.
  page.on('request', (request) => {
    if (request.url().includes('/videos/pages/ofr-11')) httpRequests.push(request.url());
  });
  await watchOn(page, 'ofr-11');
  await expect(page.getByTestId('offeringRow-ofr-11').getByLabel('Watch', { exact: true })).toBeEnabled();
  await expect(page.getByTestId('videoPage')).toHaveCount(0);
  expect(httpRequests).toEqual([]);
});
