/*
 * Runs the entity list screen against a scripted Apollo client, where a query stays pending until
 * the test answers it, so loading, answered and failed states can be checked one by one.
 * Navigation, the refresh hook and the user id are mocked, and alerts are recorded in shownAlerts
 * and pressed from the test. Most tests call renderScreen, answer the list query with respond and
 * then read the rows, the button or the operations sent. The mocks' records are shared by the
 * whole file and emptied before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LoadingProvider, useLoading } from '@app/loading';

import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import { EntityScreen } from '../../EntityScreen';
import { shortUsDate } from '../entityRows';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables whose names start with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, since the constant
  // has no value yet at that point.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Collects the callback from each render; the last one belongs to the latest render.
 */
const mockRefreshes: ((fromForeground: boolean) => void)[] = [];
jest.mock('@components/hooks/useRefresh', () => ({
  useRefresh: (refresh: (fromForeground: boolean) => void) => mockRefreshes.push(refresh),
}));
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'u-1', useUserId: () => 'u-1' }));

/**
 * Noon UTC keeps the creation day at 7 March for devices from UTC-12 up to just short of UTC+12;
 * the row formats it in the device's own time zone.
 */
const node = (id: string, type: string, legalName: string | null, info: Record<string, unknown> | null) => ({
  __typename: 'Entity',
  id,
  type,
  legalName,
  info,
  createdAt: '2024-03-07T12:00:00.000Z',
});

/**
 * One response carries both lists, the entities to show and the personal entity. The __typename
 * values let Apollo's cache identify the objects.
 */
const answer = (nodes: ReturnType<typeof node>[], personal: string[] = ['pe-1']) => ({
  data: {
    entities: {
      __typename: 'EntitiesPaginated',
      edges: nodes.map((n) => ({ __typename: 'EntitiesPaginatedEdge', node: n })),
    },
    personalEntities: {
      __typename: 'EntitiesPaginated',
      edges: personal.map((id) => ({
        __typename: 'EntitiesPaginatedEdge',
        node: { __typename: 'Entity', id },
      })),
    },
  },
});

const BUSINESS = node('e-bus', 'business', 'Marrowgate Holdings LLC', {
  __typename: 'BusinessEntity',
  businessType: 'llc',
});
const ADVISOR = node('e-adv', 'advisor', 'Pellucid Advisory Group', null);

/** The app-wide loading flag the overlay follows. */
function Flag() {
  const { state } = useLoading();
  return <Text testID="loadingFlag">{state.loading ? 'on' : 'off'}</Text>;
}

/**
 * Flag sits beside the screen under the same LoadingProvider, so it shows what the screen reports.
 * No navigator is mounted, as the mocked useNavigation supplies navigate.
 */
function renderScreen() {
  const scripted = createScriptedClient({ appCache: true });
  renderWithProviders(
    <LoadingProvider>
      <EntityScreen />
      <Flag />
    </LoadingProvider>,
    {
      navigation: false,
      wrappers: [
        (children: ReactNode) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>,
      ],
    },
  );
  // A function and not a stored list, so that each call also sees the queries sent by a later
  // refetch.
  const listQueries = () => scripted.named('EntityScreen');
  expect(screen.getByTestId('loadingFlag')).toHaveTextContent('on');
  const respond = async (result: ReturnType<typeof answer> | { errors: { message: string }[] }) => {
    // Answers the latest list query: the first load at the start, the refetch after a refresh or a
    // deletion.
    await act(async () => listQueries().at(-1)!.respond(result));
  };
  return { ...scripted, listQueries, respond };
}

// Ionicons render blank until their font has loaded and then update themselves; loading it first
// keeps that update out of the tests.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  mockNavigate.mockClear();
  // Emptied in place, because the mocked hook keeps pushing into this same array.
  mockRefreshes.length = 0;
  shownAlerts.length = 0;
});

it("asks for the member's entities but the personal one, and the personal one apart", () => {
  const { listQueries } = renderScreen();
  expect(listQueries()).toHaveLength(1);
  // The personal entity needs no request of its own: the one query returns both lists.
  expect(listQueries()[0].variables).toEqual({ userId: 'u-1' });
});

it('lists each entity with its labels and creation day, and the button at the bottom', async () => {
  const { respond } = renderScreen();
  await respond(answer([BUSINESS, ADVISOR]));
  const business = screen.getByTestId('entityRow-e-bus');
  expect(business).toHaveTextContent(/Marrowgate Holdings LLC/);
  expect(business).toHaveTextContent(/LLC/);
  expect(business).toHaveTextContent(/Created on 3\/7\/2024/);
  // The anchors prove that the creation day is this row's whole text, so its label and description
  // are empty.
  expect(screen.getByTestId('entityRow-e-adv')).toHaveTextContent(/^Created on 3\/7\/2024$/);
  expect(screen.queryByTestId('entitiesEmpty')).toBeNull();
  expect(screen.getByTestId('newEntityButton')).toHaveStyle({ marginTop: 'auto' });
});

// Two personal entities show that the first is taken. With none, or before the answer, the button
// still works and passes an empty id.
it.each([
  ['has answered', answer([BUSINESS], ['pe-1', 'pe-2']), 'pe-1'],
  ['has answered without a personal entity', answer([BUSINESS], []), ''],
  ['has not answered yet', undefined, ''],
])('opens the creation screen with the personal entity when the list %s', async (_case, result, id) => {
  const { respond } = renderScreen();
  if (result) await respond(result);
  fireEvent.press(screen.getByTestId('newEntityButton'));
  expect(mockNavigate).toHaveBeenCalledWith('newEntity', { userPersonalEntityId: id });
});

it('shows the empty block only once an empty answer has come, the button right under it', async () => {
  const { respond } = renderScreen();
  // A list still loading has no rows either, but must not be presented as empty.
  expect(screen.queryByTestId('entitiesEmpty')).toBeNull();
  await respond(answer([]));
  expect(screen.getByText("You don't have entities yet")).toBeTruthy();
  expect(screen.getByText("If you choose to invest with an entity, they'll appear here")).toBeTruthy();
  expect(screen.getByTestId('newEntityButton')).not.toHaveStyle({ marginTop: 'auto' });
});

it('after a failed list shows no rows and no empty block, only the button', async () => {
  const { respond } = renderScreen();
  // A failed list also yields no rows, so the empty block cannot depend on the row count alone.
  await respond({ errors: [{ message: 'The entity store is unavailable.' }] });
  expect(screen.queryByTestId('entitiesEmpty')).toBeNull();
  expect(screen.queryByTestId(/^entityRow-/)).toBeNull();
  expect(screen.getByTestId('newEntityButton')).toBeTruthy();
});

it('refetches when refreshed', async () => {
  const { respond, listQueries } = renderScreen();
  await respond(answer([BUSINESS]));
  // The hook is mocked, so the test calls the screen's refresh callback itself; false says that
  // the app did not come from the background.
  await act(async () => mockRefreshes.at(-1)!(false));
  expect(listQueries()).toHaveLength(2);
});

describe('deleting', () => {
  it('asks first; "No" sends nothing', async () => {
    const { respond, named } = renderScreen();
    await respond(answer([BUSINESS]));
    fireEvent.press(screen.getByTestId('deleteEntity-e-bus'));
    // "No" is compared exactly and so carries no handler, while "Yes" is matched in part because
    // it also holds its callback.
    expect(shownAlerts).toEqual([
      {
        title: 'Orvanta',
        message: 'Are you sure you want to delete this Entity?',
        buttons: [{ text: 'No' }, expect.objectContaining({ text: 'Yes', style: 'destructive' })],
      },
    ]);
    act(() => pressAlertButton('No'));
    expect(named('EntitiesScreen_archiveEntity')).toHaveLength(0);
  });

  it('"Yes" archives the row\'s entity, then refetches the list', async () => {
    const { respond, named, listQueries } = renderScreen();
    await respond(answer([BUSINESS]));
    fireEvent.press(screen.getByTestId('deleteEntity-e-bus'));
    act(() => pressAlertButton('Yes'));
    const [archive] = named('EntitiesScreen_archiveEntity');
    expect(archive.variables).toEqual({ entityId: 'e-bus' });
    expect(screen.getByTestId('loadingFlag')).toHaveTextContent('on');
    // The refetch has to wait for the archive's answer; sent earlier, it could bring the deleted
    // entity back into the list.
    expect(listQueries()).toHaveLength(1);
    await act(async () => archive.respond({ data: { archiveEntity: true } }));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // The row goes away because the refetched list no longer holds it.
    await respond(answer([]));
    expect(screen.queryByTestId('entityRow-e-bus')).toBeNull();
  });

  it('a failed archive keeps the row and refetches nothing', async () => {
    const { respond, named, listQueries } = renderScreen();
    await respond(answer([BUSINESS]));
    fireEvent.press(screen.getByTestId('deleteEntity-e-bus'));
    act(() => pressAlertButton('Yes'));
    await act(async () =>
      named('EntitiesScreen_archiveEntity')[0].respond({ errors: [{ message: 'refused' }] }),
    );
    // Still the first load alone: a refused archive changed nothing on the server that a refetch
    // could show.
    expect(listQueries()).toHaveLength(1);
    expect(screen.getByTestId('entityRow-e-bus')).toBeTruthy();
  });
});

// An unreadable date gives an empty text instead of the "Invalid Date" that toLocaleDateString
// would return.
it.each([
  ['2024-03-07T12:00:00.000Z', '3/7/2024'],
  ['not a date', ''],
])('writes %p as the short US date %p', (dateTime, text) => {
  expect(shortUsDate(dateTime)).toBe(text);
});
