/*
 * Browser tests of a member's documents: the menu, its four lists, their empty states and their
 * failure states. Nearly every test signs in through the same path from the account screen, with
 * the page's date fixed at the seed date, and then reads rows by test id. Scenarios and injected
 * errors are posted to the service before that path begins, so that the lists load with them in
 * force.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { documentMembers, SEED_NOW } from './support/members';
import { signIn, waitForHomeTab } from './support/session';

// The seeded documents are dated at noon UTC: the same day here as in UTC.
test.use({ timezoneId: 'America/New_York' });

type Member = { id: string; email: string; password: string };

/**
 * Compared as an array, so the menu must have exactly these four buttons in this order.
 */
const MENU = ['Accreditation', 'Payout Statements', 'Tax Documents', 'Purchase Agreements'];

const menu = (page: Page) => page.getByTestId('documentScreen');

/** Signs in and opens the documents menu from the account screen. */
async function openDocuments(page: Page, member: Member = documentMembers.everything): Promise<void> {
  // Set before the first navigation, so the app sees the seed date from its very first script.
  // Only the date stands still; timers go on running.
  await page.clock.setFixedTime(new Date(SEED_NOW));
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('profileButton').click();
  await page.getByText('Documents', { exact: true }).click();
  await expect(menu(page).getByRole('button')).toHaveText(MENU);
}

/**
 * Leaving out the member passes undefined on, which makes openDocuments fall back to the member
 * who has every kind of document.
 */
async function openList(page: Page, label: string, member?: Member): Promise<void> {
  await openDocuments(page, member);
  await menu(page).getByText(label, { exact: true }).click();
  await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
}

const taxRows = (page: Page) => page.getByTestId('taxDocument');
const offeringRows = (page: Page) => page.getByTestId('offeringDocument');

test.describe('tax documents', () => {
  test('are listed newest first with their titles, the undated one last', async ({ page }) => {
    await openList(page, 'Tax Documents');
    // The count is awaited first because allInnerTexts reads whatever is there at that moment,
    // without retrying.
    await expect(taxRows(page)).toHaveCount(8);
    const texts = await taxRows(page).allInnerTexts();
    // innerText puts line breaks between blocks, so "in 2024" and "PDF" on separate lines become
    // "in 2024 PDF".
    const rows = texts.map((text) => text.replace(/\s+/g, ' ').trim());
    // Whole rows are compared verbatim, spelling included. The K-1 rows carry no issue date, and
    // the undated W9 keeps "Issued on" with nothing after it.
    expect(rows).toEqual([
      'K-1 statement for Rosamund Achterberg Investments on Orvanta 277, LLC in 2024 PDF',
      'K-1 statement for Rosamund Achterberg Investments in 2024 PDF',
      'Consolidated Tax Statement - 2024 (for Rosamund Achterberg) Issued on 2/15 PDF',
      'W9 form for Rosamund Achterberg Issued on 1/20/2025 PDF',
      'W8BEN form for Achterberg Prints LLC Issued on 11/5/2024 PDF',
      'W9 form for archived entity Issued on 6/10/2024 PDF',
      'W8BEN form for Unkown entity type Issued on 4/2/2024 PDF',
      'W9 form for Achterberg Prints LLC Issued on PDF',
    ]);
  });

  test('"PDF" opens the document at its own address, which answers a PDF', async ({ page, request }) => {
    await openList(page, 'Tax Documents');
    // Listening starts before the click, so a popup that opens at once is not missed.
    const popupOpened = page.waitForEvent('popup');
    await taxRows(page).first().getByText('PDF', { exact: true }).click();
    const popup = await popupOpened;
    // A new window can report a blank address at first, hence the poll. The path must hold a
    // 32-character id made of letters, digits, "_" and "-".
    await expect.poll(() => popup.url()).toMatch(/\/signed-agreements\/[A-Za-z0-9_-]{32}\/document\.pdf$/);
    // The request fixture keeps cookies of its own, so this fetch does not carry those of the
    // signed-in page.
    const response = await request.get(popup.url());
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('application/pdf');
    // The content type is only a label; the first five bytes show that the body really starts as a
    // PDF. latin1 turns each byte into one character, so binary data cannot disturb the
    // comparison.
    expect((await response.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  test('name an offering beyond the first thousand as an unknown one', async ({ page, service }) => {
    // Posted before signing in, so the larger set of documents is in place when the lists are
    // read.
    await service.post('scenario', { name: 'manyDocuments' });
    await openList(page, 'Tax Documents');
    // Of her 500 documents, 300 are tax documents.
    await expect(taxRows(page)).toHaveCount(300);
    await expect(taxRows(page).first()).toContainText('K-1 statement for Rosamund Achterberg');
    await expect(taxRows(page).first()).toContainText('Investments in 2024');
    // A known offering would appear as " on Orvanta 277, LLC" after the investor's name. The
    // spaces keep letters inside other words from matching.
    await expect(taxRows(page).first()).not.toContainText(' on ');
  });
});

test.describe('payout statements and purchase agreements', () => {
  test('payout statements newest first, with the offering or "unknown offering"', async ({ page }) => {
    await openList(page, 'Payout Statements');
    await expect(offeringRows(page)).toHaveCount(3);
    await expect(offeringRows(page).nth(0)).toContainText('Orvanta 301, LLC');
    await expect(offeringRows(page).nth(0)).toContainText('1/31/2025');
    await expect(offeringRows(page).nth(1)).toContainText('Orvanta 310, LLC');
    // A statement whose offering cannot be named keeps its place by date instead of being dropped
    // or moved to the end.
    await expect(offeringRows(page).nth(2)).toContainText('unknown offering');
    await expect(offeringRows(page).nth(2)).toContainText('7/31/2024');
  });

  test('agreements of settled and released orders only, with their pictures', async ({ page }) => {
    await openList(page, 'Purchase Agreements');
    await expect(offeringRows(page)).toHaveCount(5);
    // Takes every text element in the rows and drops those with a slash or "PDF". A date such as
    // 1/31/2025 goes, and one title per row remains.
    const titles = offeringRows(page)
      .locator('[dir="auto"]')
      .filter({ hasNotText: /\/|PDF/ });
    await expect(titles).toHaveText([
      'Orvanta 301, LLC',
      'Orvanta 310, LLC',
      'Advisory Agreement',
      'unknown offering',
      'Orvanta 405, LLC',
    ]);
    // The pending order's agreement (The Salt Road, Orvanta 289) is not listed.
    await expect(page.getByText('Orvanta 289, LLC')).toHaveCount(0);

    const photoRow = offeringRows(page).nth(0);
    await expect(photoRow.getByTestId('documentPicture-photo')).toBeVisible();
    const photo = photoRow.getByTestId('documentPicture-photo').locator('img');
    // Above 0 only once the picture has actually loaded.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(offeringRows(page).nth(1).getByTestId('offeringPlaceholder')).toBeVisible();
    await expect(offeringRows(page).nth(3).getByTestId('documentPicture-none')).toBeVisible();
    // The row with the unknown offering has neither a photo nor the placeholder drawing, so no
    // image element of either kind may be in it.
    await expect(offeringRows(page).nth(3).locator('svg, img')).toHaveCount(0);
    // An artwork offering whose artwork has no photo: the drawing too.
    await expect(offeringRows(page).nth(4).getByTestId('offeringPlaceholder')).toBeVisible();
  });
});

test('accreditation proofs in the service order, with their sentences and icons', async ({ page }) => {
  await openList(page, 'Accreditation');
  const rows = page.getByTestId('accreditationDocument');
  await expect(rows).toHaveCount(4);
  // The expiry dates follow no order (2026, none, 2024, 2025), so a list sorted by date would fail
  // here. null stands for a proof without an expiry line.
  const expected = [
    ['Income Verification', 'Your accreditation verification is approved.', 'check-decagram', '1/20/2026'],
    ['Personal Net Worth', 'Your accreditation verification is under review.', 'timer-sand', null],
    ['License Holder', 'Your accreditation verification has expired.', 'update', '1/15/2024'],
    ['Third Party Verification', 'Your accreditation verification was rejected.', 'cancel', '6/30/2025'],
  ] as const;
  for (const [index, [type, sentence, icon, expiry]] of expected.entries()) {
    const row = rows.nth(index);
    await expect(row).toContainText(type);
    await expect(row).toContainText(sentence);
    await expect(row.getByTestId(`accreditationIcon-${icon}`)).toBeVisible();
    if (expiry) await expect(row).toContainText(`Expires on ${expiry}`);
    else await expect(row).not.toContainText('Expires on');
  }
});

test.describe('a member without documents', () => {
  const EMPTY = [
    ['Accreditation', 'You haven’t been Accredited yet', 'Once accredited, your details will appear here'],
    ['Payout Statements', 'You have no payout statements yet', 'Your payout statements will appear here'],
    ['Tax Documents', 'You have no tax documents yet', 'Your tax statements will appear here'],
    [
      'Purchase Agreements',
      'You have no purchase agreements yet',
      'Your purchase agreements will appear here',
    ],
  ] as const;

  test('sees the four empty states', async ({ page }) => {
    // One sign-in serves all four lists, so each round must end back on the menu, where the next
    // label is pressed.
    await openDocuments(page, documentMembers.nothing);
    for (const [label, title, text] of EMPTY) {
      await menu(page).getByText(label, { exact: true }).click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      // Screens underneath may stay mounted with back controls of their own; the last in the
      // document is taken as the one in front.
      await page.getByTestId('backButton').last().click();
      await expect(menu(page)).toBeVisible();
    }
  });
});

test.describe('a list that fails to load', () => {
  // Each row holds the menu label, the GraphQL operation made to fail, and a text that shows up
  // only once the list has loaded.
  const LISTS = [
    ['Accreditation', 'AccreditationDocumentScreen', 'Income Verification'],
    ['Payout Statements', 'PayoutStatementDocumentScreen', 'Orvanta 301, LLC'],
    ['Tax Documents', 'TaxDocumentScreen', 'W9 form for Rosamund Achterberg'],
    ['Purchase Agreements', 'PurchaseAgreementDocumentScreen', 'Advisory Agreement'],
  ] as const;

  // The loop runs while tests are being collected, so each list becomes a test of its own and can
  // fail alone.
  for (const [label, operationName, firstText] of LISTS) {
    test(`"${label}" says so, and shows the rows once tried again`, async ({ page, service }) => {
      await service.post('inject', {
        operationName,
        kind: 'graphqlError',
        code: 'INTERNAL',
        message: 'The document store is not answering.',
      });
      await openList(page, label);
      await expect(page.getByText("We couldn't load your documents.")).toBeVisible();
      // A failed load must not pass for an empty list, which would tell the member that there are
      // no documents.
      await expect(page.getByTestId('emptyState')).toHaveCount(0);
      // Has to come before the retry; otherwise the new request could meet the same injected
      // error.
      await service.post('clear-injections');
      await page.getByText('TRY AGAIN', { exact: true }).click();
      await expect(page.getByText(firstText, { exact: true }).first()).toBeVisible();
    });
  }
});
