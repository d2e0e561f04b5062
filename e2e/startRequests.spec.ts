// The requests of a start: with a stored session the reads the first screens need go out together as
// soon as the tokens are restored, not one screen after another, each once and with the member's token;
// without one, none of them goes out.
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { graphqlRecords } from './support/received';
import { expectSignedOut, signIn, waitForHomeTab, waitForQuiet } from './support/session';

/** What the tabs and the Home tab need whatever the other answers say. */
const START_READS = [
  'MainStack_Myself',
  'UserExperiment',
  'HomeScreenData',
  'currentCountry',
  'OfferingsSelection',
  'MembershipFlow',
  'UserEntities',
  'ContentfulNotifications',
  'Notifications',
  'FeedActivities',
];
/** Sent once each on a signed-in start (the experiments: the four the tabs read, once each). */
const SENT_ONCE = [...START_READS.filter((name) => name !== 'UserExperiment'), 'HomeScreen_userOrders'];

const operationOf = (route: Route) =>
  (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;

type Sent = { name: string; variables: Record<string, unknown> };

/** The main service's operations the page sends from now on, in order. */
function recordOperations(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    if (body?.operationName) sent.push({ name: body.operationName, variables: body.variables ?? {} });
  });
  return sent;
}

const named = (sent: Sent[], name: string) => sent.filter((operation) => operation.name === name);

/** Holds every request matching `url` (and `operation`, when given) until the returned release. */
async function hold(page: Page, url: string, operation?: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    if (operation && operationOf(route) !== operation) return route.fallback();
    await released;
    await route.continue();
  });
  return release;
}

test('a signed-in start sends its reads at once, before the member record answers, each once', async ({
  page,
  service,
}) => {
  const member = members.withHoldings;
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);

  // The restored start: the identity server's configuration and the member's record both held.
  const releaseDiscovery = await hold(page, '**/.well-known/openid-configuration');
  const releaseRecord = await hold(page, '**/graphql', 'MainStack_Myself');
  const sent = recordOperations(page);
  await page.reload();

  for (const name of START_READS) {
    await expect.poll(() => named(sent, name).length, { message: name }).toBeGreaterThan(0);
  }
  // The tabs still wait for the member's record.
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);

  releaseDiscovery();
  releaseRecord();
  await waitForHomeTab(page, member);
  await waitForQuiet(page, 500);

  const counts = Object.fromEntries(SENT_ONCE.map((name) => [name, named(sent, name).length]));
  expect(counts).toEqual(Object.fromEntries(SENT_ONCE.map((name) => [name, 1])));
  const experiments = named(sent, 'UserExperiment').map((operation) => operation.variables.experimentName);
  expect(experiments).toEqual(
    expect.arrayContaining([
      'CashPage',
      'CashPageFeatureFlag',
      'Mobile-PostAccountCreateTest',
      'MobileDealCardV2',
    ]),
  );
  expect(new Set(experiments).size).toBe(experiments.length);
  // Every read went out with the member's token (the sign-in's start and this one).
  for (const name of START_READS) {
    for (const record of await graphqlRecords(service.received, name)) {
      expect(record.userId, name).toBe(member.id);
    }
  }
});

test('a signed-out start sends none of the signed-in reads', async ({ page }) => {
  const sent = recordOperations(page);
  await page.goto('/');
  await expectSignedOut(page);
  await waitForQuiet(page, 500);
  const signedInReads = [...SENT_ONCE, 'UserExperiment'];
  expect(sent.map((operation) => operation.name).filter((name) => signedInReads.includes(name))).toEqual([]);
});
