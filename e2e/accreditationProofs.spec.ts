/*
 * Sends accreditation proofs through each of the four options and compares the screen with what
 * the service then holds. A test opens an option, answers the file chooser with files made in
 * memory, confirms, and reads uploads and proofs back through the `service` fixture. Some tiles
 * upload as soon as a file is picked, others only on "CONFIRM", and the tests pin down which.
 * Failures and delays are injected before the step they should hit, each for one request only.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { signIn, waitForHomeTab } from './support/session';

// Proofs made now expire in three months: the expiry day is read in this zone.
test.use({ timezoneId: 'America/New_York' });

/**
 * All tests share this member and compare complete lists, so each relies on starting with no
 * uploads and no proofs held.
 */
const member = members.accreditationNone;

type HeldProof = {
  type: string;
  status: string;
  documents: { documentId: string; type: string; title: string }[];
};
type Upload = { id: string; title: string; filename: string };
/**
 * Just the two calls the helpers and tests here make on the fixture.
 */
type Service = { get(path: string): Promise<unknown>; post(path: string, body?: unknown): Promise<unknown> };

/**
 * The name is written into the content as well, so files with different names also differ in their
 * bytes.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4 ${name}`),
});

/**
 * Ends with the press on the option and does not wait for its screen; the next action or check in
 * the test does that waiting.
 */
async function openOption(page: Page, option: string): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('profileButton').click();
  await page.getByText('Accreditation', { exact: true }).click();
  await page.getByText(option, { exact: true }).click();
}

/** Presses a tile and answers the browser's file chooser with these files (none: the member closes it). */
async function choose(page: Page, tile: string, files: ReturnType<typeof pdf>[]): Promise<void> {
  // Awaited from before the press, as the chooser opens during the click and its event would
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (await chooser).setFiles(files);
}

/**
 * Reads once, without polling, so tests call it after the screen has shown the outcome.
 */
const proofsHeld = async (service: Service) =>
  ((await service.get(`accreditation/proofs?email=${member.email}`)) as { proofs: HeldProof[] }).proofs;
const uploadsHeld = async (service: Service) =>
  ((await service.get('received/uploads')) as { uploads: Upload[] }).uploads;

const confirm = (page: Page) => page.getByRole('button', { name: 'CONFIRM' });
const dialog = (page: Page) => page.getByTestId('alertDialog');

/** "OK" on the success dialog, then the status screen with the new proof under review. */
async function expectSentAndPending(page: Page, title: string): Promise<void> {
  await expect(dialog(page)).toContainText('OrVanta');
  await expect(dialog(page)).toContainText('The Accreditation was sent successfully.');
  // The status screen comes only after this press, so the card cannot be checked earlier.
  await dialog(page).getByText('OK', { exact: true }).click();
  const card = page.getByTestId('verifiedSection');
  await expect(card).toContainText(title);
  await expect(card).toContainText('Pending');
  // Stops before the day itself, which depends on when the test runs.
  await expect(card).toContainText('Your accreditation verification is pending. Expires on ');
}

test.describe('an accreditation proof', () => {
  test('through income uploads each year when picked and sends the 2021 document first', async ({
    page,
    service,
  }) => {
    await openOption(page, 'Income Verification: Individual or Joint');
    await choose(page, 'upload2022', [pdf('return-2022.pdf')]);
    await expect(page.getByTestId('upload2022')).toContainText('return-2022.pdf');
    // Already held although "CONFIRM" has not been pressed: picking the file is what uploads it.
    expect((await uploadsHeld(service)).map((upload) => upload.title)).toEqual(['2022 Tax document']);
    // One year is not enough; both documents are needed before the proof can be sent.
    await expect(confirm(page)).toBeDisabled();

    await choose(page, 'upload2021', [pdf('return-2021.pdf')]);
    await expect(page.getByTestId('upload2021')).toContainText('return-2021.pdf');
    await expect(confirm(page)).toBeEnabled();
    await confirm(page).click();
    await expectSentAndPending(page, 'Income Verification');

    const [proof] = await proofsHeld(service);
    expect(proof?.type).toBe('INCOME');
    // The order follows the year and not the picking: 2022 was picked first, yet 2021 leads.
    expect(proof?.documents.map((document) => [document.title, document.type])).toEqual([
      ['2021 Tax document', 'TAX'],
      ['2022 Tax document', 'TAX'],
    ]);
  });

  test('through a licence uploads nothing before "CONFIRM", then names the phases on the spinner', async ({
    page,
    service,
  }) => {
    await openOption(page, 'License Holder: Series 7, 65, and 82');
    await expect(confirm(page)).toBeDisabled();
    await choose(page, 'uploadLicence', [pdf('series-7.pdf')]);
    await expect(page.getByTestId('uploadLicence')).toContainText('series-7.pdf');
    // The tile shows the file's name by now, so this proves that the file was picked but is still
    // only on the page.
    expect(await uploadsHeld(service)).toEqual([]);

    // Each request is held back 1.5 seconds, once, so that each phase's text stays on the spinner
    // long enough to be seen. Undelayed, the first could be replaced before it is checked.
    for (const operationName of ['UploadUserDocument', 'CreateAccreditationProof']) {
      await service.post('inject', { operationName, kind: 'delay', delayMs: 1500, times: 1 });
    }
    await confirm(page).click();
    await expect(page.getByText('Uploading Professional License...')).toBeVisible();
    // Upload first, creation second: the proof refers to documents that must already exist.
    await expect(page.getByText('Creating Accreditation...')).toBeVisible();
    await expectSentAndPending(page, 'License Holder');

    const [proof] = await proofsHeld(service);
    expect(proof?.type).toBe('LICENCE_HOLDER');
    expect(proof?.documents.map((document) => [document.title, document.type])).toEqual([
      ['Professional License', 'PROFFESIONAL_LICENCE'],
    ]);
  });

  test('through net worth sends both documents in order, and again in full after a failed creation', async ({
    page,
    service,
  }) => {
    await openOption(page, 'Personal Net Worth: Above $1M');
    await choose(page, 'uploadAssetDocument', [pdf('brokerage.pdf')]);
    await expect(confirm(page)).toBeDisabled();
    await choose(page, 'uploadCreditReport', [pdf('credit-report.pdf')]);
    await expect(confirm(page)).toBeEnabled();

    // Fails the creation only, and only once, so the uploads before it succeed and the second
    // press goes through.
    await service.post('inject', {
      operationName: 'CreateAccreditationProof',
      kind: 'graphqlError',
      code: 'BAD_USER_INPUT',
      message: 'The review service is not taking proofs right now.',
      times: 1,
    });
    await confirm(page).click();
    await expect(dialog(page)).toContainText('Error');
    // The service's own message reaches the member here.
    await expect(dialog(page)).toContainText('The review service is not taking proofs right now.');
    await dialog(page).getByText('OK', { exact: true }).click();
    // Both uploads were finished before the creation failed, and they stay held without a proof
    // that uses them.
    expect((await uploadsHeld(service)).map((upload) => upload.title)).toEqual([
      'Asset document',
      'Liabilities document (Credit Report)',
    ]);
    expect(await proofsHeld(service)).toEqual([]);

    // No file is picked again in between, so the page must have kept both files after the failure.
    await confirm(page).click();
    await expectSentAndPending(page, 'Personal Net Worth');
    const uploads = await uploadsHeld(service);
    // Two uploads from the failed press and two from this one. Positions 0 and 1 belong to the
    // first press, 2 and 3 to the second, and the proof must name the latter.
    expect(uploads).toHaveLength(4);
    const [proof] = await proofsHeld(service);
    expect(proof?.type).toBe('NET_WORTH');
    // Exactly the two documents of the second press, in their order.
    expect(proof?.documents.map((document) => [document.documentId, document.type])).toEqual([
      [uploads[2]?.id, 'ASSET'],
      [uploads[3]?.id, 'ASSET'],
    ]);
  });

  test('through a third party shows the letter only once uploaded, and opens a verification service', async ({
    page,
    service,
    context,
  }) => {
    await openOption(page, 'Third Party Verification');
    // Injected before the file is picked, because this option uploads on picking.
    await service.post('inject', {
      operationName: 'UploadThirdPartyVerification',
      kind: 'graphqlError',
      message: 'Storage is full',
      times: 1,
    });
    await choose(page, 'uploadThirdPartyLetter', [pdf('cpa-letter.pdf')]);
    // A fixed text is expected instead of the injected "Storage is full", unlike the failed
    // creation under net worth, whose message is shown as it came.
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText('Could not upload document');
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('Something went wrong');
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    // A failed upload must not look like a picked file: the tile stays without the name and
    // "CONFIRM" stays disabled.
    await expect(page.getByTestId('uploadThirdPartyLetter')).not.toContainText('cpa-letter.pdf');
    await expect(confirm(page)).toBeDisabled();

    await choose(page, 'uploadThirdPartyLetter', [pdf('cpa-letter.pdf')]);
    await expect(page.getByTestId('uploadThirdPartyLetter')).toContainText('cpa-letter.pdf');

    // The verification service opens in a page of its own, so the context is listened to, again
    // from before the press.
    const opened = context.waitForEvent('page');
    await page.getByText('Parallel Markets', { exact: true }).click();
    const servicePage = await opened;
    await expect(servicePage).toHaveTitle('Parallel Markets');
    await servicePage.close();

    // Visiting the verification service must not cost the member the uploaded letter: the proof is
    // sent afterwards without picking it again.
    await confirm(page).click();
    await expectSentAndPending(page, 'Third Party Verification');
    const [proof] = await proofsHeld(service);
    expect(proof?.type).toBe('THIRD_PARTY');
    expect(proof?.documents.map((document) => [document.title, document.type])).toEqual([
      ['Third-party verification letter', 'VERIFICATION_LETTER'],
    ]);
  });

  // One tile for each option is enough here, the first one a member would fill in the two-document
  // options being left to the tests above.
  for (const [option, tile] of [
    ['Income Verification: Individual or Joint', 'upload2022'],
    ['Third Party Verification', 'uploadThirdPartyLetter'],
    ['License Holder: Series 7, 65, and 82', 'uploadLicence'],
    ['Personal Net Worth: Above $1M', 'uploadAssetDocument'],
  ] as const) {
    test(`"${option}": closing the file chooser shows nothing and changes nothing`, async ({
      page,
      service,
    }) => {
      await openOption(page, option);
      // An empty list answers the chooser without a file, as when the member closes it.
      await choose(page, tile, []);
      await expect(page.getByTestId(tile)).toBeVisible();
      await expect(page.getByTestId('ErrorDialogContent')).toHaveCount(0);
      await expect(dialog(page)).toHaveCount(0);
      // The tile still holds its picture box, so the page treats it as not filled.
      await expect(page.getByTestId(tile).getByTestId('uploadPictureBox')).toBeVisible();
      await expect(confirm(page)).toBeDisabled();
      // This matters most for the tiles that upload on picking, where an empty choice could
      // otherwise send a request.
      expect(await uploadsHeld(service)).toEqual([]);
    });
  }
});
