/*
 * Drives the add-card form from the outside, with scripted GraphQL answers and with doubles for
 * the web view, the keyboard and the selection sheet. Each test renders through open, posts a card
 * message as the hosted page would, edits fields or picks from the sheet, presses SAVE, and checks
 * the callbacks and the variables sent. The doubles and the sheet mock are shared by the whole
 * module, so they are reset before each test. Queries answer asynchronously, which is why tests
 * wait for an address or state to appear before they go on.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { source } from '@components/__testing__/paymentSourceFixtures';
import { CountriesDocument } from '@graphql/geo/Countries.generated';
import { CountryStatesDocument } from '@graphql/geo/CountryStates.generated';
import { CreateTabapaySourceDocument } from '@graphql/paymentSources/CreateTabapaySource.generated';
import { MyselfAddressDocument } from '@graphql/user/MyselfAddress.generated';
import { UpdateUserDocument } from '@graphql/user/UpdateUser.generated';
import { keyboardDouble } from '@platform/keyboard/double';
import { webViewDouble } from '@platform/webView/double';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { renderWithProviders } from '@test/renderWithProviders';
import { Color } from '@theme/colors';

import { AddCardForm } from '../AddCardForm';

// Jest hoists this above the imports, so the form gets the mock too. No sheet is drawn; tests read
// the payload passed to show and call its onChange themselves.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

/**
 * A mocked answer serves one request by default; this lets the same answer serve repeated
 * requests, such as those of a second render.
 */
const always = { maxUsageCount: Number.POSITIVE_INFINITY };
const COUNTRIES = [
  { code: 'US', name: 'United States of America' },
  { code: 'FR', name: 'France' },
].map((country) => ({ __typename: 'Country', dialCode: '+1', flag: '', ...country }));
/**
 * Keyed by country code. The empty list for FR is what brings up the free text field in place of
 * the state select.
 */
const STATES: Record<string, { short: string; name: string }[]> = {
  US: [
    { short: 'OR', name: 'Oregon' },
    { short: 'WA', name: 'Washington' },
  ],
  FR: [],
};
/**
 * Carries street2 and __typename as a server answer would, while the address expected on saving
 * has neither.
 */
const HOME = {
  __typename: 'Address',
  street1: '1 Elm St',
  street2: null,
  city: 'Salem',
  countryCode: 'US',
  postalCode: '97301',
  subdivision: 'OR',
};
const NEW_CARD = source('cc-9', 'cc', { name: 'Credit Card', last4: '4242' });
/**
 * The parts are last four digits, expiration and token, split by bars: this one is expected to be
 * sent as last4 4242, expiration 12/31 and token tok_1.
 */
const CARD_MESSAGE = '4242|12/31|tok_1';

type Answer = MockLink.MockedResponse['result'];

/**
 * The created and updated mocks are passed as result functions, so each both supplies the answer
 * and records the variables it was called with.
 */
function mocks(address: typeof HOME | null, created: jest.Mock, updated: jest.Mock) {
  return [
    {
      request: { query: MyselfAddressDocument },
      result: { data: { myself: { __typename: 'User', id: 'usr-1', address } } },
      ...always,
    },
    { request: { query: CountriesDocument }, result: { data: { countries: COUNTRIES } }, ...always },
    {
      request: { query: CountryStatesDocument, variables: () => true },
      // Apollo calls this with the request's variables, so the states follow the country asked
      // for; a code that is not in STATES gets an empty list.
      result: ({ countryCode }: Record<string, string>) => ({
        data: {
          countryStates: (STATES[countryCode] ?? []).map((state) => ({
            __typename: 'CountryState',
            ...state,
          })),
        },
      }),
      ...always,
    },
    { request: { query: CreateTabapaySourceDocument, variables: () => true }, result: created, ...always },
    { request: { query: UpdateUserDocument, variables: () => true }, result: updated, ...always },
  ] as MockLink.MockedResponse[];
}

const cardCreated = (): Answer => ({ data: { paymentSource: NEW_CARD } });

/**
 * The default updated mock returns nothing, so a test that expects the address update to run has
 * to pass one with an answer.
 */
function open(address: typeof HOME | null, { created = jest.fn(cardCreated), updated = jest.fn() } = {}) {
  const onAddCard = jest.fn();
  const onProgress = jest.fn();
  renderWithProviders(<AddCardForm onCancel={jest.fn()} onProgress={onProgress} onAddCard={onAddCard} />, {
    mocks: mocks(address, created, updated),
    navigation: false,
  });
  // Taken right after rendering, so it is this form's page even when a test opens a second form
  // later.
  const page = webViewDouble.last()!;
  return { onAddCard, onProgress, created, updated, page };
}

/**
 * The disabled state sits two levels above the label's text element. If nothing is found there,
 * the result is false, so an assertion of true also proves that the lookup worked.
 */
const saveDisabled = () =>
  Boolean(screen.getByText('SAVE').parent?.parent?.props.accessibilityState?.disabled);
/**
 * Styles may be nested arrays, so they are flattened before the border colour is compared.
 */
const hasErrorLook = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`${field}-box`).props.style).borderColor === Color.deepRed;
/**
 * Reads the second argument of the latest show call, and throws if no sheet has been requested in
 * the test.
 */
const lastSheet = (): SelectSheetPayload =>
  jest.mocked(SheetManager.show).mock.calls.at(-1)![1]!.payload as SelectSheetPayload;
/**
 * Posts to the most recently created page, wrapped in act so that the form's state is updated
 * before the next assertion.
 */
const postCard = (message: unknown = CARD_MESSAGE) => act(() => webViewDouble.last()!.postData(message));

// mockClear drops the recorded calls but keeps the implementation, so show still returns a promise
// while lastSheet sees only the current test's calls.
beforeEach(() => {
  webViewDouble.reset();
  keyboardDouble.reset();
  jest.mocked(SheetManager.show).mockClear();
});

describe('adding a card', () => {
  it('loads the card page under a fresh address each time, with progress until it has loaded', async () => {
    const first = open(HOME);
    expect(first.onProgress).toHaveBeenLastCalledWith(true);
    act(() => first.page.endLoading());
    expect(first.onProgress).toHaveBeenLastCalledWith(false);
    const second = open(HOME);
    // A UUID is 32 hex digits and 4 hyphens, hence the 36 characters after the question mark.
    expect(first.page.uri).toMatch(/\/SSOOrVanta\.html\?[0-9a-f-]{36}$/);
    expect(second.page.uri).not.toBe(first.page.uri);
    // Lets the pending queries answer before the test ends.
    await waitFor(() => expect(screen.getByText('Oregon')).toBeTruthy());
  });

  it('starts from the member’s address, with the states of their country and a number pad for US', async () => {
    open(HOME);
    await waitFor(() => expect(screen.getByTestId('street1').props.value).toBe('1 Elm St'));
    expect(screen.getByTestId('city').props.value).toBe('Salem');
    expect(screen.getByTestId('postalCode').props.keyboardType).toBe('number-pad');
    await waitFor(() => expect(screen.getByText('Oregon')).toBeTruthy());
    expect(screen.queryByPlaceholderText('State / Region / Province')).toBeNull();
  });

  it('empties the state on a Country tap and offers a text field for a country without states', async () => {
    open(HOME);
    await waitFor(() => expect(screen.getByText('Oregon')).toBeTruthy());
    // The tap alone empties the state, before any country has been picked, so Oregon has to be
    // gone while the sheet is still waiting for a choice.
    fireEvent.press(screen.getByText('United States of America'));
    expect(screen.queryByText('Oregon')).toBeNull();
    expect(lastSheet().label).toBe('Select a Country');
    act(() => lastSheet().onChange('FR'));
    await waitFor(() => expect(screen.getByPlaceholderText('State / Region / Province')).toBeTruthy());
    expect(screen.getByTestId('postalCode').props.keyboardType).toBe('default');
  });

  it('keeps SAVE off until the page reports a whole card, and off again after junk', async () => {
    open(HOME);
    await waitFor(() => expect(screen.getByTestId('street1').props.value).toBe('1 Elm St'));
    // The address is already filled in at this point, so only the missing card can be holding SAVE
    // back.
    expect(saveDisabled()).toBe(true);
    await postCard();
    expect(saveDisabled()).toBe(false);
    // An object instead of a string is no card message and has to withdraw the card accepted just
    // before.
    await postCard({ last4: '4242' });
    expect(saveDisabled()).toBe(true);
    // Three parts, but the expiration between the bars is empty, so the card is not whole.
    await postCard('4242||tok');
    expect(saveDisabled()).toBe(true);
  });

  it('checks the fields only on SAVE and sends nothing while one is empty', async () => {
    const { created } = open(null);
    await postCard();
    // SAVE waits for the member's record.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    // Editing a field to empty must not mark it; the error look appears only once SAVE has been
    // pressed.
    fireEvent.changeText(screen.getByTestId('street1'), '');
    expect(hasErrorLook('street1')).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    expect(hasErrorLook('street1')).toBe(true);
    // The city was never touched, so SAVE has to check all fields and not just the edited ones.
    expect(hasErrorLook('city')).toBe(true);
    expect(created).not.toHaveBeenCalled();
  });

  it('saves the card with the member’s address and hands it on; the member keeps their address', async () => {
    const { created, updated, onAddCard } = open(HOME);
    await waitFor(() => expect(screen.getByText('Oregon')).toBeTruthy());
    await postCard();
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    await waitFor(() => expect(onAddCard).toHaveBeenCalledWith(expect.objectContaining({ id: 'cc-9' })));
    // Other top-level variables may be present, but the nested address is compared as a whole, so
    // a street2 of null or a __typename left in it would fail the test.
    expect(created).toHaveBeenCalledWith(
      expect.objectContaining({
        last4: '4242',
        expiration: '12/31',
        name: 'Credit Card',
        token: 'tok_1',
        userId: 'usr-1',
        address: {
          street1: '1 Elm St',
          city: 'Salem',
          postalCode: '97301',
          countryCode: 'US',
          subdivision: 'OR',
        },
      }),
    );
    expect(updated).not.toHaveBeenCalled();
  });

  it('shows a refusal in the box, which the keyboard clears', async () => {
    // The refusal comes as a GraphQL error with a code, which TabapayErrorService maps to the
    // wording matched below.
    const created = jest.fn((): Answer => ({
      errors: [{ message: 'refused', extensions: { code: 'tabapayPullError' } }],
    }));
    const { onAddCard } = open(HOME, { created });
    await waitFor(() => expect(screen.getByText('Oregon')).toBeTruthy());
    await postCard();
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    await waitFor(() => expect(screen.getByTestId('cardFormError')).toBeTruthy());
    expect(screen.getByText(/^This card is not allowed by our payment processor/)).toBeTruthy();
    expect(onAddCard).not.toHaveBeenCalled();
    act(() => keyboardDouble.show());
    expect(screen.queryByTestId('cardFormError')).toBeNull();
  });

  it('gives a member without an address the billing address; a failure there keeps the card', async () => {
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    // Only the address update fails here; card creation still uses its default successful answer.
    const updated = jest.fn((): Answer => ({ errors: [{ message: 'nope' }] }));
    const { onAddCard } = open(null, { updated });
    await postCard();
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.changeText(screen.getByTestId('street1'), '9 Rue Neuve');
    fireEvent.changeText(screen.getByTestId('city'), 'Lyon');
    fireEvent.changeText(screen.getByTestId('postalCode'), '69001');
    // The form stands on the United States even without a member address, so the country is
    // changed through the sheet first. The typed state follows once the text field is there.
    fireEvent.press(screen.getByText('United States of America'));
    act(() => lastSheet().onChange('FR'));
    await waitFor(() => expect(screen.getByPlaceholderText('State / Region / Province')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('subdivision'), 'Rhône');
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    // The card is handed on although the update is refused; the refusal shows only in the alert
    // checked below.
    await waitFor(() => expect(onAddCard).toHaveBeenCalledWith(expect.objectContaining({ id: 'cc-9' })));
    expect(updated).toHaveBeenCalledWith(
      expect.objectContaining({
        user: {
          address: {
            street1: '9 Rue Neuve',
            city: 'Lyon',
            postalCode: '69001',
            countryCode: 'FR',
            subdivision: 'Rhône',
          },
        },
      }),
    );
    expect(showError).toHaveBeenCalledWith(expect.objectContaining({ title: 'Payment source error' }));
    showError.mockRestore();
  });
});
