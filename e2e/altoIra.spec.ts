/*
 * Pays a resumed order through an IRA custodian whose pages run in a frame inside a sheet of the
 * app. Authorising there returns a code, which the app sends to the service to be linked to the
 * order, after which the frame shows the offering's page. The tests cover that path, the refused
 * or mismatched authorisation, and a linking that fails once, and each compares the linking
 * requests received with the code stored on the order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { paymentMembers } from './support/members';
import { payStep, resumeOrder } from './support/paymentStep';
import { ordersOf, type Service, signInWith } from './support/purchaseSteps';
import { graphqlRecords, trackedNames } from './support/received';

const member = paymentMembers.iraMember;
const ORDER = 'ctb-w1lh-ira';
const OFFERING = '7';
/**
 * This operation name serves twice: to count the linking requests and to choose which request is
 * made to fail.
 */
const LINKING = 'ProcessAltoIra_enableAltoIraInvestment';

const sheet = (page: Page) => page.getByTestId('altoIraSheet');
const custodian = (page: Page) => page.frameLocator('[data-testid="altoIraPage-frame"]');
/**
 * The arrow belongs to the sheet, not to the framed page, so it is looked up outside the frame.
 */
const backArrow = (page: Page) => sheet(page).getByTestId('backButton');

/** Signs Wilhelmina in and resumes her order paid through the custodian. */
async function openIraPayment(page: Page, service: Service) {
  await signInWith(page, service, member);
  await resumeOrder(page, service, member, ORDER, OFFERING);
  await expect(payStep(page).getByText('Instructions:')).toBeVisible();
}

/**
 * Waits for the sheet but not for a given page inside it, because the frame opens on the
 * authorisation or, once a code is linked, directly on the offering's page.
 */
async function continueAtAlto(page: Page) {
  await payStep(page).getByRole('button', { name: 'CONTINUE AT ALTO' }).click();
  await expect(sheet(page)).toBeVisible();
}

const authorisePage = (page: Page) => custodian(page).getByRole('button', { name: 'Allow' });
const offeringPage = (page: Page) => custodian(page).getByText('Complete your investment at Alto');
/**
 * Counts requests as the service received them, so an attempt answered with an error is included.
 */
const linkings = (service: Service) => graphqlRecords(service.received, LINKING);
/** The code the service holds with the order, if any. */
const linkedCode = async (service: Service) =>
  (
    (await ordersOf(service, member)).find((entry) => entry.id === ORDER) as
      { altoIraCode?: string } | undefined
  )?.altoIraCode;

test.describe('paying an order through the IRA custodian', () => {
  test.slow();

  test('authorising at the custodian links the code to the order and opens the offering’s page', async ({
    page,
    service,
  }) => {
    await openIraPayment(page, service);
    await expect(
      payStep(page).getByText(
        'To complete your order, please continue the process at Alto IRA following the instructions below.',
      ),
    ).toBeVisible();
    await expect.poll(() => trackedNames(service.received)).toContain('Mobile Buy - AltoIRA Payment Viewed');

    await continueAtAlto(page);
    await expect(custodian(page).getByText('Wilhelmina Sorensen')).toBeVisible();
    await expect(custodian(page).getByText(member.email)).toBeVisible();
    await expect(backArrow(page)).toHaveCount(0);
    // One page on, the arrow shows and takes the page back.
    await custodian(page).locator('#more').click();
    await expect(backArrow(page)).toBeVisible();
    await backArrow(page).click();
    await expect(authorisePage(page)).toBeVisible();
    await expect(backArrow(page)).toHaveCount(0);

    await authorisePage(page).click();
    await expect(offeringPage(page)).toBeVisible();
    const [linking] = await linkings(service);
    // The code differs from run to run, so any string is accepted here; the next check ties it to
    // the one stored with the order.
    expect(linking.variables).toEqual({ code: expect.any(String), contributionId: ORDER });
    expect(await linkedCode(service)).toBe(linking.variables.code);

    // Going one page on and back must return to the offering's page, not to the authorisation that
    // came before it.
    await custodian(page).locator('#more').click();
    await expect(backArrow(page)).toBeVisible();
    await backArrow(page).click();
    await expect(offeringPage(page)).toBeVisible();

    await sheet(page).getByTestId('closeButton').click();
    await expect(sheet(page)).toHaveCount(0);
    await continueAtAlto(page);
    // Straight to the offering's page, with no new authorisation.
    await expect(offeringPage(page)).toBeVisible();
    // Still one request after reopening the sheet: the linked code was reused, not requested a
    // second time.
    expect(await linkings(service)).toHaveLength(1);
  });

  test('a refusal or a redirect with another state closes the sheet and links nothing', async ({
    page,
    service,
  }) => {
    await openIraPayment(page, service);
    await continueAtAlto(page);
    await custodian(page).getByRole('button', { name: 'Deny' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await linkings(service)).toHaveLength(0);
    // Opening the sheet again after the refusal must offer the authorisation anew, since nothing
    // was linked.
    await continueAtAlto(page);
    await expect(authorisePage(page)).toBeVisible();

    // From here the redirect carries a state other than the one the app sent, so even an allowed
    // request has to be dropped without linking.
    await service.post('altoira/wrong-state', { on: true });
    await authorisePage(page).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await linkings(service)).toHaveLength(0);
    expect(await linkedCode(service)).toBeUndefined();
  });

  test('a failed linking shows the service’s error; the next authorisation links', async ({
    page,
    service,
  }) => {
    await openIraPayment(page, service);
    // Limited to one failure, so the second authorisation further down meets a working service. It
    // is set before the sheet opens because linking follows directly on "Allow".
    await service.post('inject', {
      operationName: LINKING,
      kind: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'The custodian could not be reached',
      times: 1,
    });
    await continueAtAlto(page);
    await authorisePage(page).click();
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(
      'The custodian could not be reached',
    );
    // The sheet closes on the failure as well, so the next attempt starts from the payment step
    // again.
    await expect(sheet(page)).toHaveCount(0);
    await page.getByTestId('ErrorDialogContent-DismissButton').click();

    await continueAtAlto(page);
    await authorisePage(page).click();
    await expect(offeringPage(page)).toBeVisible();
    // The failed attempt and the one that linked, each with its own code.
    const attempts = await linkings(service);
    expect(attempts).toHaveLength(2);
    // An authorisation code belongs to one attempt, so the retry must bring a fresh one; the order
    // must then hold the second code, not the failed one.
    expect(attempts[1].variables.code).not.toBe(attempts[0].variables.code);
    expect(await linkedCode(service)).toBe(attempts[1].variables.code);
  });
});
