// Every screen the layout sweep opens: each route of the main stack, each tab, each named sheet and
// the sheets that screens own, with the seeded member and the parameters that show it filled in. A
// screen the sweep cannot open stands in UNREACHED with its reason; none is left out silently.
import { expect, type Page } from '@playwright/test';

import { DEMO_IDS } from './demo';
import { topmost } from './layoutAudit';
import { members } from './members';
import { FLOWS_OFFERING } from './purchaseSteps';
import { tradingListSettled } from './trading';

/**
 * Taken from the members table itself, so a group that names a member missing from it fails the
 * type check.
 */
export type MemberKey = keyof typeof members;

/** Who opens the screens of one group: a seeded member, or a visitor (signed out). */
export type Opener = { member: MemberKey; quickBuy?: true } | { visitor: true; demo?: true };

/**
 * An entry is told apart by `name` and reached by `route`, `open` or both. A name with "/" or ":"
 * in it is not a route, so such an entry carries at least one of the two. Where both are given, as
 * for "sheet:selectSheet", `route` leads to the screen that has the button and `open` then presses
 * it.
 */
export type SweepScreen = {
  /** A main-stack route, "home/<tab>", "mockScreen/<tab>", "sheet:<name>" or "owned:<name>". */
  name: string;
  /** Navigates there through the app's own navigator, with these parameters (`route` defaults to name). */
  route?: string;
  /**
   * Typed loosely because each route takes its own shape; the compiler therefore does not check
   * these values against the route they go to.
   */
  params?: object;
  /** Or opens it as a member would, from the group's start (the signed-in Home tab, or the welcome). */
  open?: (page: Page) => Promise<void>;
  /** What shows once it is there; without it, the focused route and a settled page. */
  shown?: string;
};

/**
 * One opener serves all the screens of its group, so a screen that needs another member or flag
 * belongs in another group. The purchaser has two for that reason: the second sets `quickBuy`.
 */
export type SweepGroup = { title: string; opener: Opener; screens: SweepScreen[] };

/**
 * One object for the whole group, so that its screens point at the same order; `purchaseEnd` takes
 * only the contribution id from it.
 */
const JUNIPER_ORDER = { offeringId: 'ofr-21', contributionId: 'ctb-7a90c3e1' };
/**
 * The trading screens receive this under the parameter name `offeringId`, although it has a
 * different form from the offering ids used above.
 */
const TRADE_BOOK = 'mkt-01';
/**
 * Completes the test id of one account row, "tradingAccount-2c0f8a4b6e31d795", and so has to be an
 * entity that the `trader` member sees in the list.
 */
const JONAS_ENTITY = '2c0f8a4b6e31d795';
const INVITE = { inviteMessage: 'Join me on Orvanta and invest in art' };

/**
 * `topmost` answers a promise of a locator, hence the inner await before the click. The click's
 * own promise is returned, so an `open` can hand this straight back.
 */
const press = async (page: Page, testId: string) => (await topmost(page.getByTestId(testId))).click();

/** Sheets of the Trading tab are opened from it: the sweep navigates there first. */
const TRADING_TAB = { route: 'home', params: { screen: 'Trading' } } as const;
/**
 * Spread into an entry, this sets just `route` and `params`; the entry keeps its own name, `open`
 * and `shown`.
 */
const CASH_TAB = { route: 'home', params: { screen: 'Cash' } } as const;

/**
 * Expects the Trading tab to be on screen already, which the entries using it arrange through
 * TRADING_TAB.
 */
async function openTransferSheet(page: Page) {
  // The account row is looked up only after the list has settled, so the click does not race with
  // the list still loading.
  await tradingListSettled(page);
  // The button is sought inside this one row, so the transfer button of another account cannot
  // match.
  await (
    await topmost(page.getByTestId(`tradingAccount-${JONAS_ENTITY}`))
  )
    .getByTestId('transferButton')
    .click();
}

/**
 * Both buttons lead to the same `transferForm` marker, so the argument is what separates the
 * deposit entry from the withdrawal entry.
 */
async function openTransfer(page: Page, button: 'transferDeposit' | 'transferWithdraw') {
  // The sheet has to be open first, because the button is looked up inside `TransferTemplumModal`.
  await openTransferSheet(page);
  await page.getByTestId('TransferTemplumModal').getByTestId(button).click();
}

async function openOrderSheet(page: Page) {
  // The locator is not kept: this await only holds back the press until `topmost` has resolved for
  // the order book.
  await topmost(page.getByTestId('orderBook'));
  await press(page, 'buyButton');
  // The entry's `shown` names just the title's test id; the text checked here is what tells that
  // the buy side opened.
  await expect(page.getByTestId('orderSheetTitle')).toHaveText('Create buy order');
}

/**
 * Gets to the deposit sheet in two steps: a function on the page's global object opens the wizard,
 * then "Continue" on its funding step brings up the sheet.
 */
async function openCashWizardStep(page: Page) {
  // The callback runs in the browser, so `globalThis` is the page's, not Node's. With the optional
  // call, a page that lacks the function passes this line without an error, and the lookup of
  // `fundSynapsefiAccount` is the first step that depends on the wizard being open.
  await page.evaluate(() =>
    (globalThis as { __orvantaOpenCashWizard?: () => void }).__orvantaOpenCashWizard?.(),
  );
  // "Continue" is searched for within this step, since a role and a name alone could also match a
  // button on another screen.
  const step = await topmost(page.getByTestId('fundSynapsefiAccount'));
  await step.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Starts from the signed-in Home tab, as its entry gives no route; it relies on offering 7 being
 * in that member's list.
 */
async function openResearchSheet(page: Page) {
  // Fresh from a restart only the Home tab is there; its list draws the card once scrolled to.
  const card = page.getByTestId('artworkCard-7');
  await card.scrollIntoViewIfNeeded();
  // Scoped to the card, because other cards may carry the same test id and Playwright refuses to
  // click a locator that matches several elements.
  await card.getByTestId('researchTabValue').click();
}

/**
 * For routes, tabs and named sheets, `name` has to be spelled as `sweptNames` builds it: a tab
 * keyed `Cash` in `MainTabsParamList` becomes "home/Cash", and a sheet registered as `selectSheet`
 * becomes "sheet:selectSheet". The "owned:" names and "home/Trading without an account" follow no
 * such list; they add sheets and states that the app's lists do not name.
 */
export const SWEEP_GROUPS: readonly SweepGroup[] = [
  {
    title: 'a visitor before sign-in',
    opener: { visitor: true },
    screens: [
      { name: 'anonymous', shown: 'signInButton' },
      { name: 'benefitsOfInvesting' },
      { name: 'trackRecord' },
    ],
  },
  {
    title: 'a visitor in demo mode',
    opener: { visitor: true, demo: true },
    screens: [
      { name: 'mockScreen/Home', route: 'mockScreen', params: { screen: 'Home' }, shown: 'demoBanner' },
      { name: 'mockScreen/Portfolio', route: 'mockScreen', params: { screen: 'Portfolio' } },
      { name: 'mockScreen/Trading', route: 'mockScreen', params: { screen: 'Trading' } },
      { name: 'mockNotifications' },
      { name: 'offeringDetailsMock', params: { offeringId: DEMO_IDS[0] } },
      {
        name: 'sheet:PriceAppreciationMockModal',
        // No route is given, so this starts from the group's first screen and needs the demo's
        // artwork cards to be there.
        open: async (page) => {
          const card = await topmost(page.getByTestId(`artworkCardMock-${DEMO_IDS[0]}`));
          // The card's "Similar Sales" button comes before the tap on the value, a step that
          // `openResearchSheet` does without on the real card.
          await card.getByRole('button', { name: 'Similar Sales' }).click();
          await card.getByTestId('researchTabValue').click();
        },
        shown: 'PriceAppreciationMockModal',
      },
    ],
  },
  {
    title: "Nadia's tabs and account",
    opener: { member: 'withHoldings' },
    screens: [
      { name: 'home/Home', route: 'home', params: { screen: 'Home' }, shown: 'homeScreen' },
      { name: 'home/Feed', route: 'home', params: { screen: 'Feed' } },
      { name: 'home/Portfolio', route: 'home', params: { screen: 'Portfolio' } },
      { name: 'profile' },
      { name: 'personalInfo' },
      { name: 'communications' },
      { name: 'security' },
      { name: 'pinScreen' },
      { name: 'NotificationSettings' },
      { name: 'notifications' },
    ],
  },
  {
    title: "Nadia's history, entities and documents",
    opener: { member: 'withHoldings' },
    screens: [
      { name: 'pendingOrders' },
      { name: 'investmentHistory' },
      { name: 'investmentHistoryIssuedShares' },
      { name: 'investmentHistoryInProgress' },
      { name: 'investmentHistoryWaitlistOders' },
      { name: 'investmentHistoryPaymentCompleted' },
      { name: 'entities' },
      { name: 'newEntity' },
      { name: 'documents' },
      { name: 'taxDocuments' },
      { name: 'payoutStatementDocuments' },
      { name: 'purchaseAgreementDocuments' },
      { name: 'accreditationDocuments' },
    ],
  },
  {
    title: "Nadia's offerings, payments and invitations",
    opener: { member: 'withHoldings' },
    screens: [
      { name: 'offeringDetails', params: { offeringId: '42' } },
      { name: 'dashboardOfferingDetails', params: { offeringId: '42' } },
      { name: 'offeringModal', params: { offeringId: '42' } },
      { name: 'summaryCardDetails', params: { offeringId: '42' } },
      { name: 'payment' },
      { name: 'paymentAddCreditCard' },
      { name: 'tradingFeatures' },
      { name: 'inviteFriends' },
      { name: 'refer' },
      { name: 'syncContacts', params: INVITE },
      { name: 'listContacts', params: INVITE },
      { name: 'artMarketQuiz' },
      { name: 'artMarketQuizEnd', params: { isCorrect: true, points: 10 } },
      { name: 'Intercom' },
      { name: 'sheet:PriceAppreciationModal', open: openResearchSheet, shown: 'PriceAppreciationModal' },
    ],
  },
  {
    title: "Henrietta's accreditation",
    opener: { member: 'accreditationNone' },
    screens: [
      { name: 'accreditations' },
      { name: 'accreditationsIncome' },
      { name: 'accreditationsLicense' },
      { name: 'accreditationsThirdParty' },
      { name: 'accreditationsNetWorth' },
    ],
  },
  {
    title: "Cormac's purchase",
    opener: { member: 'purchaser' },
    screens: [
      { name: 'selectAmountInvestment', params: { offeringId: FLOWS_OFFERING } },
      { name: 'wizzardOfferingInvest', params: { offeringId: FLOWS_OFFERING } },
      {
        name: 'sheet:selectSheet',
        route: 'selectAmountInvestment',
        params: { offeringId: FLOWS_OFFERING },
        // Runs on the amount screen that `route` and `params` have opened; the picker is on that
        // screen, so the order matters.
        open: (page) => press(page, 'currencyPicker'),
        shown: 'selectSheet',
      },
    ],
  },
  {
    title: "Juniper's reserved order",
    opener: { member: 'reservedOrderOnly' },
    screens: [
      { name: 'selectEntityPayment', params: JUNIPER_ORDER },
      { name: 'selectPaymentMethod', params: JUNIPER_ORDER },
      { name: 'selectPlaidAccount', params: JUNIPER_ORDER },
      { name: 'selectCreditCard', params: JUNIPER_ORDER },
      { name: 'entityResidencyStep', params: JUNIPER_ORDER },
      { name: 'agreementSign', params: JUNIPER_ORDER },
      { name: 'agreementAdvisorySign', params: JUNIPER_ORDER },
      { name: 'reserveTokens', params: JUNIPER_ORDER },
      { name: 'verifyIdentity', params: JUNIPER_ORDER },
      { name: 'payContribution', params: JUNIPER_ORDER },
      { name: 'taxAgreement', params: JUNIPER_ORDER },
      { name: 'docsOnfido', params: JUNIPER_ORDER },
      { name: 'furtherVerification' },
      { name: 'purchaseEnd', params: { contributionId: JUNIPER_ORDER.contributionId } },
    ],
  },
  {
    title: "Cormac's quick buy",
    opener: { member: 'purchaser', quickBuy: true },
    screens: [
      {
        name: 'sheet:buyNowFlow',
        // Depends on the group's `quickBuy` flag: for a member in the control group, the invest
        // button leads to the amount screen instead of this sheet.
        open: (page) => press(page, 'investNowButton-7'),
        shown: 'quickBuyAmountStep',
      },
    ],
  },
  {
    title: "Florence's holdings",
    opener: { member: 'portfolioAppraisedAndSold' },
    screens: [{ name: 'portfolioDetail', params: { offeringId: 'pf-beacon' } }],
  },
  {
    title: "Jonas's trading",
    opener: { member: 'trader' },
    screens: [
      { name: 'home/Trading', route: 'home', params: { screen: 'Trading' }, shown: 'tradingHome' },
      { name: 'tradeOfferingScreen', params: { offeringId: TRADE_BOOK } },
      { name: 'confirmTradingOrderScreen', params: { offeringId: TRADE_BOOK, pricePerShare: 950 } },
      { name: 'tradingQuickorderSell', params: { offeringId: TRADE_BOOK } },
      {
        name: 'owned:TransferTemplumModal',
        ...TRADING_TAB,
        open: openTransferSheet,
        shown: 'TransferTemplumModal',
      },
      {
        name: 'owned:ChargeTemplumAccountModal',
        ...TRADING_TAB,
        // Wrapped in an arrow function because `open` is given only the page, while `openTransfer`
        // also needs to know which button to press.
        open: (page) => openTransfer(page, 'transferDeposit'),
        shown: 'transferForm',
      },
      {
        name: 'owned:WithdrawTemplumAccountModal',
        ...TRADING_TAB,
        open: (page) => openTransfer(page, 'transferWithdraw'),
        shown: 'transferForm',
      },
      {
        name: 'owned:orderSheet',
        route: 'tradeOfferingScreen',
        params: { offeringId: TRADE_BOOK },
        open: openOrderSheet,
        shown: 'orderSheetTitle',
      },
    ],
  },
  {
    title: "Willa's trading set-up",
    opener: { member: 'accountSetupLeft' },
    screens: [
      {
        name: 'home/Trading without an account',
        route: 'home',
        params: { screen: 'Trading' },
      },
    ],
  },
  {
    title: "Imogen's cash account",
    opener: { member: 'withCashAccount' },
    screens: [
      { name: 'home/Cash', route: 'home', params: { screen: 'Cash' }, shown: 'cashAccountScreen' },
      {
        name: 'owned:withdrawSheet',
        ...CASH_TAB,
        // CASH_TAB has already brought up the Cash tab, so only the button on it is left to press.
        open: async (page) => {
          // Two awaits: the inner one gets the locator of the screen from `topmost`, the outer one
          // waits for the click on the button inside it.
          await (await topmost(page.getByTestId('cashAccountScreen'))).getByTestId('withdrawButton').click();
        },
        shown: 'withdrawSheet',
      },
      { name: 'wallet', shown: 'fundSynapsefiAccount' },
      { name: 'owned:depositSheet', open: openCashWizardStep, shown: 'depositSheet' },
    ],
  },
  {
    title: "Theo's membership wizard",
    opener: { member: 'midOnboarding' },
    screens: [
      { name: 'wizard' },
      { name: 'finalizeYourMembership' },
      { name: 'scheduleMeeting' },
      { name: 'callScheduling' },
      { name: 'callSchedulingSuccessful' },
    ],
  },
];

/** Screens the sweep does not open, each with the reason. */
export const UNREACHED: Readonly<Record<string, string>> = {
  landing:
    'draws nothing: it only decides the first screen and resets the stack to home, the demo tabs or ' +
    'anonymous, which are swept',
};
