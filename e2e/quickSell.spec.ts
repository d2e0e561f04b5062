/*
 * Drives the quick-sell screen, reached from a link or a push that carries an offering and a
 * price, and compares what it shows with the orders the service ends up holding. Tests that start
 * from a link go through openLink, which signs in first and then loads the link; the others use
 * signInAtHome and navigate themselves. Prices travel in cents and are shown in dollars, so 950
 * appears as $9.50. Nearly every path that places or refuses an order ends with newOrders, whose
 * exact result shows whether a sale was recorded, how often and for which account. Faults and
 * changed credentials are set on the service before the action that meets them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loseFirstAnswer } from './support/lostAnswers';
import { members } from './support/members';
import { trackedEvents } from './support/received';
import { signIn, waitForHomeTab } from './support/session';
import { expectWithinWidth } from './support/windowFit';

// Jonas holds 20 free shares of the book offering "mkt-01" ("Amber Harbour" by Maren Ostrowe) on his one
// account; Ada holds 1,600 of "mkt-10" on her personal account and 10 on her business.
const BOOK = 'mkt-01';
const ADA_SHARED = 'mkt-10';
const JONAS_ENTITY = '2c0f8a4b6e31d795';
const ADA_PERSONAL = 'ad0a23b0c4d1e5f6';
/**
 * Shared by the viewport and the width checks, so that the two cannot drift apart.
 */
const WIDTH = 390;

test.use({ viewport: { width: WIDTH, height: 844 } });

type Member = { id: string; email: string; password: string };
type Service = { get(path: string): Promise<unknown>; post(path: string, body?: unknown): Promise<unknown> };
/**
 * The price is in cents and the offerer is an entity, not the member, which is how the tests tell
 * one member's accounts apart.
 */
type Order = {
  id: string;
  side: string;
  pricePerShare: number;
  numberOfShares: number;
  offererEntityId: string;
};

/**
 * Keeps only orders whose id starts with "xo-new-" and turns each into a short row of side,
 * shares, price in cents and entity. The tests compare the whole list, so [] means that no such
 * order exists, and a single row also rules out a duplicate.
 */
const newOrders = async (service: Service, userId: string) =>
  ((await service.get(`trading/market?userId=${userId}`)) as { orders: Order[] }).orders
    .filter((order) => order.id.startsWith('xo-new-'))
    .map((order) => [order.side, order.numberOfShares, order.pricePerShare, order.offererEntityId]);

/**
 * Waits for the home tab so that signing in has finished before a caller loads another address;
 * going on earlier could cut it short.
 */
async function signInAtHome(page: Page, member: Member) {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/** Opens a quick-sell link cold, as a link tapped outside the app does. */
async function openLink(page: Page, member: Member, offeringId: string, price: string) {
  await signInAtHome(page, member);
  // The price is put into the path as text, exactly as given. That is why it is a string here and
  // why "950.5" can be tried as well.
  await page.goto(`/trading/quickorder/sell/${offeringId}/${price}`);
}

const sharesField = (page: Page) => page.getByTestId('quickSellShares');
const complete = (page: Page) => page.getByRole('button', { name: 'COMPLETE' });
const dialog = (page: Page) => page.getByTestId('alertDialog');
const total = (page: Page) => page.getByTestId('quickSellTotal');
const shareError = (page: Page) => page.getByTestId('quickSellError');

/**
 * A failed order shows in two places: an alert with fixed wording, and an error dialog with the
 * service's own message. The sell screen must have closed too, so this suits only failures that
 * leave it.
 */
async function expectFailureShown(page: Page, message: string) {
  await expect(page.getByTestId('quickSell')).toHaveCount(0);
  await expect(dialog(page)).toContainText('Error');
  await expect(dialog(page)).toContainText('Something went wrong. Please, try again later.');
  await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(message);
}

test.describe('selling from a link', () => {
  test('Jonas sells 12 at $9.50 from his one account', async ({ page, service }) => {
    await openLink(page, members.trader, BOOK, '950');
    await expect(page.getByText('Sell Shares')).toBeVisible();
    await expect(page.getByTestId('quickSellTitle')).toHaveText('Amber Harbour');
    await expect(page.getByTestId('quickSellArtist')).toHaveText('by Maren Ostrowe');
    // An image has a naturalWidth of 0 until it has loaded, and keeps it if loading fails. Polling
    // for more than 0 therefore proves that the photo arrived, not just that its element exists.
    await expect
      .poll(() =>
        page
          .getByTestId('quickSellPhoto')
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // With a single account there is nothing to choose, so no picker is shown.
    await expect(page.getByTestId('accountPicker')).toHaveCount(0);
    await expect(sharesField(page)).toHaveValue('');
    await expect(sharesField(page)).toBeFocused();
    await expect(page.getByTestId('quickSellPrice')).toHaveText('Price per share $9.50');
    await expect(page.getByText('Total:')).toBeVisible();
    // An empty field counts as a total of $0 and keeps COMPLETE disabled.
    await expect(total(page)).toHaveText('$0');
    await expect(complete(page)).toBeDisabled();
    for (const [testID, name] of [
      ['quickSellArtwork', 'the artwork'],
      ['quickSellShares', 'the shares field'],
      ['quickSellTotal', 'the total'],
    ] as const) {
      await expectWithinWidth(page.getByTestId(testID), WIDTH, name);
    }
    await expectWithinWidth(complete(page), WIDTH, '"COMPLETE"');

    await sharesField(page).fill('12');
    // 12 shares at 950 cents make 11,400 cents, shown as $114 without decimals because the amount
    // is whole.
    await expect(total(page)).toHaveText('$114');
    await complete(page).click();
    await expect(dialog(page)).toContainText('OrVanta');
    await expect(dialog(page)).toContainText('Sell Order Confirmed');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('quickSell')).toHaveCount(0);
    await waitForHomeTab(page, members.trader);

    expect(await newOrders(service, members.trader.id)).toEqual([['SELL', 12, 950, JONAS_ENTITY]]);
    const viewed = (await trackedEvents(service.received)).filter(
      (entry) => entry.event === 'App Trading Notification Viewed',
    );
    // Comparing the full list checks that the event was sent once and that it carries the
    // offering's id and nothing else.
    expect(viewed.map((entry) => entry.properties)).toEqual([{ offeringId: BOOK }]);
  });

  test('more shares than he has free says so and holds "COMPLETE" back until the count fits', async ({
    page,
  }) => {
    await openLink(page, members.trader, BOOK, '950');
    // One more than the 20 shares he has free, the smallest count that must be refused.
    await sharesField(page).fill('21');
    await expect(shareError(page)).toHaveText('It exceeds the amount of shares you have available');
    await expect(complete(page)).toBeDisabled();
    // End puts the caret behind the last digit, so Backspace turns 21 into 2. Editing by key shows
    // that the error clears as the count changes, without the field being filled anew.
    await sharesField(page).press('End');
    await sharesField(page).press('Backspace');
    await expect(sharesField(page)).toHaveValue('2');
    await expect(shareError(page)).toHaveCount(0);
    await expect(complete(page)).toBeEnabled();
  });

  test("Ada's order follows the account she has chosen, checked against that account's shares", async ({
    page,
    service,
  }) => {
    await openLink(page, members.traderWithBusiness, ADA_SHARED, '950');
    const picker = page.getByTestId('accountPickerField');
    await expect(page.getByText('Select Templum Account')).toBeVisible();
    // The personal account is chosen to begin with. The figure in brackets is a dollar amount and
    // has nothing to do with the 1,500 shares typed below.
    await expect(picker).toContainText('Ada Brandvold ($1,500)');
    await expectWithinWidth(picker, WIDTH, 'the account picker');
    // Within the 1,600 shares of the personal account. The field adds the thousands separator
    // itself, and the total is 1,500 × 950 = 1,425,000 cents, or $14,250.
    await sharesField(page).fill('1500');
    await expect(sharesField(page)).toHaveValue('1,500');
    await expect(total(page)).toHaveText('$14,250');
    await expect(shareError(page)).toHaveCount(0);

    await picker.click();
    const sheet = page.getByTestId('selectSheet');
    await expect(sheet.getByText('Select a Templum Account')).toBeVisible();
    await expect(sheet.getByText('Ada Brandvold ($1,500)')).toBeVisible();
    await sheet.getByText('Brandvold Atelier LLC ($1,250)').click();
    // Keys typed while the sheet is still closing go to it, not to the field.
    await expect(sheet).toBeHidden();
    await expect(picker).toContainText('Brandvold Atelier LLC ($1,250)');
    // The business account holds 10, so 11 is one too many, although the personal account could
    // easily cover it. The limit must follow the chosen account.
    await sharesField(page).fill('11');
    await expect(shareError(page)).toHaveText('It exceeds the amount of shares you have available');
    await expect(complete(page)).toBeDisabled();

    await picker.click();
    await sheet.getByText('Ada Brandvold ($1,500)').click();
    await expect(sheet).toBeHidden();
    await expect(picker).toContainText('Ada Brandvold ($1,500)');
    await expectWithinWidth(picker, WIDTH, 'the account picker');
    // The same count is accepted again after switching back, and the order below must carry the
    // personal entity, not the one chosen in between.
    await sharesField(page).fill('1500');
    await expect(shareError(page)).toHaveCount(0);
    await complete(page).click();
    await expect(dialog(page)).toContainText('Sell Order Confirmed');
    expect(await newOrders(service, members.traderWithBusiness.id)).toEqual([
      ['SELL', 1500, 950, ADA_PERSONAL],
    ]);
  });

  test('a decimal price reaches the service, which refuses it', async ({ page, service }) => {
    // Half a cent in the price: 12 × 950.5 = 11,406 cents, shown as $114.06. The screen accepts it
    // and leaves the refusal to the service.
    await openLink(page, members.trader, BOOK, '950.5');
    await sharesField(page).fill('12');
    await expect(total(page)).toHaveText('$114.06');
    await complete(page).click();
    await expect(page.getByTestId('quickSell')).toHaveCount(0);
    await expect(dialog(page)).toContainText('Something went wrong. Please, try again later.');
    // Only the presence of the error dialog is checked, not its wording, so expectFailureShown,
    // which needs the message, is not used here.
    await expect(page.getByTestId('ErrorDialogContent')).toBeVisible();
    expect(await newOrders(service, members.trader.id)).toEqual([]);
  });
});

test.describe('selling from a push', () => {
  test('a push offering to buy his shares opens the sale at its price', async ({ page, service }) => {
    await signInAtHome(page, members.trader);
    // The custom part is a JSON string inside the payload, not a nested object, hence the
    // stringify. Its price is a number of cents, like the one in a link.
    await service.post('push', {
      member: members.trader.id,
      payload: {
        title: 'A buyer is waiting',
        alert: 'Someone offers $9.50 a share',
        custom: JSON.stringify({
          i: 'e2e',
          a: { tradingQuickSell: true, offeringId: BOOK, pricePerShare: 950 },
        }),
      },
    });
    // This wording comes from neither the title nor the alert of the push sent above: the app
    // shows a dialog of its own for this kind of push.
    await expect(dialog(page)).toContainText('Someone wants to buy your shares!');
    await dialog(page).getByRole('button', { name: 'Start Trading Now' }).click();
    await expect(page.getByTestId('quickSellTitle')).toHaveText('Amber Harbour');
    await expect(page.getByTestId('quickSellPrice')).toHaveText('Price per share $9.50');
    // The push sets the offering and the price, but the number of shares is left to the member.
    await expect(sharesField(page)).toHaveValue('');
  });
});

test.describe('leaving without an order', () => {
  test('Nadia, whose account is still in review, is told so and lands on home', async ({ page }) => {
    await openLink(page, members.withHoldings, BOOK, '950');
    await expect(dialog(page)).toContainText('No Templum account found.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await waitForHomeTab(page, members.withHoldings);
    await expect(page.getByTestId('quickSell')).toHaveCount(0);
  });

  test('an offering the service does not know is no longer available', async ({ page }) => {
    await openLink(page, members.trader, 'mkt-unknown', '950');
    await expect(dialog(page)).toContainText('This offering is no longer available.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await waitForHomeTab(page, members.trader);
  });
});

test.describe('the short quick-order link', () => {
  test('carries no offering, so the read is refused and the member lands on home', async ({ page }) => {
    await signInAtHome(page, members.trader);
    // The address has neither an offering nor a price. Both the error dialog and the alert are
    // expected, and pressing OK must still lead home.
    await page.goto('/trading/quickorder');
    await expect(page.getByTestId('ErrorDialogContent')).toBeVisible();
    await expect(dialog(page)).toContainText('This offering is no longer available.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await waitForHomeTab(page, members.trader);
    await expect(page.getByTestId('quickSell')).toHaveCount(0);
  });
});

test.describe('a refused order', () => {
  test('leaves the screen and shows the alert and the service’s message', async ({ page, service }) => {
    // Tied to one operation and one use, so it can be set before signing in: the requests that
    // load the screen do not use it up, and the order itself meets it.
    await service.post('inject', {
      operationName: 'createExchangeOrderAts',
      kind: 'graphqlError',
      message: 'The market is closed.',
      times: 1,
    });
    await openLink(page, members.trader, BOOK, '950');
    await sharesField(page).fill('12');
    await complete(page).click();
    await expectFailureShown(page, 'The market is closed.');
    expect(await newOrders(service, members.trader.id)).toEqual([]);
  });

  test('without a second factor the amount shows as usual and the service refuses the order', async ({
    page,
    service,
  }) => {
    // Done before signing in, so that the whole session runs with a password as the only
    // credential.
    await service.post('identity/credtypes', { email: members.trader.email, credtypes: ['password'] });
    await openLink(page, members.trader, BOOK, '950');
    // The screen gives no hint of the missing factor. The refusal comes only when the order is
    // sent, with the service's own message.
    await expect(page.getByText('Amount of shares')).toBeVisible();
    await sharesField(page).fill('12');
    await complete(page).click();
    await expectFailureShown(page, 'A 2FA secured account is required to initiate this transaction.');
    expect(await newOrders(service, members.trader.id)).toEqual([]);
  });
});

test.describe('an order whose answer is lost', () => {
  test('is confirmed as the sale it was, and leaves one sell order', async ({ page, service }) => {
    await openLink(page, members.trader, BOOK, '950');
    await sharesField(page).fill('12');
    // Set once the screen is ready and just before the press, so that the answer lost is the one
    // to this order.
    await loseFirstAnswer(page, 'createExchangeOrderAts');
    await complete(page).click();

    await expect(dialog(page)).toContainText('OrVanta');
    await expect(dialog(page)).toContainText('Sell Order Confirmed');
    await expect(page.getByText('Something went wrong. Please, try again later.')).toHaveCount(0);
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('quickSell')).toHaveCount(0);
    // The main check: the order was recorded although its answer never arrived. A single row shows
    // that recovering from the loss did not sell the shares twice.
    expect(await newOrders(service, members.trader.id)).toEqual([['SELL', 12, 950, JONAS_ENTITY]]);
  });
});
