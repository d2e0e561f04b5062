/*
 * Tests the business form of the entity creation screen, from validation through the paper uploads
 * to the entity that the service stores. Tests start from openNewEntity, and those that submit a
 * complete form use fillBusiness and pickFile, press CONTINUE and then read uploads, entities and
 * GraphQL records back from the service. Choosing an entity type has to precede the
 * classification, and the success or error message has to appear before the results of a
 * submission are read. The last group opens the screen for members whose record lacks a country.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { openNewEntity, type Service } from './support/newEntity';
import { graphqlRecords } from './support/received';

type Upload = { title: string; filename: string; contentType: string; size: number };
type CreatedEntity = { id: string; type: string; legalName: string; info: Record<string, unknown> };

/** A small PDF file as a browser hands it to the page. */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});
/**
 * The content is plain text; the name and the MIME type alone present it as a Word file.
 */
const wordDocument = (name: string) => ({
  name,
  mimeType: 'application/msword',
  buffer: Buffer.from(`Entity information of ${name}`),
});

/**
 * Falls back to an empty list, so a service that has received no upload compares equal to [].
 */
const uploadsAt = async (service: Service) => ((await service.received()).uploads ?? []) as Upload[];
const entitiesAt = async (service: Service) =>
  ((await service.received()).createdEntities ?? []) as CreatedEntity[];

const sheet = (page: Page) => page.getByTestId('selectSheet');

async function choose(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  await sheet(page).getByText(option, { exact: true }).click();
  // The next choose would otherwise look for its option in a sheet that is still closing, as the
  // dropdowns share one test id.
  await expect(sheet(page)).toHaveCount(0);
}

async function pickFile(page: Page, tile: Locator, file: ReturnType<typeof pdf>): Promise<void> {
  // The wait is set up before the click and awaited after it, so a chooser that opens at once is
  // not missed.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(file);
  await expect(tile).toContainText(file.name);
}

/** Fills every field but the papers; the member's country (US) is already set. */
async function fillBusiness(page: Page): Promise<void> {
  // The type goes first: the classification is disabled until a type is set, and a later change of
  // type can reset it.
  await choose(page, page.getByTestId('entityTypeDropdown'), 'Single Member LLC');
  await choose(page, page.getByTestId('taxClassificationDropdown'), 'Partnership');
  await page.getByTestId('BusinessForm-entityName').fill('Quarry Lane Ventures LLC');
  await page.getByTestId('BusinessForm-taxId').fill('841234567');
  await page.getByTestId('BusinessForm-dateOfFormation').click();
  // The picker takes the ISO form and the field shows the day first, so 2020-03-05 becomes
  // 05/03/2020, the fifth of March.
  await page.getByTestId('datePickerWheel').fill('2020-03-05');
  await page.getByText('DONE', { exact: true }).click();
  await expect(page.getByTestId('BusinessForm-dateOfFormation')).toHaveText('05/03/2020');
  await page.getByTestId('BusinessForm-userTitle').fill('Managing Member');
  await page.getByTestId('street1').fill('12 Quarry Lane');
  await page.getByTestId('city').fill('Denver');
  await page.getByTestId('postalCode').fill('80203');
  await choose(page, page.getByTestId('subdivision'), 'Colorado');
  await choose(page, page.getByTestId('countryOrStateOfFormation'), 'Delaware');
}

const continueButton = (page: Page) => page.getByTestId('BusinessForm-continue');
const scrollTop = (page: Page) =>
  page.getByTestId('EntityCreationScreen-scroll').evaluate((element) => element.scrollTop);

test.describe('creating a business entity', () => {
  test('CONTINUE on an empty form scrolls to the top and marks the fields, not the tiles', async ({
    page,
    service,
  }) => {
    await openNewEntity(page, service);
    await continueButton(page).scrollIntoViewIfNeeded();
    // The form has to be away from the top first, or the check for 0 after CONTINUE would prove
    // nothing.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
    await continueButton(page).click();
    await expect.poll(() => scrollTop(page)).toBe(0);
    for (const message of [
      'Enter valid Entity Name',
      'Enter valid EIN',
      'Enter valid Title',
      'Enter a valid street address',
      'Enter a valid city',
      'Enter a valid postal code',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // Two, because the form has two state pickers, the one of the address and the one for the
    // place of formation.
    await expect(page.getByText('Select a state', { exact: true })).toHaveCount(2);
    // The anchors demand this text and nothing more, so an error message added to the tile would
    // fail the check.
    await expect(page.getByTestId('BusinessForm-certificateOfFormationDocumentId')).toHaveText(
      /^Upload Document$/,
    );
    expect(await uploadsAt(service)).toEqual([]);
  });

  test('the classification follows the type', async ({ page, service }) => {
    await openNewEntity(page, service);
    const classification = page.getByTestId('taxClassificationDropdown');
    await expect(classification).toBeDisabled();

    // For this type the form fills in the classification itself and keeps the dropdown disabled.
    await choose(page, page.getByTestId('entityTypeDropdown'), 'S Corporation');
    await expect(classification).toContainText('S Corporation');
    await expect(classification).toBeDisabled();
    await expect(page.getByText('Certification of Incorporation', { exact: true })).toBeVisible();

    await choose(page, page.getByTestId('entityTypeDropdown'), 'Single Member LLC');
    await expect(page.getByText('Operating Agreement', { exact: true })).toBeVisible();
    // The sheet is opened by hand instead of through choose, because its options are inspected
    // before one is taken.
    await classification.click();
    await expect(sheet(page).getByText('Select Classification')).toBeVisible();
    for (const offered of ['Individual', 'Partnership', 'S Corporation', 'C Corporation']) {
      await expect(sheet(page).getByText(offered, { exact: true })).toBeVisible();
    }
    await expect(sheet(page).getByText('Other', { exact: true })).toHaveCount(0);
    await sheet(page).getByText('Individual', { exact: true }).click();
    await expect(classification).toContainText('Individual');

    // Moving from Single Member LLC to LLC must drop the earlier "Individual" and show the prompt
    // again.
    await choose(page, page.getByTestId('entityTypeDropdown'), 'LLC');
    await expect(classification).toContainText('Select Classification');
  });

  test('a sole owner uploads two papers and creates the business, which the entity step then lists', async ({
    page,
    service,
  }) => {
    await openNewEntity(page, service);
    await fillBusiness(page);
    await pickFile(
      page,
      page.getByTestId('BusinessForm-certificateOfFormationDocumentId'),
      pdf('formation.pdf'),
    );
    await pickFile(page, page.getByTestId('BusinessForm-operatingAgreementDocumentId'), pdf('agreement.pdf'));
    // Full ownership removes the third tile, so two papers are enough and the due diligence id is
    // sent as null.
    await page.getByText('This entity is 100% owned by you.').click();
    await expect(page.getByTestId('BusinessForm-dueDiligenceDocumentId')).toHaveCount(0);
    await continueButton(page).click();

    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();
    await expect(page.getByText('OrVanta', { exact: true })).toBeVisible();
    const uploads = await uploadsAt(service);
    expect(uploads.map(({ title, filename, contentType }) => ({ title, filename, contentType }))).toEqual([
      { title: 'Certificate of Formation', filename: 'formation.pdf', contentType: 'application/pdf' },
      { title: 'Operating Agreement', filename: 'agreement.pdf', contentType: 'application/pdf' },
    ]);
    // Takes the first recorded request; its variables show what the page sent, while entitiesAt
    // shows what the service stored.
    const [sent] = await graphqlRecords(service.received, 'EntityCreationScreen_createBusinessEntity');
    const businessData = sent.variables.businessData as Record<string, unknown>;
    // The date leaves the page in ISO form although the field displayed 05/03/2020.
    expect(businessData.dateOfFormation).toBe('2020-03-05');
    expect(businessData.dueDiligenceDocumentId).toBeNull();
    const entities = await entitiesAt(service);
    expect(entities).toHaveLength(1);
    // Document ids are compared with those sent, which ties both papers to the stored entity
    // without knowing their ids beforehand. Delaware is stored as DE.
    expect(entities[0].info).toMatchObject({
      businessType: 'singleMemberLlc',
      taxClassification: 'partnership',
      countryOrStateOfFormation: 'DE',
      dateOfFormation: '2020-03-05',
      certificateOfFormationDocumentId: businessData.certificateOfFormationDocumentId,
      operatingAgreementDocumentId: businessData.operatingAgreementDocumentId,
      dueDiligenceDocumentId: null,
    });

    // OK closes the creation screen and leaves the entity step, where the new entity must be
    // offered as an option.
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('New Entity', { exact: true })).toHaveCount(0);
    await expect(
      page.getByTestId('selectEntityScreen').getByTestId(`entityOption-${entities[0].id}`),
    ).toContainText('Quarry Lane Ventures LLC');
  });

  test('a part owner gets the template and sends the entity information form as a third paper', async ({
    page,
    service,
    stack,
  }) => {
    await openNewEntity(page, service);
    const template = page.getByText('Please download and fill this template and upload the completed copy.');
    await template.scrollIntoViewIfNeeded();
    const templateUrl = `${stack.serviceUrl}/templates/entity-information-form.doc`;
    // Both waits are registered before the click, since the page and its request may come at once.
    const opened = page.context().waitForEvent('page');
    // The Word file is downloaded rather than shown, so the new page is seen by what it asks for.
    const asked = page.context().waitForEvent('request', (request) => request.url() === templateUrl);
    await template.click();
    const templatePage = await opened;
    // The request must come from the new page, not from the page that holds the form.
    expect((await asked).frame().page()).toBe(templatePage);
    // The page may already be closed by the time the download starts; a failing close is ignored
    // so that it cannot fail the test.
    await templatePage.close().catch(() => undefined);

    // The ownership box stays unticked, which keeps the third tile in the form.
    await fillBusiness(page);
    await pickFile(
      page,
      page.getByTestId('BusinessForm-certificateOfFormationDocumentId'),
      pdf('formation.pdf'),
    );
    await pickFile(page, page.getByTestId('BusinessForm-operatingAgreementDocumentId'), pdf('agreement.pdf'));
    // pickFile is not used here because the chooser's input is inspected first: its accept
    // attribute must limit the choice to Word files.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('BusinessForm-dueDiligenceDocumentId').click();
    const third = await chooser;
    expect(await third.element().getAttribute('accept')).toBe('application/msword,.doc');
    await third.setFiles(wordDocument('owners.doc'));
    await continueButton(page).click();

    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();
    expect((await uploadsAt(service)).map((upload) => upload.title)).toEqual([
      'Certificate of Formation',
      'Operating Agreement',
      'Entity Information Form',
    ]);
    const [entity] = await entitiesAt(service);
    expect(entity.info.dueDiligenceDocumentId).toEqual(expect.stringMatching(/^doc-/));
  });

  test('a failed creation says so; the next CONTINUE uploads anew and creates one entity', async ({
    page,
    service,
  }) => {
    // Fails the first creation request only; the uploads before it go through.
    await service.post('inject', {
      operationName: 'EntityCreationScreen_createBusinessEntity',
      kind: 'graphqlError',
      times: 1,
    });
    await openNewEntity(page, service);
    await fillBusiness(page);
    await pickFile(
      page,
      page.getByTestId('BusinessForm-certificateOfFormationDocumentId'),
      pdf('formation.pdf'),
    );
    await pickFile(page, page.getByTestId('BusinessForm-operatingAgreementDocumentId'), pdf('agreement.pdf'));
    await page.getByText('This entity is 100% owned by you.').click();
    await continueButton(page).click();
    // The injection has no message of its own, and the page shows this general text.
    await expect(page.getByText('Something went wrong. Please, try again later.')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();

    await continueButton(page).click();
    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();
    // Both papers are uploaded again on the retry: two per attempt over two attempts makes four,
    // while the failed attempt leaves no entity.
    expect(await uploadsAt(service)).toHaveLength(4);
    expect(await entitiesAt(service)).toHaveLength(1);
  });

  test('a failed upload shows its message and creates nothing', async ({ page, service }) => {
    await service.post('inject', {
      operationName: 'UploadUserDocument',
      kind: 'graphqlError',
      message: 'The document store is unavailable.',
      times: 1,
    });
    await openNewEntity(page, service);
    await fillBusiness(page);
    await pickFile(
      page,
      page.getByTestId('BusinessForm-certificateOfFormationDocumentId'),
      pdf('formation.pdf'),
    );
    await pickFile(page, page.getByTestId('BusinessForm-operatingAgreementDocumentId'), pdf('agreement.pdf'));
    await page.getByText('This entity is 100% owned by you.').click();
    await continueButton(page).click();
    await expect(page.getByText('The document store is unavailable.')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    // A failed upload must end the submission before the creation request is sent, hence no record
    // at all.
    expect(await graphqlRecords(service.received, 'EntityCreationScreen_createBusinessEntity')).toEqual([]);
    expect(await entitiesAt(service)).toEqual([]);
  });

  test('another account type discards the business entries', async ({ page, service }) => {
    // No type is chosen first, since the screen opens on Business.
    await openNewEntity(page, service);
    await page.getByTestId('BusinessForm-entityName').fill('Half Done LLC');
    await choose(page, page.getByTestId('accountTypeDropdown'), 'Trust');
    await expect(page.getByTestId('TrustForm-trustName')).toBeVisible();
    await choose(page, page.getByTestId('accountTypeDropdown'), 'Joint Account');
    await expect(page.getByTestId('jointAccountType')).toBeVisible();
    await choose(page, page.getByTestId('accountTypeDropdown'), 'IRA');
    await expect(page.getByTestId('iraTypeDropdown')).toBeVisible();
    await choose(page, page.getByTestId('accountTypeDropdown'), 'Business');
    // Returning to Business after three other types must give a fresh form, so the typed name is
    // gone.
    await expect(page.getByTestId('BusinessForm-entityName')).toHaveValue('');
  });
});

test.describe('the creation screen for a member record without a country', () => {
  // Registers one test per pair. `as const` keeps each pair a tuple, so situation is typed as text
  // and member as a record.
  for (const [situation, member] of [
    ['without an address', members.withoutAddress],
    ['whose address has no country code', members.addressWithoutCountry],
  ] as const) {
    test(`a member ${situation} gets the business form`, async ({ page, service }) => {
      await openNewEntity(page, service, member);
      await expect(page.getByTestId('BusinessForm-continue')).toBeVisible();
      await expect(page.getByTestId('accountTypeDropdown')).toContainText('Business');
    });
  }
});
