/*
 * Exercises the cash account of one seeded member in a phone-sized window: withdrawals, deposits,
 * linked banks, and the activity, statements and FAQ tabs. A transfer test opens the Cash tab,
 * opens a sheet, confirms an amount, and then compares the screen with what the service booked and
 * which requests it received. Amounts are typed and tracked in dollars but booked in whole cents.
 * Much of the suite turns on the idempotency key, which must stay the same when a transfer of
 * unknown outcome is sent again and differ for a new one. Faults and account states are therefore
 * set before the action they are meant to hit.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { armFaults, openCashWizard } from './support/cash';
import { members } from './support/members';
import { alertDialog } from './support/paymentStep';
import { type Service, signInWith, sourcesOf } from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';
import { storedSecret, writeSecret } from './support/session';

const imogen = members.withCashAccount;
const CHECKING = 'src-1m0g-chk';
/**
 * The second bank of the seeded member. Its row is dimmed and cannot be chosen, but it can still
 * be removed.
 */
const SAVINGS_NEEDING_UPDATE = 'src-1m0g-sav';

/**
 * A transfer as the service booked it. The amount is in cents, so $12.50 is 1_250. The kind reads
 * 'withdrawal' here, whereas the activity row and the app's stored record say 'withdraw'.
 */
type Transfer = { kind: string; amount: number; idempotencyKey: string; paymentSourceId: string };

/**
 * Lists what was really booked, in booking order, so money moved twice would show up as an extra
 * entry. The tests compare whole lists for that reason.
 */
const transfersOf = async (service: Service): Promise<Transfer[]> =>
  (
    (await service.get(`cash/transfers?email=${encodeURIComponent(imogen.email)}`)) as {
      transfers: Transfer[];
    }
  ).transfers;

const withdrawSheet = (page: Page) => page.getByTestId('withdrawSheet');
const depositSheet = (page: Page) => page.getByTestId('depositSheet');
const cashScreen = (page: Page) => page.getByTestId('cashAccountScreen');

/**
 * The first reads of the cash screen happen in here, so account states and read failures that
 * should affect them must be set before the call.
 */
async function openCashTab(page: Page, service: Service) {
  await signInWith(page, service, imogen);
  await page.getByTestId('Cash').click();
  await expect(cashScreen(page)).toBeVisible();
}

/**
 * Opens a sheet and waits for its form (or what it shows instead): the withdraw sheet from the account
 * screen, the deposit sheet from the wizard's funding step.
 */
async function openSheet(page: Page, button: 'withdrawButton' | 'depositButton') {
  if (button === 'withdrawButton') {
    await cashScreen(page).getByTestId(button).click();
  } else {
    await openCashWizard(page);
    await page.getByTestId('fundSynapsefiAccount').getByRole('button', { name: 'Continue' }).click();
  }
  // The locator is resolved anew at each use, so after the sheet closes the same variable can be
  // used to assert that it is hidden.
  const sheet = button === 'withdrawButton' ? withdrawSheet(page) : depositSheet(page);
  await expect(sheet).toBeVisible();
  // Waiting for the spinner to go, and not for the amount field, lets this work for an account in
  // review, whose sheets have no such field.
  await expect(sheet.getByTestId('transferSpinner')).toHaveCount(0);
  return sheet;
}

/** Types an amount, picks the bank, ticks the authorisation and confirms. */
async function confirmTransfer(sheet: Locator, amount: string, bank = CHECKING) {
  await sheet.getByTestId('transferAmount').fill(amount);
  await sheet.getByTestId(`bankOption-${bank}`).click();
  await sheet.getByTestId('authorizeTransfer').click();
  // The button becomes enabled only when amount, bank and authorisation are all accepted, so a
  // form that was not ready fails here and not later with an unclear symptom.
  await expect(sheet.getByTestId('confirmTransfer')).toBeEnabled();
  await sheet.getByTestId('confirmTransfer').click();
}

/** Asserts that the element lies wholly inside the 390 × 844 window. */
async function expectInsideWindow(target: Locator) {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible; asserting that first is what allows
  // the non-null marks below.
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  // The far edge is position plus width: an element at x 350 that is 41 wide ends at 391 and
  // fails. The message carries the test id because the callers check several parts in a loop.
  expect(box!.x + box!.width, `${await target.getAttribute('data-testid')} right edge`).toBeLessThanOrEqual(
    390,
  );
  expect(box!.y + box!.height).toBeLessThanOrEqual(844);
}

/**
 * Filters the events received so far by name. Tracking is not tied to the sheet closing, so
 * callers poll this and do not read it once.
 */
const collected = async (service: Service, event: string) =>
  (await trackedEvents(service.received)).filter((entry) => entry.event === event);

// Set at file level so that it covers both groups below; expectInsideWindow relies on these same
// numbers.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('moving money in and out of the cash account', () => {
  // Triples the time limit of each test in the group, since one test may sign in, open several
  // sheets and reload.
  test.slow();

  test('a withdrawal of the whole withdrawable balance', async ({ page, service }) => {
    await openCashTab(page, service);
    const sheet = await openSheet(page, 'withdrawButton');
    // Only the available part counts as the limit: $3,000 can leave, while the $2,000 withheld
    // cannot.
    await expect(sheet.getByTestId('availableBalance')).toHaveText('$3,000');
    await expect(sheet.getByTestId('withheldBalance')).toHaveText('$2,000');
    await expect(sheet.getByText('Deposits cannot be withdrawn for 5 days.', { exact: false })).toBeVisible();
    await expect(sheet.getByTestId('cashAccountValue')).toHaveText('**** 4567');
    for (const part of [
      'partnerLogo',
      'closeButton',
      'transferAmount',
      'availableBalance',
      'confirmTransfer',
    ]) {
      await expectInsideWindow(sheet.getByTestId(part));
    }

    // The limit is tested from both sides: one cent over it is refused on the form, and exactly
    // 3000 goes through.
    await sheet.getByTestId('transferAmount').fill('3000.01');
    await expect(sheet.getByTestId('amountError')).toHaveText('This amount exceeds your available balance');
    await confirmTransfer(sheet, '3000');
    await expect(withdrawSheet(page)).toBeHidden();

    const transfers = await transfersOf(service);
    // The typed 3000 dollars are booked as 300_000 cents, while the tracked event below carries
    // 3000.
    expect(transfers).toEqual([
      expect.objectContaining({ kind: 'withdrawal', amount: 300_000, paymentSourceId: CHECKING }),
    ]);
    // The key starts with the member's id, then a colon and lower-case hexadecimal digits, which
    // ties it to one member.
    expect(transfers[0]?.idempotencyKey).toMatch(new RegExp(`^${imogen.id}:[0-9a-f]+$`));
    await expect
      .poll(async () =>
        (await collected(service, 'Cash Account Withdrawal')).map((entry) => entry.properties),
      )
      .toEqual([expect.objectContaining({ amount: 3000, client: 'mobile-android' })]);
    const activity = cashScreen(page).getByTestId('transactionsTab');
    // The newest movement comes first, so the first row is the withdrawal just made.
    await expect(activity.getByTestId('transactionType').first()).toHaveText('withdraw');
    await expect(activity.getByTestId('transactionRow').first()).toContainText('$3,000.00');
  });

  test('a deposit takes cents from the typed text; a retry after a lost answer moves nothing twice', async ({
    page,
    service,
  }) => {
    await openCashTab(page, service);
    let sheet = await openSheet(page, 'depositButton');
    // The second decimal point and what follows it are dropped: '12.5.7' is shown as $12.5, booked
    // as 1_250 cents and tracked as 12.5.
    await sheet.getByTestId('transferAmount').fill('12.5.7');
    await expect(sheet.getByTestId('transferAmount')).toHaveValue('$12.5');
    await confirmTransfer(sheet, '12.5.7');
    await expect(depositSheet(page)).toBeHidden();
    expect((await transfersOf(service)).map((entry) => entry.amount)).toEqual([1_250]);
    await expect
      .poll(async () => (await collected(service, 'Cash Account Funded')).map((entry) => entry.properties))
      .toEqual([expect.objectContaining({ amount: 12.5, client: 'mobile-android' })]);

    // A refusal is an answer: nothing was booked, and the retry of the same request keeps its key.
    await service.post('cash/fail-next-transfer', { email: imogen.email, when: 'before' });
    sheet = await openSheet(page, 'depositButton');
    await confirmTransfer(sheet, '25');
    await expect(sheet.getByTestId('transferError')).toHaveText(
      'The bank did not accept the transfer. Please try again.',
    );
    // The form is back at its start: nothing typed, nothing chosen, nothing ticked.
    await expect(sheet.getByTestId('transferAmount')).toHaveValue('');
    await expect(sheet.getByTestId('confirmTransfer')).toBeDisabled();
    await confirmTransfer(sheet, '25');
    await expect(depositSheet(page)).toBeHidden();
    // The requests are counted as sent, including the refused one: sent[0] is the $12.50 deposit,
    // sent[1] the refused $25 and sent[2] its retry. Sharing a key between the last two is what
    // makes the retry harmless, and the first must differ because it was another transfer.
    const sent = (await graphqlRecords(service.received, 'chargeSynapsefiAccount')).map(
      (record) => record.variables.idempotencyKey,
    );
    expect(sent).toHaveLength(3);
    expect(sent[2]).toBe(sent[1]);
    expect(sent[1]).not.toBe(sent[0]);
    // Three requests but two bookings: the refused attempt left no entry.
    expect((await transfersOf(service)).map((entry) => entry.amount)).toEqual([1_250, 2_500]);

    // "The bank did not answer in time" comes after the bank booked it: the activity tells, and the
    // deposit counts as made.
    await service.post('cash/fail-next-transfer', { email: imogen.email, when: 'after' });
    sheet = await openSheet(page, 'depositButton');
    await confirmTransfer(sheet, '40');
    // The sheet closes as it does after a success, although the answer was an error, because the
    // activity already lists the $40.
    await expect(depositSheet(page)).toBeHidden();
    await expect(cashScreen(page).getByTestId('transactionRow').first()).toContainText('$40.00');
    expect((await transfersOf(service)).map((entry) => entry.amount)).toEqual([1_250, 2_500, 4_000]);
  });

  test('a withdrawal whose answer is lost is read back from the activity and counts as made', async ({
    page,
    service,
  }) => {
    // Set up before sign-in, so that it is in place before the app sends its requests.
    const faults = await armFaults(page);
    await openCashTab(page, service);
    // The service books the withdrawal and only the reply is dropped, as the single booking of
    // 2_500 below shows. The app has to find that out from the activity.
    faults.arm({ operationName: 'withdrawSynapsefiAccount', fault: 'loseAnswer' });
    const sheet = await openSheet(page, 'withdrawButton');
    await confirmTransfer(sheet, '25');
    await expect(withdrawSheet(page)).toBeHidden();
    expect((await transfersOf(service)).map((entry) => entry.amount)).toEqual([2_500]);
    const activity = cashScreen(page).getByTestId('transactionsTab');
    await expect(activity.getByTestId('transactionRow').first()).toContainText('$25.00');
    await expect(activity.getByTestId('transactionType').first()).toHaveText('withdraw');
  });

  test('a lost answer that the activity cannot settle keeps its key through closing the sheet and a reload', async ({
    page,
    service,
  }) => {
    const faults = await armFaults(page);
    await openCashTab(page, service);
    // Two faults in sequence: the reply to the withdrawal is lost, and the activity read that
    // would settle the matter is refused. The app then has no evidence either way and must keep
    // the key.
    faults.arm({
      operationName: 'withdrawSynapsefiAccount',
      fault: 'loseAnswer',
      then: [{ operationName: 'TransactionsTab', fault: 'refuse' }],
    });
    let sheet = await openSheet(page, 'withdrawButton');
    await confirmTransfer(sheet, '25');
    await expect(sheet.getByTestId('transferError')).toHaveText(
      'We could not tell whether your withdrawal of $25.00 went through. Sending the same transfer again will not move the money twice.',
    );
    await sheet.getByTestId('closeButton').click();
    await expect(sheet).toBeHidden();
    sheet = await openSheet(page, 'withdrawButton');
    // The message goes away with the closed sheet, but the pending transfer does not, as the
    // stored entry read next shows.
    await expect(sheet.getByTestId('transferError')).toHaveCount(0);
    // The transfer's key is kept in the app's storage for the member, and outlives a restart.
    const kept = JSON.parse(
      (await storedSecret(page, `@${imogen.id}:ov-mobile-pending-cash-transfer`)) ?? '{}',
    );
    expect(kept).toEqual(expect.objectContaining({ kind: 'withdraw', amount: 2_500 }));
    // The push opt-in, due at the next start, would cover the tab.
    await writeSecret(page, 'lastCheckedNotification', String(Date.now()));
    // Reloading discards everything held in memory, so the key used afterwards can only come from
    // storage.
    await page.reload();
    await page.getByTestId('Cash').click();
    sheet = await openSheet(page, 'withdrawButton');
    await confirmTransfer(sheet, '25');
    await expect(withdrawSheet(page)).toBeHidden();

    const transfers = await transfersOf(service);
    // The same $25 was sent before and after the reload, yet one booking exists, because the
    // service recognised the repeated key.
    expect(transfers.map((entry) => entry.amount)).toEqual([2_500]);
    const keys = (await graphqlRecords(service.received, 'withdrawSynapsefiAccount')).map(
      (record) => record.variables.idempotencyKey,
    );
    // Exactly two requests went out, both with the stored key. A key made afresh after the reload
    // would have booked $25 twice.
    expect(keys).toEqual([kept.key, kept.key]);
    expect(transfers[0]?.idempotencyKey).toBe(kept.key);
    // Once the outcome is known the entry must go, or a later transfer could reuse a spent key. It
    // is polled because the removal may finish after the sheet has closed.
    await expect.poll(() => storedSecret(page, `@${imogen.id}:ov-mobile-pending-cash-transfer`)).toBeNull();
  });

  test('after the bank did not answer, a deposit of other terms waits for the activity: the earlier one went through', async ({
    page,
    service,
  }) => {
    const faults = await armFaults(page);
    await openCashTab(page, service);
    await service.post('cash/fail-next-transfer', { email: imogen.email, when: 'after' });
    // The service books the deposit but answers with an error. 'pass' leaves that answer as it is
    // and serves to place the refusal of the activity read directly after it.
    faults.arm({
      operationName: 'chargeSynapsefiAccount',
      fault: 'pass',
      then: [{ operationName: 'TransactionsTab', fault: 'refuse' }],
    });
    const sheet = await openSheet(page, 'depositButton');
    await confirmTransfer(sheet, '25');
    await expect(sheet.getByTestId('transferError')).toHaveText(
      'We could not tell whether your deposit of $25.00 went through. Sending the same transfer again will not move the money twice.',
    );
    // With $25 unsettled, a $30 request would be a different transfer. The app reads the activity
    // first, finds the $25 there and holds the $30 back.
    await confirmTransfer(sheet, '30');
    await expect(sheet.getByTestId('transferError')).toHaveText(
      'Your earlier deposit of $25.00 went through, so this transfer was not sent.',
    );
    expect((await transfersOf(service)).map((entry) => entry.amount)).toEqual([2_500]);
    // The one request received is the $25: the $30 was stopped in the app and not turned down by
    // the service.
    expect(await graphqlRecords(service.received, 'chargeSynapsefiAccount')).toHaveLength(1);

    // Told of it, the member may still send the other deposit: it is a transfer of its own.
    await confirmTransfer(sheet, '30');
    await expect(depositSheet(page)).toBeHidden();
    const transfers = await transfersOf(service);
    expect(transfers.map((entry) => entry.amount)).toEqual([2_500, 3_000]);
    // A different key shows that the $30 was treated as a new transfer; under the old key it would
    // have counted as a repeat of the $25.
    expect(transfers[1]?.idempotencyKey).not.toBe(transfers[0]?.idempotencyKey);
  });

  test('the wire instructions of an account whose routing numbers are the same', async ({
    page,
    service,
  }) => {
    await openCashTab(page, service);
    const sheet = await openSheet(page, 'depositButton');
    await sheet.getByTestId('transferAmount').fill('80');
    await sheet.getByTestId('depositViaWire').click();
    const wire = sheet.getByTestId('wireInstructions');
    await expect(wire.getByText('Transfer funds manually')).toBeVisible();
    await expect(wire.getByText('Imogen Ashdown')).toBeVisible();
    await expect(wire.getByText('8801234567')).toBeVisible();
    // The exact match matters, because a plain text search for 'Routing Number' would also match
    // the label for ACH. When both numbers are equal, one general label is shown in place of
    // separate ones.
    await expect(wire.getByText('Routing Number', { exact: true })).toBeVisible();
    await expect(wire.getByText('Routing Number for ACH')).toHaveCount(0);
    await expect(wire.getByText('Evolve Bank & Trust')).toBeVisible();
    await wire.getByRole('button', { name: 'Go back' }).click();
    // The 80 typed before the detour is gone: coming back starts the form again.
    await expect(sheet.getByTestId('transferAmount')).toHaveValue('');
  });

  test('an account still in review shows only the review texts in both sheets', async ({ page, service }) => {
    // Posted before the tab is opened, so the app never sees the account in its usual state.
    await service.post('cash', { email: imogen.email, permission: 'PENDING' });
    await openCashTab(page, service);
    for (const button of ['withdrawButton', 'depositButton'] as const) {
      const sheet = await openSheet(page, button);
      await expect(sheet.getByText('Your account is pending review')).toBeVisible();
      await expect(sheet.getByTestId('transferAmount')).toHaveCount(0);
      // The sheet is closed before the next round, because the deposit sheet is reached by a
      // different route.
      await sheet.getByTestId('closeButton').click();
      await expect(sheet).toBeHidden();
    }
  });

  test('removing the bank whose sign-in expired, and linking another', async ({ page, service }) => {
    await openCashTab(page, service);
    const sheet = await openSheet(page, 'withdrawButton');
    const dimmed = sheet.getByTestId(`deleteBank-${SAVINGS_NEEDING_UPDATE}`);
    // The dimmed row is marked disabled for choosing, which the test runner extends to the remove
    // control inside it; the control itself takes presses, as a member's tap shows.
    const remove = async () => {
      await dimmed.scrollIntoViewIfNeeded();
      await expect(dimmed).toBeInViewport();
      await dimmed.click({ force: true });
    };
    await expect(sheet.getByTestId(`bankOption-${SAVINGS_NEEDING_UPDATE}`)).toBeVisible();
    await remove();
    await alertDialog(page).getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must change nothing: no error appears and the row stays.
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);
    await expect(dimmed).toBeVisible();

    await remove();
    await alertDialog(page).getByRole('button', { name: 'Remove' }).click();
    await expect(sheet.getByTestId(`bankOption-${SAVINGS_NEEDING_UPDATE}`)).toHaveCount(0);
    // Checked at the service too, since the row could vanish from the sheet while the bank stayed
    // linked.
    expect((await sourcesOf(service, imogen)).map((source) => source.id)).not.toContain(
      SAVINGS_NEEDING_UPDATE,
    );

    await sheet.getByText('Connect Another Bank Account').click();
    const flow = page.getByTestId('bankLinkFlow');
    await flow.getByTestId('bankLinkAccount-acc-halvern-chk').click();
    await flow.getByText('Continue').click();
    // The new bank shows up in the sheet that was already open, without closing it.
    await expect(sheet.getByText('linked with Plaid (4417)')).toBeVisible();
  });
});

test.describe('the account pages', () => {
  test.slow();

  test('activity pages, the cancelled last page, and a withdrawal refreshing the shown page', async ({
    page,
    service,
  }) => {
    await openCashTab(page, service);
    const activity = cashScreen(page).getByTestId('transactionsTab');
    const label = activity.getByTestId('pageLabel');
    await expect(label).toHaveText('Page 1 of 3');
    await expect(activity.getByTestId('previousPage')).toBeDisabled();
    await expect(activity.getByText('-', { exact: true })).toBeVisible();
    await expect(activity.getByText('Invalid Date')).toBeVisible();
    await activity.getByTestId('nextPage').click();
    await expect(label).toHaveText('Page 2 of 3');
    await activity.getByTestId('previousPage').click();
    await expect(label).toHaveText('Page 1 of 3');
    // Page 2 is visited, left and visited again before moving on, so that pages 1 and 2 have both
    // been seen when the withdrawal below changes them.
    await activity.getByTestId('nextPage').click();
    await expect(label).toHaveText('Page 2 of 3');
    await activity.getByTestId('nextPage').click();
    // Every movement of the last page was cancelled: it says so, and the arrows lead back.
    await expect(activity.getByText('No transactions')).toBeVisible();
    await expect(label).toHaveText('Page 3 of 3');
    await expect(activity.getByTestId('nextPage')).toBeDisabled();
    await expect(activity.getByTestId('previousPage')).toBeEnabled();

    // A withdrawal pushes the movements on: the shown page is read again at once.
    const sheet = await openSheet(page, 'withdrawButton');
    await confirmTransfer(sheet, '25');
    await expect(withdrawSheet(page)).toBeHidden();
    // The new movement enters at the front and shifts the rest by one, which adds a fourth page.
    // The member stays on page 3, where the single visible row is the one pushed over from page 2;
    // the movements already there were cancelled and are not listed.
    await expect(label).toHaveText('Page 3 of 4');
    await expect(activity.getByTestId('transactionRow')).toHaveCount(1);
    await expect(activity.getByTestId('transactionRow')).toContainText('$383.82');

    // Switching tabs keeps the page number, while the reload further down starts again at page 1.
    await page.getByTestId('Home').click();
    await page.getByTestId('Cash').click();
    await expect(label).toHaveText('Page 3 of 4');
    await activity.getByTestId('previousPage').click();
    await expect(label).toHaveText('Page 2 of 4');
    // A page seen before the withdrawal is not shown as it was then.
    await expect(activity.getByTestId('transactionRow').first()).toContainText('$235.74');

    await page.reload();
    await page.getByTestId('Cash').click();
    await expect(cashScreen(page).getByTestId('pageLabel')).toHaveText('Page 1 of 4');
  });

  test('statements open their PDF; the FAQs show the CMS page', async ({ page, service }) => {
    await openCashTab(page, service);
    await cashScreen(page).getByTestId('tab-statements').click();
    const statements = cashScreen(page).getByTestId('statementsTab');
    await expect(statements.getByText('STATEMENT DATE')).toBeVisible();
    await expect(statements.getByText('2/28/2030')).toBeVisible();
    // Waiting for the popup begins before the click; a window that opened before the wait would be
    // missed.
    const opened = page.waitForEvent('popup');
    await statements.getByTestId('statementPdf').first().click();
    const pdf = await opened;
    expect(pdf.url()).toMatch(/\/cash\/statements\/sfi-st-2030-02\.pdf\?key=[0-9a-f]+$/);

    await cashScreen(page).getByTestId('tab-faqs').click();
    const faqs = cashScreen(page).getByTestId('aboutPage');
    await expect(faqs.getByText('Cash Account FAQs')).toBeVisible();
    await expect(faqs.getByText('What is the cash account?')).toBeVisible();
    // The continuation follows the body straight on: its heading is read as one.
    await expect(faqs.getByRole('heading', { name: 'Can I withdraw at any time?' })).toBeVisible();
  });

  test('failed reads: the activity shows the failure with its arrows, the FAQs raise an alert', async ({
    page,
    service,
  }) => {
    // Both failures are in place before the tab opens. The FAQs tab is never clicked in this test,
    // so its alert comes from a read made along with the cash screen.
    await service.post('inject', {
      operationName: 'TransactionsTab',
      kind: 'graphqlError',
      message: 'The banking partner is not answering',
    });
    await service.post('inject', {
      operationName: 'aboutPage',
      kind: 'graphqlError',
      message: 'CMS is down',
    });
    await openCashTab(page, service);
    const activity = cashScreen(page).getByTestId('transactionsTab');
    await expect(activity.getByText('Failed to fetch')).toBeVisible();
    await expect(activity.getByText('The banking partner is not answering')).toBeVisible();
    // Without an answer there is no page count, so the label falls back to a single page while the
    // arrows' bar stays.
    await expect(activity.getByTestId('pageLabel')).toHaveText('Page 1 of 1');
    await expect(alertDialog(page).getByText('Error AboutPage:')).toBeVisible();
    await expect(alertDialog(page).getByText('CMS is down')).toBeVisible();
  });
});
