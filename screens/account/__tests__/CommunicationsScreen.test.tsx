/*
 * Drives the communication preferences screen against a scripted client, with a test deciding when
 * and how each request ends. A toggle is drawn at once and sent as its own update, and the loading
 * indicator stays up while updates are open. The tests cover the order of those updates, an update
 * refused by the service, which leads to a second read, and a lost connection, where that read
 * fails too. `record` builds the answers and `values` reads the switches back.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { CommunicationsScreen } from '../CommunicationsScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Operation names by which the scripted client finds the requests; they have to equal the names in
 * the screen's GraphQL documents.
 */
const QUERY = 'CommunicationsScreen_communicationPreferences';
const UPDATE = 'UpdateUserCommunicationPreferences';

type Values = {
  artNews?: boolean | null;
  earlyAccessAlerts?: boolean | null;
  offerAnnouncements?: boolean | null;
};

/**
 * Starts with each field null and lays the given values over it, so an answer is always complete
 * for the query's fields. `record({})` is a member who never chose anything.
 */
const record = (values: Values) => ({
  __typename: 'CommunicationPreferences',
  mobilepush: {
    __typename: 'MediumPreferences',
    artNews: null,
    earlyAccessAlerts: null,
    offerAnnouncements: null,
    offerLaunchesAndUpdates: null,
    ...values,
  },
});

/**
 * Returns with the preferences query sent but unanswered, so a test can look at the screen before
 * the first answer.
 */
async function open() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="communications" component={CommunicationsScreen} />
    </Stack.Navigator>,
    {
      initialState: stackOf('communications'),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  return scripted;
}

const respond = (request: ScriptedRequest | undefined, data: object) =>
  act(async () => request?.respond({ data }));
const switchOf = (contentType: string) => screen.getByTestId(`communicationSwitch-${contentType}`);
/**
 * Always in the order art news, offer announcements, early access, whichever switch was touched.
 * `[false, true, false]` means offer announcements alone is on.
 */
const values = () =>
  ['artNews', 'offerAnnouncements', 'earlyAccessAlerts'].map(
    (contentType) => switchOf(contentType).props.value as boolean,
  );
/**
 * Reads the switch at the time of the call and fires the opposite, as a tap does. Two calls in a
 * row therefore send true and then false, provided the first change is already drawn.
 */
const toggle = (contentType: string) =>
  act(async () => fireEvent(switchOf(contentType), 'valueChange', !switchOf(contentType).props.value));

// The tests count calls to `showError`, so a spy must not carry over from one to the next.
beforeEach(() => jest.restoreAllMocks());

describe('the communication preferences', () => {
  it('shows the three rows in order, and a missing or null value as off', async () => {
    const { named } = await open();
    expect(named(QUERY)[0]?.variables).toEqual({ userId: 'member-1' });
    // Not while the preferences load.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByText('Art and Orvanta News')).toBeTruthy();
    expect(
      screen.getByText('Keep up to date with the art market and changes to the Orvanta platform.'),
    ).toBeTruthy();
    expect(screen.getByText('Receive notifications for offerings launches & updates.')).toBeTruthy();
    expect(screen.getByText('Receive early access alerts to new offerings.')).toBeTruthy();
    // Before any answer the switches are drawn as off.
    expect(values()).toEqual([false, false, false]);

    // Covers an explicit null for art news and a value not given for early access, which `record`
    // fills with null; both show as off next to the one that is on.
    await respond(named(QUERY)[0], { preferences: record({ artNews: null, offerAnnouncements: true }) });
    expect(values()).toEqual([false, true, false]);
  });

  it('sends the opposite of what each switch showed, one update per toggle, without waiting', async () => {
    const { named } = await open();
    await respond(named(QUERY)[0], { preferences: record({}) });

    // None of the three updates is answered until all have been sent. The second toggle must start
    // from the position shown after the first, and not from the null the service last returned.
    await toggle('earlyAccessAlerts');
    expect(values()).toEqual([false, false, true]);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await toggle('earlyAccessAlerts');
    await toggle('artNews');
    // The on and off of the same switch are not merged, and the order of the taps is kept.
    expect(named(UPDATE).map((request) => request.variables)).toEqual([
      { medium: 'mobilepush', contentType: 'earlyAccessAlerts', enabled: true },
      { medium: 'mobilepush', contentType: 'earlyAccessAlerts', enabled: false },
      { medium: 'mobilepush', contentType: 'artNews', enabled: true },
    ]);

    for (const [index, request] of named(UPDATE).entries()) {
      // Each answer echoes its own request: early access true for index 0, false for index 1, and
      // art news true for index 2.
      const answered = index === 2 ? { artNews: true } : { earlyAccessAlerts: index === 0 };
      await respond(request, { setUserCommunicationPreferences: record(answered) });
    }
    // The indicator goes away when the last of the three is answered.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('reports a failed update and shows what the service holds', async () => {
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    const { named } = await open();
    await respond(named(QUERY)[0], { preferences: record({ artNews: true }) });

    await toggle('offerAnnouncements');
    // The new position is visible while the update is still open.
    expect(values()).toEqual([true, true, false]);
    // The request itself succeeds here and the refusal comes as a GraphQL error in the answer,
    // unlike the network failure in the next test.
    await act(async () =>
      named(UPDATE)[0]?.respond({ errors: [{ message: 'Preferences are read-only right now' }] }),
    );
    expect(showError).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'API Error', message: 'Preferences are read-only right now' }),
    );
    // One refused update gives one alert, even if several layers see the error.
    expect(showError).toHaveBeenCalledTimes(1);

    // Read again from the service, whose record did not change.
    expect(named(QUERY)).toHaveLength(2);
    await respond(named(QUERY)[1], { preferences: record({ artNews: true }) });
    // The second answer holds no offer announcements, so the switch falls back to off while art
    // news stays on.
    expect(values()).toEqual([true, false, false]);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('keeps the new position when offline, where the preferences cannot be read again either', async () => {
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    const { named } = await open();
    await respond(named(QUERY)[0], { preferences: record({}) });

    await toggle('artNews');
    await act(async () => named(UPDATE)[0]?.fail(new Error('Network request failed')));
    // The failed update triggers a second read, and that one fails as well. With no record to
    // replace it, the toggled position stays.
    await act(async () => named(QUERY)[1]?.fail(new Error('Network request failed')));
    // Two requests failed, but the member is told once.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(values()).toEqual([true, false, false]);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });
});
