/*
 * Checks that leaving a welcome video's full screen ends it for good. The test signs in with the
 * experiment on, opens the video, leaves full screen through the browser's own call, and then
 * counts the tap and close events that the service received.
 */
import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { signIn, waitForHomeTab, waitForQuiet } from './support/session';

type AnalyticsRecord = { type?: string; event?: string };

const TAPPED = 'App - Homepage Test - Getting Started - How We Select Paintings Tapped';
const CLOSED = 'App - Homepage Test - Getting Started - How We Select Paintings Closed';

test('a welcome video plays full screen and sends its close event once when left', async ({
  page,
  service,
}) => {
  const member = members.notCompletedWithBookingLink;
  await service.post('experiments', {
    name: 'Mobile-PostAccountCreateTest',
    group: 'on',
    email: member.email,
  });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);

  // Each call fetches the records anew, so it can be polled; before anything has arrived, the
  // missing list counts as empty.
  const events = async () =>
    (((await service.received()).analytics ?? []) as AnalyticsRecord[])
      .filter((entry) => entry.type === 'track')
      .map((entry) => entry.event);
  const fullScreenElement = () => page.evaluate(() => document.fullscreenElement?.tagName ?? null);

  await page.getByTestId('welcomeVideo-How we select paintings').click();
  await expect.poll(fullScreenElement).toBe('VIDEO');
  await page.evaluate(() => document.exitFullscreen());

  await expect.poll(async () => (await events()).filter((event) => event === CLOSED)).toHaveLength(1);
  // The poll above stops at the first close event. Waiting for quiet gives a second one time to
  // arrive, so the counts below can catch it.
  await waitForQuiet(page);
  // Leaving unloads the video: it does not come back full screen, and nothing more is sent.
  expect(await fullScreenElement()).toBeNull();
  const sent = await events();
  expect(sent.filter((event) => event === TAPPED)).toHaveLength(1);
  expect(sent.filter((event) => event === CLOSED)).toHaveLength(1);
});
