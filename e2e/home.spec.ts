/*
 * Opens the Home tab for differently seeded members and checks the offerings, the banners, the
 * header's colour and what the service has recorded. Injected failures, scenarios and experiment
 * groups are posted before the page is opened, so the first load already meets them. `openHome`
 * then fixes the clock, signs in and waits for the tab, and the tests read the rows or poll the
 * records. Checks that something is absent are mostly placed after a visible sign or a quiet
 * moment, as an unfinished page would pass them too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import { graphqlRecords, priceDataRecords, trackedEvents, trackedNames } from './support/received';
import { leaveAndReturn, signIn, waitForHomeTab, waitForQuiet } from './support/session';

type Member = { id: string; email: string; password: string };

test.use({ timezoneId: 'UTC' });

async function openHome(page: Page, member: Member) {
  // Installed before the page loads: order ages, and the time the app reports as last seen, are
  // then counted from the seed and not from the day of the run.
  await page.clock.install({ time: new Date(SEED_NOW) });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/** The colour behind the Home header's title: the topmost painted element under the title's middle. */
const headerColour = (page: Page) =>
  page.getByText('Invest', { exact: true }).evaluate((title) => {
    const box = title.getBoundingClientRect();
    // `elementsFromPoint` lists the elements from the topmost down, including those behind the
    // title, so the loop walks from the text towards the page.
    for (const node of document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)) {
      // This is how a browser writes a fully transparent background. Such elements are passed
      // over, and the first painted one gives the colour; with none at that point the result is
      // null.
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

/**
 * Gives only the rows drawn at this moment, in document order. It does not wait, so an empty or
 * partial list is possible and callers poll.
 */
const rowIds = (page: Page) =>
  page
    .getByTestId(/^offeringRow-/)
    .evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('offeringRow-', '')),
    );

test.describe('the offerings of the home tab', () => {
  test('come in selection order: the highlighted one first and new, ties by id as text, sold out last', async ({
    page,
    service,
  }) => {
    await openHome(page, members.outsideTradingCountries);
    // Only the first six ids are compared, since rows further down may not be drawn yet.
    await expect
      .poll(() => rowIds(page).then((ids) => ids.slice(0, 6)))
      .toEqual(['ofr-21', 'ofr-7', 'ofr-5b7e24a1', '42', '7', '12']);
    await expect(page.getByTestId('offeringRow-ofr-21').getByText('NEW', { exact: true })).toBeVisible();
    await expect(page.getByTestId('offeringRow-ofr-7').getByLabel('progressBar')).toBeVisible();

    // The button leaves once the list has been scrolled, and its click is reported under the older
    // wording.
    await page.getByTestId('scrollDownButton').click();
    await expect(page.getByTestId('scrollDownButton')).toHaveCount(0);
    await expect
      .poll(() => trackedNames(service.received))
      .toContain('[OfferingList] Clicked "more paintings" button');

    // The list draws its rows as they come near; each look scrolls to the end again.
    await expect
      .poll(async () => {
        // Scrolling belongs inside the poll: reaching the last drawn row can bring new rows after
        // it, which changes what `last` means on the next try. The poll ends when the final two
        // ids are the expected ones.
        await page
          .getByTestId(/^offeringRow-/)
          .last()
          .scrollIntoViewIfNeeded();
        return (await rowIds(page)).slice(-2);
      })
      .toEqual(['ofr-8', 'ofr-15']);
    await expect(page.getByTestId('offeringRow-ofr-15')).toBeVisible();
    // Checked after the row is visible, because a row that is not drawn has no progress bar
    // either.
    await expect(page.getByTestId('offeringRow-ofr-15').getByLabel('progressBar')).toHaveCount(0);
    await expect(page.getByTestId('offeringRow-ofr-16')).toHaveCount(0);
  });

  test('show the error item and no empty state when the selection fails, and the cards after a return', async ({
    page,
    service,
  }) => {
    // Injected before sign-in, so that the first selection request of the Home tab already fails.
    await service.post('inject', { operationName: 'OfferingsSelection', kind: 'networkError' });
    await openHome(page, members.outsideTradingCountries);
    await expect(page.getByTestId('ErrorDialogContent-Title')).toBeVisible();
    // The error title is on the page by now, so these two absences describe the failed state and
    // not a page that is still loading.
    await expect(page.getByText('No offerings are available', { exact: false })).toHaveCount(0);
    await expect(page.getByTestId(/^offeringRow-/)).toHaveCount(0);

    // The failure is lifted before the app is left, so that the request following the return can
    // succeed and bring the rows.
    await service.post('clear-injections');
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    await leaveAndReturn(page);
    await expect(page.getByTestId('offeringRow-ofr-21')).toBeVisible();
  });

  test('an empty selection shows the empty state', async ({ page, service }) => {
    await service.post('scenario', { name: 'noOfferings' });
    await openHome(page, members.outsideTradingCountries);
    await expect(
      page.getByText('No offerings are available. Check back soon for new offering launches'),
    ).toBeVisible();
  });

  test('the Home tab carries a badge for the highlighted offering until the app has been left once', async ({
    page,
  }) => {
    await openHome(page, members.outsideTradingCountries);
    const homeTab = page.getByTestId('Home');
    await expect(homeTab.getByText('1', { exact: true })).toBeVisible();
    await leaveAndReturn(page);
    await expect(homeTab.getByText('1', { exact: true })).toHaveCount(0);
    // A reload drops what the page held in memory. If the badge stays away even then, the fact
    // that the app was left has been kept somewhere that outlives the page.
    await page.reload();
    await waitForHomeTab(page);
    await expect(page.getByTestId('Home').getByText('1', { exact: true })).toHaveCount(0);
  });
});

test("a member's orders mark bought offerings and hide those paid over a week ago", async ({ page }) => {
  // Nadia: "success" paid eight days before the seed clock on "ofr-17", "pending" paid six days before on "12".
  await openHome(page, members.withHoldings);
  // The limit is a week: the order paid six days before still shows its offering, marked as
  // purchased, while the one paid eight days before hides "ofr-17". Seeing the mark first proves
  // that the orders have arrived before the two absences are checked.
  await expect(page.getByTestId('offeringRow-12').getByText('PURCHASED', { exact: true })).toBeVisible();
  await expect(page.getByTestId('offeringRow-7').getByText('PURCHASED', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('offeringRow-ofr-17')).toHaveCount(0);
});

test.describe('the banners for each seeded member', () => {
  // Each entry becomes a test of its own: the member decides which banner appears, and pressing
  // its text must lead to the named screen.
  const cases = [
    {
      name: 'a new member books the first call',
      member: members.notCompletedWithBookingLink,
      text: 'Schedule your first call with a Orvanta Specialist',
      screenTestId: 'callSchedulingScreen',
    },
    {
      name: 'a call without a date finalizes the membership',
      member: members.callWithoutDate,
      text: 'Get access to these exclusive offerings by finalizing your membership status',
      // The wizard itself, on the member's current step.
      screenTestId: 'membershipWizard',
    },
    {
      name: 'a member with orders in progress reviews them',
      member: members.withHoldings,
      text: 'You have orders in progress, tap here to review them',
      // The pending orders screen itself.
      screenTestId: 'pendingOrdersScreen',
    },
  ];
  for (const { name, member, text, screenTestId } of cases) {
    test(name, async ({ page }) => {
      await openHome(page, member);
      // Only the welcome layout's members have a white header.
      expect(await headerColour(page)).toBe('rgb(247, 249, 252)');
      // With `exact: false` part of the text is enough, so the banner may hold more words around
      // it.
      await page.getByText(text, { exact: false }).click();
      await expect(page.getByTestId(screenTestId)).toBeVisible();
    });
  }

  test('a blocked call booking only says a representative will call, and ignores presses', async ({
    page,
  }) => {
    await openHome(page, members.callBookingBlocked);
    const banner = page.getByTestId('ctaTouchable');
    await expect(banner).toContainText('Hang tight. A membership representative will call you shortly');
    // `force` skips Playwright's own checks, so the press is sent even if the banner is disabled;
    // a normal click would wait for it to become enabled and time out.
    await banner.click({ force: true });
    // A navigation set off by the press would need a moment. Without this wait the checks below
    // could pass before it happened.
    await waitForQuiet(page);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(page.getByTestId('callSchedulingScreen')).toHaveCount(0);
  });

  test('a booked call shows its date, both names and both initials', async ({ page }) => {
    const member = members.callBooked;
    await openHome(page, member);
    const card = page.getByTestId('membershipInReviewCTA');
    await expect(card).toContainText('CALL CONFIRMED');
    await expect(card.getByTestId('callDate')).toHaveText('Thursday, March 14, 2030');
    await expect(card.getByTestId('callParticipants')).toHaveText(
      'Linnea Osgood + Bram de Wilde // Orvanta Onboarding',
    );
    // The browser's time zone is fixed to UTC for this file, so the date and hour read the same on
    // any machine.
    await expect(card.getByTestId('callTime')).toHaveText('4:00 PM UTC');
    // Both sets of initials run together: "LO" for Linnea Osgood and "BdW" for Bram de Wilde, with
    // the small d kept.
    await expect(card.getByTestId('callAvatars')).toHaveText('LOBdW');
  });

  test('a waitlisted member sees no onboarding banner and the orders are never asked for', async ({
    page,
    service,
  }) => {
    await openHome(page, members.waitlisted);
    // The absence of the banner and of the orders request counts only once the page has stopped
    // working.
    await waitForQuiet(page);
    await expect(page.getByTestId('ctaTouchable')).toHaveCount(0);
    expect(await graphqlRecords(service.received, 'HomeScreen_userOrders')).toHaveLength(0);
  });

  test('the welcome layout: welcome section, white header, no onboarding banner', async ({
    page,
    service,
  }) => {
    const member = members.notCompletedWithBookingLink;
    // The group is tied to this member's email. Without it the same member gets the booking banner
    // of the first case above.
    await service.post('experiments', {
      name: 'Mobile-PostAccountCreateTest',
      group: 'on',
      email: member.email,
    });
    await openHome(page, member);
    await expect(page.getByTestId('ctaTouchable')).toHaveCount(0);
    await expect(page.getByText('Welcome to Orvanta, Verity')).toBeVisible();
    // Polled, so a header that turns white shortly after the first drawing still passes.
    await expect.poll(() => headerColour(page)).toBe('rgb(255, 255, 255)');
  });
});

test.describe('what the home tab tells the service', () => {
  test('one personal entity, the notification metadata in order, no attribution, the launch event on return', async ({
    page,
    service,
  }) => {
    const member = members.notCompletedWithBookingLink;
    await openHome(page, member);
    await waitForQuiet(page);
    await leaveAndReturn(page);
    await waitForQuiet(page);

    // Two visits have been made by now, yet one record is expected: the return must not create the
    // entity again.
    expect(
      await graphqlRecords(service.received, 'HomeScreen_createPersonalEntityForUserIdentity'),
    ).toHaveLength(1);
    expect(await graphqlRecords(service.received, 'HomeScreen_updateAppleAppStoreUtms')).toHaveLength(0);
    const keys = (await graphqlRecords(service.received, 'setUserMetadata')).map(
      (entry) => (entry.variables.metadata as { key: string }).key,
    );
    // Only the first four keys are compared, in order; further metadata, such as that sent after
    // the return, may follow them.
    expect(keys.slice(0, 4)).toEqual([
      'lastSeen',
      'notificationStatus',
      'lastUpdatedNotificationStatus',
      'previousNotificationStatus',
    ]);
    // The first record is the `lastSeen` one, as the key order checked above has shown.
    const lastSeen = (await graphqlRecords(service.received, 'setUserMetadata'))[0].variables.metadata as {
      val: string;
    };
    // This is the text form of a JavaScript date in UTC. Minutes and seconds are left open because
    // the installed clock keeps running while the member signs in; day and hour must match.
    expect(lastSeen.val).toMatch(/^Sun Mar 10 2030 12:\d\d:\d\d GMT\+0000 \(.+\)$/);
    await expect.poll(() => trackedNames(service.received)).toContain('App Launched - logged in');
  });

  test('every price-data request names the member and carries no authorisation', async ({
    page,
    service,
  }) => {
    const member = members.outsideTradingCountries;
    await openHome(page, member);
    // At least one record is awaited first, since the loop below would pass on an empty list
    // without checking anything.
    await expect.poll(async () => (await priceDataRecords(service.received)).length).toBeGreaterThan(0);
    for (const record of await priceDataRecords(service.received)) {
      expect(record).toEqual(expect.objectContaining({ userId: member.id, authorization: false }));
    }
    const pageView = (await trackedEvents(service.received)).find(
      (entry) => entry.event === 'Offerings Page Viewed',
    );
    expect(pageView).toBeDefined();
    // The offerings page is one of the events that in-app messaging also hears, as a trigger.
    await expect
      .poll(async () =>
        (((await service.received()).inAppMessaging ?? []) as { type: string; name?: string }[]).some(
          (entry) => entry.type === 'customEvent' && entry.name === 'trigger_Offerings Page Viewed',
        ),
      )
      .toBe(true);
  });
});

test.describe('the new deal card group', () => {
  test('shows new deal cards that open the offering page, and the Home tab icon scrolls back to the top', async ({
    page,
    service,
  }) => {
    const member = members.outsideTradingCountries;
    await service.post('experiments', { name: 'MobileDealCardV2', group: 'new', email: member.email });
    await openHome(page, member);
    const first = page.getByTestId('offeringRow-ofr-21');
    await expect(first.getByTestId('newDealCard-ofr-21')).toBeVisible();
    await expect(first.getByTestId('artistBirthDate')).toHaveText('(b. 1931 - 2004)');

    // The press lands on the artist's name inside the card, so the text too has to open the
    // offering page.
    await page.getByTestId('offeringRow-7').getByText('Tobias Quarrington', { exact: true }).click();
    // "SimilarSales" is no tab title written exactly: the page shows the similar works' figure.
    await expect(page.getByTestId('stickyHeaderTitle')).toHaveText('Blue Meridian');
    await expect(page.getByTestId('researchHeadline')).toContainText('Price Appreciation of Similar Works');
    await page.goBack();
    await waitForHomeTab(page);

    // Rows come and go as the list scrolls; each try scrolls to whichever row is last now.
    await expect(async () => {
      // The short limit matters because the row found as last may be removed while it is being
      // scrolled to. The attempt then fails after a second, and `toPass` starts over with the row
      // that is last by then.
      await page
        .getByTestId(/^offeringRow-/)
        .last()
        .scrollIntoViewIfNeeded({ timeout: 1000 });
      // The list must really have moved first; otherwise an offset of 0 after the tab is pressed
      // would prove nothing.
      expect(await listScrollTop(page)).toBeGreaterThan(0);
    }).toPass();
    await page.getByTestId('Home').click();
    await expect.poll(() => listScrollTop(page)).toBe(0);
  });
});

/** How far the offering list is scrolled: the scroll offset of a row's scrolling ancestor. */
const listScrollTop = (page: Page) =>
  page
    .getByTestId(/^offeringRow-/)
    .last()
    .evaluate((row) => {
      // Walks up from the row to the nearest ancestor that can scroll vertically, whatever its
      // name or depth.
      for (let node = row.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (overflowY === 'auto' || overflowY === 'scroll') return node.scrollTop;
      }
      // No scrolling ancestor gives -1 rather than 0, so a list that cannot be measured is not
      // mistaken for one at its top.
      return -1;
    });
