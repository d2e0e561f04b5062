import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import { keycloakClient } from '@app/session/identityClient';
import { settings } from '@app/settings';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { appStateDouble } from '@platform/appState/double';
import { orvantaModuleDouble } from '@platform/orvantaModule/double';
import { restarts } from '@platform/restart/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { supportChatDouble } from '@platform/supportChat/double';

import * as feedActivities from '@screens/feed/useFeedActivities';
import {
  MEMBER_ID,
  memberRecord,
  renderTabHomeScreen,
  standardAnswers,
  type Answer,
  type AnswerTable,
} from '../__testing__/tabHomeScreenHarness';

// Jest hoists these mock calls above the imports, so the factories cannot use imported names and
// fetch what they need through jest.requireActual.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// This is the app-wide identity client, separate from the double the harness passes to its
// provider. The sign-out tests read the calls recorded on this one.
jest.mock('@app/session/identityClient', () => ({
  keycloakClient: jest.requireActual('@platform/identity/double').createIdentityDouble(),
}));

// The tabs' screens belong to other areas; here each only says which tab it is and what it was given.
function mockTabScreen(name: string) {
  // The name of the enclosing function has to start with "mock": Jest's hoisting rejects factories
  // that refer to other outside variables.
  return function TabScreen(props: Record<string, unknown>) {
    // The navigation object is left out because it is made of functions and internals that are no
    // use as JSON, and of the route only the params are kept. JSON.stringify also drops functions
    // and undefined values, so a setter such as setAsVisited never appears in the printed props.
    const { navigation: _navigation, route, ...given } = props;
    const { params } = route as { params?: object };
    return <Text testID={`screen-${name}`}>{JSON.stringify({ ...given, params })}</Text>;
  };
}
jest.mock('@screens/home/HomeScreen', () => ({ HomeScreen: mockTabScreen('Home') }));
jest.mock('@screens/feed/FeedScreen', () => ({ FeedScreen: mockTabScreen('Feed') }));
jest.mock('@screens/cash/CashScreen', () => ({ CashScreen: mockTabScreen('Cash') }));
jest.mock('@screens/portfolio/PortfolioScreen', () => ({ PortfolioScreen: mockTabScreen('Portfolio') }));
jest.mock('@screens/trading/TradingMainScreen', () => ({ TradingMainScreen: mockTabScreen('Trading') }));

const TAB_NAMES = ['Home', 'Feed', 'Cash', 'Portfolio', 'Trading'];

/**
 * The navigator gives each tab button its name as test id here. The result follows the order of
 * TAB_NAMES, whatever the order on screen.
 */
const shownTabs = () => TAB_NAMES.filter((name) => screen.queryByTestId(name) !== null);

/**
 * Looks up the newest pipeline at each call, since one may be created during a test. Before the
 * first exists the result is undefined, hence the optional call in beforeEach.
 */
const pipeline = () => pipelineDoubles[pipelineDoubles.length - 1];

/** Lets pending answers arrive, and the tab bar finish a switch (it clears the last one 32 ms later). */
async function settle() {
  // 50 ms covers both the zero-delay answers of the harness and the 32 ms of the tab bar. Waiting
  // inside act lets React apply the resulting state updates without warnings.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeAll(async () => {
  // With the font loaded beforehand, the icons draw at once and do not update their state later,
  // outside act.
  await Ionicons.loadFont();
});

let sink = createRecordingSink();

beforeEach(() => {
  sink = createRecordingSink();
  setLogSink(sink);
  supportChatDouble.reset();
  orvantaModuleDouble.reset();
  secureStoreDouble.reset();
  restarts.count = 0;
  appStateDouble.reset();
  pipeline()?.clear();
});

afterEach(async () => {
  // The tab bar finishes its first switch 32 ms after drawing; let it, inside act.
  await settle();
  // The sink is removed only after settling, so that late log entries still land in the recording
  // sink.
  setLogSink(null);
});

describe('which tabs a member sees', () => {
  // Each row gives a description, changes to the member record, experiment groups, the address
  // country and the expected tabs. Either Cash group is enough for the tab, but both together do
  // not help without a cash account. Trading depends on the country alone.
  it.each([
    [
      'a cash account and group "ShowCashAccount", in the US',
      {},
      { CashPage: 'ShowCashAccount' },
      'US',
      TAB_NAMES,
    ],
    [
      'a cash account and group "Show" of CashPageFeatureFlag',
      {},
      { CashPageFeatureFlag: 'Show' },
      'US',
      TAB_NAMES,
    ],
    ['a cash account in neither group', {}, {}, 'US', ['Home', 'Feed', 'Portfolio', 'Trading']],
    [
      'no cash account, in both groups',
      { synapsefiUserId: null },
      { CashPage: 'ShowCashAccount', CashPageFeatureFlag: 'Show' },
      'US',
      ['Home', 'Feed', 'Portfolio', 'Trading'],
    ],
    [
      'an address in a country without trading',
      {},
      { CashPage: 'ShowCashAccount' },
      'DE',
      ['Home', 'Feed', 'Cash', 'Portfolio'],
    ],
    ['neither Cash nor trading', { synapsefiUserId: null }, {}, 'CA', ['Home', 'Feed', 'Portfolio']],
  ])('with %s', async (_case, fields, groups, country, tabs) => {
    const answers = standardAnswers(groups, country);
    answers.MainStack_Myself = () => ({ data: { myself: memberRecord(fields) } });
    renderTabHomeScreen(answers);

    await waitFor(() => expect(screen.getByTestId('Home')).toBeTruthy());
    // Home can be drawn before the country and the Cash groups have answered, so the tabs are
    // compared only after the late answers are in.
    await settle();
    expect(shownTabs()).toEqual(tabs);
  });

  it('hands the Cash screen the cash account, and Home the deal-card group', async () => {
    renderTabHomeScreen(standardAnswers({ CashPage: 'ShowCashAccount', MobileDealCardV2: 'new' }));
    const given = (name: string) => JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));
    await waitFor(() => expect(given('Home')).toEqual({ params: { showNewDealCard: true } }));

    // A tab's screen is mounted on its first visit, so Cash has no printed props before this
    // press.
    fireEvent.press(screen.getByTestId('Cash'));
    expect(given('Cash')).toMatchObject({
      hasAccount: true,
      loading: false,
      isCashLandingPageVisited: false,
    });
    await settle();
  });
});

describe('while the tabs load', () => {
  it.each([
    ["the member's record", 'MainStack_Myself'],
    ['an enrolling experiment', 'UserExperiment'],
  ])('draws nothing until %s has answered', async (_case, pending) => {
    const answers = standardAnswers();
    const answer = answers[pending];
    // In the record row the first condition is false, so the record never answers. In the
    // experiment row only MobileDealCardV2 stays pending and the other experiments answer as
    // usual, which shows that this single one is enough to hold back the tabs.
    answers[pending] = (variables) =>
      pending === 'UserExperiment' && variables.experimentName !== 'MobileDealCardV2'
        ? answer(variables)
        : 'never';
    renderTabHomeScreen(answers);

    // Absence can only be judged after the other answers have had time to arrive; checked right
    // after rendering, it would hold in any case.
    await settle();
    expect(shownTabs()).toEqual([]);
    expect(screen.queryByTestId('screen-Home')).toBeNull();
  });
});

describe('a member record that does not load', () => {
  it.each([
    ['', null],
    [', even when the support chat fails to log out', new Error('chat offline')],
  ])(
    'signs out for good when the service answers that there is no record%s',
    async (_case, logoutFailure) => {
      // Armed before rendering, because the logout follows from the record's answer without
      // further action by the test.
      if (logoutFailure) supportChatDouble.failNext('logout', logoutFailure);
      await secureStoreDouble.setItem('@userTokens', '{"token":"t"}');
      // A second item beside the tokens, so that the empty key list below shows the whole store
      // was cleared and not just the session.
      await secureStoreDouble.setItem('storedPushNotifications', '[]');
      const answers = standardAnswers();
      // A successful answer with a null member, unlike the error answers further down: the service
      // says there is no record.
      answers.MainStack_Myself = () => ({ data: { myself: null } });
      renderTabHomeScreen(answers);

      // The restart is awaited first, and the other effects of signing out are then checked at
      // once.
      await waitFor(() => expect(restarts.count).toBe(1));
      expect(supportChatDouble.operations()).toContain('logout');
      // The failed chat logout leaves its trace in the log only; the store, the token and the
      // restart are checked the same way in both rows.
      if (logoutFailure) {
        expect(sink.entries).toContainEqual(
          expect.objectContaining({ kind: 'error', message: 'MainNavigator - Intercom logout failed' }),
        );
      }
      expect(await secureStoreDouble.keys()).toEqual([]);
      expect((keycloakClient as unknown as { calls: { operation: string }[] }).calls).toContainEqual(
        expect.objectContaining({ operation: 'clearToken' }),
      );
      // The screen stays empty because a missing record counts like one still loading.
      expect(shownTabs()).toEqual([]);
    },
  );

  it.each([
    ['disabledUser', 'This member account has been disabled.'],
    ['unknownUser', 'There is no Orvanta member record for this sign-in.'],
  ])(
    'signs out for good, without an error item, when the service refuses the member with "%s"',
    async (code, message) => {
      // Replaced by an empty function, both to keep the alert from showing and to prove below that
      // it was not asked for.
      const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
      await secureStoreDouble.setItem('@userTokens', '{"token":"t"}');
      const answers = standardAnswers();
      // The refusal comes as a GraphQL error, and its extension code is what separates it from an
      // ordinary server error.
      answers.MainStack_Myself = () => ({ errors: [{ message, extensions: { code } }] });
      renderTabHomeScreen(answers);

      await waitFor(() => expect(restarts.count).toBe(1));
      expect(supportChatDouble.operations()).toContain('logout');
      expect(await secureStoreDouble.keys()).toEqual([]);
      expect(showError).not.toHaveBeenCalled();
      expect(shownTabs()).toEqual([]);
    },
  );

  // None of these failures may end the session. The second row carries a code as well, so having a
  // code is not enough: 'INTERNAL' is treated like the uncoded error.
  it.each<[string, () => Answer, string]>([
    [
      'a server error',
      () => ({ errors: [{ message: 'Profile service is down' }] }),
      'Profile service is down',
    ],
    [
      'a coded server error',
      () => ({ errors: [{ message: 'Profile service is down', extensions: { code: 'INTERNAL' } }] }),
      'Profile service is down',
    ],
    ['a network failure', () => new TypeError('Network request failed'), 'Network request failed'],
  ])(
    'shows the API error and keeps the session, the store and the tabs after %s',
    async (_case, failure, shown) => {
      const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
      await secureStoreDouble.setItem('@userTokens', '{"token":"t"}');
      const answers = standardAnswers();
      answers.MainStack_Myself = failure;
      renderTabHomeScreen(answers);

      // The tabs appear although the record failed, because an error ends the loading state.
      await waitFor(() => expect(screen.getByTestId('Home')).toBeTruthy());
      await settle();
      expect(showError).toHaveBeenCalledWith(expect.objectContaining({ title: 'API Error', message: shown }));
      expect(restarts.count).toBe(0);
      expect(await secureStoreDouble.getItem('@userTokens')).toBe('{"token":"t"}');
      // Without a member there is nobody to sign in to the chat, and no logout happens either, so
      // the double must have seen no call at all.
      expect(supportChatDouble.calls).toEqual([]);
      // Nobody was identified: that waits for a record.
      expect(pipeline().calls.map((call) => call.operation)).not.toContain('identify');
      // Trading is still there because the country comes from a query of its own, which did
      // answer.
      expect(shownTabs()).toEqual(['Home', 'Feed', 'Portfolio', 'Trading']);
    },
  );

  it('asks for the record again when the app returns to the foreground, and identifies the member then', async () => {
    jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    // The answer function reads this flag at each request, so flipping it makes the service
    // recover without rendering again.
    let failing = true;
    const answers = standardAnswers();
    const record = answers.MainStack_Myself;
    answers.MainStack_Myself = (variables) =>
      failing ? { errors: [{ message: 'Profile service is down' }] } : record(variables);
    const { named } = renderTabHomeScreen(answers);
    await waitFor(() => expect(screen.getByTestId('Home')).toBeTruthy());
    await settle();
    // The baseline for the check after the return: the member has not been reported to the service
    // yet.
    expect(named('IdentifyAnonymousUser')).toEqual([]);

    failing = false;
    // Past the refresh throttle that the first focus started.
    const later = Date.now() + 2000;
    // From here the clock stands still two seconds ahead. Without the jump the return to the
    // foreground would fall within the throttle and be dropped.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await act(async () => appStateDouble.returnToForeground());
    await waitFor(() => expect(named('IdentifyAnonymousUser')).toHaveLength(1));
    // Exactly two: the failed first request and one retry. A third would mean the return asked
    // more than once.
    expect(named('MainStack_Myself')).toHaveLength(2);
  });
});

describe('once the record is in', () => {
  it('identifies the member, tells the service the anonymous id, then listens for pushes', async () => {
    const { named } = renderTabHomeScreen(standardAnswers());
    // This mutation is sent after the identify and the flush, so once it is seen the pipeline's
    // calls can be compared.
    await waitFor(() => expect(named('IdentifyAnonymousUser')).toHaveLength(1));

    const operations = pipeline().calls.map((call) => call.operation);
    expect(operations.indexOf('identify')).toBeLessThan(operations.indexOf('flush'));
    expect(pipeline().userId).toBe(MEMBER_ID);
    const [identify] = named('IdentifyAnonymousUser');
    // The member's id travels as a variable and the anonymous id as a request header, so both
    // places are checked.
    expect(identify.variables).toEqual({ userId: MEMBER_ID });
    expect(identify.headers).toEqual({ 'x-ajs_anonymous_id': pipeline().anonymousId });

    // The push listeners wait for the identity to be set, so they may be added a moment after the
    // mutation.
    await waitFor(() => expect(orvantaModuleDouble.listenerCount('onPushNotification')).toBe(1));
    expect(orvantaModuleDouble.listenerCount('onPushInteraction')).toBe(1);
    await act(async () => orvantaModuleDouble.emit('onPushNotification', { alert: 'New work' }));
    // A push arriving while the app is open has to clear the unseen marker once.
    await waitFor(() => expect(orvantaModuleDouble.unseenClears).toBe(1));
  });

  it('signs the member in to the support chat, and logs a failed sign-in without touching the tabs', async () => {
    // Only the login call fails; setting the hash before it still succeeds.
    supportChatDouble.failNext('loginUserWithUserAttributes', new Error('chat offline'));
    renderTabHomeScreen(standardAnswers());

    await waitFor(() =>
      expect(sink.entries).toContainEqual(
        expect.objectContaining({ kind: 'error', message: 'MainNavigator - Intercom login failed' }),
      ),
    );
    // The exact list fixes the order, hash before login, and shows that a failed login is neither
    // repeated nor followed by another chat call.
    expect(supportChatDouble.operations()).toEqual(['setUserHash', 'loginUserWithUserAttributes']);
    // No listener for the unread count stays registered after the failed sign-in.
    expect(supportChatDouble.listenerCount).toBe(0);
    // Neither the identity-verification key nor the hash made from it reaches the log.
    const logged = JSON.stringify(sink.entries);
    expect(logged).not.toContain(settings.supportChatIdentityKeys.ios);
    // The first recorded call is setUserHash, so its first argument is the hash itself.
    expect(logged).not.toContain(String(supportChatDouble.calls[0].args[0]));
    expect(shownTabs()).toEqual(['Home', 'Feed', 'Portfolio', 'Trading']);
  });

  it('enrols the member in an experiment without a group before drawing the tabs', async () => {
    // The null group makes the enrollment query answer that the member is in no group, which is
    // what triggers the enrolment.
    const answers: AnswerTable = {
      ...standardAnswers({ MobileDealCardV2: null }),
      enrollUserInExperimentApi: () => ({
        data: {
          enrollUserInExperiment: {
            __typename: 'ExperimentEnrollment',
            experimentId: 'experiment:MobileDealCardV2',
            group: 'new',
            createdAt: null,
            updatedAt: null,
          },
        },
      }),
    };
    // Plays the service's memory: until the mutation has run the query finds no group, afterwards
    // it reports 'new'. The outcome is therefore the same whether the group is read from the
    // mutation's answer or asked for again.
    let enrolled = false;
    const groupOf = answers.UserExperiment;
    answers.UserExperiment = (variables) =>
      variables.experimentName === 'MobileDealCardV2' && enrolled
        ? standardAnswers({ MobileDealCardV2: 'new' }).UserExperiment(variables)
        : groupOf(variables);
    const enrol = answers.enrollUserInExperimentApi;
    answers.enrollUserInExperimentApi = (variables) => {
      enrolled = true;
      return enrol(variables);
    };
    const { named } = renderTabHomeScreen(answers);

    await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeTruthy());
    // True on the first draw already, as the tabs waited for the enrolment.
    expect(JSON.parse(String(screen.getByTestId('screen-Home').props.children))).toEqual({
      params: { showNewDealCard: true },
    });
    // One request only, for this experiment alone: the others have the group 'control' and need no
    // enrolment.
    expect(named('enrollUserInExperimentApi')).toEqual([
      expect.objectContaining({ variables: { experimentName: 'MobileDealCardV2', userId: MEMBER_ID } }),
    ]);
  });
});

describe('the Feed badge', () => {
  // The numbers run as follows: 2 activities and 3 conversations give 5 on Home; on Feed only the
  // 2 activities count; back on Home, a chat event with count 1 gives 2 + 1 = 3, and an event
  // without a count leaves 3.
  it('adds the unread conversations to the unseen activities except on the Feed tab, and follows the chat', async () => {
    jest.spyOn(feedActivities, 'useFeedActivities').mockReturnValue({
      activitiesList: [],
      feedUnseenCount: 2,
      loading: false,
      refresh: () => undefined,
      onSeen: async () => undefined,
      firstName: '',
    });
    // Set before rendering, so it is the count the chat reports at sign-in, without an event.
    supportChatDouble.unreadCount = 3;
    renderTabHomeScreen(standardAnswers());

    const feedTab = await screen.findByTestId('Feed');
    await waitFor(() => expect(within(feedTab).getByText('5')).toBeTruthy());

    // Focusing Feed takes the conversations out of the badge, though their number has not changed.
    fireEvent.press(feedTab);
    await waitFor(() => expect(within(screen.getByTestId('Feed')).getByText('2')).toBeTruthy());

    fireEvent.press(screen.getByTestId('Home'));
    await act(async () => supportChatDouble.emitUnreadCount({ count: 1 }));
    await waitFor(() => expect(within(screen.getByTestId('Feed')).getByText('3')).toBeTruthy());
    // An event without a count changes nothing.
    await act(async () => supportChatDouble.emitUnreadCount({}));
    expect(within(screen.getByTestId('Feed')).getByText('3')).toBeTruthy();
    await settle();
  });

  it('shows no badge when nothing is unseen', async () => {
    renderTabHomeScreen(standardAnswers());
    const feedTab = await screen.findByTestId('Feed');
    await settle();
    // The pattern matches a text of digits only, so a badge showing 0 would be found too; nothing
    // unseen has to mean no badge.
    expect(within(feedTab).queryByText(/^\d+$/)).toBeNull();
  });
});
