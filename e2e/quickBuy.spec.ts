/*
 * Drives the quick-buy sheet in a browser, from the INVEST NOW button through the amount, entity
 * and payment steps, and compares what the page shows with what the service recorded. Small
 * locator helpers find each step inside the sheet, and tests sign in, open the sheet, wait for the
 * preset amounts and only then choose one. Continuing from the amount step is what creates an
 * order, so orders, GraphQL requests and tracked events are read from the service after that
 * point. Other groups cover resumed orders, new entities, injected failures and the layout on
 * phone-sized windows.
 */
import type { Page } from '@playwright/test';

import { choose, pdf, pickDate, pickFile } from './support/entityForms';
import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { FLOWS_OFFERING, signInQuick, type Member, type Service } from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';

const UPCOMING = 'ofr-5b7e23ee';
/**
 * Has 30 shares left, worth $600 at $20 a share. The $500 preset (25 shares) still fits and the
 * $1,000 one (50 shares) does not.
 */
const NEARLY_SOLD_OUT = 'ofr-5b7e24a1';
const NO_MAXIMUM = 'ofr-5b7e25b6';
const CORMAC_PERSONAL = '6a4d2e8f0c75b139';

/**
 * The entityId stays null until the entity step is confirmed. The value in details is in cents: an
 * order of $1,000 reads 100_000.
 */
type Order = {
  id: string;
  offeringId: string;
  shares: number;
  status: string;
  entityId: string | null;
  sourcePlatform: string | null;
  details: { value: number };
};

/**
 * Asks the service and not the page, so a test sees what was really recorded. The address is
 * encoded because characters such as "+" and "@" have a meaning in a query string.
 */
const ordersOf = async (service: Service, member: Member) =>
  (
    (await service.get(`contributions?email=${encodeURIComponent(member.email)}`)) as {
      contributions: Order[];
    }
  ).contributions;

/**
 * These helpers return locators, which look the element up anew at each use. They can therefore be
 * called before the sheet is open and stay valid after it is closed and reopened.
 */
const sheet = (page: Page) => page.getByTestId('buyNowFlow');
const amountStep = (page: Page) => sheet(page).getByTestId('quickBuyAmountStep');
const entityStep = (page: Page) => sheet(page).getByTestId('quickBuyEntityStep');
/**
 * Indexes 0 to 4 are the preset amounts, and 5 is Custom, which opens the keypad.
 */
const option = (page: Page, index: number) => amountStep(page).getByTestId(`quickBuyOption-${index}`);
const continueButton = (page: Page) => amountStep(page).getByTestId('quickBuyContinue');
/**
 * Label matching accepts substrings by default. Exact matching keeps "1" from also finding a label
 * that merely contains it.
 */
const keypadKey = (page: Page, digit: string) => amountStep(page).getByLabel(digit, { exact: true });

async function openSheet(page: Page, offeringId: string): Promise<void> {
  const button = page.getByTestId(`investNowButton-${offeringId}`);
  await button.scrollIntoViewIfNeeded();
  // The label is checked before the click, so a card in another state fails here and not later
  // inside the sheet. The resume helper further down makes no such check.
  await expect(button).toHaveText('INVEST NOW');
  await button.click();
  await expect(amountStep(page)).toBeVisible();
}

/** The amount step once the offering's minimum is in: its first option reads a dollar amount. */
async function waitForPresets(page: Page): Promise<void> {
  // At $20 a share this is 25 shares. Choosing an option before the amounts are in would act on a
  // sheet that is not ready.
  await expect(option(page, 0)).toHaveText('$500');
}

async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  // Each click is awaited, so the digits arrive in the order they are written.
  for (const digit of digits) await keypadKey(page, digit).click();
}

/** A key's digit colour and the colour of the ground it is drawn on: the nearest painted box behind it. */
const keyColours = (page: Page, digit: string) =>
  keypadKey(page, digit)
    .getByText(digit, { exact: true })
    .evaluate((text) => {
      // Stays null when no ancestor up to the root has a background, which the caller checks
      // before it computes a contrast.
      let ground: string | null = null;
      for (let node = text.parentElement; node && !ground; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        // Browsers report an unset background as fully transparent black, so that value means the
        // box paints nothing and the search goes on to its parent. A half-transparent colour would
        // count as painted.
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') ground = colour;
      }
      return { text: getComputedStyle(text).color, ground };
    });

/** The contrast ratio of two "rgb(…)" colours, from 1 (the same) to 21 (black on white). */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    // Takes the numbers out of the colour text and keeps the first three, so the alpha value of an
    // "rgba(…)" colour is dropped.
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      // Turns the sRGB channel into linear light: very dark values follow a straight line and the
      // others a power curve. 0 stays 0 and 255 becomes 1.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0. Green counts most because the
    // eye is most sensitive to it.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from high to low, so the result does not depend on which colour is passed first.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // The added 0.05 keeps the divisor above zero. Black on white gives 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

/** Whether the amount field shows its whole figure: nothing scrolled out of its box. */
const figureFits = (page: Page) =>
  amountStep(page)
    .getByTestId('quickBuyAmount')
    .evaluate((field) => field.scrollWidth <= field.clientWidth);

test.describe('the quick-buy sheet', () => {
  test('buys an artwork from the card through the amount and entity steps', async ({ page, service }) => {
    const member = members.purchaser;
    await signInQuick(page, service, member);
    await openSheet(page, '7');
    await expect(amountStep(page).getByText('Invest in Tobias Quarrington')).toBeVisible();
    await expect(amountStep(page).getByTestId('quickBuySharpe')).toHaveText('▲1.12');
    await expect(amountStep(page).getByTestId('quickBuyAllArt')).toHaveText('0.58');
    await expect(amountStep(page).getByTestId('quickBuySp500')).toHaveText('0.51');
    await waitForPresets(page);
    // The texts are read once, without retrying, which is why the presets are awaited first.
    // Promise.all keeps them in index order.
    const labels = await Promise.all([0, 1, 2, 3, 4, 5].map((index) => option(page, index).innerText()));
    expect(labels).toEqual(['$500', '$1,000', '$5,000', '$10,000', '$50,000', 'Custom']);

    await option(page, 1).click();
    await continueButton(page).click();
    await expect(entityStep(page).getByText('Investing as...')).toBeVisible();
    // The order must exist as soon as the entity step shows, so a single read is enough. $1,000 at
    // $20 a share makes the 50 shares expected below.
    const [order] = await ordersOf(service, member);
    expect(order).toMatchObject({
      offeringId: '7',
      shares: 50,
      details: { value: 100_000 },
      status: 'unreserved',
      sourcePlatform: 'Android',
    });
    // Nothing has been clicked on this step yet: the member's own entity has to be selected from
    // the start, and Continue then uses it.
    const yourself = entityStep(page).getByTestId(`quickBuyEntity-${CORMAC_PERSONAL}`);
    await expect(yourself).toContainText('Yourself');
    await expect(yourself.getByTestId('quickBuyEntityCheck')).toBeVisible();

    await entityStep(page).getByTestId('quickBuyEntityContinue').click();
    await expect(sheet(page).getByTestId('quickBuyPaymentStep')).toBeVisible();
    // The payment step must ask for the order just created. Polling allows for the request
    // arriving after the step is drawn, and toContain for it being sent more than once.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'SelectPaymentMethodScreen_contribution')).map(
          (record) => record.variables.contributionId,
        ),
      )
      .toContain(order.id);
    expect((await ordersOf(service, member))[0].entityId).toBe(CORMAC_PERSONAL);
    // An exact list: the view of the entity step is reported once, for this offering.
    const entityViews = await graphqlRecords(service.received, 'TriggerEvent');
    expect(entityViews.map((record) => record.variables)).toEqual([{ name: 'EntityView', offeringId: '7' }]);

    // Leaves out all other tracked events so that the order of these can be compared exactly.
    // Entries without an event name are matched as empty text and dropped.
    const events = (await trackedEvents(service.received)).filter((entry) =>
      /Quick Buy|Entity Completed/.test(entry.event ?? ''),
    );
    expect(events.map((entry) => entry.event)).toEqual([
      'App - Quick Buy - Select Amount',
      'App - Quick Buy - Amount Selected',
      'App - Quick Buy - Select Entity',
      'Mobile Buy - Entity Completed',
    ]);
    // The indexes rely on the exact order checked just above. The share count is a number here,
    // while the GraphQL request that creates an order carries it as text.
    expect(events[1].properties).toMatchObject({
      tokenAmount: 50,
      offeringId: '7',
      contributionId: order.id,
      userId: member.id,
    });
    expect(events[2].properties).toMatchObject({ offeringId: '7' });
    expect(events[3].properties).toMatchObject({ entityId: CORMAC_PERSONAL, contributionId: order.id });
  });

  test('shows a fund with the default figures and asks the price data for nothing', async ({
    page,
    service,
  }) => {
    await signInQuick(page, service, members.purchaser);
    // The cards beneath read their artists' figures as they scroll into view; the sheet would ask
    // without an artist, as a fund has none.
    const sheetAsked: unknown[] = [];
    // Listening starts before the sheet opens, so its first request cannot be missed.
    page.on('request', (request) => {
      if (!request.url().includes('/price-data/')) return;
      const body = request.postDataJSON() as { variables?: { artistPermalink?: string } } | null;
      // A request without a readable body is collected too, so it would also fail the final check.
      if (!body?.variables?.artistPermalink) sheetAsked.push(body);
    });
    await openSheet(page, FLOWS_OFFERING);
    await waitForPresets(page);
    await expect(amountStep(page).getByText('Invest in Orvanta')).toBeVisible();
    await expect(amountStep(page).getByTestId('quickBuySharpe')).toHaveText('Not enough data');
    await expect(amountStep(page).getByTestId('quickBuyAllArt')).toHaveText('0.55');
    await expect(amountStep(page).getByTestId('quickBuySp500')).toHaveText('0.56');
    expect(sheetAsked).toEqual([]);
  });

  test('keypad on a nearly sold-out offering: the limits, backspace and the way back', async ({
    page,
    service,
  }) => {
    await signInQuick(page, service, members.purchaser);
    await openSheet(page, NEARLY_SOLD_OUT);
    await waitForPresets(page);
    await option(page, 5).click();
    await typeOnKeypad(page, '700');
    // 700 / 20 = 35 shares, five more than remain. The share count is still shown although the
    // amount is refused.
    await expect(amountStep(page).getByTestId('quickBuyShares')).toHaveText('35 shares');
    await expect(amountStep(page).getByTestId('quickBuyMessage')).toHaveText(
      'Only $600 worth of shares remain.',
    );
    await expect(continueButton(page)).toBeDisabled();
    // Two backspaces take 700 to 70 and then to 7, and the next key makes it 77.
    await amountStep(page).getByTestId('quickBuyBackspace').click();
    await amountStep(page).getByTestId('quickBuyBackspace').click();
    await typeOnKeypad(page, '7');
    await expect(amountStep(page).getByTestId('quickBuyAmount')).toHaveValue('77');
    // 77 / 20 is 3.85, which is shown as 4 and not cut down to 3.
    await expect(amountStep(page).getByTestId('quickBuyShares')).toHaveText('4 shares');
    await expect(amountStep(page).getByTestId('quickBuyMessage')).toHaveText('Minimum order is $500');
    // Cancel goes back to the presets with none selected but keeps the typed figure, so Custom
    // shows 77 again below.
    await amountStep(page).getByTestId('quickBuyCancel').click();
    await expect(option(page, 0)).toHaveText('$500');
    await expect(amountStep(page).locator('[aria-selected="true"]')).toHaveCount(0);
    await option(page, 5).click();
    await expect(amountStep(page).getByTestId('quickBuyAmount')).toHaveValue('77');
  });

  test('the keypad: dark keys on the light sheet, no leading zero, and digits up to the maximum', async ({
    page,
    service,
  }) => {
    await signInQuick(page, service, members.purchaser);
    await openSheet(page, FLOWS_OFFERING);
    await waitForPresets(page);
    await option(page, 5).click();
    // One key from each of three places on the pad is enough to sample the colours of digit keys.
    for (const digit of ['1', '5', '0']) {
      const { text, ground } = await keyColours(page, digit);
      expect(ground).not.toBeNull();
      // 4.5 is the contrast WCAG asks for normal text at level AA. The fallback only satisfies the
      // type, since a missing ground has already failed the line before.
      expect(contrast(text, ground ?? text)).toBeGreaterThan(4.5);
    }

    await typeOnKeypad(page, '0');
    await expect(amountStep(page).getByTestId('quickBuyAmount')).toHaveValue('0');
    await expect(continueButton(page)).toBeDisabled();
    // The 1 replaces the lone 0, giving "1" and not "01".
    await typeOnKeypad(page, '1');
    await expect(amountStep(page).getByTestId('quickBuyAmount')).toHaveValue('1');
    // $100,000 at most: six digits, enough to pass the maximum and be told so.
    await typeOnKeypad(page, '00000000000');
    // Only five of the typed zeros are taken: 1 grows to 100,000 and further digits are ignored.
    // The notice about the maximum is expected at exactly this amount, not only above it.
    await expect(amountStep(page).getByTestId('quickBuyAmount')).toHaveValue('100,000');
    await expect(amountStep(page).getByTestId('quickBuyMessage')).toHaveText('The max amount is $100,000.00');
    // A figure wider than its field would scroll inside it, which the field's value alone does not
    // reveal.
    expect(await figureFits(page)).toBe(true);
  });

  test('an offering not on sale yet ends on the sold-out notice, which only its button closes', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await signInQuick(page, service, member);
    await page.goto(`/offering/${UPCOMING}`);
    await expect(page.getByTestId('offeringDetailScreen')).toBeVisible();
    await openSheet(page, UPCOMING);
    await waitForPresets(page);
    // The presets are offered and can be chosen as usual. Only the attempt to create the order
    // brings up the notice.
    await option(page, 0).click();
    await continueButton(page).click();
    const notice = page.getByTestId('contributionErrorSheet');
    await expect(notice.getByText('Offering Sold Out')).toBeVisible();
    await expect(
      notice.getByText('Unfortunately all the available shares of this offering have been sold.'),
    ).toBeVisible();
    // A point near the top of the window, on the backdrop. The same click closes the ordinary
    // sheet in the next test, but the notice must stay.
    await page.mouse.click(195, 40);
    await expect(notice).toBeVisible();
    await notice.getByText('BROWSE MORE OFFERINGS').click();
    await expect(sheet(page)).toHaveCount(0);
    // The refused attempt must leave no order behind.
    expect(await ordersOf(service, member)).toEqual([]);
  });

  test('closes by its button and by the backdrop, and starts afresh each time', async ({ page, service }) => {
    await signInQuick(page, service, members.purchaser);
    await openSheet(page, FLOWS_OFFERING);
    await waitForPresets(page);
    await option(page, 0).click();
    await sheet(page).getByTestId('closeButton').click();
    // The sheet has to be gone before it is opened again, or the next checks could meet the old
    // one.
    await expect(sheet(page)).toHaveCount(0);

    await openSheet(page, FLOWS_OFFERING);
    await waitForPresets(page);
    // Closing drops the chosen amount, unlike Cancel on the keypad, which keeps the typed one
    // while the sheet stays open.
    await expect(amountStep(page).locator('[aria-selected="true"]')).toHaveCount(0);
    await expect(continueButton(page)).toBeDisabled();
    await page.mouse.click(195, 40);
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('resuming an order in the quick-buy sheet', () => {
  const resume = async (page: Page, offeringId: string) => {
    const button = page.getByTestId(`investNowButton-${offeringId}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await page.getByTestId('resumeInvestmentButton').click();
    // Checks only that the sheet is there, because the step it opens on differs from order to
    // order and is left to the caller.
    await expect(sheet(page)).toBeVisible();
  };

  test('each order opens where the service says it stands', async ({ page, service }) => {
    const member = members.quickBuyResumer;
    await signInQuick(page, service, member);

    await resume(page, '12');
    await expect(entityStep(page).getByText('Investing as...')).toBeVisible();
    await sheet(page).getByTestId('closeButton').click();
    await expect(sheet(page)).toHaveCount(0);

    await resume(page, 'ofr-13');
    await expect(sheet(page).getByTestId('quickBuyAgreementTitle')).toBeVisible();
    // An exact match: the agreement is asked for once and with the id of the resumed order.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'AgreementSignScreen_contribution')).map(
          (record) => record.variables.contributionId,
        ),
      )
      .toEqual(['ctb-6d20b2c7']);
    await sheet(page).getByTestId('closeButton').click();
    await expect(sheet(page)).toHaveCount(0);

    // This order resumes on the amount step. Choosing an amount there creates a second order and
    // leaves the first as it was, so two are expected for the offering.
    await resume(page, 'ofr-17');
    await waitForPresets(page);
    await option(page, 0).click();
    await continueButton(page).click();
    await expect(entityStep(page)).toBeVisible();
    const orders = (await ordersOf(service, member)).filter((order) => order.offeringId === 'ofr-17');
    expect(orders).toHaveLength(2);
    expect(orders[0]).toMatchObject({ id: 'ctb-6d20b3d9', shares: 25, status: 'unreserved' });
    // $500 at $20 a share is 25 shares. The new order has no entity because the test stops before
    // confirming one.
    expect(orders[1]).toMatchObject({ shares: 25, entityId: null });
  });

  test('the order without entity opens on the entity step with its own ids', async ({ page, service }) => {
    await signInQuick(page, service, members.quickBuyResumer);
    await resume(page, '12');
    await expect(entityStep(page).getByTestId('quickBuyEntityContinue')).toBeVisible();
    // Takes whichever button comes first on the step, so the check below accepts any entity id and
    // only insists that one was saved on this order.
    await entityStep(page).getByRole('button').first().click();
    await entityStep(page).getByTestId('quickBuyEntityContinue').click();
    await expect(sheet(page).getByTestId('quickBuyPaymentStep')).toBeVisible();
    await expect
      .poll(async () =>
        (await ordersOf(service, members.quickBuyResumer)).find((o) => o.id === 'ctb-6d20b1a4'),
      )
      .toMatchObject({ entityId: expect.any(String) });
  });
});

test.describe('a new entity from the quick-buy sheet', () => {
  // Leaves an order behind on the service, since continuing from the amount step creates it.
  async function toEntityStep(page: Page, service: Service, member: Member) {
    await signInQuick(page, service, member);
    await openSheet(page, FLOWS_OFFERING);
    await waitForPresets(page);
    await option(page, 0).click();
    await continueButton(page).click();
    await expect(entityStep(page).getByText('Investing as...')).toBeVisible();
  }

  test('a trust created in the sheet is listed on the entity step', async ({ page, service }) => {
    await toEntityStep(page, service, members.purchaser);
    await entityStep(page).getByTestId('quickBuyAddEntity').click();
    const step = sheet(page).getByTestId('quickBuyNewEntityStep');
    await expect(step.getByTestId('accountTypeDropdown')).toContainText('Business');
    await expect(step.getByTestId('BusinessForm-entityName')).toBeVisible();
    // The form must not add a second close button to the sheet's own.
    await expect(sheet(page).getByTestId('closeButton')).toHaveCount(1);

    // The form starts as Business. Switching the type replaces its fields, so the trust fields can
    // be filled only after this.
    await choose(page, step.getByTestId('accountTypeDropdown'), 'Trust');
    // Covers the fields whose ids carry the form's prefix. The address and jurisdiction fields
    // have plain ids and are found directly on the step.
    const trust = (name: string) => step.getByTestId(`TrustForm-${name}`);
    await trust('trustName').fill('Pellew Family Trust');
    await choose(page, trust('trustClassification'), 'Grantor');
    await choose(page, trust('trustType'), 'Revocable');
    await choose(page, trust('taxIdType'), 'EIN');
    await trust('taxID').fill('471234568');
    // Both texts mean 2 April 2016; the second puts the day first.
    await pickDate(page, trust('dateOfEstablishment'), '2016-04-02', '02/04/2016');
    await step.getByTestId('street1').fill('640 Aspenridge Drive');
    await step.getByTestId('city').fill('Denver');
    await step.getByTestId('postalCode').fill('80203');
    await choose(page, step.getByTestId('subdivision'), 'Colorado');
    await choose(page, step.getByTestId('jurisdictionOfRegistration'), 'Colorado');
    await trust('trusteeFirstName-0').fill('Cormac');
    await trust('trusteeLastName-0').fill('Pellew');
    await trust('trusteeTaxId-0').fill('523456780');
    await pickFile(page, trust('trustAgreementDocumentId'), pdf('pellew-trust.pdf'));
    await trust('continue').click();
    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();

    await expect(entityStep(page).getByText('Pellew Family Trust')).toBeVisible();
    const created = ((await service.received()).createdEntities ?? []) as { type: string; userId?: string }[];
    // The whole list is compared, so a form submitted twice would fail.
    expect(created.map((entity) => entity.type)).toEqual(['trust']);
  });

  test('the back arrow returns to the entity step and creates nothing', async ({ page, service }) => {
    await toEntityStep(page, service, members.purchaser);
    await entityStep(page).getByTestId('quickBuyAddEntity').click();
    await sheet(page).getByTestId('quickBuyNewEntityBack').click();
    await expect(entityStep(page).getByText('Investing as...')).toBeVisible();
    // The list may be absent when nothing was ever created, and that counts as empty.
    expect((await service.received()).createdEntities ?? []).toEqual([]);
  });

  test('a member in France is offered no new entity', async ({ page, service }) => {
    await toEntityStep(page, service, members.inFrance);
    // Waits until the step is drawn. Without this, the absence checked next would also hold on a
    // step still loading.
    await expect(entityStep(page).getByTestId('quickBuyEntityContinue')).toBeVisible();
    await expect(entityStep(page).getByText('Add a new Entity')).toHaveCount(0);
  });
});

test.describe('quick-buy amount failures', () => {
  test('a refused order says why and frees CONTINUE; a lost connection can be retried; no amount is counted', async ({
    page,
    service,
  }) => {
    await signInQuick(page, service, members.purchaser);
    // Fails one request only, so the service answers normally again afterwards. It is set before
    // the sheet opens, ahead of the request it must catch.
    await service.post('inject', {
      operationName: 'SelectAmountScreen_createContribution',
      kind: 'graphqlError',
      message: 'The order book is closed for maintenance.',
      times: 1,
    });
    await openSheet(page, FLOWS_OFFERING);
    await waitForPresets(page);
    await option(page, 0).click();
    await continueButton(page).click();
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(
      'The order book is closed for maintenance.',
    );
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    await expect(continueButton(page)).toBeEnabled();
    await sheet(page).getByTestId('closeButton').click();

    // The browser sends a request again once when its connection drops, so the failure must last.
    await service.post('inject', {
      operationName: 'SelectAmountScreen_createContribution',
      kind: 'networkError',
    });
    // The sheet was closed after the first failure, so the amount has to be chosen again.
    await openSheet(page, FLOWS_OFFERING);
    await waitForPresets(page);
    await option(page, 0).click();
    await continueButton(page).click();
    // Exactly one dialog, even though the browser may have sent the request twice.
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(1);
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    await expect(continueButton(page)).toBeEnabled();
    // The network failure was injected without a limit and lasts until it is cleared here.
    await service.post('clear-injections');
    const names = (await trackedEvents(service.received)).map((entry) => entry.event);
    // Read after both failures, so it covers the refused order as well as the lost connection.
    expect(names).not.toContain('App - Quick Buy - Amount Selected');
  });

  test('more than is left is refused in the service words, and a smaller amount then goes through', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await signInQuick(page, service, member);
    await openSheet(page, NEARLY_SOLD_OUT);
    await waitForPresets(page);
    await option(page, 5).click();
    // A lone zero is an amount that cannot be continued with. Cancel then brings the presets back
    // for the real attempt.
    await typeOnKeypad(page, '0');
    await expect(continueButton(page)).toBeDisabled();
    await amountStep(page).getByTestId('quickBuyCancel').click();

    // $1,000 is 50 shares, more than the 30 left. A preset is not held back in the sheet as the
    // keypad amount is, so the request goes out and the service refuses it.
    await option(page, 1).click();
    await continueButton(page).click();
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(
      'Only 30 shares of this offering remain.',
    );
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    await option(page, 0).click();
    await expect(continueButton(page)).toBeEnabled();
    await continueButton(page).click();
    await expect(entityStep(page).getByText('Investing as...')).toBeVisible();
    const orders = await ordersOf(service, member);
    // Only the accepted order exists. The list of requests below shows that both amounts were
    // sent, the refused 50 first.
    expect(orders.map((order) => [order.offeringId, order.shares])).toEqual([[NEARLY_SOLD_OUT, 25]]);
    const sent = await graphqlRecords(service.received, 'SelectAmountScreen_createContribution');
    expect(sent.map((record) => record.variables.tokenAmount)).toEqual(['50', '25']);
  });

  test('an offering gone from the minimum answer is announced and the sheet closes', async ({
    page,
    service,
  }) => {
    await signInQuick(page, service, members.purchaser);
    // Set before the sheet opens, because the sheet asks for the minimum as it opens. The answer
    // succeeds but carries no offering, which is a different case from a failed request.
    await service.post('inject', {
      operationName: 'MinimumPurchaseAmount',
      kind: 'answer',
      data: { offering: null },
      times: 1,
    });
    await openSheet(page, FLOWS_OFFERING);
    await expect(page.getByText('This offering is no longer available.')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('the quick-buy keypad on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("without a maximum it takes the service's thirteen digits and shrinks the figure to fit", async ({
    page,
    service,
  }) => {
    await signInQuick(page, service, members.purchaser);
    await page.goto(`/offering/${NO_MAXIMUM}`);
    await expect(page.getByTestId('offeringDetailScreen')).toBeVisible();
    await openSheet(page, NO_MAXIMUM);
    await waitForPresets(page);
    await option(page, 5).click();
    // Twenty digits are typed and thirteen kept; the rest are ignored.
    await typeOnKeypad(page, '99999999999999999999');
    await expect(amountStep(page).getByTestId('quickBuyAmount')).toHaveValue('9,999,999,999,999');
    expect(await figureFits(page)).toBe(true);
    const box = await amountStep(page).getByTestId('quickBuyAmount').boundingBox();
    // A missing box yields null, which is not true and so fails. The 360 repeats the viewport
    // width set above and has to change with it.
    expect(box && box.x >= 0 && box.x + box.width <= 360).toBe(true);
  });
});

test.describe('the quick-buy sheet on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Playwright counts an element as visible even when it lies outside the window, so the position
  // is measured here. The limits 390 and 844 repeat the viewport of this group.
  const expectInside = async (locator: ReturnType<Page['getByTestId']>) => {
    const box = await locator.boundingBox();
    expect(box).not.toBeNull();
    // Never taken after a null box, which has already failed the check above; it only narrows the
    // type.
    if (!box) return;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
  };

  test('the options, the keypad and the new-entity form lie inside the window', async ({ page, service }) => {
    await signInQuick(page, service, members.purchaser);
    await openSheet(page, '7');
    await waitForPresets(page);
    for (const index of [0, 1, 2, 3, 4, 5]) await expectInside(option(page, index));
    await expectInside(continueButton(page));
    await expectInside(sheet(page).getByTestId('closeButton'));

    await option(page, 5).click();
    // A long figure, to see that the field does not grow past the edge of the window.
    await typeOnKeypad(page, '123456789');
    await expectInside(amountStep(page).getByTestId('quickBuyAmount'));
    await expectInside(amountStep(page).getByTestId('quickBuyBackspace'));
    await expectInside(amountStep(page).getByTestId('quickBuyCancel'));

    await amountStep(page).getByTestId('quickBuyCancel').click();
    await option(page, 0).click();
    await continueButton(page).click();
    await entityStep(page).getByTestId('quickBuyAddEntity').click();
    const step = sheet(page).getByTestId('quickBuyNewEntityStep');
    // A box is measured at one moment, so the form has to be drawn before its parts are checked.
    await expect(step.getByTestId('BusinessForm-entityName')).toBeVisible();
    await expectInside(step.getByTestId('quickBuyNewEntityBack'));
    await expectInside(step.getByTestId('accountTypeDropdown'));
    // Looked up inside the new-entity step, where the sheet's single close button sits while the
    // form is open.
    await expectInside(step.getByTestId('closeButton'));
  });
});
