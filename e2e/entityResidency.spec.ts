/*
 * Checks the residency question that an order in progress raises when its entity has not answered
 * it. resumeOrder signs the member in, opens one of the two pending orders and returns with the
 * question on screen; the tests then answer, press CONTINUE and compare the page with the stored
 * entities and recorded requests. The personal order can go on to the agreement, while the one
 * through the IRA account stays at the question.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { onboardingMembers } from './support/members';
import { graphqlRecords } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

/**
 * Reached through the test body, the third parameter of the last overload of `test`: its fixtures
 * argument holds the service.
 */
type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];
type StoredEntity = { id: string; type: string; hasUsResidency?: boolean | null };

const member = onboardingMembers.residency;
/** Dmitri's two orders of the studio programme: one in his own name, one through his IRA account. */
const PERSONAL_ORDER = 'ctb-7e31b0a4';
const IRA_ORDER = 'ctb-7e31b1c5';

const residencyStep = (page: Page) => page.getByText('Are you a resident of the United States?');
const continueButton = (page: Page) => page.getByRole('button', { name: 'CONTINUE' });

/**
 * Entities are read from the service anew on each call, so a test sees the state after the press.
 * The email is encoded because it goes into a query string.
 */
const storedEntities = async (service: Service) =>
  ((await service.get(`members?email=${encodeURIComponent(member.email)}`)) as { entities: StoredEntity[] })
    .entities;

/** From the home tab's notice of orders in progress, resumes one of the member's orders. */
async function resumeOrder(page: Page, service: Service, orderId: string): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByText('You have orders in progress, tap here to review them', { exact: false }).click();
  await expect(page.getByTestId('pendingOrdersScreen')).toBeVisible();
  const cards = page.getByLabel('offeringPressed');
  // Both cards must be there before nth picks by position, 0 for the IRA order and 1 for the
  // personal one.
  await expect(cards).toHaveCount(2);
  // Both orders are of the same offering; the list shows the newest first.
  await cards.nth(orderId === IRA_ORDER ? 0 : 1).click();
  // The order resumes at its agreement, which hands over to the residency question.
  await expect
    .poll(async () =>
      (await graphqlRecords(service.received, 'AgreementSignScreen_contribution')).map(
        (record) => record.variables,
      ),
    )
    .toContainEqual({ contributionId: orderId });
  await expect(residencyStep(page)).toBeVisible();
}

test.describe('the residency step of an order whose entity has not answered', () => {
  test('the agreement step hands over to it; "Yes" records the answer and leads back to the agreement', async ({
    page,
    service,
  }) => {
    await resumeOrder(page, service, PERSONAL_ORDER);
    await page.getByRole('radio', { name: 'Yes' }).click();
    await continueButton(page).click();
    await expect(page.getByTestId('agreementSignScreen')).toBeVisible();
    await expect(residencyStep(page)).toBeHidden();
    const personal = (await storedEntities(service)).find((entity) => entity.type === 'personal');
    expect(personal?.hasUsResidency).toBe(true);
  });

  test('an order through an IRA account cannot leave the step through CONTINUE', async ({
    page,
    service,
  }) => {
    await resumeOrder(page, service, IRA_ORDER);
    await page.getByRole('radio', { name: 'Yes' }).click();
    await continueButton(page).click();
    await expect(residencyStep(page)).toBeVisible();
    await expect(page.getByTestId('agreementSignScreen')).toHaveCount(0);
    // Neither a request nor a stored answer may result. The loose comparison with null also
    // accepts a missing field.
    expect(await graphqlRecords(service.received, 'EntityResidency_updatePersonalEntity')).toHaveLength(0);
    expect((await storedEntities(service)).every((entity) => entity.hasUsResidency == null)).toBe(true);
  });

  test('a failed update shows nothing and keeps the step; a second press updates', async ({
    page,
    service,
  }) => {
    await service.post('inject', {
      operationName: 'EntityResidency_updatePersonalEntity',
      kind: 'graphqlError',
      times: 1,
    });
    await resumeOrder(page, service, PERSONAL_ORDER);
    await page.getByRole('radio', { name: 'Yes' }).click();
    await continueButton(page).click();
    // The failure shows nothing on the page, so the recorded request is what tells that the first
    // press was sent.
    await expect
      .poll(
        async () => (await graphqlRecords(service.received, 'EntityResidency_updatePersonalEntity')).length,
      )
      .toBe(1);
    await expect(residencyStep(page)).toBeVisible();
    await expect(page.getByTestId('alertDialog')).toHaveCount(0);
    // The answer is not chosen again: the step has kept it, and the single injected fault is used
    // up.
    await continueButton(page).click();
    await expect(page.getByTestId('agreementSignScreen')).toBeVisible();
    const personal = (await storedEntities(service)).find((entity) => entity.type === 'personal');
    expect(personal?.hasUsResidency).toBe(true);
  });
});
