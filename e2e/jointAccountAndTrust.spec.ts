/*
 * Browser tests that create joint accounts and trusts through the app's entity form, then compare
 * what the page shows with what the service recorded. A test opens the form with openForm, fills
 * it with the shared helpers, presses continue and waits for a visible outcome. Only then does it
 * read the service, because those reads are single snapshots that do not retry. Tests that need a
 * failing or slow answer inject it before opening the form, so it is in place when the request
 * goes out.
 */
import type { Page } from '@playwright/test';

import { choose, expectMarked, openEntities, pdf, pickDate, pickFile } from './support/entityForms';
import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { graphqlRecords } from './support/received';

/**
 * Takes the fixture's type from the test function itself: index 2 is the test body in the
 * signature with title, details and body, and its first argument holds the fixtures. The helpers
 * thus follow any change to the service fixture.
 */
type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];
type Upload = { title: string; filename: string };
type CreatedEntity = {
  id: string;
  type: string;
  info: Record<string, unknown>;
  /**
   * The two lists split the owners: the member's existing entity is referred to by id here, while
   * the partner, who has no entity yet, arrives as a full record in holders.
   */
  holdersById?: { entityId: string; jointAccountOwnershipPercent: number }[];
  holders?: Record<string, unknown>[];
  trustees?: Record<string, unknown>[];
};

/**
 * The entity id expected as first holder when members.jointAndTrust creates a joint account; it
 * has to match that member's data.
 */
const PHILIPPA_PERSONAL = '8e2f6c1a9d4b7035';

/**
 * A missing list reads as empty, so a test can expect [] when nothing was sent. Call it after the
 * page has shown an outcome, since it reads once and does not wait.
 */
const uploadsAt = async (service: Service) => ((await service.received()).uploads ?? []) as Upload[];
const entitiesAt = async (service: Service) =>
  ((await service.received()).createdEntities ?? []) as CreatedEntity[];

/**
 * The new form starts with the business fields, so the entity name becoming visible is the sign
 * that it is ready for the account type to be switched.
 */
async function openForm(page: Page, accountType: 'Joint Account' | 'Trust', member = members.jointAndTrust) {
  await openEntities(page, member);
  await page.getByTestId('newEntityButton').click();
  await expect(page.getByTestId('BusinessForm-entityName')).toBeVisible();
  await choose(page, page.getByTestId('accountTypeDropdown'), accountType);
}

/**
 * Gives the offset at one instant; callers poll it because scrolling may take several frames.
 */
const scrollTop = (page: Page) =>
  page.getByTestId('EntityCreationScreen-scroll').evaluate((element) => element.scrollTop);
const joint = (page: Page, name: string) => page.getByTestId(`JointAccountForm-${name}`);
const trust = (page: Page, name: string) => page.getByTestId(`TrustForm-${name}`);

/** The partner's fields, the phone number typed after the dial code +1. */
async function fillPartner(page: Page, phone = '2025550143'): Promise<void> {
  await joint(page, 'accountHolder2FullName').fill('Rhea Calloway');
  await joint(page, 'accountHolder2TaxId').fill('512345678');
  // The date is given twice: the ISO value to pick, then the text the field shows, day first, so 5
  // March 1980 reads 05/03/1980.
  await pickDate(page, joint(page, 'accountHolder2BirthDate'), '1980-03-05', '05/03/1980');
  await joint(page, 'accountHolder2Phone').fill(phone);
  // The address fields carry no form prefix in their test ids, which is why fillTrust uses the
  // same ones.
  await page.getByTestId('street1').fill('9 Juniper Way');
  await page.getByTestId('city').fill('Boise');
  await page.getByTestId('postalCode').fill('83702');
  await choose(page, page.getByTestId('subdivision'), 'Idaho');
}

test.describe('creating a joint account', () => {
  test('tenants in common: the checks, then 60 and 40 at the service and the account in the list', async ({
    page,
    service,
  }) => {
    await openForm(page, 'Joint Account');
    const kind = page.getByTestId('jointAccountType');
    await expect(kind).toContainText('Select Type');
    await choose(page, kind, 'Community Property');
    await expect(page.getByText(/^Community Property is only available for people married/)).toBeVisible();
    // A count of 0 means the field is not rendered at all, which is stricter than being hidden.
    await expect(joint(page, 'percentOwnershipAccountHolder1')).toHaveCount(0);
    await choose(page, kind, 'Tenants in Common');
    await expect(page.getByText(/^Community Property is only available/)).toHaveCount(0);
    await expect(page.getByText('Percent you own', { exact: true })).toBeVisible();

    // The form is scrolled down first so that the later check for 0 proves a jump back to the top;
    // without an offset above 0 it would pass even if nothing moved.
    await joint(page, 'continue').scrollIntoViewIfNeeded();
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
    await joint(page, 'continue').click();
    await expect.poll(() => scrollTop(page)).toBe(0);
    for (const message of [
      'Enter valid Percentage',
      'Enter valid Name',
      'Enter valid Tax ID',
      'Enter a valid street address',
      'Enter a valid city',
      'Enter a valid postal code',
      'Select a state',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }

    await joint(page, 'percentOwnershipAccountHolder1').fill('60');
    await fillPartner(page);
    await joint(page, 'continue').click();
    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();

    const [entity] = await entitiesAt(service);
    expect(entity.type).toBe('jointAccount');
    // The typed 60 goes to the member's own entity, and the partner below gets the rest: 100 - 60
    // = 40.
    expect(entity.holdersById).toEqual([{ entityId: PHILIPPA_PERSONAL, jointAccountOwnershipPercent: 60 }]);
    expect(entity.holders).toEqual([
      expect.objectContaining({
        legalName: 'Rhea Calloway',
        birthDate: '1980-03-05',
        phone: '+12025550143',
        jointAccountOwnershipPercent: 40,
      }),
    ]);
    await page.getByText('OK', { exact: true }).click();
    // The row is looked up by the id the service recorded, which ties the list entry to this very
    // entity.
    const row = page.getByTestId(`entityRow-${entity.id}`);
    await expect(row).toContainText('Joint Account');
    await expect(row).toContainText('Tenants in Common');
  });

  test('survivorship sends 0 for both shares, whatever was typed before', async ({ page, service }) => {
    await openForm(page, 'Joint Account');
    await choose(page, page.getByTestId('jointAccountType'), 'Tenants in Common');
    // If this value leaked through after the switch, the shares would be 25 and 75 instead of 0
    // and 0.
    await joint(page, 'percentOwnershipAccountHolder1').fill('25');
    await choose(page, page.getByTestId('jointAccountType'), 'Rights of Survivorship');
    await fillPartner(page);
    await joint(page, 'continue').click();
    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();
    // The request's variables are checked apart from the stored entity below, so a 0 has to be
    // sent by the form and not merely filled in by the service.
    const [sent] = await graphqlRecords(service.received, 'EntityCreationScreen_createJointAccountEntity');
    expect(sent.variables.jointAccountOwnershipPercent).toBe(0);
    // What the service received keeps no partner's SSN.
    expect((sent.variables.holders as Record<string, unknown>[])[0].taxId).toBe('[redacted]');
    const [entity] = await entitiesAt(service);
    expect(entity.holdersById?.[0].jointAccountOwnershipPercent).toBe(0);
    expect(entity.holders?.[0].jointAccountOwnershipPercent).toBe(0);
  });

  test('a phone number the service rejects: the form lets it through, the service says no, the form stays', async ({
    page,
    service,
  }) => {
    await openForm(page, 'Joint Account');
    await choose(page, page.getByTestId('jointAccountType'), 'Community Property');
    // Five digits after the dial code are too few: the field gets marked, yet the mark does not
    // hold back the request.
    await fillPartner(page, '20255');
    await expectMarked(page, 'JointAccountForm-accountHolder2Phone');
    await joint(page, 'continue').click();
    await expect(page.getByText('Something went wrong. Please, try again later.')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // The typed name surviving the dialog shows that the form was neither closed nor reset, so the
    // member can correct the number and try again.
    await expect(joint(page, 'accountHolder2FullName')).toHaveValue('Rhea Calloway');
    expect(await entitiesAt(service)).toEqual([]);
  });
});

/** Every trust field but the trustees and the agreement: an irrevocable family trust. */
async function fillTrust(page: Page): Promise<void> {
  await trust(page, 'trustName').fill('Strand Family Trust');
  await choose(page, trust(page, 'trustClassification'), 'Grantor');
  await choose(page, trust(page, 'trustType'), 'Irrevocable');
  // The type must be chosen before this one, because the sub-type field is rendered for an
  // irrevocable trust and not for a revocable one.
  await choose(page, trust(page, 'trustSubType'), 'Family');
  await choose(page, trust(page, 'taxIdType'), 'EIN');
  await trust(page, 'taxID').fill('471234567');
  await pickDate(page, trust(page, 'dateOfEstablishment'), '2015-12-01', '01/12/2015');
  await page.getByTestId('street1').fill('408 Larkspur Row');
  await page.getByTestId('city').fill('Boise');
  await page.getByTestId('postalCode').fill('83702');
  await choose(page, page.getByTestId('subdivision'), 'Idaho');
  await choose(page, page.getByTestId('jurisdictionOfRegistration'), 'Idaho');
}

/**
 * The index is the trustee's current position in the form, not a lasting identity: after a removal
 * the later trustees move up. An empty string stands for a name left blank.
 */
async function fillTrustee(page: Page, index: number, names: [string, string, string], taxId: string) {
  const [first, middle, last] = names;
  await trust(page, `trusteeFirstName-${index}`).fill(first);
  await trust(page, `trusteeMiddleName-${index}`).fill(middle);
  await trust(page, `trusteeLastName-${index}`).fill(last);
  await trust(page, `trusteeTaxId-${index}`).fill(taxId);
}

test.describe('creating a trust', () => {
  test('the sub-type and tax-id label follow the choices; the remaining trustee and the agreement reach the service', async ({
    page,
    service,
  }) => {
    await openForm(page, 'Trust');
    await expect(page.getByText('Trust EIN', { exact: true })).toBeVisible();
    await choose(page, trust(page, 'taxIdType'), 'SSN');
    await expect(page.getByText('Trust SSN', { exact: true })).toBeVisible();
    // This also sets the tax id type back from SSN to EIN.
    await fillTrust(page);

    await page.getByText('Add a trustee', { exact: true }).click();
    // A lone trustee has no remove control, so adding a second takes the count from 0 to 2, and
    // removing one takes it back to 0.
    await expect(page.getByText('Remove trustee', { exact: true })).toHaveCount(2);
    await fillTrustee(page, 0, ['Philippa', 'Ann', 'Strand'], '523456789');
    await fillTrustee(page, 1, ['Rhea', '', ''], '534567890');
    await trust(page, 'removeTrustee-0').click();
    await expect(page.getByText('Remove trustee', { exact: true })).toHaveCount(0);
    // Removing position 0 must move Rhea's values from position 1 to 0; dropping the last row
    // instead would leave Philippa here.
    await expect(trust(page, 'trusteeFirstName-0')).toHaveValue('Rhea');
    await expect(trust(page, 'trusteeTaxId-0')).toHaveValue('534567890');
    await expect(trust(page, 'trusteeFirstName-1')).toHaveCount(0);

    // Without a last name the trustee is outlined; the missing middle name is no fault.
    await pickFile(page, trust(page, 'trustAgreementDocumentId'), pdf('strand-trust.pdf'));
    await trust(page, 'continue').click();
    await expectMarked(page, 'TrustForm-trusteeLastName-0');
    await expectMarked(page, 'TrustForm-trusteeMiddleName-0', false);
    expect(await uploadsAt(service)).toEqual([]);

    // An irrevocable trust needs its sub-type; a revocable one has none.
    await choose(page, trust(page, 'trustType'), 'Revocable');
    await expect(trust(page, 'trustSubType')).toHaveCount(0);
    await trust(page, 'trusteeLastName-0').fill('Calloway');
    await trust(page, 'continue').click();
    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();

    const uploads = await uploadsAt(service);
    // Exactly one upload after two presses: the refused one stored no document.
    expect(uploads.map(({ title, filename }) => ({ title, filename }))).toEqual([
      { title: 'Certificate of Formation', filename: 'strand-trust.pdf' },
    ]);
    const [entity] = await entitiesAt(service);
    // Labels become codes on the way: Idaho arrives as ID. The sub-type Family, chosen while the
    // trust was irrevocable, arrives as null.
    expect(entity.info).toMatchObject({
      trustType: 'revocable',
      trustSubType: null,
      dateOfEstablishment: '2015-12-01',
      jurisdictionOfRegistration: 'ID',
    });
    // The blank middle name is sent as null, not as an empty string.
    expect(entity.trustees).toEqual([
      expect.objectContaining({ firstName: 'Rhea', middleName: null, lastName: 'Calloway' }),
    ]);
  });

  test('an irrevocable trust without its sub-type is not sent', async ({ page, service }) => {
    await openForm(page, 'Trust');
    await fillTrust(page);
    await choose(page, trust(page, 'trustType'), 'Revocable');
    await choose(page, trust(page, 'trustType'), 'Irrevocable');
    // The sub-type chosen before is still there; an empty one would be refused.
    await expect(trust(page, 'trustSubType')).toContainText('Family');
    await fillTrustee(page, 0, ['Rhea', '', 'Calloway'], '534567890');
    await pickFile(page, trust(page, 'trustAgreementDocumentId'), pdf('strand-trust.pdf'));
    await trust(page, 'continue').click();
    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();
    const [entity] = await entitiesAt(service);
    expect(entity.info.trustSubType).toBe('family');
  });

  test('a failed upload shows its message and creates no trust; CONTINUE again creates one', async ({
    page,
    service,
  }) => {
    // With times set to 1 only the first upload fails, so the second press of continue can succeed
    // without another setup step.
    await service.post('inject', {
      operationName: 'UploadUserDocument',
      kind: 'graphqlError',
      message: 'The document store is unavailable.',
      times: 1,
    });
    await openForm(page, 'Trust');
    await fillTrust(page);
    await fillTrustee(page, 0, ['Rhea', '', 'Calloway'], '534567890');
    await pickFile(page, trust(page, 'trustAgreementDocumentId'), pdf('strand-trust.pdf'));
    await trust(page, 'continue').click();
    await expect(page.getByText('The document store is unavailable.')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    // The document is uploaded before the trust is created, so a failed upload must leave no
    // creation request at all.
    expect(await graphqlRecords(service.received, 'EntityCreationScreen_createTrustEntity')).toEqual([]);
    await page.getByText('OK', { exact: true }).click();

    // Nothing is filled in again: the fields and the picked file have to outlast the error dialog
    // for this press to work.
    await trust(page, 'continue').click();
    await expect(page.getByText('The Entity was created successfully.')).toBeVisible();
    expect(await entitiesAt(service)).toHaveLength(1);
  });

  test('a country that arrives late fills only the untouched country field', async ({ page, service }) => {
    // The answer is held for 12 seconds to leave time to see the empty country field and type a
    // name before it arrives.
    await service.post('inject', {
      operationName: 'currentCountry',
      kind: 'delay',
      delayMs: 12000,
      times: 1,
    });
    await openForm(page, 'Trust', members.detectedCountry);
    await expect(page.getByTestId('countryCode')).toContainText('Select a Country');
    await trust(page, 'trustName').fill('Calder Heritage Trust');
    // The timeout of 20 seconds has to stay above the injected 12, or the check would give up
    // before the country arrives.
    await expect(page.getByTestId('countryCode')).toContainText('United States', { timeout: 20000 });
    await expect(trust(page, 'trustName')).toHaveValue('Calder Heritage Trust');
  });
});
