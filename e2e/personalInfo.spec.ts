/*
 * Tests the profile screen: its personal form, the accreditation details and account deletion.
 * openProfile brings a seeded member to the screen, and the choice of member decides the starting
 * state (editable, locked, unknown country, with or without orders). Most tests then save or
 * confirm something and compare the page with the requests the service recorded, read through
 * updates or graphqlRecords. Records pile up within a test, so later checks index or count them by
 * the order of the saves, and expectSaved has to finish before the next step.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { graphqlRecords, trackedNames } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

/**
 * The union of the seeded members' own types, so a test can pass only an entry of members.
 */
type Member = (typeof members)[keyof typeof members];

/**
 * Signing in has to reach the Home tab first, since the profile button is pressed from there; the
 * visible personal info screen marks the form as ready.
 */
async function openProfile(page: Page, member: Member) {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('profileButton').click();
  await expect(page.getByTestId('accountScreen')).toBeVisible();
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByTestId('personalInfoScreen')).toBeVisible();
}

const alert = (page: Page) => page.getByTestId('alertDialog');
const taxField = (page: Page) => page.getByTestId('taxId');

/**
 * Also closes the alert and waits until it is gone. Otherwise the leftover alert of one save could
 * satisfy the check for the next, or break a later check that no alert is shown.
 */
async function expectSaved(page: Page) {
  await expect(alert(page).getByText('Your personal information was updated successfully.')).toBeVisible();
  await expect(alert(page).getByText('OrVanta', { exact: true })).toBeVisible();
  await alert(page).getByText('OK', { exact: true }).click();
  await expect(alert(page)).toHaveCount(0);
}

/**
 * The user part holds only what a save sends, so a missing key is meaningful: it tells "not sent"
 * from "sent as empty". The flag is present only for an address change.
 */
type UserUpdate = { user: Record<string, unknown>; updatingAddressFlag?: boolean };
/**
 * Returns the variables of the recorded saves in the order of the records; index 0 is the first
 * save of the test and 1 the second.
 */
const updates = async (received: () => Promise<Record<string, unknown[]>>) =>
  (await graphqlRecords(received, 'UpdateUser')).map((record) => record.variables as UserUpdate);

test.describe('the profile form', () => {
  test('keeps a stored tax number masked, sends a retyped one, and refuses a short one', async ({
    page,
    service,
  }) => {
    await openProfile(page, members.profileUnvalidated);
    await expect(taxField(page)).toHaveValue('**-***-4321');
    await expect(page.getByText('Social Security Number')).toBeVisible();
    await expect(page.getByText('CHANGE ADDRESS')).toHaveCount(0);

    await page.getByTestId('personalInfoSave').click();
    await expectSaved(page);
    const [first] = await updates(service.received);
    // An untouched field still shows the mask, which is not a tax number, so the save leaves the
    // key out altogether.
    expect(first?.user).not.toHaveProperty('taxId');
    expect(first).not.toHaveProperty('updatingAddressFlag');
    expect(first?.user.birthDate).toEqual({ year: 1980, month: 3, day: 7 });

    // The mask is cleared first, then the digits are typed one key at a time so that the field
    // formats them as it would for a person: 123456789 becomes 123-45-6789.
    await taxField(page).fill('');
    await taxField(page).pressSequentially('123456789');
    await expect(taxField(page)).toHaveValue('123-45-6789');
    await page.getByTestId('personalInfoSave').click();
    await expectSaved(page);
    const second = (await updates(service.received))[1];
    // The service's record of the request holds no tax number.
    expect(second?.user.taxId).toBe('[redacted]');
    // The mask is rebuilt from the new number: 4321 has given way to 6789.
    await expect(taxField(page)).toHaveValue('**-***-6789');

    // The ordinary border colour is taken while the field is valid, as the reference for the
    // outline check below; no fixed colour needs to be known here.
    const border = await page.getByTestId('taxId-box').evaluate((box) => getComputedStyle(box).borderColor);
    await taxField(page).fill('');
    // Eight digits, one short of a full number, so the last group has only three.
    await taxField(page).pressSequentially('12345678');
    await expect(taxField(page)).toHaveValue('123-45-678');
    await page.getByTestId('personalInfoSave').click();
    // Outlined in the error colour.
    await expect(page.getByTestId('taxId-box')).not.toHaveCSS('border-color', border);
    await expect(alert(page)).toHaveCount(0);
    // Still the two earlier saves: the short number is stopped in the form and no third request
    // goes out.
    expect(await updates(service.received)).toHaveLength(2);
  });

  test('a locked profile changes only its address, after "PROCEED"', async ({ page, service }) => {
    await openProfile(page, members.profileLocked);
    await expect(
      page.getByText(
        'Due to regulatory rules, once your information has been validated, you may not edit it.',
      ),
    ).toBeVisible();
    await expect(page.getByText(/^Email \S+@\S+ to update your information or address\.$/)).toBeVisible();
    // A locked profile has no save button until the address is opened for editing.
    await expect(page.getByTestId('personalInfoSave')).toHaveCount(0);
    await expect(page.getByTestId('street1')).not.toBeEditable();

    await page.getByText('CHANGE ADDRESS').click();
    // Text matching ignores case by default, so exact is what tells this title from the CHANGE
    // ADDRESS button.
    await expect(page.getByText('Change address', { exact: true })).toBeVisible();
    await page.getByText('PROCEED', { exact: true }).click();
    await expect(page.getByTestId('street1')).toBeEditable();
    // Proceeding unlocks the address only; the name stays locked.
    await expect(page.getByTestId('firstName')).not.toBeEditable();
    await page.getByTestId('street1').fill('7 Harrow Bend');
    await page.getByTestId('personalInfoSave').click();
    await expectSaved(page);

    const [update] = await updates(service.received);
    // The flag marks the save as an address change; the ordinary save in the test above does not
    // carry it.
    expect(update?.updatingAddressFlag).toBe(true);
    expect(update?.user.address).toMatchObject({ street1: '7 Harrow Bend' });
    // The unlocking lasts for one save: afterwards the address is read-only again and the button
    // is back.
    await expect(page.getByTestId('street1')).not.toBeEditable();
    await expect(page.getByText('CHANGE ADDRESS')).toBeVisible();
  });

  test('names the tax id of a country missing from the list after the home country', async ({ page }) => {
    await openProfile(page, members.profileUnknownCountry);
    // The label depends on the member's country; the first test's member sees "Social Security
    // Number" in the same place.
    await expect(page.getByText('Tax ID issued in your home country')).toBeVisible();
  });
});

test.describe('the accreditation details', () => {
  test('unanswered questions, the required company name, a "No" that empties it, the disclosure', async ({
    page,
    service,
  }) => {
    await openProfile(page, members.profileUnvalidated);
    // Neither box of a pair is checked, so an unanswered question is a state of its own and
    // differs from "No".
    for (const box of ['organizationYes', 'organizationNo', 'publicCompanyYes', 'publicCompanyNo']) {
      await expect(page.getByTestId(box)).not.toBeChecked();
    }
    await page.getByTestId('accreditationSave').click();
    await expectSaved(page);
    // Exact equality: unanswered questions are left out of the request and not sent as false.
    expect((await updates(service.received))[0]).toEqual({ user: {} });

    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('publicCompanyYes')).toBeChecked();
    await page.getByTestId('accreditationSave').click();
    await expect(page.getByText('Thid field is required')).toBeVisible();
    // The count is still one, from the first save, so the empty required name kept the form from
    // sending.
    expect(await updates(service.received)).toHaveLength(1);

    // A name is typed before switching to "No", so the save below shows that the hidden field's
    // text is not sent along.
    await page.getByTestId('publicCompanyName').fill('Varnel Holdings');
    await page.getByTestId('publicCompanyNo').click();
    await expect(page.getByTestId('publicCompanyName')).toHaveCount(0);
    await page.getByTestId('accreditationSave').click();
    await expectSaved(page);
    // Exact equality again: the organization question, still unanswered, must not appear beside
    // the two company fields.
    expect((await updates(service.received))[1]?.user).toEqual({
      associationWithPublicCompany: false,
      associatedPublicCompany: '',
    });

    await page.getByText('disclosure', { exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Disclosure', { exact: true })).toBeVisible();
    const mail = sheet.getByRole('link');
    // Only the shape of an address is checked, not which one it is.
    await expect(mail).toHaveText(/^\S+@\S+$/);
  });
});

test.describe('deleting the account', () => {
  test('asks first; with an order of any status it only signs out', async ({ page, service }) => {
    await openProfile(page, members.deletionCancelledOrder);
    await page.getByLabel('deleteAccount').click();
    await expect(
      alert(page).getByText(
        'This will DELETE your account and you will not be able to invest in any offerings. Are you sure you wish to proceed?',
      ),
    ).toBeVisible();
    // Tracking reaches the service independently of the alert, so the event is polled for.
    await expect.poll(() => trackedNames(service.received)).toContain('App - Delete Account Tapped');
    await alert(page).getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('personalInfoScreen')).toBeVisible();

    // Asks a second time after the cancelled attempt; the counts below cover both rounds.
    await page.getByLabel('deleteAccount').click();
    await alert(page).getByText('Delete', { exact: true }).click();
    await expect(page.getByTestId('signInButton')).toBeVisible();
    expect(await graphqlRecords(service.received, 'PersonalInfoScreen_disableUser')).toHaveLength(0);
    // The alert was opened twice but the orders were counted once, so the count belongs to
    // confirming and a cancelled alert asks nothing.
    expect(await graphqlRecords(service.received, 'PersonalInfoScreen_userOrdersCount')).toHaveLength(1);
  });

  test('without anything that keeps it, disables the account; signing in again is refused', async ({
    page,
    service,
  }) => {
    const member = members.deletionDisables;
    await openProfile(page, member);
    await page.getByLabel('deleteAccount').click();
    await alert(page).getByText('Delete', { exact: true }).click();
    await expect(page.getByTestId('signInButton')).toBeVisible();
    const [disable] = await graphqlRecords(service.received, 'PersonalInfoScreen_disableUser');
    expect(disable?.variables).toEqual({ userId: member.id, authentication: '[redacted]' });
    // Reads the member's own record to show that the request took effect. The address is encoded
    // because characters such as "+" have another meaning in a query string.
    const record = (await service.get(`members?email=${encodeURIComponent(member.email)}`)) as {
      member: { disabled: boolean };
    };
    expect(record.member.disabled).toBe(true);

    // The sign-out restarts the app; sign in again from a fresh start.
    await page.goto('/');
    await signIn(page, member);
    await expect(page.getByText('Account Does Not Exist')).toBeVisible();
  });

  test('a failed order count shows the error and keeps the member signed in on the profile', async ({
    page,
    service,
  }) => {
    await openProfile(page, members.deletionDisables);
    // Injected after the profile is open, in time because the count is requested only once
    // "Delete" is confirmed.
    await service.post('inject', {
      operationName: 'PersonalInfoScreen_userOrdersCount',
      kind: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'The order count is not available.',
      times: 1,
    });
    await page.getByLabel('deleteAccount').click();
    await alert(page).getByText('Delete', { exact: true }).click();
    await expect(page.getByTestId('ErrorDialogContent')).toBeVisible();
    await expect(page.getByTestId('personalInfoScreen')).toBeVisible();
    // An unknown order count is not treated as zero: the account is neither disabled nor signed
    // out.
    expect(await graphqlRecords(service.received, 'PersonalInfoScreen_disableUser')).toHaveLength(0);
  });
});
