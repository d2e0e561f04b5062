/*
 * Mounts the real home screen inside real navigators and watches which requests, events and log
 * entries come out. A scripted Apollo client holds each request until the test answers or fails
 * it, so a test decides the order of events: render, look up a request by operation name, answer
 * it, then check what followed. The doubles for analytics, app state and ad services are shared by
 * the whole module, as is the app cache, and are reset before each test. The last group calls the
 * function behind the notification metadata directly, without rendering.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { setLogSink, type LogEntry } from '@app/logging';
import type { MainTabsParamList } from '@app/navigation/MainTabsParamList';
import { MEMBER_ID, renderNavigation, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { clearCache, getCache } from '@components/utils/appCache';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { appStateDouble } from '@platform/appState/double';
import { adServicesDouble } from '@platform/adServices/double';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { HomeScreenDataDocument } from '../HomeScreenData.generated';
import { HomeScreen } from '../HomeScreen';
import { notificationStatusWrites } from '../useHomeBookkeeping';

// Jest's Babel plugin lifts this call above the imports, so the screen's dependencies already load
// the mock in place of the native worklets module.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator<Pick<MainTabsParamList, 'Home'>>();

/**
 * The screen is mounted as a tab within a stack, so it gets a genuine Home tab route, here without
 * params.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The defaults describe a member who has started nothing. hasMeetingScheduled is null on purpose,
 * because false counts as something else; the flags are spread last so that they win.
 */
const member = (
  flags: Partial<Record<'consultationComplete' | 'selfServe', boolean>> & {
    hasMeetingScheduled?: boolean | null;
  } = {},
) => ({
  __typename: 'User',
  id: MEMBER_ID,
  firstName: 'Ada',
  consultationComplete: false,
  hasMeetingScheduled: null,
  isOnWaitlist: false,
  meetingDateTime: null,
  selfServe: false,
  ...flags,
});
const homeData = (flags?: Parameters<typeof member>[0]) => ({
  myself: member(flags),
  calendlyUrlForUser: null,
});
/**
 * The index goes into the id because Apollo's cache merges objects of the same type and id; two
 * entities sharing one would collapse into a single record.
 */
const entityNode = (type: string, at: number) => ({
  __typename: 'Entity',
  id: `e-${at}`,
  type,
  legalName: 'Ada Quill',
  addressId: null,
  address: null,
  createdAt: '2026-01-05T10:00:00.000Z',
  creatorUserId: MEMBER_ID,
  email: null,
  phone: null,
  taxId: null,
  taxIdType: null,
  updatedAt: '2026-01-05T10:00:00.000Z',
  info: null,
});
/**
 * Already wrapped in data, while the answer helper adds that wrapper itself, so callers pass the
 * inner .data.
 */
const entities = (...types: string[]) => ({
  data: {
    entities: {
      __typename: 'EntitiesPaginated',
      edges: types.map((type, at) => ({ __typename: 'EntitiesPaginatedEdge', node: entityNode(type, at) })),
    },
  },
});

/** The home screen on a scripted client; the main tabs' answer of the member's record may be cached first. */
async function renderHome({ cachedHomeData }: { cachedHomeData?: ReturnType<typeof homeData> } = {}) {
  const scripted = createScriptedClient();
  // Written before rendering, so the first drawing already finds the member and can decide about
  // the orders without an answer.
  if (cachedHomeData) scripted.client.writeQuery({ query: HomeScreenDataDocument, data: cachedHomeData });
  const view = renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeTabs} />
    </Stack.Navigator>,
    {
      initialState: stackOf('home'),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  // An empty async act lets effects and pending promises settle, so that the requests sent on
  // mounting can be looked up when this function returns.
  await act(async () => undefined);
  return { ...scripted, view };
}

const answer = async (request: ScriptedRequest | undefined, data: object) => {
  // Turns a request that was never sent into a clear failure instead of a type error on undefined.
  if (!request) throw new Error('request not sent');
  await act(async () => request.respond({ data }));
};
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked.map((call) => call.event));

let logs: LogEntry[] = [];
// The cache has to be emptied too, and awaited: a remembered attribution report would keep a later
// test from sending its own.
beforeEach(async () => {
  logs = [];
  // The sink reads the variable when an entry arrives, so entries land in the array assigned for
  // the current test.
  setLogSink({ record: (entry) => void logs.push(entry), setUser: () => undefined });
  adServicesDouble.clear();
  appStateDouble.reset();
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  await clearCache();
});
afterEach(() => setLogSink(null));

describe('the home screen on mounting', () => {
  it('asks at most once for a personal entity, however often the entities answer without one', async () => {
    const { named } = await renderHome();
    await answer(named('UserEntities')[0], entities('business').data);
    expect(named('HomeScreen_createPersonalEntityForUserIdentity')).toHaveLength(1);
    expect(named('HomeScreen_createPersonalEntityForUserIdentity')[0].variables).toEqual({
      userId: MEMBER_ID,
    });

    await act(async () => appStateDouble.returnToForeground());
    // Coming back may or may not ask for the entities again. If it does, a second answer without a
    // personal entity must still not lead to a second creation.
    const again = named('UserEntities')[1];
    if (again) await answer(again, entities('trust').data);
    expect(named('HomeScreen_createPersonalEntityForUserIdentity')).toHaveLength(1);
  });

  it('asks for no personal entity when the member has one', async () => {
    const { named } = await renderHome();
    await answer(named('UserEntities')[0], entities('business', 'personal').data);
    expect(named('HomeScreen_createPersonalEntityForUserIdentity')).toHaveLength(0);
  });

  // The first row keeps the null default and expects no orders request; the second changes only
  // that null to false and expects one.
  it.each([
    ['nothing started', {}, 0],
    ['a meeting flag of false rather than null', { hasMeetingScheduled: false }, 1],
    ['self-serve', { selfServe: true }, 1],
  ])('asks for the orders by the member record: %s', async (_, flags, expected) => {
    const { named } = await renderHome({ cachedHomeData: homeData(flags) });
    expect(named('HomeScreen_userOrders')).toHaveLength(expected);
  });

  it('sends no attribution request without a token, as on the web', async () => {
    const { named } = await renderHome();
    expect(named('HomeScreen_updateAppleAppStoreUtms')).toHaveLength(0);
    // Shows that the mounting effects did run, so the zero above is not merely a screen that did
    // nothing.
    expect(tracked()).toContain('Offerings Page Viewed');
  });

  it('reports a token once, logs only that there is one, and remembers the report', async () => {
    adServicesDouble.attributionToken = 'attribution-token-5f2c';
    const { named, view } = await renderHome();
    const [request] = named('HomeScreen_updateAppleAppStoreUtms');
    expect(request.variables).toEqual({ token: 'attribution-token-5f2c' });
    await answer(request, {
      updateAppleAppStoreUtms: { __typename: 'UpdateAppleAppStoreUtmsPayload', updated: true },
    });
    // The flag is checked after the answer, and the failing case below shows that it is not set
    // without a successful one.
    expect(await getCache('isAppleAppStoreUtmSet')).toBe('true');
    expect(JSON.stringify(logs)).not.toContain('attribution-token-5f2c');
    expect(logs).toContainEqual(
      expect.objectContaining({ message: expect.stringContaining('Apple Ads Attribution Token:') }),
    );

    // Mounted again within the same test, because the reset between tests would empty the cache.
    // The double still offers the token, so only the remembered flag can hold back a second
    // request.
    view.unmount();
    const second = await renderHome();
    expect(second.named('HomeScreen_updateAppleAppStoreUtms')).toHaveLength(0);
  });

  it('tries again on the next mount when reporting the token failed', async () => {
    adServicesDouble.attributionToken = 'attribution-token-5f2c';
    const { named } = await renderHome();
    // The failure is delivered inside act so that its handling has settled before the cache is
    // read. The flag must stay unset, as a stored one is what stops the report on a later mount.
    await act(async () => named('HomeScreen_updateAppleAppStoreUtms')[0].fail(new Error('offline')));
    expect(await getCache('isAppleAppStoreUtmSet')).toBeUndefined();
  });

  it('sends the launch event on each return to the foreground', async () => {
    await renderHome();
    await act(async () => appStateDouble.returnToForeground());
    await act(async () => appStateDouble.returnToForeground());
    // Two returns give exactly two events, so mounting adds none of its own.
    expect(tracked().filter((event) => event === 'App Launched - logged in')).toHaveLength(2);
  });
});

describe('the notification status kept as metadata', () => {
  // Months count from zero, so this is noon UTC on 30 December 2026. The expected texts use
  // now.toString() as well, which keeps them independent of the machine's time zone.
  const now = new Date(Date.UTC(2026, 11, 30, 12));
  it('writes only "lastSeen" when the stored status is the current one', () => {
    expect(notificationStatusWrites('granted', [{ key: 'notificationStatus', val: 'granted' }], now)).toEqual(
      [{ key: 'lastSeen', val: now.toString() }],
    );
  });

  // With nothing stored, the previous status is written as an empty text rather than left out.
  // toEqual compares arrays by position, so the order of the writes is checked too.
  it('writes the new status, its date and the stored one, in that order', () => {
    expect(notificationStatusWrites('granted', [], now)).toEqual([
      { key: 'lastSeen', val: now.toString() },
      { key: 'notificationStatus', val: 'granted' },
      { key: 'lastUpdatedNotificationStatus', val: now.toString() },
      { key: 'previousNotificationStatus', val: '' },
    ]);
  });
});
