import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import {
  countLoads,
  expectSignedOut,
  signIn,
  storedSecret,
  waitForHomeTab,
  waitForQuiet,
} from './support/session';

const member = members.withHoldings;

async function signInFromStart(page: Page) {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

test('a visitor without a session lands signed out, signs in, and stays signed in across a reload', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expectSignedOut(page);

  await signIn(page, member);
  await waitForHomeTab(page, member);
  expect(JSON.parse((await storedSecret(page, '@userTokens')) ?? '{}')).toMatchObject({
    token: expect.any(String),
    refreshToken: expect.any(String),
    idToken: expect.any(String),
  });

  // Counting starts after the sign-in, so its own popup is left out. A popup during the reload
  // would mean the stored tokens were not enough to restore the session.
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await page.reload();
  await waitForHomeTab(page, member);
  expect(popups).toBe(0);

  const received = await service.received();
  const events = (received.analytics as { type: string; event?: string; userId?: string }[]).map((entry) =>
    entry.type === 'track' ? entry.event : entry.type === 'identify' ? `identify ${entry.userId}` : null,
  );
  // The press, then the welcome screen's "Signed In", then the main tabs' identification.
  const login = events.indexOf('App Log In Clicked');
  const signedIn = events.indexOf('Signed In');
  // `indexOf` gives -1 for a missing event, and any found 'Signed In' would be greater than that,
  // so the press has to be proved present before the order is compared.
  expect(login).toBeGreaterThanOrEqual(0);
  expect(signedIn).toBeGreaterThan(login);
  expect(events.indexOf(`identify ${member.id}`)).toBeGreaterThan(signedIn);
});

test('two 401 answers for the same token restart the app once, then end the session', async ({
  page,
  service,
}) => {
  await signInFromStart(page);

  // Injected only once signed in, so the start under test meets the refusals: the reload takes
  // one, the restart the other, giving two loads.
  await service.post('inject', { operationName: 'HomeScreenData', kind: 'unauthorized', times: 2 });
  const loads = countLoads(page);
  await page.reload();
  await expectSignedOut(page);
  expect(loads.count).toBe(2); // the reload itself and one restart
  await expect.poll(() => storedSecret(page, '@userTokens')).toBeNull();
  // No further restart follows.
  await page.waitForLoadState('networkidle');
  expect(loads.count).toBe(2);
});

for (const times of [2, 4]) {
  test(`${times} operations refused together restart the app once and keep the member signed in`, async ({
    page,
    service,
  }) => {
    await signInFromStart(page);
    // Requests left over from the sign-in could otherwise use up some of the injected refusals.
    await waitForQuiet(page);

    // The home tab asks for its four experiments at once.
    await service.post('inject', { operationName: 'UserExperiment', kind: 'unauthorized', times });
    const loads = countLoads(page);
    await page.reload();
    await expect.poll(() => loads.count).toBe(2); // the reload itself and one restart
    await waitForHomeTab(page, member);
    await waitForQuiet(page);
    // The poll above passes as soon as the count reaches 2; this second look, after the traffic
    // settles, catches a late extra restart.
    expect(loads.count).toBe(2);
    expect(await storedSecret(page, '@userTokens')).not.toBeNull();
  });
}

test('two failed operations show the first error with a control to dismiss both, then the second', async ({
  page,
  service,
}) => {
  await signInFromStart(page);

  await service.post('inject', {
    operationName: 'OfferingsSelection',
    kind: 'graphqlError',
    code: 'INTERNAL',
    message: 'Offerings service is down',
  });
  // Two operations that each go to the network and report their failure (neither can be answered
  // from what the other cached): the Home tab's offerings and the tabs' record.
  await service.post('inject', {
    operationName: 'MainStack_Myself',
    kind: 'graphqlError',
    code: 'INTERNAL',
    message: 'Member record is unavailable',
  });
  await page.reload();
  const message = page.getByTestId('ErrorDialogContent-Message');
  await expect(page.getByTestId('ErrorDialogContent-DismissAll-Text')).toHaveText('Dismiss all 2 errors');
  // Either failure may be reported first, so the test reads which one is showing and later expects
  // the other.
  const first = await message.textContent();
  const messages = ['Offerings service is down', 'Member record is unavailable'];
  expect(messages).toContain(first);

  await page.getByTestId('ErrorDialogContent-DismissButton').click();
  await expect(message).toHaveText(messages.find((text) => text !== first)!);
  await expect(page.getByTestId('ErrorDialogContent-DismissAll-Text')).toHaveCount(0);
});
