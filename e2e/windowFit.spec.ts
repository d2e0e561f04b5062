/*
 * Measures the purchase steps and the portfolio's results card in a phone-sized window and fails
 * when something sticks out. The helpers open the amount step, check its parts against the
 * window's width, and compare a card's edges with its parent's. The card check returns the
 * measured box, which the tests then use as the limit for the texts inside. Boxes are read at one
 * moment, so the tests first wait for the state they want to measure.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { FLOWS_OFFERING, paymentStep, signInWith, type Service } from './support/purchaseSteps';
import { signIn, waitForHomeTab } from './support/session';
import { boxOf, expectWithinWidth, textExtent } from './support/windowFit';

// A phone-sized window: what the purchase steps and the portfolio draw lies inside it.
const WIDTH = 390;
/**
 * The least gap between a card and its parent's edge, in the same units as WIDTH.
 */
const CARD_MARGIN = 12;

test.use({ viewport: { width: WIDTH, height: 844 } });

const amountStep = (page: Page) => page.getByTestId('selectAmountScreen');

async function openAmountStep(page: Page, service: Service, member = members.purchaser) {
  await signInWith(page, service, member);
  const button = page.getByTestId(`investNowButton-${FLOWS_OFFERING}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  // Nadia's unfinished order of this offering is offered first; she starts another.
  if (member === members.withHoldings) await page.getByTestId('startNewInvestmentButton').click();
  // The quick amounts are waited for because the callers measure or type straight after this
  // returns.
  await expect(amountStep(page).getByTestId('quickAmounts')).toBeVisible();
}

/** Every part of the amount step within the window, and the figure inside its field. */
async function expectAmountStepInside(page: Page, moment: string) {
  const step = amountStep(page);
  for (const id of [
    'purchaseOfferingSummary',
    'amountInput',
    'shareCount',
    'quickAmounts',
    'currencyPicker',
    'estimatedCost',
    'continueButton',
  ]) {
    await expectWithinWidth(step.getByTestId(id), WIDTH, `${id} ${moment}`);
  }
  const field = step.getByTestId('amountInput');
  // An input scrolls its text instead of growing, so its box can fit the window while the figure
  // is cut off. Text needing 130 in a field 120 wide gives 10 and fails; text that fits gives 0.
  const overflow = await field.evaluate((input) => input.scrollWidth - input.clientWidth);
  expect(overflow, `the typed figure fits its field ${moment}`).toBeLessThanOrEqual(0);
}

/**
 * The card lies inside the window, its own margins at least inside its parent and as wide on the left
 * as on the right (the parent's padding counts on both sides alike).
 */
async function expectCardWithinMargins(card: Locator, name: string) {
  const box = await expectWithinWidth(card, WIDTH, name);
  const parent = await boxOf(card.locator('xpath=..'));
  // Both gaps are measured from the parent's edges. With a parent from 0 to 390 and a card from 12
  // to 378, each side comes to 12.
  const left = box.left - parent.left;
  const right = parent.right - box.right;
  expect(left, `${name}'s left margin`).toBeGreaterThanOrEqual(CARD_MARGIN);
  // One point of difference is let through, which leaves room for fractional layout positions.
  expect(Math.abs(left - right), `${name}'s margins, ${left} and ${right}`).toBeLessThanOrEqual(1);
  return box;
}

test.describe('at 390 points wide', () => {
  test('the amount step lies inside the window on arrival, with a typed amount and after a chip', async ({
    page,
    service,
  }) => {
    await openAmountStep(page, service);
    await expectAmountStepInside(page, 'on arrival');

    const field = amountStep(page).getByTestId('amountInput');
    await field.fill('');
    // Key by key, the field reformats as it would for a member typing, and 90000 has to end up as
    // 90,000. At 4,500 shares, that is 20 a share.
    await field.pressSequentially('90000');
    await expect(field).toHaveValue('90,000');
    await expect(amountStep(page).getByTestId('shareCount')).toContainText('4,500');
    await expectAmountStepInside(page, 'with 90,000 typed');

    await amountStep(page).locator('[data-testid^="quickAmount-"]').first().click();
    // Waiting for the old figure to go makes sure that the measurement below sees the chip's
    // amount.
    await expect(field).not.toHaveValue('90,000');
    await expectAmountStepInside(page, 'after a chip');
  });

  test("the entity card holds Nadia's longest entity name, and the payment-method card sits within its margins", async ({
    page,
    service,
  }) => {
    await openAmountStep(page, service, members.withHoldings);
    const field = amountStep(page).getByTestId('amountInput');
    await field.fill('');
    await field.pressSequentially('510');
    await amountStep(page).getByTestId('continueButton').click();

    const step = page.getByTestId('selectEntityScreen');
    // The card is found as the label's direct parent, so a wrapper put around the label would
    // change what is measured.
    const card = step.getByText('Investing as', { exact: true }).locator('xpath=..');
    const cardBox = await expectCardWithinMargins(card, 'the entity card');
    const options = step.locator('[data-testid^="entityOption-"]');
    // count() does not wait, so without this the loop could run over an empty list and check
    // nothing.
    await expect(options.first()).toBeVisible();
    const longest = step.getByText('Meridian Vale Custody FBO Nadia Brightwater', { exact: true });
    // The advisor entity's option has an empty label and draws nothing.
    for (let index = 0; index < (await options.count()); index += 1) {
      const option = await options.nth(index).boundingBox();
      // boundingBox gives null for an element that is not visible; neither that nor a box of no
      // height has an edge to compare.
      if (!option || option.height === 0) continue;
      expect(option.x + option.width, `entity option ${index} ends inside its card`).toBeLessThanOrEqual(
        cardBox.right,
      );
    }
    // An option's box can end inside the card while its text runs on past it, so the text is
    // measured as well.
    expect((await textExtent(longest)).right).toBeLessThanOrEqual(cardBox.right);

    await step.getByRole('radio').first().click();
    await step.getByTestId('continueButton').click();
    const selector = paymentStep(page).getByTestId('paymentMethodSelector');
    await expect(selector).toBeVisible();
    await expectCardWithinMargins(selector.locator('xpath=..'), 'the payment-method card');
  });

  test("Florence's all-time results card sits within its margins with every figure inside", async ({
    page,
  }) => {
    const florence = members.portfolioAppraisedAndSold;
    await page.goto('/');
    await signIn(page, florence);
    await waitForHomeTab(page, florence);
    await page.getByTestId('Portfolio').click();
    const heading = page.getByText('All time results', { exact: true });
    // Here the card is two levels above its heading, so this path depends on the markup between
    // them.
    const card = heading.locator('xpath=../..');
    const cardBox = await expectCardWithinMargins(card, 'the results card');
    await expect(page.getByText('Net change', { exact: true })).toBeVisible();
    expect((await textExtent(page.getByText('Net change', { exact: true }))).right).toBeLessThanOrEqual(
      cardBox.right,
    );
    for (const row of ['Appraised investments', 'Non-appraised investments', 'Trading market']) {
      const { right } = await textExtent(page.getByTestId(`result-${row}`));
      expect(right, `${row} and its rate end inside the card`).toBeLessThanOrEqual(cardBox.right);
    }
  });
});
