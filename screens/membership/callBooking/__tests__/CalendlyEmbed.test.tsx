/*
 * Mounts the booking embed in a small two-route navigator and plays both of its partners by hand:
 * the scripted Apollo client answers the queries, and the web view double posts the messages a
 * booking page would send. A test posts a confirmation, settles the updateUser request with an
 * answer or a failure, and then checks the refetch, the two analytics outputs, the completion
 * callback and the route stack. The web view, attribution and pipeline doubles are shared by the
 * whole module, so they are emptied before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import {
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { settings } from '@app/settings';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { installAttributionDouble } from '@platform/installAttribution/double';
import { webViewDouble } from '@platform/webView/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { CalendlyEmbed } from '../CalendlyEmbed';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// useCalendlyUrlForUser skips its query without a user id, so a fixed id is needed for the
// CalendlyEmbed request that renderEmbed answers.
jest.mock('@app/user/userId', () => ({ useUserId: () => 'member-7', useRequiredUserId: () => 'member-7' }));

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * The title equals CONFIRMED_PAGE_TITLE from the booking rules, and the data carries the
 * scheduling event.
 */
const CONFIRMED = { data: { event: 'calendly.event_scheduled' }, title: 'Confirmed - Calendly' };
/**
 * What the refetch hands back after a booking. It carries the birth date and the amount, which the
 * embed's own query answer lacks, so reported values built from them must come from here: 250000
 * cents become 2500, and 7 March 1985 becomes 19850307.
 */
const refetchedMember = {
  id: 'member-7',
  firstName: 'Ada',
  lastName: 'Quill',
  email: 'ada@example.com',
  phone: '+15125550100',
  birthDate: { year: 1985, month: 3, day: 7 },
  availableForInvestment: 250000,
};

/**
 * Renders the embed, waits for its query and answers it, so a test starts with the booking page
 * chosen. forPoints travels as a route parameter, while refetch can be swapped for one that fails.
 */
async function renderEmbed({
  forPoints = false,
  refetch = jest.fn(async () => ({ data: { myself: refetchedMember } })),
} = {}) {
  const scripted = createScriptedClient({ errorPolicy: true });
  const onCompletion = jest.fn();
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="wizard">
        {() => <CalendlyEmbed onCompletion={onCompletion} refetch={refetch} />}
      </Stack.Screen>
      <Stack.Screen name="callSchedulingSuccessful">{() => <Text>points</Text>}</Stack.Screen>
    </Stack.Navigator>,
    {
      initialState: stackOf({ name: 'wizard', params: forPoints ? { forPoints: true } : undefined }),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  // Gives the mounted screen time to send its query. The next step takes the first CalendlyEmbed
  // request with an optional call, so a request sent too late would silently go unanswered.
  await settle();
  // With no utm values and a null calendlyUrlForUser, chooseBookingUrl falls through to the
  // default booking address.
  await act(async () =>
    scripted.named('CalendlyEmbed')[0]?.respond({
      data: {
        myself: {
          __typename: 'User',
          id: 'member-7',
          email: 'ada@example.com',
          fullName: 'Ada Quill',
          phone: '+15125550100',
          utmSource: null,
          utmMedium: null,
          utmCampaign: null,
          utmContent: null,
        },
        calendlyUrlForUser: null,
      },
    }),
  );
  return { scripted, onCompletion, refetch };
}

/**
 * Looks the web view up at each call, so a test gets the latest one, and a missing page fails with
 * a clear message.
 */
const page = () => {
  const view = webViewDouble.last();
  if (!view) throw new Error('No booking page is shown');
  return view;
};
const post = async (data: unknown) => act(async () => page().postData(data));
/**
 * Gathers the matching events of every pipeline double into one list, so a length of 1 means a
 * single record across all of them.
 */
const completedEvents = () =>
  pipelineDoubles
    .flatMap((pipeline) => pipeline.tracked)
    .filter((entry) => entry.event === 'Consultation Schedule Completed');

beforeEach(() => {
  webViewDouble.reset();
  installAttributionDouble.clear();
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
});

describe('the booking embed', () => {
  it('loads the main page with the prefill and stores, reports and hands on one confirmation', async () => {
    const { scripted, onCompletion, refetch } = await renderEmbed();
    // Checks the whole address, encoding included: the space becomes %20, the @ becomes %40 and
    // the plus sign of the phone, sent as a1, becomes %2B.
    expect(page().uri).toBe(
      `${settings.booking.DEFAULT_BOOKING_URL}?hide_gdpr_banner=1&embed_type=Inline&embed_domain=${settings.booking.embedDomain}&hide_event_type_details=1&name=Ada%20Quill&email=ada%40example.com&a1=%2B15125550100`,
    );
    await post({ data: {}, title: 'Pick a time - Calendly' });
    expect(scripted.named('updateUser')).toHaveLength(0);

    // The second confirmation arrives while the first save is still unanswered, and it must not
    // start another one.
    await post(CONFIRMED);
    await post(CONFIRMED);
    const updates = scripted.named('updateUser');
    expect(updates).toHaveLength(1);
    // The slug is the last path segment of the default booking address.
    expect(updates[0]?.variables).toEqual({ hasMeetingScheduled: true, calendlySlug: '20-main-team' });
    await act(async () => updates[0]?.respond({ data: { updateUser: null } }));
    await settle();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(installAttributionDouble.events).toEqual([
      expect.objectContaining({
        name: 'Consultation Schedule Completed',
        values: expect.objectContaining({ value: 2500, db: '19850307', external_id: 'member-7' }),
      }),
    ]);
    expect(completedEvents()).toHaveLength(1);
    // The callback gets the refetched member itself, not the smaller record the embed loaded for
    // its prefill.
    expect(onCompletion).toHaveBeenCalledWith(refetchedMember);
    expect(stackRouteNames()).toEqual(['wizard']);
    // After a booking has gone through, a further confirmation is still ignored. The failure tests
    // below show the opposite case.
    await post(CONFIRMED);
    expect(scripted.named('updateUser')).toHaveLength(1);
  });

  it('opens the points page after a booking made for points', async () => {
    const { scripted } = await renderEmbed({ forPoints: true });
    await post(CONFIRMED);
    await act(async () => scripted.named('updateUser')[0]?.respond({ data: { updateUser: null } }));
    await settle();
    // The points page is pushed on top, so the wizard stays beneath it in the stack.
    expect(stackRouteNames()).toEqual(['wizard', 'callSchedulingSuccessful']);
  });

  it('keeps the page after a failed save, and handles the next confirmation again', async () => {
    const { scripted, onCompletion } = await renderEmbed();
    await post(CONFIRMED);
    await act(async () => scripted.named('updateUser')[0]?.fail(new Error('Network request failed')));
    await settle();
    expect(screen.queryByTestId('bookingEmpty')).toBeNull();
    expect(onCompletion).not.toHaveBeenCalled();
    // A failed save lifts the block on repeated confirmations, so this one sends a second update.
    await post(CONFIRMED);
    expect(scripted.named('updateUser')).toHaveLength(2);
  });

  it('handles the next confirmation again after a failed refetch', async () => {
    // The save succeeds in this test and only the reload of the member fails.
    const refetch = jest.fn(async () => {
      throw new Error('Network request failed');
    });
    const { scripted, onCompletion } = await renderEmbed({ refetch });
    await post(CONFIRMED);
    await act(async () => scripted.named('updateUser')[0]?.respond({ data: { updateUser: null } }));
    await settle();
    expect(onCompletion).not.toHaveBeenCalled();
    // The completed event waits for the refetched member, so nothing is reported when that member
    // never arrives.
    expect(completedEvents()).toHaveLength(0);
    await post(CONFIRMED);
    expect(scripted.named('updateUser')).toHaveLength(2);
  });
});
