/*
 * Checks what the accreditation status shows for the proofs a member already has: either an
 * invitation with four options, or a card about one proof. Each test signs in as a different
 * member and only reads the screen; nothing is uploaded or sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { signIn, waitForHomeTab } from './support/session';

// The seeded expiry is at noon UTC: the same day here as in UTC.
test.use({ timezoneId: 'America/New_York' });

type Member = { id: string; email: string; password: string };

const INVITATION =
  'Accredited users get access to unique investment products. Verify your status by choosing an option below';
const OPTIONS = [
  'Third Party Verification',
  'Income Verification: Individual or Joint',
  'License Holder: Series 7, 65, and 82',
  'Personal Net Worth: Above $1M',
];

/** Signs in and opens the accreditation status from the account screen. */
async function openAccreditation(page: Page, member: Member): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('profileButton').click();
  await page.getByText('Accreditation', { exact: true }).click();
  await expect(page.getByText('Verify your Accreditation status')).toBeVisible();
  // The tests also check for things that must be absent, and those checks would pass too early
  // while the proofs are still loading.
  await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
}

const invitation = (page: Page) => page.getByTestId('accreditationInvitation');
const card = (page: Page) => page.getByTestId('verifiedSection');

/**
 * The full state without a usable proof: the whole invitation, every option and no card.
 */
async function expectOptions(page: Page): Promise<void> {
  await expect(invitation(page)).toHaveText(INVITATION);
  for (const title of OPTIONS) await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(card(page)).toHaveCount(0);
}

test.describe('the accreditation status', () => {
  test('invites a member without proofs to choose one of the four options', async ({ page }) => {
    await openAccreditation(page, members.accreditationNone);
    await expectOptions(page);
  });

  test('offers the options again when the only proofs were rejected or expired', async ({ page }) => {
    await openAccreditation(page, members.accreditationRejectedExpired);
    await expectOptions(page);
  });

  test('shows the pending proof over the approved one, with its expiry day', async ({ page }) => {
    await openAccreditation(page, members.accreditationPendingAndApproved);
    await expect(card(page)).toContainText('Personal Net Worth');
    await expect(card(page)).toContainText('Pending');
    // The day reads month first, 7 March, and depends on the time zone set above.
    await expect(card(page)).toContainText('Your accreditation verification is pending. Expires on 3/7/2025');
    // Compared as a whole text, so the second sentence, which asks the member to choose an option,
    // must be gone while a proof is pending.
    await expect(invitation(page)).toHaveText('Accredited users get access to unique investment products.');
    await expect(page.getByText(OPTIONS[0], { exact: true })).toHaveCount(0);
  });

  test('describes the first of two pending proofs, which has no expiry', async ({ page }) => {
    await openAccreditation(page, members.accreditationTwoPending);
    await expect(card(page)).toContainText('License Holder');
    await expect(card(page)).toContainText('Your accreditation verification is pending.');
    // Without an expiry the sentence ends after "pending", with no empty date behind it.
    await expect(card(page)).not.toContainText('Expires on');
  });
});
