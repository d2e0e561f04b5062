import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openCashWizard } from './support/cash';
import { cashCreationMembers } from './support/members';
import { type Member, type Service, signInWith } from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';
import { waitForQuiet } from './support/session';

const step = (page: Page) => page.getByTestId('createSynapsefiAccount');

async function openCreation(page: Page, service: Service, member: Member) {
  await signInWith(page, service, member);
  await waitForQuiet(page);
  await openCashWizard(page);
}

test.describe('opening the cash account', () => {
  test.slow();

  test('details checked, the account opened and the identity step next', async ({ page, service }) => {
    const member = cashCreationMembers.searchNeeded;
    await openCreation(page, service, member);
    await expect(step(page).getByTestId('firstName')).toHaveValue('Harriet');
    await expect(step(page).getByTestId('taxId')).toHaveAttribute('placeholder', '•••••4321');
    const create = step(page).getByTestId('createAccountButton');

    await step(page).getByTestId('taxId').fill('123-45-6789');
    await step(page).getByTestId('agreeSynapsefi').click();
    await expect(create).toBeDisabled();
    await step(page).getByTestId('taxId').fill('512-34-6780');
    await expect(create).toBeEnabled();
    await create.click();

    await expect(page.getByText('Synapse is verifying your information')).toBeVisible();
    const updates = await graphqlRecords(service.received, 'UpdateUser');
    expect(updates).toHaveLength(1);
    expect(updates[0]?.variables.user).toEqual(
      expect.objectContaining({ firstName: 'Harriet', birthDate: { year: 1986, month: 4, day: 12 } }),
    );
    const record = (await service.get(`members?email=${encodeURIComponent(member.email)}`)) as {
      member?: { taxIdLast4?: string };
    };
    expect(record.member?.taxIdLast4 ?? (record as { taxIdLast4?: string }).taxIdLast4).toBe('6780');
    expect(await graphqlRecords(service.received, 'DoWatchlistSearch')).toHaveLength(1);
    expect(await graphqlRecords(service.received, 'createSynapsefiAccount')).toHaveLength(1);
    await expect
      .poll(async () => (await trackedEvents(service.received)).map((entry) => entry.event))
      .toContain('Cash Account Created');
  });

  test('a member who passed the watchlist only agrees; nothing else is sent', async ({ page, service }) => {
    await openCreation(page, service, cashCreationMembers.watchlistPassed);
    await expect(step(page).getByTestId('agreeSynapsefi')).toBeVisible();
    await expect(step(page).getByTestId('personalDetails')).toHaveCount(0);
    await step(page).getByTestId('agreeSynapsefi').click();
    await step(page).getByTestId('createAccountButton').click();
    await expect(page.getByText('Synapse is verifying your information')).toBeVisible();
    const updates = await graphqlRecords(service.received, 'UpdateUser');
    expect(updates.map((entry) => entry.variables.user)).toEqual([{}]);
    expect(await graphqlRecords(service.received, 'DoWatchlistSearch')).toHaveLength(0);
  });

  test('a refused opening shows its message and the details again, birth date and tax number locked', async ({
    page,
    service,
  }) => {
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
    await expect(step(page).getByTestId('personalDetails')).toBeVisible();
    await expect(step(page).getByTestId('taxId')).not.toBeEditable();
    await expect(step(page).getByTestId('firstName')).toBeEditable();
  });

  for (const [name, member, country] of [
    ['detected abroad, no address', cashCreationMembers.noAddress, 'GB'],
    ['with an address in France', cashCreationMembers.abroad, null],
  ] as const) {
    test(`a member ${name} sees the notice for international investors`, async ({ page, service }) => {
      if (country) await service.post('location', { countryCode: country });
      await openCreation(page, service, member);
      await expect(page.getByText('Unavailable to international investors')).toBeVisible();
      await expect(page.getByText('support@orvanta.com')).toBeVisible();
      await expect(step(page)).toHaveCount(0);
    });
  }
});
