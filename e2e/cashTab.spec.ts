/*
 * Runs the Cash tab in a phone-sized window against a service whose records can be read and whose
 * answers can be made to fail. The tests sign in through one helper that waits for the tab bar to
 * settle, open the tab, then compare the screen with what the service received. Counts of requests
 * taken before a withdrawal show which reads it sets off again. Further cases cover a failed
 * balance read, an account not set up, and which members get the tab.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { cashMembers, members } from './support/members';
import { type Member, type Service, signInWith } from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';
import { storedSecret, waitForQuiet } from './support/session';

const imogen = members.withCashAccount;
const account = (page: Page) => page.getByTestId('cashAccountScreen');

/**
 * A test that looked for a tab, or for its absence, before the wait ended could judge a bar that
 * is still changing.
 */
async function signInAndSettle(page: Page, service: Service, member: Member) {
  await signInWith(page, service, member);
  // Tabs may still join the bar as their experiments answer.
  await waitForQuiet(page);
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the Cash tab', () => {
  // Playwright triples the time limit of the tests in this group, as they include sign-in and
  // several waits for quiet.
  test.slow();

  test('opening it marks the section as seen, for good', async ({ page, service }) => {
    await signInAndSettle(page, service, imogen);
    await expect(page.getByTestId('cashNewChip')).toBeVisible();
    await page.getByTestId('Cash').click();
    await expect(account(page)).toBeVisible();
    // The event is sent in the background, so the records are read again until it turns up. Other
    // events and further properties are allowed beside it.
    await expect
      .poll(async () =>
        (await trackedEvents(service.received)).filter((entry) => entry.event === 'Cash Section Viewed'),
      )
      .toContainEqual(
        expect.objectContaining({ properties: expect.objectContaining({ client: 'mobile-android' }) }),
      );
    // The key holds the member's id, so the mark belongs to one member. Waiting for it before the
    // reload matters: a reload that came before the write could bring the chip back.
    await expect
      .poll(() => storedSecret(page, `@${imogen.id}:ov-mobile-already-visited-cash-page`))
      .toBe('true');
    await expect(page.getByTestId('cashNewChip')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('Cash')).toBeVisible();
    // A count of zero passes at once on a page still loading, so the chip is looked for again only
    // after the tabs have settled.
    await waitForQuiet(page);
    await expect(page.getByTestId('cashNewChip')).toHaveCount(0);
  });

  test('the account screen: balances, interest, the pages, and a withdrawal refreshing them', async ({
    page,
    service,
  }) => {
    await signInAndSettle(page, service, imogen);
    await page.getByTestId('Cash').click();
    await expect(account(page).getByTestId('pendingBalance')).toHaveText('+ $1,500.00');
    await expect(account(page).getByTestId('yourBalance')).toHaveText('$123,457');
    await expect(account(page).getByTestId('currentApy')).toHaveText('4.33%');
    await expect(account(page).getByTestId('totalInterest')).toHaveText('$0.05');
    await expect(account(page).getByRole('button', { name: /deposit/i })).toHaveCount(0);
    const names = async () => (await trackedEvents(service.received)).map((entry) => entry.event);
    // No tab has been tapped within the account screen by this point: opening it is enough for
    // these three names to arrive.
    for (const event of [
      'App - Cash Activity Tab Tapped',
      'App - Cash Statements Tab Tapped',
      'App - Cash FAQs Tab Tapped',
    ]) {
      await expect.poll(names).toContain(event);
    }
    for (const part of ['yourBalance', 'totalInterest', 'withdrawButton']) {
      const box = await account(page).getByTestId(part).boundingBox();
      // A part without a box gives null, which is not true and so fails. With x 16 and width 358
      // the right edge is 374, inside the 390 of the window.
      expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    }

    // Opening the screen has already caused reads, so the later checks compare with these counts
    // and not with fixed numbers.
    const before = {
      balance: (await graphqlRecords(service.received, 'AvailableBalance')).length,
      page: (await graphqlRecords(service.received, 'TransactionsTab')).length,
      account: (await graphqlRecords(service.received, 'synapsefiAccount')).length,
    };
    await account(page).getByTestId('withdrawButton').click();
    const sheet = page.getByTestId('withdrawSheet');
    await expect(sheet.getByTestId('transferSpinner')).toHaveCount(0);
    await sheet.getByTestId('transferAmount').fill('25');
    await sheet.getByTestId('bankOption-src-1m0g-chk').click();
    await sheet.getByTestId('authorizeTransfer').click();
    await sheet.getByTestId('confirmTransfer').click();
    await expect(sheet).toBeHidden();
    const transfers = (await service.get(`cash/transfers?email=${encodeURIComponent(imogen.email)}`)) as {
      transfers: { amount: number }[];
    };
    // The 25 typed in the sheet arrives as 2,500, the same amount in cents. The one-element list
    // also rules out a second transfer.
    expect(transfers.transfers.map((entry) => entry.amount)).toEqual([2_500]);
    await expect
      .poll(async () => (await graphqlRecords(service.received, 'AvailableBalance')).length)
      .toBe(before.balance + 1);
    await expect
      .poll(async () => (await graphqlRecords(service.received, 'synapsefiAccount')).length)
      .toBe(before.account + 1);
    const pages = await graphqlRecords(service.received, 'TransactionsTab');
    // The transactions may be read more than once after the withdrawal, so only growth is
    // required, while the balance and the account must each be read exactly once more.
    expect(pages.length).toBeGreaterThan(before.page);
    // The latest read asks for page 1, where the new withdrawal is then found as the first row.
    expect(pages[pages.length - 1]?.variables).toEqual({ page: 1 });
    await expect(account(page).getByTestId('transactionType').first()).toHaveText('withdraw');
  });

  test('a failed balance read shows the fallbacks and no message', async ({ page, service }) => {
    // The failure is set up before sign-in, so it is in place for the first balance read whenever
    // that happens.
    await service.post('inject', {
      operationName: 'AvailableBalance',
      kind: 'graphqlError',
      message: 'Totals are down',
    });
    await signInAndSettle(page, service, imogen);
    await page.getByTestId('Cash').click();
    await expect(account(page).getByTestId('yourBalance')).toHaveText('$0');
    await expect(account(page).getByTestId('totalInterest')).toHaveText('$0.00');
    // Checked after the fallback figures.
    await expect(page.getByText('Totals are down')).toHaveCount(0);
  });

  test('an account not set up: zero figures, no pending column, and the review texts when withdrawing', async ({
    page,
    service,
  }) => {
    await signInAndSettle(page, service, cashMembers.notSetUp);
    await page.getByTestId('Cash').click();
    await expect(account(page).getByTestId('yourBalance')).toHaveText('$0');
    await expect(account(page).getByTestId('totalInterest')).toHaveText('$0.00');
    await expect(account(page).getByTestId('pendingBalance')).toHaveCount(0);
    await account(page).getByTestId('withdrawButton').click();
    await expect(page.getByTestId('withdrawSheet').getByText('Your account is pending review')).toBeVisible();
  });

  // With "as const" each row stays a fixed triple, so the member and the flag keep their own types
  // when taken apart.
  for (const [name, member, shown] of [
    ['the feature flag group alone', cashMembers.featureFlagOnly, true],
    ['the tab group without a partner user', cashMembers.noPartnerUser, false],
  ] as const) {
    test(`a member in ${name} ${shown ? 'has' : 'has no'} Cash tab`, async ({ page, service }) => {
      await signInAndSettle(page, service, member);
      // The Portfolio tab proves that the bar is there, so a count of zero for Cash cannot pass on
      // an empty page.
      await expect(page.getByTestId('Portfolio')).toBeVisible();
      await expect(page.getByTestId('Cash')).toHaveCount(shown ? 1 : 0);
    });
  }
});
