/*
 * Renders the joint-account form with a mocked createEntity and checks what the member sees and
 * whether a creation starts. The sheet manager and the country hook are replaced, so the tests
 * choose an account type without a real sheet and decide when a country is known. beforeEach puts
 * the country back to US, because a value set with mockReturnValue would otherwise last into the
 * next test. What a valid submission sends is checked in jointRules.test.ts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { SheetManager } from '@platform/sheets/SheetManager';
import { currentCountryOf } from '@screens/entities/__testing__/currentCountry';
import {
  chooseIn,
  COUNTRIES,
  isMarked,
  renderEntityForm,
} from '@screens/entities/__testing__/entityFormTesting';

import JointAccountForm from '../JointAccountForm';
import { COMMUNITY_PROPERTY_HINT } from '../jointValues';

// Both calls return resolved promises, so code that awaits or chains on them carries on as it
// would with a real sheet.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@components/country/useCurrentCountry', () => ({
  useCurrentCountry: jest.fn(() => ({ countryCode: 'US', userConfirmed: true, loading: false })),
}));

/**
 * The same function the form calls, typed as a mock so that a test can change the country between
 * renders.
 */
const country = jest.mocked(useCurrentCountry);
const USER = { myself: { __typename: 'User' as const, id: 'u-1', address: null } };

function renderForm({ isCreatingEntity = false } = {}) {
  return renderEntityForm(({ scrollRef, createEntity }) => (
    <JointAccountForm
      createEntity={createEntity}
      user={USER}
      userPersonalEntityId="pe-1"
      isCreatingEntity={isCreatingEntity}
      scrollRef={scrollRef}
    />
  ));
}

const PERCENT = 'JointAccountForm-percentOwnershipAccountHolder1';
const PHONE = 'JointAccountForm-accountHolder2Phone';
/**
 * Validation is asynchronous; the awaited act lets it settle, so the marks are on screen before a
 * test looks for them.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('JointAccountForm-continue')));

beforeEach(() => {
  jest.mocked(SheetManager.show).mockClear();
  country.mockReturnValue(currentCountryOf('US'));
});

it.each([
  ['communityProperty', true, false],
  ['tenantsInCommon', false, true],
  ['rightsOfSurvivorship', false, false],
])('%s: the hint shown %p, the share asked %p', async (kind, hint, share) => {
  renderForm();
  // Lets work started by mounting settle before the sheet is opened.
  await act(async () => undefined);
  const payload = chooseIn('jointAccountType', kind);
  // With no type chosen yet, the sheet still opens at index 0.
  expect(payload).toMatchObject({ label: 'Select a Type', currentIndex: 0 });
  expect(screen.queryByText(COMMUNITY_PROPERTY_HINT) !== null).toBe(hint);
  expect(screen.queryByText('Percent you own') !== null).toBe(share);
  expect(screen.queryByTestId(PERCENT) !== null).toBe(share);
});

it('an empty submission marks the fields with their messages, scrolls to the top and creates nothing', async () => {
  const { scrollTo, createEntity } = renderForm();
  // Without this choice the share would be neither shown nor required, and its message would be
  // missing.
  chooseIn('jointAccountType', 'tenantsInCommon');
  await submit();
  for (const message of [
    'Enter valid Percentage',
    'Enter valid Name',
    'Enter valid Tax ID',
    'Enter a valid street address',
    'Enter a valid city',
    'Enter a valid postal code',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  expect(isMarked(PHONE)).toBe(true);
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  expect(createEntity).not.toHaveBeenCalled();
});

it('the phone check marks the number as it is typed; a submission puts the form’s own marks in its place', async () => {
  renderForm();
  fireEvent.changeText(screen.getByTestId(PHONE), '20255');
  // No verdict yet is no valid number.
  await waitFor(() => expect(isMarked(PHONE)).toBe(true));
  await submit();
  // Shows that the validation has run, so the missing phone mark below is its result and not a
  // check still pending.
  expect(screen.getByText('Enter valid Name')).toBeTruthy();
  // Filled in, the number passes the form's own check.
  expect(isMarked(PHONE)).toBe(false);
});

it('keeps what the member entered when the country arrives late; untouched fields take it', async () => {
  country.mockReturnValue(currentCountryOf());
  const { rerender, answer } = renderForm();
  await answer('Countries', COUNTRIES);
  fireEvent.changeText(screen.getByTestId('JointAccountForm-accountHolder2FullName'), 'Rhea Calloway');
  fireEvent.changeText(screen.getByTestId('city'), 'Boise');
  // Guards the later check: the country's name must not be there before the country is known.
  expect(screen.getByTestId('countryCode')).not.toHaveTextContent('United States', { exact: false });

  country.mockReturnValue(currentCountryOf('US'));
  // Changing the mock's return value does not make React render, so the new country needs this
  // call to be seen.
  rerender();
  await waitFor(() =>
    expect(screen.getByTestId('countryCode')).toHaveTextContent('United States', { exact: false }),
  );
  expect(screen.getByTestId('JointAccountForm-accountHolder2FullName')).toHaveProp('value', 'Rhea Calloway');
  expect(screen.getByTestId('city')).toHaveProp('value', 'Boise');
});

it('while the creation runs, CONTINUE shows its spinner and ignores presses', async () => {
  const { scrollTo, createEntity } = renderForm({ isCreatingEntity: true });
  await submit();
  expect(screen.queryByText('CONTINUE')).toBeNull();
  // The form is empty, so a submission that got through would have failed its checks and scrolled
  // to the top.
  expect(scrollTo).not.toHaveBeenCalled();
  expect(createEntity).not.toHaveBeenCalled();
});
