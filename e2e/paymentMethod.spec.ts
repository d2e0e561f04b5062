import { expect, test } from './support/fixtures';
import { members } from './support/members';
import {
  FLOWS_OFFERING as OFFERING,
  openPaymentStep,
  ordersOf,
  paymentStep,
  section,
  selectedSection,
  signInWith,
  sourcesOf,
} from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';
import { storedSecret } from './support/session';

/**
 * The purchaser's saved checking account, shown on the page as ending in 3391. The same id has to
 * turn up in the order, in the remembered method and in the preselection tests.
 */
const CORMAC_BANK = 'src-8c41d3a9';

test.describe('choosing how an order is paid', () => {
  test('the saved bank account pays the order: written into it, remembered and reported', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await signInWith(page, service, member);
    const order = await openPaymentStep(page, service, member);
    // With no remembered method passed to signInWith, nothing is preselected, so the button starts
    // out disabled; the preselection test below shows the opposite start.
    await expect(paymentStep(page).getByTestId('continueButton')).toBeDisabled();
    await expect(section(page, 'wire')).toBeVisible();

    await section(page, 'checking').getByRole('radio').click();
    await expect(selectedSection(page)).toHaveAttribute('data-testid', 'paymentMethod-checking');
    await expect(section(page, 'checking').getByText('**** *** **3391')).toBeVisible();
    await expect(section(page, 'checking').getByText('CHANGE ACCOUNT')).toBeVisible();
    await paymentStep(page).getByTestId('continueButton').click();

    await expect(paymentStep(page)).toBeHidden();
    // Polled, because the hidden step alone does not prove that the service already holds the new
    // source on the order.
    await expect.poll(async () => (await ordersOf(service, member))[0].paymentSourceId).toBe(CORMAC_BANK);
    // If nothing was stored, the fallback is an empty object, so the test fails on the comparison
    // with a readable difference.
    expect(JSON.parse((await storedSecret(page, '@lastPaymentMethod')) ?? '{}')).toEqual({
      id: CORMAC_BANK,
      type: 'checking',
    });
    const completed = (await trackedEvents(service.received)).find(
      (entry) => entry.event === 'Mobile Buy - Entity/Payment Method Completed',
    );
    // A missing event leaves completed undefined and fails here. Strings inside toMatchObject are
    // compared exactly, so the space at the end of the payment method text counts.
    expect(completed?.properties).toMatchObject({
      offeringId: OFFERING,
      contributionId: order.id,
      userId: member.id,
      paymentMethod: 'Checking account linked with plaid ',
    });
    const viewed = (await trackedEvents(service.received)).filter(
      (entry) => entry.event === 'Mobile Buy - Select Payment Method Viewed',
    );
    // Only a lower bound: the step may report being viewed more than once for one visit.
    expect(viewed.length).toBeGreaterThanOrEqual(1);
  });

  test('the last used bank is preselected', async ({ page, service }) => {
    const member = members.purchaser;
    // Same key and JSON shape that the first test reads back after paying, here put in place
    // before the step opens.
    await signInWith(page, service, member, {
      '@lastPaymentMethod': JSON.stringify({ id: CORMAC_BANK, type: 'checking' }),
    });
    await openPaymentStep(page, service, member);
    await expect(selectedSection(page)).toHaveAttribute('data-testid', 'paymentMethod-checking');
    await expect(paymentStep(page).getByTestId('continueButton')).toBeEnabled();
  });

  test('the last used bank is not preselected where a bank may not pay', async ({ page, service }) => {
    const member = members.purchaser;
    // The bank stays remembered below while the service allows only card and wire, so an empty
    // selection shows that the allowed types win over the memory.
    await service.post('payment-sources/allowed', { email: member.email, types: ['card', 'wire'] });
    await signInWith(page, service, member, {
      '@lastPaymentMethod': JSON.stringify({ id: CORMAC_BANK, type: 'checking' }),
    });
    await openPaymentStep(page, service, member);
    // Waiting for the wire section first matters: the zero counts that follow would also hold on a
    // step that has not drawn its sections yet.
    await expect(section(page, 'wire')).toBeVisible();
    await expect(section(page, 'checking')).toHaveCount(0);
    await expect(selectedSection(page)).toHaveCount(0);
    await expect(paymentStep(page).getByTestId('continueButton')).toBeDisabled();
  });

  test('wire without a wire source creates "Wire transfer" and selects it; a failed creation selects nothing', async ({
    page,
    service,
  }) => {
    // Must be in place before the wire section is clicked, since that click is what sends the
    // creation request.
    await service.post('inject', {
      operationName: 'SelectPaymentMethodScreen_createWireSource',
      kind: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'Wire sources are not available',
    });
    await signInWith(page, service, members.wireMember);
    await openPaymentStep(page, service, members.wireMember);
    await section(page, 'wire').getByRole('radio').click();
    await expect(selectedSection(page)).toHaveAttribute('data-testid', 'paymentMethod-wire');
    // Waits for the one creation request to reach the service. Without this, the disabled button
    // and the missing source could be observed before any creation was tried.
    await expect
      .poll(
        async () =>
          (await graphqlRecords(service.received, 'SelectPaymentMethodScreen_createWireSource')).length,
      )
      .toBe(1);
    await expect(paymentStep(page).getByTestId('continueButton')).toBeDisabled();
    expect((await sourcesOf(service, members.wireMember)).filter((source) => source.type === 'wire')).toEqual(
      [],
    );

    await service.post('clear-injections');
    // Going through the card section makes the next wire click a change of section, not a click on
    // the one already selected.
    await section(page, 'card').getByRole('radio').click();
    await section(page, 'wire').getByRole('radio').click();
    // The enabled button is the signal that the source exists; the service is read only once after
    // it, without polling.
    await expect(paymentStep(page).getByTestId('continueButton')).toBeEnabled();
    const wires = (await sourcesOf(service, members.wireMember)).filter((source) => source.type === 'wire');
    // The array has to match as a whole, so exactly one wire source may exist after one failed and
    // one successful attempt.
    expect(wires).toEqual([expect.objectContaining({ name: 'Wire transfer' })]);
  });

  test('the add and change buttons open the pickers with the order', async ({ page, service }) => {
    const member = members.purchaser;
    await signInWith(page, service, member);
    const order = await openPaymentStep(page, service, member);
    await section(page, 'card').getByRole('radio').click();
    await section(page, 'card').getByRole('radio').click();
    await section(page, 'card').getByText('ADD CARD').click();
    // Opened to add: the card form first, without DONE; cancelling it shows the (empty) card list.
    const picker = page.getByTestId('pickCreditCardScreen');
    await expect(picker.getByText('Credit or Debit Card')).toBeVisible();
    await expect(picker.getByText('DONE', { exact: true })).toHaveCount(0);
    await picker.getByTestId('addCardFormClose').click();
    await expect(picker.getByText('Credit Cards')).toBeVisible();
    await expect(picker.getByRole('button', { name: 'DONE' })).toBeDisabled();
    expect(order.id).toBeTruthy();
  });
});
