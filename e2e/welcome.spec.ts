/*
 * Checks where a start of the app lands, which layout the welcome screen takes, and how
 * registration and sign-in end. Experiment groups and faults are posted to the service before the
 * page loads, so the app's first requests already meet them. The tests then read the screen, the
 * stored tokens and the service's record of GraphQL and analytics calls. Events that can arrive
 * late are polled instead of read once.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { signIn, storedSecret, waitForHomeTab, waitForQuiet } from './support/session';

/**
 * The service's record is typed as lists of unknown, so its entries are cast to this shape and the
 * next; nothing checks the cast at run time.
 */
type GraphQLRecord = {
  operationName: string | null;
  variables: Record<string, unknown>;
  userId: string | null;
};
type AnalyticsRecord = {
  type: string;
  event?: string;
  anonymousId?: string;
  properties?: Record<string, unknown>;
};

/**
 * Builds the matcher for waitForRequest. GraphQL operations share one address, so the operation
 * and the experiment's name in the body tell this request apart. Address and method are tested
 * first, so no other request has its body parsed.
 */
const isExperimentRequest = (name: string) => (request: Request) => {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return false;
  const body = request.postDataJSON() as { operationName?: string; variables?: { name?: string } } | null;
  return body?.operationName === 'ExperimentEnrollment' && body.variables?.name === name;
};

/**
 * Takes the function rather than its result, so each round of a poll fetches the record anew.
 */
const trackedEvents = async (received: () => Promise<Record<string, unknown[]>>) =>
  ((await received()).analytics as AnalyticsRecord[]).filter((entry) => entry.type === 'track');

async function expectWelcome(page: Page, layout: 'Control' | 'New') {
  await expect(page.getByTestId(`welcomeScreen${layout}`)).toBeVisible();
  await expect(page.getByTestId(`welcomePages${layout}`)).toBeVisible();
}

test.describe('where a start lands', () => {
  test('a visitor in group "show" of "DirectDemoApp" lands on the demo tabs', async ({ page, service }) => {
    await service.post('experiments', { name: 'DirectDemoApp', group: 'show' });
    await page.goto('/');
    // The demo's Home tab is its mock screen, not the member's home screen.
    await expect(page.getByTestId('demoBanner')).toBeVisible();
    await expect(page.getByTestId('demoNotificationButton')).toBeVisible();
    await expect(page.getByTestId('signInButton')).toHaveCount(0);
  });

  test('any other visitor lands on the welcome screen', async ({ page, service }) => {
    // This group differs from "show" by its capital letter alone, which proves that the name is
    // compared exactly.
    await service.post('experiments', { name: 'DirectDemoApp', group: 'Show' });
    await page.goto('/');
    await expectWelcome(page, 'Control');
    await expect(page.getByTestId('homeScreen')).toHaveCount(0);
  });

  test('a hanging experiment request ends on the welcome screen at the cap; its late answer changes nothing', async ({
    page,
    service,
  }) => {
    // The hold has to outlast the real time the test needs to reach the welcome screen, which is
    // measured further down.
    const HELD_MS = 4000;
    await service.post('experiments', { name: 'DirectDemoApp', group: 'show' });
    await service.post('inject', {
      operationName: 'ExperimentEnrollment',
      kind: 'delay',
      delayMs: HELD_MS,
      times: 1,
      variables: { name: 'DirectDemoApp' },
    });
    // Installed before the page loads, so the app's timers run on this clock. It governs the page
    // alone: Date.now() in the test and the service's delay keep real time.
    await page.clock.install();
    // The wait starts before the page is opened, or a request sent during the load could be
    // missed.
    const asked = page.waitForRequest(isExperimentRequest('DirectDemoApp'));
    await page.goto('/');
    // The clock may be moved only after the request is out; earlier, the timer for the cap might
    // not be running yet.
    await asked;
    const askedAt = Date.now();

    // The app's clock reaches the cap while the service still holds the answer.
    await page.clock.fastForward('00:05');
    await expectWelcome(page, 'Control');
    await expect
      .poll(async () => (await trackedEvents(service.received)).map((entry) => entry.event))
      .toContain('App Launched - logged out');
    // Less than four real seconds have passed, so the answer was still held and the welcome screen
    // came from the cap. A slower run fails here instead of passing for the wrong reason.
    expect(Date.now() - askedAt).toBeLessThan(HELD_MS);

    // The service lets the group "show" go; it comes too late to count.
    await expect.poll(() => Date.now() - askedAt, { intervals: [250] }).toBeGreaterThan(HELD_MS);
    // The end of the hold is not enough: the late answer still has to reach the app and be handled
    // before the second look at the screen.
    await waitForQuiet(page);
    await expectWelcome(page, 'Control');
    await expect(page.getByTestId('homeScreen')).toHaveCount(0);
  });
});

test.describe('the welcome screen', () => {
  test('draws the control layout of "WelcomeScreenV2"', async ({ page }) => {
    // No group is posted here, so this is the layout a visitor gets by default.
    await page.goto('/');
    await expectWelcome(page, 'Control');
    await expect(page.getByTestId('productLogo')).toBeVisible();
    await expect(page.getByTestId('requestInvitationButton')).toHaveText('REQUEST INVITATION');
    await expect(page.getByTestId('signInButton')).toHaveText('SIGN IN');
    await expect(page.getByTestId('headerSignInButton')).toHaveCount(0);
  });

  test('draws the new layout of "WelcomeScreenV2", whose demo button leads to the demo', async ({
    page,
    service,
  }) => {
    await service.post('experiments', { name: 'WelcomeScreenV2', group: 'new' });
    await page.goto('/');
    await expectWelcome(page, 'New');
    // toHaveText compares letter case, so the control layout's "REQUEST INVITATION" would fail
    // here.
    await expect(page.getByTestId('requestInvitationButton')).toHaveText('Request Invitation');
    await expect(page.getByTestId('headerSignInButton')).toHaveText('Sign In');
    await page.getByTestId('exploreDemoButton').click();
    await expect(page.getByTestId('demoBanner')).toBeVisible();
  });

  test('registers a new person on the identity server and takes them to the membership wizard', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await expectWelcome(page, 'Control');

    // Both waits are set up before the click, as the popup and its request could otherwise come
    // too early. This one listens on the context because requests made by a popup are not reported
    // on the page that opened it.
    const registrationPage = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/protocol/openid-connect/registrations'));
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('requestInvitationButton').click();
    const popup = await popupOpened;
    // Taken from the recorded request, which stays readable after the popup has moved on or
    // closed.
    const ajs = new URL((await registrationPage).url()).searchParams.get('ajs');
    await popup.locator('#firstName').fill('Ilse');
    await popup.locator('#lastName').fill('Varga');
    await popup.locator('#email').fill('ilse.varga@example.com');
    await popup.locator('#phone').fill('+14155550182');
    await popup.locator('#password').fill('Fresh-start-42');
    await popup.locator('#kc-register').click();

    // With a phone given and the United States detected, the first step left is the amount question.
    await expect(page.getByTestId('membershipWizard')).toBeVisible();
    await expect(page.getByTestId('atiStep')).toBeVisible();

    const received = await service.received();
    // The entire filtered list is compared below, so a second signup would fail the test. Its
    // userId is null because the request is made before the person counts as a signed-in user.
    const signup = (received.graphql as GraphQLRecord[]).filter(
      (entry) => entry.operationName === 'UserSignup',
    );
    expect(signup).toEqual([
      expect.objectContaining({
        userId: null,
        variables: expect.objectContaining({
          token: '[redacted]',
          email: 'ilse.varga@example.com',
          firstName: 'Ilse',
          lastName: 'Varga',
        }),
      }),
    ]);
    // find gives undefined until the event arrives; that never equals the expected object, so the
    // poll goes on.
    await expect
      .poll(async () =>
        (await trackedEvents(service.received)).find((entry) => entry.event === 'Account Created'),
      )
      .toEqual(
        expect.objectContaining({
          properties: expect.objectContaining({
            email: 'ilse.varga@example.com',
            fullName: 'Ilse Varga',
            currency: 'USD',
            quantity: 1,
            revenue: 0,
          }),
        }),
      );
    // The registration page was told who the visitor was before registering.
    const tracked = await trackedEvents(service.received);
    // Two empty ids would satisfy the comparison below, so the id must first be shown to be there.
    expect(ajs).toBeTruthy();
    expect(tracked.find((entry) => entry.event === 'App Account Create Clicked')?.anonymousId).toBe(ajs);
  });

  test('tells a disabled account "Account Does Not Exist" and leaves it signed out', async ({ page }) => {
    await page.goto('/');
    await signIn(page, members.disabled);
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('Account Does Not Exist');
    await expect(page.getByTestId('ErrorDialogContent-Message')).toContainText(
      'if you feel this is an error',
    );
    // The sign-in can store tokens before the account is turned away, so this waits until none are
    // left.
    await expect.poll(() => storedSecret(page, '@userTokens')).toBeNull();
    await expect(page.getByTestId('signInButton')).toBeVisible();
  });

  test('keeps the visitor on the welcome screen with the error when the user check fails, and a retry gets in', async ({
    page,
    service,
  }) => {
    const member = members.withHoldings;
    // Not limited to one request: the browser sends a request again by itself when the connection of
    // its first try is dropped.
    await service.post('inject', { operationName: 'Myself', kind: 'networkError' });
    await page.goto('/');
    await signIn(page, member);

    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('API Error');
    await expect(page.getByTestId('signInButton')).toBeEnabled();
    // The sign-in itself went through and only the user check failed, yet no tokens may remain, or
    // the visitor would still hold a session.
    await expect.poll(() => storedSecret(page, '@userTokens')).toBeNull();
    await expect(page.getByTestId('homeScreen')).toHaveCount(0);

    // The fault was posted without a limit, so it must be lifted before the retry.
    await service.post('clear-injections');
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    // The retry does not go through signIn: the press alone brings the member in, with no
    // credentials typed again.
    await page.getByTestId('signInButton').click();
    await waitForHomeTab(page, member);
  });
});
