/*
 * Browser tests of inviting friends from the home tab, at phone width. They cover the invitation
 * landing with its share dialog and terms, and the way from contact access through the contacts
 * list to one text message per chosen contact. Each test signs in through the page and drives it
 * by test id. What left the app is then read from the records the service fixture kept, grouped by
 * kind, mostly by polling because records arrive after the click. Device permissions are posted to
 * that same service before the step that depends on them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, onboardingMembers } from './support/members';
import { graphqlRecords, trackedEvents, trackedNames } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

/**
 * Taken from the test function itself, so it follows the fixture's definition: the third parameter
 * of the title, details and body form is the body, whose first parameter holds the fixtures.
 */
type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];
type Member = { id: string; email: string; password: string };

/**
 * Both texts are compared whole, so the curly apostrophe and the emoji must match the app's
 * character for character.
 */
const BONUS_TEXT = 'Join me in investing on Orvanta with my link and we’ll both get a $200 bonus! 🤝🙏';
const NO_BONUS_TEXT = 'Join me in investing on Orvanta. Use my link to skip the waitlist! 🤝🙏';

// The width of 390 is also the right-hand limit in the bounding box check of the first test, so
// the two must change together.
test.use({ viewport: { width: 390, height: 844 } });

async function signInAtHome(page: Page, member: Member): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/**
 * A kind with no records yet reads as an empty list, so a poll can start before the first one
 * arrives. Each call asks the service afresh.
 */
const receivedOf = async (service: Service, kind: string) =>
  ((await service.received())[kind] ?? []) as Record<string, unknown>[];

/**
 * A Playwright click fails when its locator matches two elements, so hidden chips are filtered out
 * and the first visible one is taken.
 */
const chip = (page: Page) => page.getByTestId('inviteFriendsChip').filter({ visible: true }).first();

async function openLanding(page: Page, member: Member): Promise<void> {
  await signInAtHome(page, member);
  await chip(page).click();
  await expect(page.getByTestId('inviteFriendsScreen')).toBeVisible();
}

test.describe('the invitation landing', () => {
  test('a US member: "Get $200", the bonus landing, a share through a target, and the terms', async ({
    page,
    service,
  }) => {
    const nadia = members.withHoldings;
    // Signs in without openLanding because the chip's text has to be read before the click leaves
    // the home tab.
    await signInAtHome(page, nadia);
    await expect(chip(page)).toHaveText('Get $200');
    await chip(page).click();
    const landing = page.getByTestId('inviteFriendsScreen');
    await expect(landing.getByText('Invite friends', { exact: true })).toBeVisible();
    await expect(landing.getByText('(USA only)')).toBeVisible();
    // Zero events keep the poll waiting. Two would make it time out, as records only add up, so
    // one visit must not be tracked twice.
    await expect
      .poll(async () =>
        (await trackedNames(service.received)).filter((name) => name === 'Invite Friends screen viewed'),
      )
      .toHaveLength(1);
    // The same screen view must also reach in-app messaging, as a custom event whose name is the
    // tracked name with "trigger_" in front.
    await expect
      .poll(async () =>
        (await receivedOf(service, 'inAppMessaging')).some(
          (entry) => entry.type === 'customEvent' && entry.name === 'trigger_Invite Friends screen viewed',
        ),
      )
      .toBe(true);

    for (const control of [landing.getByTestId('inviteFriendsButton'), landing.getByTestId('shareInvite')]) {
      // boundingBox gives null for an element that is not visible, and null is not true, so that
      // fails too. A control at x 20 and 350 wide ends at 370 and passes; one 380 wide would end
      // at 400 and fail.
      const box = await control.boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    }
    await landing.getByTestId('shareInvite').click();
    await page.getByTestId('shareDialog').getByTestId('shareTarget-Messages').click();
    await expect(page.getByTestId('shareDialog')).toHaveCount(0);
    // The origin comes from the open page, so the expected link holds on whatever host and port
    // the app is served from.
    const link = `${new URL(page.url()).origin}/invite/NADIA7Q2`;
    await expect
      .poll(async () => (await receivedOf(service, 'share')).map((entry) => entry.message))
      .toEqual([`${BONUS_TEXT} ${link}`]);
    // Other fields of the event may vary, but its properties must be exactly this one pair.
    await expect
      .poll(async () =>
        (await trackedEvents(service.received)).filter(
          (entry) => entry.event === 'Invite Share Sheet - invite sent',
        ),
      )
      .toEqual([expect.objectContaining({ properties: { shared_on: 'com.orvanta.web.messages' } })]);

    await landing.getByTestId('shareInvite').click();
    await page.getByTestId('shareCancel').click();
    await expect(page.getByTestId('shareDialog')).toHaveCount(0);
    // The one record is the earlier share to Messages, so cancelling has added none.
    expect(await receivedOf(service, 'share')).toHaveLength(1);

    // The wait is set up before the click and awaited after it; a popup that opened before anyone
    // listened would be missed.
    const popup = page.waitForEvent('popup');
    await landing.getByTestId('referralTerms').click();
    expect(new URL((await popup).url()).pathname).toBe('/about/referral-terms-may25');
  });

  test('a member without a referral link shares the text followed by one blank', async ({
    page,
    service,
  }) => {
    await openLanding(page, onboardingMembers.residency);
    await page.getByTestId('inviteFriendsScreen').getByTestId('shareInvite').click();
    await page.getByTestId('shareTarget-Mail').click();
    // The comparison is exact, so the trailing blank counts, and a word such as "undefined" in the
    // link's place would fail.
    await expect
      .poll(async () => (await receivedOf(service, 'share')).map((entry) => entry.message))
      .toEqual([`${BONUS_TEXT} `]);
  });

  test('the path "/refer", cold and while running, shows the landing; with nothing beneath, close lands on home', async ({
    page,
  }) => {
    const nadia = members.withHoldings;
    await signInAtHome(page, nadia);
    // A full page load, so the session has to outlive it, and the landing opens with no app screen
    // beneath it.
    await page.goto('/refer');
    await expect(page.getByTestId('inviteFriendsScreen')).toBeVisible();
    await page.getByTestId('inviteFriendsScreen').getByTestId('backButton').click();
    await expect(page.getByTestId('inviteFriendsScreen')).toHaveCount(0);
    await waitForHomeTab(page);

    // pushState changes the address without firing popstate, so the event is sent by hand. The
    // running app then meets the new path without a reload.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/refer');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.getByTestId('inviteFriendsScreen')).toBeVisible();
  });
});

test.describe('inviting contacts', () => {
  const celine = members.inFrance;

  test('asked and allowed: the list, its friends, a search, and three text messages in turn', async ({
    page,
    service,
  }) => {
    // Access is not given yet, but the request will be answered with "granted". This differs from
    // "blocked" in the next test, where the app offers the settings instead.
    await service.post('device', { contactsPermission: 'denied', requestAnswer: 'granted' });
    await openLanding(page, celine);
    await expect(page.getByText('Invite Friends', { exact: true })).toBeVisible();
    await page.getByTestId('inviteFriendsButton').click();
    const splash = page.getByTestId('syncContactsScreen');
    await expect(splash.getByText('Sync your contacts')).toBeVisible();
    await splash.getByTestId('addContacts').click();

    const list = page.getByTestId('contactsListScreen');
    await expect(list.getByTestId('contactRow-c-adam')).toBeVisible();
    // Checked only once another row is visible; before the list is drawn, a count of zero would
    // pass for the wrong reason.
    await expect(list.getByTestId('contactRow-c-aaron')).toHaveCount(0);
    // A selector list returns nodes in document order, so rows and headings come back interleaved
    // as they are laid out.
    const rows = await list
      .locator('[data-testid^="contactRow-"], [data-testid^="heading-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The plumber stands before the first heading, and a letter without contacts, such as C, gets
    // no heading.
    expect(rows).toEqual([
      'contactRow-c-plumber',
      'heading-A',
      'contactRow-c-adam',
      'heading-B',
      'contactRow-c-bob',
      'heading-D',
      'contactRow-c-delphine',
    ]);
    await expect(list.getByTestId('contactRow-c-bob')).toContainText('2 Friends on Orvanta');
    await expect(list.getByTestId('contactRow-c-adam')).toContainText('+1 415 555 0123');
    const [firstSync] = await graphqlRecords(service.received, 'SyncContactsBook');
    const sent = firstSync?.variables.contacts as { contactId: string; phone: string }[];
    // Five contacts are sent though only four rows are listed: c-aaron is synced but not shown.
    expect(sent).toHaveLength(5);
    expect(sent.find((entry) => entry.contactId === 'c-aaron')?.phone).toBe('');
    const names = await trackedNames(service.received);
    expect(names).toEqual(expect.arrayContaining(['Viewed Contact Sync splash', 'Sync Contacts - allow']));

    await list.getByTestId('contactsSearch').fill('ada');
    await expect(list.getByTestId('contactRow-c-bob')).toHaveCount(0);
    await expect(list.getByTestId('contactRow-c-adam')).toBeVisible();
    // The first sync came from opening the list, so a count above one shows that searching asked
    // the service again.
    await expect
      .poll(async () => (await graphqlRecords(service.received, 'SyncContactsBook')).length)
      .toBeGreaterThan(1);
    // This click lands outside the search field, and the search event is looked for only after it.
    await list.getByText('Invite your friends').click();
    await expect
      .poll(async () => (await trackedNames(service.received)).includes('Search contacts used'))
      .toBe(true);
    await list.getByTestId('contactsSearch').fill('');

    // The search had hidden c-bob, so his row must be back before this loop can click it.
    for (const id of ['c-adam', 'c-bob', 'c-delphine']) await list.getByTestId(`contactRow-${id}`).click();
    await expect(list.getByTestId('inviteSelected')).toHaveText('Invite 3 friends');
    await expect(list.getByTestId('clearSelection')).toBeVisible();
    await list.getByTestId('inviteSelected').click();
    await expect(page.getByText('Preparing Next Contact...')).toBeVisible();
    // The dialogs come in the order the contacts were selected. The middle one is cancelled to
    // show that the queue goes on to the third contact.
    for (const [recipient, button] of [
      ['+1 415 555 0123', 'smsSend'],
      ['(503) 555-0143', 'smsCancel'],
      ['+1 415 555 0188', 'smsSend'],
    ] as const) {
      const dialog = page.getByTestId('smsDialog');
      await expect(dialog.getByTestId('smsRecipient')).toHaveText(`To: ${recipient}`);
      await dialog.getByTestId(button).click();
      // The dialog must be gone before the next round, or the former recipient could still be read
      // there.
      await expect(dialog).toHaveCount(0);
    }
    await expect(page.getByTestId('sendingOverlay')).toHaveCount(0);
    const link = `${new URL(page.url()).origin}/invite/CELINE8M`;
    // Two messages for three contacts: the cancelled one leaves no record. Each starts with the
    // contact's first name and carries the bonus text.
    await expect
      .poll(async () => (await receivedOf(service, 'sms')).map((entry) => entry.message))
      .toEqual([`Hey Adam, ${BONUS_TEXT} ${link}`, `Hey Delphine, ${BONUS_TEXT} ${link}`]);
    const events = await trackedEvents(service.received);
    expect(events.filter((entry) => entry.event === 'Invite Friends - invite sent')).toEqual([
      expect.objectContaining({ properties: { shared_on: 'SMS' } }),
      expect.objectContaining({ properties: { shared_on: 'SMS' } }),
    ]);
    // One click on the invite button counts once, however many contacts it covers, while "invite
    // sent" above counts each message that went out.
    expect(
      events.filter((entry) => entry.event === 'Invite Friends List - invite clicked to share'),
    ).toHaveLength(1);

    // The header's share keeps the landing's own text.
    await list.getByTestId('shareInvite').click();
    await page.getByTestId('shareTarget-Copy').click();
    // Text messages are recorded under "sms", so this list holds the header's share alone.
    await expect
      .poll(async () => (await receivedOf(service, 'share')).map((entry) => entry.message))
      .toEqual([`${NO_BONUS_TEXT} ${link}`]);
  });

  test('blocked: the settings are offered; granted from the start: straight to the list', async ({
    page,
    service,
  }) => {
    await service.post('device', { contactsPermission: 'blocked' });
    await openLanding(page, celine);
    await page.getByTestId('inviteFriendsButton').click();
    await page.getByTestId('syncContactsScreen').getByTestId('addContacts').click();
    const alert = page.getByTestId('alertDialog');
    await expect(alert.getByText('Access To Contacts')).toBeVisible();
    await alert.getByRole('button', { name: 'Allow in Settings' }).click();
    await expect.poll(async () => (await receivedOf(service, 'deviceSettings')).length).toBe(1);

    await page.getByTestId('syncContactsScreen').getByTestId('backButton').click();
    await expect(page.getByTestId('syncContactsScreen')).toHaveCount(0);
    // The permission changes while the app is running, so the next tap has to read it anew instead
    // of relying on the earlier answer.
    await service.post('device', { contactsPermission: 'granted' });
    await page.getByTestId('inviteFriendsButton').click();
    await expect(page.getByTestId('contactsListScreen')).toBeVisible();
    await expect(page.getByTestId('syncContactsScreen')).toHaveCount(0);
    // The sync screen was skipped on the way in, so one step back from the list reaches the
    // landing.
    await page.getByTestId('contactsListScreen').getByTestId('backButton').click();
    await expect(page.getByTestId('contactsListScreen')).toHaveCount(0);
    await expect(page.getByTestId('inviteFriendsScreen')).toBeVisible();
  });
});
