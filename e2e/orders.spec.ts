/*
 * Drives a member's unfinished and finished orders through the app's screens, and checks each step
 * both on the page and against what the service received. Tests reach their starting screen
 * through openPendingOrders or openHistoryList, which both sign in through openHome first. After
 * acting, a test reads the recorded GraphQL operations, the tracked events, or the order's status
 * through statusOf. Several tests cancel me-ord-u2 while others expect it still present, so each
 * test relies on starting from the seeded orders.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import { graphqlRecords, trackedEvents } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

/**
 * The ids, titles and counts expected in the tests belong to this member's orders, so choosing
 * another member means changing them all.
 */
const member = members.withOrderHistory;

// Fixes the browser's time zone, so dates on screen do not depend on the machine that runs the
// tests.
test.use({ timezoneId: 'UTC' });

async function openHome(page: Page) {
  // The clock has to be installed before the first navigation, so that the app's scripts see the
  // seeded time from their first read onwards.
  await page.clock.install({ time: new Date(SEED_NOW) });
  await page.goto('/');
  await signIn(page, member);
  // Callers click on the home screen as soon as this function returns, so it must not return while
  // sign-in is still under way.
  await waitForHomeTab(page, member);
}

async function openPendingOrders(page: Page) {
  await openHome(page);
  // With exact set to false the text matches as a case-insensitive substring, so the banner may
  // carry other words around it.
  await page.getByText('You have orders in progress, tap here to review them', { exact: false }).click();
  await expect(page.getByTestId('pendingOrdersScreen')).toBeVisible();
}

/**
 * The list argument is the visible label of the entry, matched in full and with its case, such as
 * "Waitlist orders".
 */
async function openHistoryList(page: Page, list: string) {
  await openHome(page);
  await page.getByTestId('profileButton').click();
  await page.getByText('Investment History', { exact: true }).click();
  await page.getByText(list, { exact: true }).click();
}

/** Drags the row to the left with the mouse, in small steps, as a finger would swipe it. */
async function swipeLeft(page: Page, row: Locator) {
  // boundingBox gives null for an element that is not visible. Raw mouse calls take viewport
  // coordinates and do no waiting of their own, so the row must already be on screen.
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on the screen');
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge. A row at x 16 that is 360 wide gives a start of 356,
  // and the drag then ends at 216.
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Fourteen steps over 140 pixels send a move event every 10 pixels, so the page sees a gradual
  // drag between press and release and not one jump.
  await page.mouse.move(x - 140, y, { steps: 14 });
  await page.mouse.up();
}

/**
 * Locators are resolved at each use, so calling this again after a dialog closes finds whichever
 * one is open by then.
 */
const dialog = (page: Page) => page.getByTestId('alertDialog');
const row = (page: Page, id: string) => page.getByTestId(`ivh-po-container-${id}`);

/** The order's status as the service holds it. */
async function statusOf(page: Page, serviceUrl: string, id: string): Promise<string | undefined> {
  // Asks the service directly, so a status check does not depend on what the app has cached or
  // drawn.
  const response = await page.request.get(`${serviceUrl}/__control/contributions?email=${member.email}`);
  const { contributions } = (await response.json()) as { contributions: { id: string; status: string }[] };
  // An unknown id gives undefined, so a comparison with an expected status fails when the order is
  // missing.
  return contributions.find((order) => order.id === id)?.status;
}

test.describe('pending orders', () => {
  test('from the home banner: newest first, viewed once, swiped to delete after a confirmation', async ({
    page,
    service,
    stack,
  }) => {
    await openPendingOrders(page);
    const cards = page.getByLabel('offeringPressed');
    // Waits until the list has loaded its four cards; the position checks after it then read a
    // complete list.
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0)).toContainText('Emberline Post-War Fund');
    await expect(cards.nth(1)).toContainText('Blue Meridian');
    await expect(cards.nth(2)).toContainText('Harbour at First Light');
    await expect(cards.nth(2)).toContainText('Sold Out');
    await expect(cards.nth(3)).toContainText('Quiet Orchard');
    await expect(cards.nth(3)).toContainText('Entity • Joint Account (tenantsInCommon), Tenants in Common');
    // Events reach the service some time after the screen appears, hence the poll. It stops at the
    // first count of 1, so a later duplicate is caught only by the repeated check at the end of
    // the test.
    await expect
      .poll(
        async () =>
          (await trackedEvents(service.received)).filter((e) => e.event === 'App Pending Orders viewed')
            .length,
      )
      .toBe(1);
    // The order waiting for payment cannot be swiped.
    await expect(row(page, 'me-ord-w1')).toHaveCount(0);

    // The first swipe ends in "Dismiss" and the second in "Delete order", which shows that the
    // swipe alone changes nothing.
    await swipeLeft(page, row(page, 'me-ord-u2'));
    await expect(dialog(page)).toContainText('Do you really want to delete this order?');
    await dialog(page).getByText('Dismiss', { exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    // An empty list of records proves that dismissing the dialog sent no cancellation to the
    // service.
    expect(await graphqlRecords(service.received, 'PendingOrdersScreen_cancelContribution')).toEqual([]);

    await swipeLeft(page, row(page, 'me-ord-u2'));
    await dialog(page).getByText('Delete order', { exact: true }).click();
    // statusOf reads once without retrying, so the test first waits for the row to leave the
    // screen.
    await expect(row(page, 'me-ord-u2')).toHaveCount(0);
    await expect(cards).toHaveCount(3);
    expect(await statusOf(page, stack.serviceUrl, 'me-ord-u2')).toBe('canceled');
    // The array must match in length as well, so a second cancellation event would fail here.
    // objectContaining lets the one event carry further properties.
    await expect
      .poll(async () =>
        (await trackedEvents(service.received))
          .filter((e) => e.event === 'App - Order Cancelled')
          .map((e) => e.properties),
      )
      .toEqual([expect.objectContaining({ offeringId: 'ofr-hist-a1' })]);
    // Viewed once, not again after the list reloaded.
    expect(
      (await trackedEvents(service.received)).filter((e) => e.event === 'App Pending Orders viewed'),
    ).toHaveLength(1);
  });

  test('a resumed order replaces the list with the step where it stopped', async ({ page, service }) => {
    await openPendingOrders(page);
    await page.getByLabel('offeringPressed').filter({ hasText: 'Emberline Post-War Fund' }).click();
    await expect(page.getByTestId('selectEntityScreen')).toBeVisible();
    // The entity step reads the order and the offering it was opened with.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'SelectEntityScreen_selectedEntity')).map(
          (record) => record.variables,
        ),
      )
      .toContainEqual({ contributionId: 'me-ord-u1' });
    // toContainEqual accepts other TriggerEvent records around this one, but the matching record
    // must have exactly these two variables.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'TriggerEvent')).map((record) => record.variables),
      )
      .toContainEqual({ name: 'EntityView', offeringId: 'ofr-hist-f2' });
    // Back only once the step has loaded: a screen left while loading leaves the app's overlay on.
    await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
    await page.goBack();
    await waitForHomeTab(page, member);
    // Going back lands on the home tab with no list left behind, because the resumed step took the
    // list's place in the navigation.
    await expect(page.getByTestId('pendingOrdersScreen')).toHaveCount(0);

    // The second order stopped at a later point, so the same tap on a card opens the agreement and
    // not the entity choice.
    await page.getByText('You have orders in progress, tap here to review them', { exact: false }).click();
    await page.getByLabel('offeringPressed').filter({ hasText: 'Blue Meridian' }).click();
    await expect(page.getByTestId('agreementSignScreen')).toBeVisible();
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'AgreementSignScreen_contribution')).map(
          (record) => record.variables,
        ),
      )
      .toContainEqual({ contributionId: 'me-ord-u2' });
  });

  test('a refused deletion says why, keeps the order and asks for no new list', async ({
    page,
    service,
    stack,
  }) => {
    // Set up before the screen opens, so the cancellation sent later in the test is answered with
    // this GraphQL error.
    await service.post('inject', {
      operationName: 'PendingOrdersScreen_cancelContribution',
      kind: 'graphqlError',
      code: 'ORDER_REFUSED',
      message: 'This order is already being paid and can no longer be cancelled.',
    });
    await openPendingOrders(page);
    await expect(page.getByLabel('offeringPressed')).toHaveCount(4);
    // Taken once the four cards are visible, so the request that loaded them is already counted
    // and only a further one would raise the number.
    const listsBefore = (await graphqlRecords(service.received, 'PendingOrdersScreen_contributions')).length;

    await swipeLeft(page, row(page, 'me-ord-u2'));
    await dialog(page).getByText('Delete order', { exact: true }).click();
    // The confirmation and the refusal share one dialog test id. The assertion retries until the
    // refusal's text has replaced the question.
    await expect(dialog(page)).toContainText('Orvanta');
    await expect(dialog(page)).toContainText(
      'This order is already being paid and can no longer be cancelled.',
    );
    await dialog(page).getByText('OK', { exact: true }).click();
    await expect(row(page, 'me-ord-u2')).toBeVisible();
    expect(await statusOf(page, stack.serviceUrl, 'me-ord-u2')).toBe('unreserved');
    // The count must equal the one taken before the swipe: a refused deletion leaves the list as
    // it was and gives no reason to load it again.
    expect((await graphqlRecords(service.received, 'PendingOrdersScreen_contributions')).length).toBe(
      listsBefore,
    );
  });
});

test.describe('the investment history', () => {
  test('orders in progress: every unfinished state, the sold-out one compact, delete by swipe, resume and back', async ({
    page,
    service,
    stack,
  }) => {
    await openHistoryList(page, 'Orders in Progress');
    const list = page.getByTestId('ordersInProgressList');
    for (const title of [
      'Emberline Post-War Fund',
      'Blue Meridian',
      'Quiet Orchard',
      'Calloway Studio Programme',
      'Wrenfield Contemporary Fund',
    ]) {
      // A title may occur more than once in the list, and a visibility check on several matches
      // throws, so the first match is taken.
      await expect(list.getByText(title, { exact: true }).first()).toBeVisible();
    }
    await expect(list.getByTestId('soldOutCard')).toHaveCount(1);
    await expect(list.getByTestId('soldOutCard')).toContainText('Harbour at First Light');
    await expect(list.getByText('Entity • Foreign: Everdeen Kunsthandel GmbH, business - AT')).toBeVisible();
    await expect(list.getByText('Entity • Alto IRA, Investing with IRA accounts')).toBeVisible();

    // This list deletes by the same swipe as the pending orders screen, but its dialog has its own
    // wording and confirms with "Yes".
    await swipeLeft(page, row(page, 'me-ord-u2'));
    await expect(dialog(page)).toContainText('Are you sure you want to delete this order?');
    await dialog(page).getByText('Yes', { exact: true }).click();
    await expect(row(page, 'me-ord-u2')).toHaveCount(0);
    expect(await statusOf(page, stack.serviceUrl, 'me-ord-u2')).toBe('canceled');

    // Counted before leaving the list. If 2 requests had arrived by now, the poll at the end needs
    // at least 3, which shows that coming back loads the list again.
    const listsBefore = (await graphqlRecords(service.received, 'InvestmentHistoryOrdersInProgressScreen'))
      .length;
    await list.getByText('Quiet Orchard', { exact: true }).click();
    await expect(page.getByTestId('payContributionScreen')).toBeVisible();
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'PayContributionScreen_contribution')).map(
          (record) => record.variables,
        ),
      )
      .toContainEqual({ contributionId: 'me-ord-w1' });
    await page.goBack();
    await expect(list.getByText('Quiet Orchard', { exact: true })).toBeVisible();
    await expect
      .poll(
        async () =>
          (await graphqlRecords(service.received, 'InvestmentHistoryOrdersInProgressScreen')).length,
      )
      .toBeGreaterThan(listsBefore);
  });

  test('waitlist orders: open and partly filled ones, "No" keeps one, "Yes" cancels, then the way to the offerings', async ({
    page,
  }) => {
    await openHistoryList(page, 'Waitlist orders');
    await expect(page.getByTestId('waitlistOrder-wl-me-1')).toContainText('Ilse Varga-Moreau');
    await expect(page.getByTestId('waitlistOrder-wl-me-1')).toContainText('Harbour at First Light');
    await expect(page.getByTestId('waitlistOrder-wl-me-2')).toContainText('Emberline Post-War Fund');
    // Checked only after the other two orders are visible, since a count of zero would also hold
    // on a screen that has not loaded yet.
    await expect(page.getByTestId('waitlistOrder-wl-me-3')).toHaveCount(0);

    // Each card's button carries the same label, so the search is limited to the card of the given
    // order.
    const cancel = (id: string) =>
      page.getByTestId(`waitlistOrder-${id}`).getByLabel('cancelWaitlistOrder').click();
    await cancel('wl-me-1');
    await dialog(page).getByText('No', { exact: true }).click();
    await expect(page.getByTestId('waitlistOrder-wl-me-1')).toBeVisible();

    // Waits for each order to disappear before cancelling the next, so the second dialog cannot be
    // confused with the first. After both, the list is empty and shows its message.
    for (const id of ['wl-me-1', 'wl-me-2']) {
      await cancel(id);
      await dialog(page).getByText('Yes', { exact: true }).click();
      await expect(page.getByTestId(`waitlistOrder-${id}`)).toHaveCount(0);
    }
    await expect(page.getByText('You have no waitlist orders in progress.')).toBeVisible();
    await page.getByText('See Current Offerings', { exact: true }).click();
    await waitForHomeTab(page, member);
  });

  test('payment complete and issued shares: HTTPS agreements open in a new page, and each order’s source', async ({
    page,
    context,
  }) => {
    await openHistoryList(page, 'Payment Complete');
    const paid = page.locator('body');
    await expect(paid.getByText('Subscription Agreement')).toHaveCount(2);
    // The plain-HTTP operating agreement shows no link; the HTTPS one does.
    await expect(paid.getByText('Operating Agreement')).toHaveCount(1);
    // The listener starts before the click and is awaited after it. Awaiting it first would hang,
    // and starting it after the click could miss the page.
    const opened = context.waitForEvent('page');
    await paid.getByText('Operating Agreement').click();
    const document = await opened;
    // The host is left open because it depends on the environment; the scheme and the end of the
    // path are fixed.
    await expect(document).toHaveURL(/^https:\/\/.+\/documents\/operating-agreements\/ofr-hist-a1$/);
    await document.close();

    await page.goBack();
    await page.getByText('Issued Shares', { exact: true }).click();
    // Each source appears exactly once and the label four times, so an order without a payment
    // method still gets its own line.
    for (const source of ['Wire Transfer', 'Bank account', 'Credit Card', 'No Payment Method']) {
      await expect(page.getByText(source, { exact: true })).toHaveCount(1);
    }
    await expect(page.getByText('Payment Source', { exact: true })).toHaveCount(4);
  });

  test('a list that fails to load says so, and shows the orders once tried again', async ({
    page,
    service,
  }) => {
    // The list is requested as soon as it opens, so the error has to be in place before the
    // navigation.
    await service.post('inject', {
      operationName: 'InvestmentHistoryIssuesSharedScreen',
      kind: 'graphqlError',
      code: 'INTERNAL',
      message: 'The order store is not answering.',
    });
    await openHistoryList(page, 'Issued Shares');
    await expect(page.getByText("We couldn't load your orders.")).toBeVisible();
    // A failed load must not be presented as an empty list, which would tell the member that no
    // orders exist.
    await expect(page.getByText('No offerings you have subscribed to have been closed')).toHaveCount(0);
    // Cleared before the retry, so that the next request gets a normal answer.
    await service.post('clear-injections');
    await page.getByText('TRY AGAIN', { exact: true }).click();
    await expect(page.getByText('Wire Transfer', { exact: true })).toBeVisible();
  });
});
