/*
 * Walks members through the wizard that opens a cash account, from personal details to the
 * optional first deposit, and checks its layout in a narrow window. The seeded member decides
 * where the wizard starts and what it asks: some must fill in details, others only agree, and some
 * are already past the creation step. Each test signs in, waits for the app to settle and opens
 * the wizard, then compares the screen with the requests and events the service received. The
 * page's clock is under the tests' control, so timed checks move on only as far as a test needs.
 * States and failures at the service are posted before the click that meets them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openCashWizard } from './support/cash';
import { cashCreationMembers, cashMembers, members, SEED_NOW } from './support/members';
import { type Member, type Service, signInWith } from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';
import { waitForQuiet } from './support/session';
import { expectWithinWidth, textExtent } from './support/windowFit';

/**
 * Covers the creation step only; later steps are found through the wizard or by their own ids.
 */
const step = (page: Page) => page.getByTestId('createSynapsefiAccount');

/**
 * Despite its name it serves members at any stage: the wizard opens on whichever step the member
 * has reached, which the layout tests use to get to the later steps. The wait keeps requests still
 * running from sign-in from overlapping the wizard's own.
 */
async function openCreation(page: Page, service: Service, member: Member) {
  await signInWith(page, service, member);
  await waitForQuiet(page);
  await openCashWizard(page);
}

test.describe('opening the cash account', () => {
  test.slow();
  // The page's clock starts at the seeds' day; the identity step's ten-second asks are moved on by hand.
  test.beforeEach(async ({ page }) => page.clock.install({ time: new Date(SEED_NOW) }));

  test('the whole wizard as Harriet: details, identity, video, bank, then skipping the deposit', async ({
    page,
    service,
  }) => {
    const member = cashCreationMembers.searchNeeded;
    await signInWith(page, service, member);
    await waitForQuiet(page);
    await openCashWizard(page);
    await expect(step(page).getByTestId('firstName')).toHaveValue('Harriet');
    await expect(step(page).getByTestId('city')).toHaveValue('Providence');
    const taxField = step(page).getByTestId('taxId');
    // The placeholder shows the last four digits on file, so an untouched field still tells the
    // member which number is held.
    await expect(taxField).toHaveAttribute('placeholder', '•••••4321');
    const create = step(page).getByTestId('createAccountButton');

    // This number has the right shape but is refused. The agreement is ticked as well, so the tax
    // number is the only thing keeping the button off; replacing it enables the button at once.
    await taxField.fill('123-45-6789');
    await step(page).getByTestId('agreeSynapsefi').click();
    await expect(step(page).getByTestId('taxId-box')).toHaveCSS('border-top-color', 'rgb(193, 56, 56)');
    await expect(create).toBeDisabled();
    await taxField.fill('512-34-6780');
    await expect(step(page).getByTestId('taxId-box')).not.toHaveCSS('border-top-color', 'rgb(193, 56, 56)');
    await expect(create).toBeEnabled();
    // The partner asks for the video once the account is opened.
    await service.post('cash', { email: member.email, requiredDocumentUploads: ['VIDEO_AUTHORIZATION'] });
    await create.click();

    const wizard = page.getByTestId('cashWizard');
    await expect(wizard.getByText('Synapse is verifying your information')).toBeVisible();
    const updates = await graphqlRecords(service.received, 'UpdateUser');
    expect(updates).toHaveLength(1);
    // The birth date travels as separate year, month and day, which avoids any shift between time
    // zones.
    expect(updates[0]?.variables.user).toEqual(
      expect.objectContaining({ firstName: 'Harriet', birthDate: { year: 1986, month: 4, day: 12 } }),
    );
    const record = (await service.get(`members?email=${encodeURIComponent(member.email)}`)) as {
      member: { taxIdLast4?: string };
      entities: { type: string }[];
    };
    // The typed 512-34-6780 replaces the number on file: the last four digits go from 4321 to
    // 6780.
    expect(record.member.taxIdLast4).toBe('6780');
    // She had no investing entity: the step made her personal one.
    expect(record.entities.map((entity) => entity.type)).toEqual(['personal']);
    // One search and one account creation: a repeated request would mean that the step had run
    // twice.
    expect(await graphqlRecords(service.received, 'DoWatchlistSearch')).toHaveLength(1);
    expect(await graphqlRecords(service.received, 'createSynapsefiAccount')).toHaveLength(1);
    // Reads the events anew on every call, so each poll below sees those that arrived in the
    // meantime.
    const names = async () => (await trackedEvents(service.received)).map((entry) => entry.event);
    await expect.poll(names).toContain('Cash Account Created');

    // Raising the trust level is what finishes the verification at the service. The wizard does
    // not know it yet; it learns of it at its next timed ask.
    const scored = (await service.post('cash', { email: member.email, trustLevel: 'R1' })) as {
      status: { isSetup: boolean };
    };
    expect(scored.status.isSetup).toBe(true);
    // Moves the page's clock ten seconds so that the next ask fires now, without a real wait of
    // that length.
    await page.clock.runFor(10_000);
    const documents = wizard.getByTestId('submitDocuments');
    await expect(documents.getByText('Submit Documents')).toBeVisible();
    // The listener is registered before the click, since the chooser may open at once. The file's
    // content is a mere four characters, so the test depends on its name and type alone.
    const chooser = page.waitForEvent('filechooser');
    await documents.getByTestId('uploadVideoAuthorization').click();
    await (
      await chooser
    ).setFiles({ name: 'harriet-consent.mp4', mimeType: 'video/mp4', buffer: Buffer.from('0000') });
    await expect(documents.getByText('harriet-consent.mp4')).toBeVisible();
    // The wizard's next answer waits, so the report reaches the partner first.
    await service.post('inject', {
      operationName: 'SynapsefiOnboardingFlow',
      kind: 'delay',
      delayMs: 500,
      times: 1,
    });
    await documents.getByTestId('submitDocumentsContinue').click();

    const bank = wizard.getByTestId('linkBankAccount');
    await expect(bank.getByText('Connect your Bank Account', { exact: true })).toBeVisible();
    const [sent] = await graphqlRecords(service.received, 'addSynapsefiDocuments');
    const uploads = await graphqlRecords(service.received, 'UploadUserDocument');
    // The file is uploaded once, and the report then refers to it by document id and does not
    // carry the file itself.
    expect(uploads).toHaveLength(1);
    expect(sent?.variables).toEqual({
      documentIds: [expect.stringMatching(/^doc-/)],
      types: ['VIDEO_AUTHORIZATION'],
    });
    // The button is pressed only after the loading indicator has gone, as it could still cover the
    // step.
    await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
    await bank.getByTestId('linkBankContinue').click();
    const flow = page.getByTestId('bankLinkFlow');
    // Any offered account will do here, so the first is taken and no id is tied to the test.
    await flow
      .getByTestId(/^bankLinkAccount-/)
      .first()
      .click();
    await flow.getByText('Continue').click();
    const fund = wizard.getByTestId('fundSynapsefiAccount');
    await expect(fund.getByText('Transfer Funds')).toBeVisible();
    await expect.poll(names).toContain('Cash Bank Account Linked');

    await fund.getByRole('button', { name: 'Skip for now' }).click();
    await expect(page.getByTestId('cashAccountScreen')).toBeVisible();
    await expect.poll(names).toContain('Cash Funding Account Skipped');
  });

  test('a member who passed the watchlist only agrees; nothing else is sent', async ({ page, service }) => {
    await openCreation(page, service, cashCreationMembers.watchlistPassed);
    // The terms' links open the web site's pages.
    for (const [link, path, heading] of [
      ['Privacy Policy', '/about/privacy', 'Privacy Policy'],
      ['Deposit Agreement', '/about/synapsefi', null],
    ] as const) {
      const opened = page.waitForEvent('popup');
      await step(page).getByText(link, { exact: true }).click();
      const site = await opened;
      expect(new URL(site.url()).pathname).toBe(path);
      if (heading) await expect(site.getByText(heading).first()).toBeVisible();
      await site.close();
    }
    await expect(step(page).getByTestId('agreeSynapsefi')).toBeVisible();
    // The details form is absent for this member, which explains the empty update asserted below.
    await expect(step(page).getByTestId('personalDetails')).toHaveCount(0);
    await step(page).getByTestId('agreeSynapsefi').click();
    await step(page).getByTestId('createAccountButton').click();
    await expect(page.getByText('Synapse is verifying your information')).toBeVisible();
    const updates = await graphqlRecords(service.received, 'UpdateUser');
    // One update is still sent, but with no fields in it, so nothing on the member's record is
    // overwritten.
    expect(updates.map((entry) => entry.variables.user)).toEqual([{}]);
    expect(await graphqlRecords(service.received, 'DoWatchlistSearch')).toHaveLength(0);
  });

  test('Perpetua arrives at an empty form without errors; a field shows its error once touched', async ({
    page,
    service,
  }) => {
    await openCreation(page, service, cashCreationMembers.noAddress);
    // The text fields and the date field each draw an error in their own red.
    const fieldRed = 'rgb(193, 56, 56)';
    const dateRed = 'rgb(236, 91, 85)';
    const street = step(page).getByTestId('street1-box');
    const phone = step(page).getByTestId('phoneNumber-box');
    // The error colour is drawn on the button around the date, not on the element that carries the
    // test id, so the button is located by what it contains.
    const birthDate = step(page)
      .getByRole('button')
      .filter({ has: page.getByTestId('birthDate') });
    await expect(street).toBeVisible();
    await expect(step(page).getByTestId('createAccountButton')).toBeDisabled();
    // An empty form cannot be submitted, but the reason stays hidden: the button is off while no
    // field is marked yet.
    await expect(step(page).getByText('Year is a required field')).toHaveCount(0);
    await expect(street).not.toHaveCSS('border-top-color', fieldRed);
    await expect(phone).not.toHaveCSS('border-top-color', fieldRed);
    await expect(birthDate).not.toHaveCSS('border-top-color', dateRed);

    // Typing and clearing leaves the same empty value as before, so the only difference is that
    // the field has been touched. The phone and birth date, just as empty, must stay unmarked.
    await step(page).getByTestId('street1').fill('1 Elm Row');
    await step(page).getByTestId('street1').fill('');
    await expect(street).toHaveCSS('border-top-color', fieldRed);
    await expect(phone).not.toHaveCSS('border-top-color', fieldRed);
    await expect(birthDate).not.toHaveCSS('border-top-color', dateRed);
    await expect(step(page).getByText('Year is a required field')).toHaveCount(0);
  });

  test('a refused opening shows its message and the details again, birth date and tax number locked', async ({
    page,
    service,
  }) => {
    // Limited to a single failure, and set before the wizard opens so that the first attempt meets
    // it.
    await service.post('inject', {
      operationName: 'createSynapsefiAccount',
      kind: 'graphqlError',
      message: 'The partner could not open the account',
      times: 1,
    });
    await openCreation(page, service, cashCreationMembers.watchlistPassed);
    await step(page).getByTestId('agreeSynapsefi').click();
    await step(page).getByTestId('createAccountButton').click();
    await expect(step(page).getByTestId('createAccountError')).toHaveText(
      'The partner could not open the account',
    );
    // This member had only to agree before. After the refusal the full details come back so that
    // they can be corrected.
    await expect(step(page).getByTestId('personalDetails')).toBeVisible();
    await expect(step(page).getByTestId('taxId')).not.toBeEditable();
    await expect(
      step(page)
        .getByRole('button')
        .filter({ has: page.getByTestId('birthDate') }),
    ).toBeDisabled();
    // The country is locked along with the birth date and tax number, while names can still be
    // changed.
    await expect(step(page).getByTestId('country')).toBeDisabled();
    await expect(step(page).getByTestId('firstName')).toBeEditable();
  });

  // Two ways to count as abroad: by the detected location when no address exists, or by the
  // address itself. A null country leaves the location untouched, so in the second case the
  // address alone decides.
  for (const [name, member, country] of [
    ['detected abroad, no address', cashCreationMembers.noAddress, 'GB'],
    ['with an address in France', cashCreationMembers.abroad, null],
  ] as const) {
    test(`a member ${name} sees the notice for international investors`, async ({ page, service }) => {
      if (country) await service.post('location', { countryCode: country });
      await openCreation(page, service, member);
      await expect(page.getByText('Unavailable to international investors')).toBeVisible();
      await expect(page.getByText('support@orvanta.com')).toBeVisible();
      // The notice takes the place of the creation step, so there is no form left to submit.
      await expect(step(page)).toHaveCount(0);
    });
  }
});

test.describe('at 390 points wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.slow();

  test("every field of Harriet's details, the agreement and the terms lie inside the window", async ({
    page,
    service,
  }) => {
    await openCreation(page, service, cashCreationMembers.searchNeeded);
    await expect(step(page).getByTestId('firstName')).toHaveValue('Harriet');
    const ids = [
      'firstName',
      'middleName',
      'lastName',
      'phoneNumber',
      'country',
      'street1',
      'city',
      'subdivision',
      'postalCode',
      'taxId-box',
      'agreeSynapsefi',
      'createAccountButton',
      'partnerLogo',
    ];
    // Each element is scrolled into view before it is measured, and the id is passed along so that
    // a failure names the part that sticks out.
    for (const id of ids) {
      const field = step(page).getByTestId(id).first();
      await field.scrollIntoViewIfNeeded();
      await expectWithinWidth(field, 390, id);
    }
    const birthDate = step(page)
      .getByRole('button')
      .filter({ has: page.getByTestId('birthDate') });
    await expectWithinWidth(birthDate, 390, 'the birth date');
    const terms = step(page).getByText(/Synapse is the back-end software provider/);
    await terms.scrollIntoViewIfNeeded();
    // A paragraph's box can fit while a long word runs out of it, so the extent of the text is
    // compared as well.
    expect((await textExtent(terms)).right, 'the terms paragraph ends inside the window').toBeLessThanOrEqual(
      390,
    );
  });

  // Each step's picture (the documents step has none) and every button it shows, by its text.
  for (const { name, member, stepId, picture, buttons, inner } of [
    {
      name: 'the documents step',
      member: cashMembers.documentsAsked,
      stepId: 'submitDocuments',
      picture: false,
      buttons: ['VIDEO_AUTHORIZATION', 'Continue'],
      inner: ['uploadVideoAuthorization', 'submitDocumentsContinue'],
    },
    {
      name: 'the bank step',
      member: cashMembers.noBank,
      stepId: 'linkBankAccount',
      picture: true,
      buttons: ['Continue'],
      inner: ['linkBankContinue'],
    },
    {
      name: 'the funding step',
      member: members.withCashAccount,
      stepId: 'fundSynapsefiAccount',
      picture: true,
      buttons: ['Continue', 'Skip for now'],
      inner: [],
    },
  ]) {
    test(`${name}${picture ? ', its picture' : ''} and its buttons lie inside the window`, async ({
      page,
      service,
    }) => {
      await openCreation(page, service, member);
      const shown = page.getByTestId(stepId);
      await expectWithinWidth(shown, 390, name);
      if (picture) {
        const drawing = shown.locator('svg').first();
        await expect(drawing).toBeVisible();
        // The step's own drawing across the window, not an icon of one of its parts.
        expect((await drawing.boundingBox())?.width ?? 0, `${name}'s picture`).toBeGreaterThan(390 / 2);
        await expectWithinWidth(drawing, 390, `${name}'s picture`);
      }
      for (const id of inner) await expectWithinWidth(shown.getByTestId(id), 390, id);
      const shownButtons = shown.getByRole('button');
      // Comparing with a list checks the number, order and text of the buttons together. It also
      // has to come before all(), which does not wait and would return whatever buttons exist at
      // that moment.
      await expect(shownButtons).toHaveText(buttons);
      for (const button of await shownButtons.all()) {
        await button.scrollIntoViewIfNeeded();
        await expectWithinWidth(button, 390, `a button of ${name}`);
      }
    });
  }
});
