/*
 * Mounts the demo home in a stack and follows its two top tabs while the public offering reads are
 * pending, answered or empty. `heldListRequests` must replace `fetch` before `renderHome`, since
 * the reads begin with the screen; each test then releases them one at a time. Timers are faked,
 * so `buildAllPages` has to run after a render, tab press or answer to let scheduled work happen.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@app/settings';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import { MockScreen } from '../MockScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
const mockClient = { current: createScriptedClient() };
jest.mock('@app/graphql/priceDataClient', () => ({
  ...jest.requireActual('@app/graphql/priceDataClient'),
  usePriceDataClient: () => mockClient.current.client,
}));

const Stack = createNativeStackNavigator();
/**
 * The tests expect the first two ids under "Available Now" and the third under "Upcoming".
 */
const [FIRST, SECOND, THIRD] = settings.DEMO_OFFERING_IDS;

/** Public requests that wait for the test; GetOffering and the risk figures answer at once with nothing. */
function heldListRequests() {
  // One release function per list request, in the order the requests were made, so `held[0]`
  // belongs to the first. Calling it with an id answers with that offering; calling it with null
  // answers that there is none.
  const held: ((offeringId: string | null) => Promise<void>)[] = [];
  global.fetch = jest.fn((_url: string, init: RequestInit) => {
    const { query } = JSON.parse(String(init.body)) as { query: string };
    // "query GetOffering" does not contain this text, so a card's own request falls into this
    // branch and is answered immediately.
    if (!query.includes('query GetPublicOffering')) {
      return Promise.resolve({
        status: 200,
        json: async () => ({ data: { offering: null } }),
      } as unknown as Response);
    }
    return new Promise<Response>((resolve) => {
      held.push(async (offeringId) => {
        // Resolving inside `act` lets the state changes that follow the answer settle before the
        // caller's `await` returns.
        await act(async () => {
          resolve({
            status: 200,
            json: async () => ({ data: { offering: offeringId ? { id: offeringId } : null } }),
          } as unknown as Response);
        });
      });
    });
  }) as unknown as typeof fetch;
  return held;
}

function renderHome() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={MockScreen as never} />
    </Stack.Navigator>,
  );
}

/**
 * Runs the timers waiting now but not those they schedule in turn, so a repeating timer cannot
 * keep the test from ending.
 */
const buildAllPages = () => act(() => void jest.runOnlyPendingTimers());

// Fake timers go in before anything renders; a timer set earlier would be a real one and
// `buildAllPages` could not run it.
beforeEach(() => {
  jest.useFakeTimers();
  mockClient.current = createScriptedClient();
});
afterEach(() => jest.useRealTimers());

describe('the demo home', () => {
  it('shows "Check back later" under "Upcoming" while loading, and the lists once all three answers are in', async () => {
    const held = heldListRequests();
    renderHome();
    await buildAllPages();
    fireEvent.press(screen.getByTestId('tab-Upcoming'));
    await buildAllPages();
    // Queries skip elements hidden from accessibility unless told otherwise, and a page of the tab
    // view may be hidden while it is mounted.
    expect(screen.getByText('Check back later for more', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('importantDisclosuresLink', { includeHiddenElements: true })).toBeNull();

    await held[0](FIRST);
    await held[1](SECOND);
    await held[2](THIRD);
    await buildAllPages();
    expect(screen.getByTestId('carouselUpcomingOfferings', { includeHiddenElements: true })).toBeTruthy();
    // A function, so that each call reads the rows mounted at that moment, before and after the
    // tab change.
    const rowIds = () =>
      screen
        .getAllByLabelText('OfferingCarouselItem-Button', { includeHiddenElements: true })
        .map((row) => row.props.testID);
    expect(rowIds()).toContain(`offeringRow-${THIRD}`);
    expect(
      screen.getAllByTestId('importantDisclosuresLink', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('tab-Available Now'));
    await buildAllPages();
    // `arrayContaining` ignores order and extra entries, because rows of the "Upcoming" page may
    // still be mounted.
    expect(rowIds()).toEqual(expect.arrayContaining([`offeringRow-${FIRST}`, `offeringRow-${SECOND}`]));
  });

  it('keeps "Check back later" when the upcoming offering is gone', async () => {
    const held = heldListRequests();
    renderHome();
    await buildAllPages();
    fireEvent.press(screen.getByTestId('tab-Upcoming'));
    await held[0](FIRST);
    await held[1](SECOND);
    // The third read succeeds without an offering, so the upcoming list ends up empty although the
    // other two were found.
    await held[2](null);
    await buildAllPages();
    expect(screen.getByText('exclusive offerings', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('ENABLE NOTIFICATIONS', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('carouselUpcomingOfferings', { includeHiddenElements: true })).toBeNull();
  });
});
