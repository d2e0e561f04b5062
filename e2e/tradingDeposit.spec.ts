/*
 * Makes deposits through the sheet of a trading account and checks each outcome twice: in what the
 * page shows and in what the service recorded. The helpers build on each other: openDepositSheet
 * leads to the sheet whatever its body is, openDeposit also waits for the form, and sendDeposit
 * fills and confirms it. Account states are set on the service before the sheet is opened, and
 * lost answers before the deposit is sent. The service counts in cents and the page shows dollars,
 * so 149,975 there is $1,499.75 here.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loseFirstAnswer } from './support/lostAnswers';
import { members } from './support/members';
import { alertDialog } from './support/paymentStep';
import { sourcesOf } from './support/purchaseSteps';
import { graphqlRecords, trackedNames } from './support/received';
import { openTrading } from './support/trading';
import { expectWithinWidth } from './support/windowFit';

// The width matches the 390 that the confirm button is measured against. The fixed time zone keeps
// the displayed date independent of the machine that runs the tests.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

const JONAS_ENTITY = '2c0f8a4b6e31d795';
const CHECKING = 'src-j0n4chck';
const SAVINGS = 'src-j0n4svng';

/**
 * Holds just the fields these tests read. Balances and transfer amounts are whole cents.
 */
type Market = {
  transfers: Record<string, unknown>[];
  accounts: { entityId: string; availableBalance: number }[];
};
const marketOf = async (service: { get(path: string): Promise<unknown> }) =>
  (await service.get(`trading/market?userId=${members.trader.id}`)) as Market;

/** Opens Jonas's deposit sheet on 7 March 2030; the form is not awaited, as some bodies have none. */
async function openDepositSheet(page: Page) {
  // The clock is fixed before the first page load, so the app starts with this date. Only the date
  // stands still; timers go on running, so waits and delays in the page still end.
  await page.clock.setFixedTime(new Date('2030-03-07T12:00:00.000Z'));
  await openTrading(page, members.trader);
  // The button is looked up inside the card of this entity, because each account card has its own.
  // It leads to a first modal, where the deposit is chosen.
  await page.getByTestId(`tradingAccount-${JONAS_ENTITY}`).getByTestId('transferButton').click();
  await page.getByTestId('TransferTemplumModal').getByTestId('transferDeposit').click();
  const sheet = page.getByTestId('ChargeTemplumAccountModal');
  // This text is awaited because it shows with every body of the sheet: the form, the locked
  // message and the two-factor panel.
  await expect(sheet.getByText('Templum Markets')).toBeVisible();
  return sheet;
}

/**
 * For tests that go on to fill in the form. A test that expects the locked message or the
 * two-factor panel must use openDepositSheet, as this wait would fail there.
 */
async function openDeposit(page: Page) {
  const sheet = await openDepositSheet(page);
  await expect(sheet.getByTestId('transferForm')).toBeVisible();
  return sheet;
}

test.describe('a deposit into a trading account', () => {
  test('Jonas deposits from his checking account and the header shows the new cash', async ({
    page,
    service,
  }) => {
    const sheet = await openDeposit(page);
    await expect(sheet.getByTestId('transferDate')).toHaveText('3/7/2030');
    await expect(sheet.getByText('Target Account')).toBeVisible();
    // The savings account needs its link renewed: it offers only its deletion.
    const savings = sheet.getByTestId('bankOption-src-j0n4svng');
    await expect(savings).toContainText('Savings Account');
    await expect(savings).toContainText('linked with Plaid (4321)');
    await expect(savings.getByText('delete account')).toBeVisible();
    const confirm = sheet.getByRole('button', { name: 'Confirm Transfer' });
    // Confirm needs both an amount and a bank. It is checked with neither and again with the
    // amount alone; the click further down then waits by itself until the button is enabled.
    await expect(confirm).toBeDisabled();

    await sheet.getByTestId('transferAmount').fill('250.5');
    // The field adds the dollar sign but does not pad the cents: 250.5 stays "$250.5" while it is
    // being edited.
    await expect(sheet.getByTestId('transferAmount')).toHaveValue('$250.5');
    await expect(confirm).toBeDisabled();
    await sheet.getByTestId('bankOption-src-j0n4chck').click();
    await expectWithinWidth(confirm, 390, 'Confirm Transfer');
    await confirm.click();

    await expect(sheet.getByText('Templum Markets')).toBeHidden();
    // 149,975 cents before plus the 25,050 deposited make 175,025, shown as $1,750.25. The page is
    // not reloaded, so the header has to pick up the new figure by itself.
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,750.25');
    const market = (await service.get('trading/market')) as { transfers: Record<string, unknown>[] };
    // Comparing the whole array also proves that there is exactly one transfer. The typed 250.5
    // dollars must arrive as 25,050 cents.
    expect(market.transfers).toEqual([
      expect.objectContaining({
        kind: 'deposit',
        amount: 25_050,
        entityId: JONAS_ENTITY,
        sourcePaymentSourceId: 'src-j0n4chck',
      }),
    ]);
  });

  test('amounts: the limit, a third decimal dropped, zero refused, stray marks cleaned', async ({
    page,
    service,
  }) => {
    const sheet = await openDeposit(page);
    await sheet.getByTestId('bankOption-src-j0n4chck').click();
    const field = sheet.getByTestId('transferAmount');
    const confirm = sheet.getByRole('button', { name: 'Confirm Transfer' });
    // The limit itself is still allowed: 125,000 passes and one cent more is refused.
    await field.fill('125000');
    await expect(confirm).toBeEnabled();
    await field.fill('125000.01');
    await expect(sheet.getByText('Amount exceeds the maximum daily deposit amount')).toBeVisible();
    await expect(confirm).toBeDisabled();
    // The third decimal is cut off, not rounded: 12.345 becomes 12.34, where rounding up would
    // give 12.35.
    await field.fill('12.345');
    await expect(field).toHaveValue('$12.34');
    // A lone zero is left as typed, without the dollar sign, and does not enable Confirm.
    await field.fill('0');
    await expect(field).toHaveValue('0');
    await expect(confirm).toBeDisabled();
    // The comma is dropped and the digits on both sides of it join: "1,5.5" becomes 15.5, which is
    // sent as 1,550 cents.
    await field.fill('1,5.5');
    await expect(field).toHaveValue('$15.5');
    await confirm.click();
    await expect(sheet.getByText('Templum Markets')).toBeHidden();
    await expect
      .poll(async () => (await marketOf(service)).transfers)
      .toEqual([
        expect.objectContaining({ kind: 'deposit', amount: 1_550, sourcePaymentSourceId: CHECKING }),
      ]);
  });

  test('a locked account is turned away', async ({ page, service }) => {
    // Set before signing in, so the app finds the account locked from its first reading.
    await service.post('trading/account', { email: members.trader.email, isLocked: true });
    const sheet = await openDepositSheet(page);
    await expect(sheet.getByText('Your account is locked')).toBeVisible();
    await expect(sheet.getByText('If you think this is wrong, please reach out to us.')).toBeVisible();
    await expect(sheet.getByTestId('transferForm')).toHaveCount(0);
  });

  test('without a second sign-in factor the two-factor panel comes first, also on a locked account', async ({
    page,
    service,
  }) => {
    // Both obstacles are set at once to show which one wins.
    await service.post('identity/credtypes', { email: members.trader.email, credtypes: ['password'] });
    await service.post('trading/account', { email: members.trader.email, isLocked: true });
    const sheet = await openDepositSheet(page);
    await expect(sheet.getByText('2 Factor Authentication Required')).toBeVisible();
    await expect(sheet.getByText('Go to settings')).toBeVisible();
    // The account is locked here, yet the sheet must not say so: the missing second factor is
    // reported first.
    await expect(sheet.getByText('Your account is locked')).toHaveCount(0);
    await expect(sheet.getByTestId('transferForm')).toHaveCount(0);
  });

  test('a refused deposit shows its message, empties the form and keeps the sheet', async ({
    page,
    service,
  }) => {
    const message = 'The trading partner could not take this deposit';
    // The failure is limited to one answer, and its message is the test's own, so finding the same
    // words in the sheet proves that they were passed on unchanged.
    await service.post('inject', {
      operationName: 'chargeTemplumAccount',
      kind: 'graphqlError',
      message,
      times: 1,
    });
    const sheet = await openDeposit(page);
    await sheet.getByTestId('transferAmount').fill('40');
    await sheet.getByTestId(`bankOption-${CHECKING}`).click();
    await sheet.getByRole('button', { name: 'Confirm Transfer' }).click();

    await expect(sheet.getByTestId('transferFailure')).toHaveText(message);
    // The emptied amount is enough to disable Confirm again, so a second press cannot resend the
    // refused deposit.
    await expect(sheet.getByTestId('transferAmount')).toHaveValue('');
    await expect(sheet.getByRole('button', { name: 'Confirm Transfer' })).toBeDisabled();
    await expect(sheet.getByText('Templum Markets')).toBeVisible();
    // The refusal must leave no trace: no transfer, and the balance still at its starting 149,975
    // cents, which the header shows as $1,499.75.
    const market = await marketOf(service);
    expect(market.transfers).toEqual([]);
    expect(market.accounts.find((account) => account.entityId === JONAS_ENTITY)?.availableBalance).toBe(
      149_975,
    );
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,499.75');
  });

  test('linking another bank adds an option left unchosen; a removal asks first', async ({
    page,
    service,
  }) => {
    const sheet = await openDeposit(page);
    await sheet.getByText('Connect Another Bank Account').click();
    // The linking flow is looked up on the page, as it is not assumed to lie inside the deposit
    // sheet.
    const flow = page.getByTestId('bankLinkFlow');
    await flow.getByTestId('bankLinkAccount-acc-halvern-chk').click();
    await flow.getByText('Continue').click();
    const added = sheet.getByText('linked with Plaid (4417)');
    await expect(added).toBeVisible();
    // The checking and savings accounts plus the new one make three options. None may be checked:
    // linking a bank does not choose it for the member.
    await expect(sheet.getByRole('radio')).toHaveCount(3);
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);

    // The dimmed option is marked disabled for choosing, which the test runner extends to the
    // removal link inside it; the link itself takes presses, as a member's tap shows.
    const remove = sheet.getByTestId(`deleteBank-${SAVINGS}`);
    await remove.scrollIntoViewIfNeeded();
    await remove.click({ force: true });
    // Cancel is tried first. The option must survive it, which shows that the link alone removes
    // nothing.
    await alertDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);
    await expect(sheet.getByTestId(`bankOption-${SAVINGS}`)).toBeVisible();

    await remove.click({ force: true });
    await alertDialog(page).getByRole('button', { name: 'Remove' }).click();
    await expect(sheet.getByTestId(`bankOption-${SAVINGS}`)).toHaveCount(0);
    // The service's own list is read as well, since an option gone from the sheet does not prove
    // that the bank was removed. The checking account must still be there.
    const sources = (await sourcesOf(service, members.trader)).map((source) => source.id);
    expect(sources).toContain(CHECKING);
    expect(sources).not.toContain(SAVINGS);
  });
});

test.describe('a deposit whose answer is lost', () => {
  // The parameter type is borrowed from marketOf, so the two stay in step. If the account is not
  // found the result is undefined, which fails the comparison with a number.
  const jonasCash = async (service: Parameters<typeof marketOf>[0]) =>
    (await marketOf(service)).accounts.find((account) => account.entityId === JONAS_ENTITY)?.availableBalance;

  // Fills in the whole form each time, because an unconfirmed deposit leaves the amount empty.
  async function sendDeposit(page: Page, sheet: ReturnType<Page['getByTestId']>) {
    await sheet.getByTestId('transferAmount').fill('250.5');
    await sheet.getByTestId(`bankOption-${CHECKING}`).click();
    await sheet.getByRole('button', { name: 'Confirm Transfer' }).click();
  }

  test('is shown as the deposit it was: the sheet closes on the new cash, and one deposit is made', async ({
    page,
    service,
  }) => {
    const sheet = await openDeposit(page);
    // Must be in place before the deposit is sent, otherwise its answer would get through.
    await loseFirstAnswer(page, 'chargeTemplumAccount');
    await sendDeposit(page, sheet);

    await expect(sheet.getByText('Templum Markets')).toBeHidden();
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,750.25');
    await expect(page.getByText('Failed to fetch')).toHaveCount(0);
    // The deposit was made although its answer never reached the page. One transfer and a balance
    // of 149,975 + 25,050 = 175,025 cents show that it was neither lost nor sent twice with
    // effect.
    const market = await marketOf(service);
    expect(market.transfers).toEqual([expect.objectContaining({ kind: 'deposit', amount: 25_050 })]);
    expect(await jonasCash(service)).toBe(175_025);
  });

  test('whose account cannot be read either says it could not confirm it; Confirm again deposits nothing more', async ({
    page,
    service,
  }) => {
    const sheet = await openDeposit(page);
    // The second operation is the reading of the account status. With it failing too, the app
    // cannot learn the outcome from the balance and has to say so.
    await loseFirstAnswer(page, 'chargeTemplumAccount', { thenUnreadable: 'ChargeWithdrawTemplumAccount' });
    await sendDeposit(page, sheet);

    await expect(sheet.getByTestId('transferUnconfirmed')).toHaveText(
      'We could not confirm whether your deposit went through. Check your balance before you try again.',
    );
    // The unconfirmed message replaces the plain failure message, which would be wrong for a
    // deposit that may have been made.
    await expect(sheet.getByTestId('transferFailure')).toHaveCount(0);
    await expect(sheet.getByTestId('transferAmount')).toHaveValue('');

    // The member tries again as if nothing had happened: the account is read first, and shows the deposit.
    await sendDeposit(page, sheet);
    await expect(sheet.getByText('Templum Markets')).toBeHidden();
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,750.25');
    // One transfer could also mean that the service turned down a duplicate. The single recorded
    // request shows that the second Confirm sent no deposit at all.
    expect((await marketOf(service)).transfers).toHaveLength(1);
    expect(await graphqlRecords(service.received, 'chargeTemplumAccount')).toHaveLength(1);
    expect(await jonasCash(service)).toBe(175_025);
  });
});

test.describe('a deposit into a business account', () => {
  test('Ada, without banks, sees the link box and cannot confirm; "Back" returns to the same account', async ({
    page,
    service,
  }) => {
    // The tab is opened before the delay is set: the delay serves one answer only and is meant for
    // the reading that the sheet makes.
    await openTrading(page, members.traderWithBusiness);
    // A slow account status keeps the sheet's spinner up long enough to be seen.
    await service.post('inject', {
      operationName: 'ChargeWithdrawTemplumAccount',
      kind: 'delay',
      delayMs: 1500,
      times: 1,
    });
    const cards = page.getByTestId('tradingAccountCards').locator('[data-testid^="tradingAccount-"]');
    // Positions count from 0, so this is the second card, the business account.
    await cards.nth(1).getByTestId('transferButton').click();
    await page.getByTestId('TransferTemplumModal').getByTestId('transferDeposit').click();
    // Polled because the tracking event may reach the service some time after the click.
    await expect
      .poll(async () => (await trackedNames(service.received)).includes('App - Transfer Button Deposit'))
      .toBe(true);

    const sheet = page.getByTestId('ChargeTemplumAccountModal');
    await expect(sheet.getByTestId('spinnerRing')).toBeVisible();
    const link = sheet.getByText('Connect Your Bank Account');
    await expect(link).toBeVisible();
    // Set as the kit's button text: in capitals.
    await expect(link).toHaveCSS('text-transform', 'uppercase');
    await expect(sheet.locator('[data-testid^="bankOption-"]')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Confirm Transfer' })).toBeDisabled();
    // A locator is looked up anew on each use, so this one also serves for the sheet that is
    // opened again at the end.
    const target = sheet.getByTestId('formRow').filter({ hasText: 'Target Account' });
    await expect(target).toContainText('Brandvold Atelier LLC');

    await sheet.getByRole('button', { name: 'Back' }).click();
    const transfer = page.getByTestId('TransferTemplumModal');
    // The exact match keeps longer texts that merely contain the word from matching.
    await expect(transfer.getByText('Transfer', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Templum Markets')).toBeHidden();
    await transfer.getByTestId('transferDeposit').click();
    // Going back must keep the account picked on the card; falling back to the first account would
    // show another name here.
    await expect(target).toContainText('Brandvold Atelier LLC');
  });
});
