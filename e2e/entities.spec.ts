/*
 * Drives the entities list and the IRA form of the creation screen in a browser, then compares
 * what the page shows with what the service recorded. A test signs a member in through
 * openEntities, directly or by way of submitSdIra, and works the form with choose, pickFile and
 * fillIra. Results are read back through uploadsAt, entitiesAt, archivedAt and graphqlRecords.
 * Those reads are snapshots, so a test first waits for the page to show the outcome, or polls.
 * Faults and delays are injected by operation name before the action that meets them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { entityListMembers } from './support/members';
import { graphqlRecords } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

// The seeds are created at noon UTC: one day in this zone too.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Parameters picks the last overload of `test`, whose third parameter is the test body; the first
 * parameter of that body is the fixtures object. The type therefore follows the fixture definition
 * without a separate export.
 */
type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];
type Member = (typeof entityListMembers)[keyof typeof entityListMembers];
type Upload = { id: string; title: string; filename: string };
type CreatedEntity = { id: string; type: string; legalName: string; info: Record<string, unknown> };

const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});

/**
 * A missing list reads as empty, which lets a test compare with [] before anything was uploaded.
 * The cast is not checked at run time, and each call asks the service again.
 */
const uploadsAt = async (service: Service) => ((await service.received()).uploads ?? []) as Upload[];
const entitiesAt = async (service: Service) =>
  ((await service.received()).createdEntities ?? []) as CreatedEntity[];
const archivedAt = async (service: Service) => (await service.received()).archivedEntities ?? [];

/**
 * Signs in from the start page, goes through the profile button to the account screen and ends on
 * the entities screen. The wait for the home tab comes before the profile click, so that the click
 * is not tried while the sign-in is still under way.
 */
async function openEntities(page: Page, member: Member): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('profileButton').click();
  const row = page.getByTestId('accountScreen').getByText('Entities', { exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('newEntityButton')).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('selectSheet');

async function choose(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  await sheet(page).getByText(option, { exact: true }).click();
  // Waiting for the sheet to go matters when choices follow one another: otherwise the next one
  // could search the sheet that is still closing.
  await expect(sheet(page)).toHaveCount(0);
}

async function pickFile(page: Page, tile: Locator, name: string): Promise<void> {
  // Listening starts before the click, and the promise is awaited after it; an event fired during
  // the click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(pdf(name));
  await expect(tile).toContainText(name);
}

/** From the entities screen to the IRA form of the creation screen. */
async function openIraForm(page: Page): Promise<void> {
  await page.getByTestId('newEntityButton').click();
  await expect(page.getByTestId('accountTypeDropdown')).toBeVisible();
  // The screen opens on "Business", so IRA has to be chosen before the IRA type dropdown appears.
  await choose(page, page.getByTestId('accountTypeDropdown'), 'IRA');
  await expect(page.getByTestId('iraTypeDropdown')).toBeVisible();
}

const field = (page: Page, name: string) => page.getByTestId(`IraAccountForm-${name}`);
const continueButton = (page: Page) => field(page, 'continue');

/** Every text, picker and address field of an SD-IRA; the documents are picked by each test. */
async function fillIra(page: Page, iraType = 'Self-directed IRA (SD-IRA)'): Promise<void> {
  // The type comes first because it governs the designation and the tax ID type; choosing it later
  // could replace values already set.
  await choose(page, page.getByTestId('iraTypeDropdown'), iraType);
  // The checkbook type fixes the tax ID type at EIN and disables that dropdown, so a click there
  // would wait until it timed out. The designation is left for the test to pick.
  if (iraType !== 'Checkbook SDIRA-LLC') {
    await choose(page, page.getByTestId('iraDesignationDropdown'), 'Traditional');
    await choose(page, page.getByTestId('iraTaxIdTypeDropdown'), 'EIN');
  }
  await choose(page, page.getByTestId('iraClassificationDropdown'), 'Trust');
  await field(page, 'legalName').fill('Tidewater Custody FBO Ignatius Fell IRA');
  await field(page, 'taxId').fill('871234509');
  await field(page, 'iraAccountNumber').fill('55501234987');
  await field(page, 'iraProvider').fill('Tidewater Trust Custody');
  await page.getByTestId('street1').fill('7 Halberd Row');
  await page.getByTestId('city').fill('Boise');
  await page.getByTestId('postalCode').fill('83702');
  await choose(page, page.getByTestId('subdivision'), 'Idaho');
}

/** Ignatius fills in an SD-IRA with both papers and presses CONTINUE. */
async function submitSdIra(page: Page): Promise<void> {
  await openEntities(page, entityListMembers.personalOnly);
  await openIraForm(page);
  await fillIra(page);
  await pickFile(page, field(page, 'iraAccountStatementId'), 'statement.pdf');
  await pickFile(page, field(page, 'iraInstructionsForPaymentId'), 'instructions.pdf');
  // Returns without waiting for a result, so the caller can expect success or a failed upload
  // alike.
  await continueButton(page).click();
}

/**
 * Reads the position once, at the moment of the call; the tests poll it because scrolling takes
 * time.
 */
const scrollTop = (page: Page) =>
  page.getByTestId('EntityCreationScreen-scroll').evaluate((element) => element.scrollTop);

test.describe('the entities screen', () => {
  test('lists every kind of entity with its labels and creation day, in the service order', async ({
    page,
  }) => {
    await openEntities(page, entityListMembers.everyKind);
    const rows = page.locator('[data-testid^="entityRow-"]');
    // Yields one pending promise per row, which is why the caller wraps the result in Promise.all.
    // Empty texts are dropped and the rest stay in document order.
    const texts = async () =>
      (await rows.all()).map(async (row) =>
        (await row.locator('div[dir="auto"]').allTextContents()).filter((text) => text !== ''),
      );
    // The count is awaited first, since all() takes the rows present at that moment and does not
    // wait for more.
    await expect(rows).toHaveCount(8);
    const seen = await Promise.all(await texts());
    const created = 'Created on 3/7/2024';
    // The comparison is sensitive to order, which pins the service order. The fifth and sixth rows
    // are expected to show nothing but the creation day.
    expect(seen).toEqual([
      ['Marrowgate Holdings LLC', 'LLC', created],
      ['Rask Family Trust', 'Revocable Trust', created],
      ['Joint Account', 'Tenants in Common', created],
      ['Foreign: Kestrelmoor Ltd', 'Private company - IE', created],
      [created],
      [created],
      ['Tidewater FBO Cordelia Rask IRA', 'Self-directed IRA (SD-IRA)', created],
      ['Harbourline Super Fund', created],
    ]);
    await expect(page.getByTestId('entitiesEmpty')).toHaveCount(0);
    await expect(page.getByTestId('deleteEntity-e160a0000000advr')).toBeVisible();
  });

  test('a member with only the personal entity sees the empty block with New Entity right under it', async ({
    page,
  }) => {
    await openEntities(page, entityListMembers.personalOnly);
    const empty = page.getByTestId('entitiesEmpty');
    await expect(empty.getByText("You don't have entities yet")).toBeVisible();
    await expect(
      empty.getByText("If you choose to invest with an entity, they'll appear here"),
    ).toBeVisible();
    // boundingBox gives null for an element that is not visible; the visibility checks made before
    // this are what the non-null assertions rest on.
    const block = (await empty.boundingBox())!;
    const button = (await page.getByTestId('newEntityButton').boundingBox())!;
    // Measures the gap from the bottom of the block to the top of the button. With the block at y
    // 200 and 100 high, a button at 320 leaves 20 and passes, while one at 330 leaves 30 and
    // fails.
    expect(button.y - (block.y + block.height)).toBeLessThanOrEqual(24);
    await page.getByTestId('newEntityButton').click();
    await expect(page.getByTestId('accountTypeDropdown')).toContainText('Business');
  });

  test('deleting asks first: "No" sends nothing, "Yes" archives the entity and the list loses it', async ({
    page,
    service,
  }) => {
    await openEntities(page, entityListMembers.everyKind);
    const business = page.getByTestId('entityRow-e160a00000000bus');
    await page.getByTestId('deleteEntity-e160a00000000bus').click();
    await expect(page.getByText('Are you sure you want to delete this Entity?')).toBeVisible();
    await expect(page.getByText('Orvanta', { exact: true })).toBeVisible();
    await page.getByText('No', { exact: true }).click();
    // The dialog must be gone before the records are read, so that the answer has been handled by
    // then.
    await expect(page.getByText('Are you sure you want to delete this Entity?')).toHaveCount(0);
    expect(await graphqlRecords(service.received, 'EntitiesScreen_archiveEntity')).toEqual([]);

    // Holding the answer back for 800 ms keeps the spinner on the page long enough to be observed.
    await service.post('inject', {
      operationName: 'EntitiesScreen_archiveEntity',
      kind: 'delay',
      delayMs: 800,
    });
    await page.getByTestId('deleteEntity-e160a00000000bus').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('spinnerRing').first()).toBeVisible();
    await expect(business).toHaveCount(0);
    await expect(page.locator('[data-testid^="entityRow-"]')).toHaveCount(7);
    expect(await archivedAt(service)).toEqual([
      { id: 'e160a00000000bus', userId: entityListMembers.everyKind.id, type: 'business' },
    ]);
  });

  test('a failed archive keeps the row', async ({ page, service }) => {
    await service.post('inject', {
      operationName: 'EntitiesScreen_archiveEntity',
      kind: 'graphqlError',
      times: 1,
    });
    await openEntities(page, entityListMembers.everyKind);
    await page.getByTestId('deleteEntity-e160a0000000trst').click();
    await page.getByText('Yes', { exact: true }).click();
    // The row stays as it was, so the page offers no change to wait for; the recorded request is
    // polled instead.
    await expect
      .poll(async () => (await graphqlRecords(service.received, 'EntitiesScreen_archiveEntity')).length)
      .toBe(1);
    expect(await archivedAt(service)).toEqual([]);
    await expect(page.getByTestId('entityRow-e160a0000000trst')).toBeVisible();
  });
});

test.describe('the IRA account form', () => {
  test('checks on CONTINUE only, and ties the designation and the country to the type', async ({
    page,
    service,
  }) => {
    await openEntities(page, entityListMembers.personalOnly);
    await openIraForm(page);
    await expect(page.getByText('IRA Type is a required field')).toHaveCount(0);
    await continueButton(page).scrollIntoViewIfNeeded();
    // Being scrolled down first gives the later check for 0 its meaning: it shows that CONTINUE
    // brought the form back to the top.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
    await continueButton(page).click();
    await expect.poll(() => scrollTop(page)).toBe(0);
    for (const label of ['IRA Type', 'IRA Designation', 'IRA Classification', 'IRA Tax ID Type']) {
      await expect(page.getByText(`${label} is a required field`, { exact: true })).toBeVisible();
    }
    // Text fields are marked by a red border only, without a message.
    const box = page.getByTestId('IraAccountForm-iraAccountNumber-box');
    await expect(box).toHaveCSS('border-top-color', 'rgb(193, 56, 56)');
    expect(await uploadsAt(service)).toEqual([]);

    const designation = page.getByTestId('iraDesignationDropdown');
    // This type sets the designation itself and locks it. Going back to SD-IRA must clear that
    // value and unlock the field.
    await choose(page, page.getByTestId('iraTypeDropdown'), 'Self-managed super fund (SMSF)');
    await expect(designation).toContainText('Non-US (Foreign)');
    await expect(designation).toBeDisabled();
    await choose(page, page.getByTestId('iraTypeDropdown'), 'Self-directed IRA (SD-IRA)');
    await expect(designation).not.toContainText('Non-US (Foreign)');
    await expect(designation).toBeEnabled();

    const country = page.getByTestId('countryCode');
    // A foreign country and Roth exclude each other: choosing Roth second raises the message and
    // moves the country back to United States, where it stays locked.
    await choose(page, country, 'Canada');
    await expect(country).toContainText('Canada');
    await choose(page, designation, 'Roth');
    await expect(
      page.getByText('The selected IRA Designation is only available for US accounts.'),
    ).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(country).toContainText('United States');
    await expect(country).toBeDisabled();
  });

  test('an SD-IRA uploads the statement, then the payment instructions, and is listed once created', async ({
    page,
    service,
  }) => {
    await submitSdIra(page);

    // The message marks the end of the uploads and the creation, so the service is read after it.
    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();
    const uploads = await uploadsAt(service);
    expect(uploads.map(({ title, filename }) => ({ title, filename }))).toEqual([
      { title: 'Account Statement', filename: 'statement.pdf' },
      { title: 'Instructions for payment of distributions to IRA', filename: 'instructions.pdf' },
    ]);
    const [entity] = await entitiesAt(service);
    // The upload ids prove that both papers landed in their own fields. Of the account number
    // 55501234987 seven digits are masked and 4987 remains. A paper this type does not ask for is
    // stored as null.
    expect(entity.info).toMatchObject({
      iraType: 'sdIra',
      iraDesignation: 'traditional',
      iraClassification: 'trust',
      iraAccountStatementId: uploads[0].id,
      iraInstructionsForPaymentId: uploads[1].id,
      iraAccountNumber: 'XXXXXXX4987',
      llcOperatingAgreementId: null,
    });
    // The country was never chosen in fillIra, so US here comes from the form itself; Idaho has
    // become ID.
    const [sent] = await graphqlRecords(service.received, 'EntityCreationScreen_createIraAccountEntity');
    expect(sent.variables).toMatchObject({
      userId: entityListMembers.personalOnly.id,
      entityData: { legalName: 'Tidewater Custody FBO Ignatius Fell IRA', taxIdType: 'EIN' },
      iraData: {
        iraAccountStatementId: uploads[0].id,
        iraInstructionsForPaymentId: uploads[1].id,
        llcOperatingAgreementId: '',
        llcFormationDocsId: '',
      },
      address: {
        countryCode: 'US',
        street1: '7 Halberd Row',
        city: 'Boise',
        subdivision: 'ID',
        postalCode: '83702',
      },
    });

    await page.getByText('OK', { exact: true }).click();
    const row = page.getByTestId(`entityRow-${entity.id}`);
    await expect(row).toContainText('Tidewater Custody FBO Ignatius Fell IRA');
    await expect(row).toContainText('Self-directed IRA (SD-IRA)');
    await expect(page.getByTestId('entitiesEmpty')).toHaveCount(0);
  });

  test('a checkbook IRA LLC asks for the LLC and the account, and uploads its three papers', async ({
    page,
    service,
  }) => {
    await openEntities(page, entityListMembers.personalOnly);
    await openIraForm(page);
    await fillIra(page, 'Checkbook SDIRA-LLC');
    const taxIdType = page.getByTestId('iraTaxIdTypeDropdown');
    await expect(taxIdType).toContainText('EIN');
    await expect(taxIdType).toBeDisabled();
    await expect(page.getByText('LLC Name', { exact: true })).toBeVisible();
    await expect(page.getByText('LLC EIN', { exact: true })).toBeVisible();
    await expect(page.getByText('IRA Name', { exact: true })).toHaveCount(0);
    await expect(field(page, 'iraInstructionsForPaymentId')).toHaveCount(0);
    await choose(page, page.getByTestId('iraDesignationDropdown'), 'Solo 401K');
    await field(page, 'accountName').fill('Fell Solo 401K Trust');
    await field(page, 'accountTaxId').fill('870009911');
    await pickFile(page, field(page, 'iraAccountStatementId'), 'statement.pdf');
    await pickFile(page, field(page, 'llcOperatingAgreementId'), 'operating.pdf');
    await pickFile(page, field(page, 'llcFormationDocsId'), 'formation.pdf');
    await continueButton(page).click();

    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();
    const uploads = await uploadsAt(service);
    expect(uploads.map(({ title }) => title)).toEqual([
      'Account Statement',
      'LLC Operating Agreement',
      'LLC Formation Docs',
    ]);
    const [entity] = await entitiesAt(service);
    expect(entity.info).toMatchObject({
      iraType: 'checkbookSdiraLlc',
      iraInstructionsForPaymentId: null,
      llcOperatingAgreementId: uploads[1].id,
      llcFormationDocsId: uploads[2].id,
      accountName: 'Fell Solo 401K Trust',
    });
  });

  test('a failed upload says so and creates nothing; the tiles keep their files for the next CONTINUE', async ({
    page,
    service,
  }) => {
    // A single use makes the first upload fail and lets the second CONTINUE through.
    await service.post('inject', {
      operationName: 'UploadUserDocument',
      kind: 'graphqlError',
      message: 'The document store is unavailable.',
      times: 1,
    });
    await submitSdIra(page);
    await expect(page.getByText('The document store is unavailable.')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    expect(await entitiesAt(service)).toEqual([]);
    await page.getByText('OK', { exact: true }).click();
    await expect(field(page, 'iraAccountStatementId')).toContainText('statement.pdf');
    await expect(field(page, 'iraInstructionsForPaymentId')).toContainText('instructions.pdf');

    await continueButton(page).click();
    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();
    expect(await entitiesAt(service)).toHaveLength(1);
    // Two uploads rather than three or four show that the failed attempt stored neither paper.
    expect((await uploadsAt(service)).map(({ filename }) => filename)).toEqual([
      'statement.pdf',
      'instructions.pdf',
    ]);
  });
});
