/*
 * Renders the entity creation screen against a scripted Apollo client and checks when the form
 * appears and what the account type sheet offers. Each test renders through renderScreen, then
 * plays the server by answering the member's address query and, where the address names a country,
 * the states query. A recording log sink tells the screen's own fetch of states apart from the one
 * the form's address fieldset makes. The select sheet is mocked, so a choice is made by taking the
 * payload of the latest show call and calling its onChange.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import { EntityCreationScreen } from '../EntityCreationScreen';

// Worklets need the native runtime; their mock runs the spinner's animation on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Nothing opens on the screen here: show resolves at once and records its arguments, which is how
// the test gets at the options and the callback. Jest hoists these mocks above the imports, so the
// SheetManager imported above is already this one.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@app/session/useKeycloakVerificationGate', () => ({
  useKeycloakVerificationGate: () => ({ keycloak: {}, initialized: true }),
}));
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'u-1', useUserId: () => 'u-1' }));
// The real module stays in place except for useNavigation. Its goBack is a new mock on every call,
// so a test cannot assert on it without first keeping one shared function.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const show = SheetManager.show as jest.Mock;

/**
 * Builds a fresh client and sink per test, so requests and log entries start empty. The sink is
 * set before rendering because the screen may log as soon as it mounts.
 */
function renderScreen() {
  const scripted = createScriptedClient();
  const sink = createRecordingSink();
  setLogSink(sink);
  const route = { key: 'newEntity-1', name: 'newEntity', params: { userPersonalEntityId: 'pe-1' } };
  renderWithProviders(
    <EntityCreationScreen {...({ route, navigation: {} } as unknown as MainStackScreenProps<'newEntity'>)} />,
    {
      wrappers: [
        (children: ReactNode) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>,
      ],
    },
  );
  // Answers the latest request of that name inside an async act, so the state updates that follow
  // are done before the next assertion. If no such request was made, the optional chaining does
  // nothing, and the test fails at a later assertion instead of here.
  const answer = async (operationName: string, data: Record<string, unknown>) => {
    await act(async () => scripted.named(operationName).at(-1)?.respond({ data }));
  };
  return { ...scripted, sink, answer };
}

/**
 * Null gives a member without an address, while an object is spread over the defaults. So {}
 * leaves countryCode null, and { countryCode: 'FR' } replaces just that field.
 */
const myself = (address: Record<string, unknown> | null) => ({
  myself: {
    __typename: 'User',
    id: 'u-1',
    address: address && {
      __typename: 'Address',
      street1: '12 Quarry Lane',
      street2: null,
      city: 'Denver',
      postalCode: '80203',
      subdivision: 'CO',
      countryCode: null,
      ...address,
    },
  },
});

/**
 * The form counts as shown when its CONTINUE button is in the tree; queryByTestId gives null
 * instead of throwing when it is absent.
 */
const formShown = () => screen.queryByTestId('BusinessForm-continue') !== null;
const screenStates = (requests: { operationName: string; variables: Record<string, unknown> }[]) =>
  requests
    .filter((request) => request.operationName === 'CountryStates')
    .map((request) => request.variables.countryCode);

// The sink is set for the whole logging module, so it is taken out again to keep one test's sink
// from collecting what runs after it.
afterEach(() => setLogSink(null));

it('waits for the states of the member’s country, then shows the form; an empty list will do', async () => {
  const { answer, requests, sink } = renderScreen();
  expect(screen.getByTestId('accountTypeDropdown')).toHaveTextContent('Business');
  expect(formShown()).toBe(false);
  await answer('MyselfAddress', myself({ countryCode: 'FR' }));
  // One entry means that the country was asked for once, and that no states were requested for
  // another country before the address came.
  expect(screenStates(requests)).toEqual(['FR']);
  expect(sink.entries).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ scope: 'EntityCreationScreen', message: 'Fetching states' }),
    ]),
  );
  // The address alone is not enough: with a country known, the form stays away until that
  // country's states are answered.
  expect(formShown()).toBe(false);
  // An empty list is an answer too. A readiness check on the length of the list would keep members
  // of a country without states waiting for good.
  await answer('CountryStates', { countryStates: [] });
  expect(formShown()).toBe(true);
});

// The second row passes {}, which myself() turns into a full address whose countryCode is null, so
// both rows leave the screen with no country to ask states for.
it.each([
  ['without an address', null],
  ['whose address has no country code', {}],
])('shows the form at once to a member %s, asking for no states', async (_label, address) => {
  const { answer, sink } = renderScreen();
  await answer('MyselfAddress', myself(address));
  expect(formShown()).toBe(true);
  // The address fieldset of the form asks for its own list; the screen asks for none.
  expect(sink.entries.filter((entry) => entry.message === 'Fetching states')).toEqual([]);
});

it('opens the account types at the chosen one, and another type replaces the form', async () => {
  const { answer } = renderScreen();
  await answer('MyselfAddress', myself(null));
  fireEvent.press(screen.getByTestId('accountTypeDropdown'));
  // The sheet's payload sits in the second argument of show. The mock is not cleared between the
  // tests of this file, hence the latest call rather than the first.
  let payload = show.mock.calls.at(-1)?.[1]?.payload as SelectSheetPayload;
  expect(payload).toMatchObject({ label: 'Select Classification', currentIndex: 0 });
  expect(payload.data.map((option) => option.label)).toEqual(['Business', 'Trust', 'Joint Account', 'IRA']);
  // onChange is called straight from the test, outside any fired event, so act is needed for the
  // new form to be rendered before the checks.
  act(() => payload.onChange('joint'));
  expect(screen.getByTestId('jointAccountType')).toBeTruthy();
  expect(formShown()).toBe(false);

  fireEvent.press(screen.getByTestId('accountTypeDropdown'));
  payload = show.mock.calls.at(-1)?.[1]?.payload as SelectSheetPayload;
  // Joint Account is third in the list above, after Business at 0 and Trust at 1, so the reopened
  // sheet starts at 2.
  expect(payload.currentIndex).toBe(2);
});
