/*
 * Walks members at different stages through the cash-account wizard and checks which step each one
 * lands on and where each step leads. The progress bar gives a second sign of the step: 40 per
 * cent for documents, 60 for the bank, 80 for funding. Tests change the service's answers or the
 * member's cash state between actions, then read back transfers, payment sources and events. The
 * page's clock is replaced before sign-in, so that timed asks can be moved on without waiting.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openCashWizard } from './support/cash';
import { cashMembers, members, SEED_NOW } from './support/members';
import { alertDialog } from './support/paymentStep';
import { type Member, type Service, signInWith } from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';
import { waitForQuiet } from './support/session';

const wizard = (page: Page) => page.getByTestId('cashWizard');
const progress = (page: Page) => wizard(page).getByTestId('progressBar');

/** How much of its track the progress bar fills, in whole per cent. */
async function progressShown(page: Page): Promise<number> {
  const track = await progress(page).boundingBox();
  const bar = await progress(page).locator('div').first().boundingBox();
  // A missing box gives -1, which no test expects, so a poll goes on until the bar is laid out. A
  // bar 312 wide in a track of 390 gives 80.
  return track && bar ? Math.round((100 * bar.width) / track.width) : -1;
}

/**
 * Meant for members who still have a step to do, since it waits for the wizard to be visible.
 * Tests in which the wizard gives way or its read fails make the same calls themselves and leave
 * out that last check.
 */
async function openWizardAs(page: Page, service: Service, member: Member) {
  await signInWith(page, service, member);
  await waitForQuiet(page);
  await openCashWizard(page);
  await expect(wizard(page)).toBeVisible();
}

test.describe('the cash-account wizard', () => {
  test.slow();
  // The page's clock starts at the seeds' day; the identity step's ten-second asks are moved on by hand.
  test.beforeEach(async ({ page }) => page.clock.install({ time: new Date(SEED_NOW) }));

  test('Imogen lands on the funding step; a deposit from it leads to the account screen', async ({
    page,
    service,
  }) => {
    await openWizardAs(page, service, members.withCashAccount);
    const step = wizard(page).getByTestId('fundSynapsefiAccount');
    await expect(step).toBeVisible();
    // Polled because the measured width is a single snapshot, which may be taken before the bar
    // has reached its final size.
    await expect.poll(() => progressShown(page)).toBe(80);
    await step.getByRole('button', { name: 'Continue' }).click();
    const sheet = page.getByTestId('depositSheet');
    // The form is filled only once the spinner has gone.
    await expect(sheet.getByTestId('transferSpinner')).toHaveCount(0);
    await sheet.getByTestId('transferAmount').fill('25');
    await sheet.getByTestId('bankOption-src-1m0g-chk').click();
    await sheet.getByTestId('authorizeTransfer').click();
    await sheet.getByTestId('confirmTransfer').click();
    await expect(page.getByTestId('cashAccountScreen')).toBeVisible();
    await expect(sheet).toBeHidden();
    const transfers = (await service.get(
      `cash/transfers?email=${encodeURIComponent(members.withCashAccount.email)}`,
    )) as {
      transfers: { kind: string; amount: number }[];
    };
    // The 25 typed is stored as 2,500 cents. Comparing the whole list shows that confirming made a
    // single transfer.
    expect(transfers.transfers).toEqual([expect.objectContaining({ kind: 'deposit', amount: 2_500 })]);
  });

  test('the documents step: a video uploaded, reported to the partner, then the bank step', async ({
    page,
    service,
  }) => {
    const member = cashMembers.documentsAsked;
    await openWizardAs(page, service, member);
    const step = wizard(page).getByTestId('submitDocuments');
    await expect(step.getByText('Submit Documents')).toBeVisible();
    await expect.poll(() => progressShown(page)).toBe(40);
    const continueButton = step.getByTestId('submitDocumentsContinue');
    // Continue stays closed until a file is uploaded; the same button is found enabled further
    // down.
    await expect(continueButton).toBeDisabled();

    // A closed picker is no failure.
    let chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is already running when the click comes. Started after the
    // click, it could miss the event and hang until the time limit.
    await step.getByTestId('uploadVideoAuthorization').click();
    // An empty list stands for a member who leaves the picker without choosing a file.
    await (await chooser).setFiles([]);
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);

    // Each wait catches one chooser, so the second click needs a new one.
    chooser = page.waitForEvent('filechooser');
    await step.getByTestId('uploadVideoAuthorization').click();
    await (
      await chooser
    ).setFiles({ name: 'consent.mp4', mimeType: 'video/mp4', buffer: Buffer.from('0000') });
    await expect(step.getByText('consent.mp4')).toBeVisible();
    await expect(continueButton).toBeEnabled();
    // The wizard's next answer waits, so the report reaches the partner first.
    await service.post('inject', {
      operationName: 'SynapsefiOnboardingFlow',
      kind: 'delay',
      delayMs: 500,
      times: 1,
    });
    await continueButton.click();
    await expect(wizard(page).getByTestId('linkBankAccount')).toBeVisible();
    await expect.poll(() => progressShown(page)).toBe(60);
    // Only the first report is looked at. Had none been sent, the value would be undefined and the
    // comparison below would fail.
    const [sent] = await graphqlRecords(service.received, 'addSynapsefiDocuments');
    // The id is given by the service, so only its "doc-" prefix is checked. The two lists have one
    // entry each, for the one uploaded video.
    expect(sent?.variables).toEqual({
      documentIds: [expect.stringMatching(/^doc-/)],
      types: ['VIDEO_AUTHORIZATION'],
    });
  });

  test('the documents step: a failed upload says so; a failed report shows nothing', async ({
    page,
    service,
  }) => {
    const member = cashMembers.documentsAsked;
    // Limited to one time, so the first upload fails and the second, with the same file, goes
    // through.
    await service.post('inject', {
      operationName: 'UploadUserDocument',
      kind: 'graphqlError',
      message: 'Storage is down',
      times: 1,
    });
    // Set before sign-in along with the upload failure, so both are waiting when the wizard is
    // reached.
    await service.post('inject', {
      operationName: 'addSynapsefiDocuments',
      kind: 'graphqlError',
      message: 'Partner is down',
    });
    await openWizardAs(page, service, member);
    const step = wizard(page).getByTestId('submitDocuments');
    const video = { name: 'consent.mp4', mimeType: 'video/mp4', buffer: Buffer.from('0000') };
    let chooser = page.waitForEvent('filechooser');
    await step.getByTestId('uploadVideoAuthorization').click();
    await (await chooser).setFiles(video);
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText('Could not upload video');
    // The dialog is dismissed before the second try, and the last check of the test relies on its
    // being gone.
    await page.getByTestId('ErrorDialogContent-DismissButton').click();

    chooser = page.waitForEvent('filechooser');
    await step.getByTestId('uploadVideoAuthorization').click();
    await (await chooser).setFiles(video);
    await expect(step.getByText('consent.mp4')).toBeVisible();
    await step.getByTestId('submitDocumentsContinue').click();
    // Waits until the failed report has really been sent. Without this, the checks below could
    // pass before anything had gone wrong.
    await expect
      .poll(async () => (await graphqlRecords(service.received, 'addSynapsefiDocuments')).length)
      .toBe(1);
    // Gives a late dialog time to appear before its absence is checked.
    await waitForQuiet(page);
    await expect(step.getByTestId('submitDocumentsContinue')).toBeEnabled();
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);
  });

  test('the identity step hands on once the partner has scored the member', async ({ page, service }) => {
    const member = cashMembers.documentsAsked;
    // With no trust level and no documents asked for, this member starts at the identity step
    // instead of the documents step that the same member meets in the tests above.
    await service.post('cash', { email: member.email, trustLevel: null, requiredDocumentUploads: [] });
    await signInWith(page, service, member);
    await waitForQuiet(page);
    await openCashWizard(page);
    await expect(wizard(page).getByText('Synapse is verifying your information')).toBeVisible();
    // The score must be in place before the clock moves, so that the ask set off by the clock
    // finds it.
    await service.post('cash', { email: member.email, trustLevel: 'R1' });
    // Runs the page's timers through ten seconds at once. This works because the clock was
    // installed before the page was opened.
    await page.clock.runFor(10_000);
    await expect(wizard(page).getByTestId('linkBankAccount')).toBeVisible();
  });

  test('linking a bank, then skipping the deposit, leads to the account screen', async ({
    page,
    service,
  }) => {
    await openWizardAs(page, service, cashMembers.noBank);
    const step = wizard(page).getByTestId('linkBankAccount');
    await expect(step.getByText('Connect your Bank Account', { exact: true })).toBeVisible();
    // The indicator has to be gone before the bank flow is started.
    await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
    await step.getByTestId('linkBankContinue').click();
    const flow = page.getByTestId('bankLinkFlow');
    await flow.getByTestId('bankLinkAccount-acc-halvern-sav').click();
    await flow.getByText('Continue').click();
    const fund = wizard(page).getByTestId('fundSynapsefiAccount');
    await expect(fund.getByText('Transfer Funds')).toBeVisible();
    // Reads the records afresh at each call, so the same function serves the polls here and the
    // one after skipping.
    const names = async () => (await trackedEvents(service.received)).map((entry) => entry.event);
    await expect.poll(names).toContain('Cash Bank Account Linked');
    await expect.poll(names).toContain('Cash Funding Account Viewed');
    const sources = (await service.get(
      `payment-sources?email=${encodeURIComponent(cashMembers.noBank.email)}`,
    )) as {
      paymentSources: { last4?: string; type: string }[];
    };
    // The savings account has no mask: it is stored with "0000".
    expect(sources.paymentSources.map((source) => [source.type, source.last4])).toEqual([
      ['savings', '0000'],
    ]);

    await fund.getByRole('button', { name: 'Skip for now' }).click();
    await expect(page.getByTestId('cashAccountScreen')).toBeVisible();
    await expect.poll(names).toContain('Cash Funding Account Skipped');
  });

  test('a first deposit from the funding step shows on the account screen seen before', async ({
    page,
    service,
  }) => {
    const member = cashMembers.noBank;
    await signInWith(page, service, member);
    await waitForQuiet(page);
    // The account screen is opened first on purpose: its empty state has then been shown once, and
    // the deposit has to replace it. A screen that kept its first answers would fail at the end.
    await page.getByTestId('Cash').click();
    const account = page.getByTestId('cashAccountScreen');
    await expect(account.getByText('No transactions')).toBeVisible();
    await expect(account.getByTestId('pendingBalance')).toHaveCount(0);

    // The wizard is opened from within the running app, without a reload that would clear what the
    // account screen had read.
    await openCashWizard(page);
    await wizard(page).getByTestId('linkBankContinue').click();
    const flow = page.getByTestId('bankLinkFlow');
    await flow.getByTestId('bankLinkAccount-acc-halvern-sav').click();
    await flow.getByText('Continue').click();
    const fund = wizard(page).getByTestId('fundSynapsefiAccount');
    await fund.getByRole('button', { name: 'Continue' }).click();
    const sheet = page.getByTestId('depositSheet');
    await expect(sheet.getByTestId('transferSpinner')).toHaveCount(0);
    await sheet.getByTestId('transferAmount').fill('40');
    // The source was linked a moment ago, so its id is not written into the test; the option is
    // found by its prefix and the first one is taken.
    await sheet
      .getByTestId(/^bankOption-/)
      .first()
      .click();
    await sheet.getByTestId('authorizeTransfer').click();
    await sheet.getByTestId('confirmTransfer').click();

    await expect(account).toBeVisible();
    // The column was absent before the deposit, so its presence with the typed 40 shows that the
    // balance was read again.
    await expect(account.getByTestId('pendingBalance')).toHaveText('+ $40.00');
    // One row, where "No transactions" stood before, also shows that the list was refreshed.
    await expect(account.getByTestId('transactionRow')).toHaveCount(1);
    await expect(account.getByTestId('transactionRow')).toContainText('$40.00');
    await expect(account.getByTestId('transactionType')).toHaveText('deposit');
  });

  test('with every step done the wizard gives way to the tabs', async ({ page, service }) => {
    // Signs in by hand, because the shared opening helper would wait for a wizard that is not
    // meant to stay.
    await signInWith(page, service, cashMembers.fundedBeyond);
    await waitForQuiet(page);
    await openCashWizard(page);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(wizard(page)).toHaveCount(0);
  });

  test('closing it reports the event and shows the Cash tab', async ({ page, service }) => {
    await openWizardAs(page, service, cashMembers.noBank);
    await expect(wizard(page).getByTestId('linkBankAccount')).toBeVisible();
    await wizard(page).getByTestId('backButton').click();
    await expect(page.getByTestId('cashAccountScreen')).toBeVisible();
    // The list holds one entry, so closing must report the event once; a second one present at
    // that look would not match.
    await expect
      .poll(async () =>
        (await trackedEvents(service.received)).filter(
          (entry) => entry.event === 'Closed Trading Account Setup Flow',
        ),
      )
      .toEqual([
        expect.objectContaining({ properties: expect.objectContaining({ client: 'mobile-android' }) }),
      ]);
  });

  test('a failed read raises the alert once; "OK" leads Home', async ({ page, service }) => {
    await signInWith(page, service, cashMembers.noBank);
    await waitForQuiet(page);
    // Set after sign-in has settled and just before the wizard opens, so the failure falls on the
    // wizard's own read.
    await service.post('inject', {
      operationName: 'SynapsefiOnboardingFlow',
      kind: 'graphqlError',
      message: 'Partner is down',
    });
    await openCashWizard(page);
    const alert = alertDialog(page);
    await expect(alert.getByText('Something went wrong')).toBeVisible();
    // Exactly one alert may be open, even if the failing read is made more than once.
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(wizard(page)).toHaveCount(0);
    // More than one element may carry this id, and Playwright refuses a visibility check on
    // several matches, so the first is taken.
    await expect(page.getByTestId('homeScreen').first()).toBeVisible();
    // Looked at once Home is showing, to catch an alert raised again after "OK".
    await expect(alertDialog(page)).toHaveCount(0);
  });
});
