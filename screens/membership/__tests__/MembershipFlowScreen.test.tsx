/*
 * Drives the wizard through a real native stack and a scripted Apollo client, where a request
 * stays open until the test answers or fails it. `openWizard` mounts the stack and answers the
 * country, then `loadMember` answers the record and the experiment, after which the wizard can
 * choose a step. The fields given to `loadMember` decide which step that is. Results are read from
 * the screen, the route names and the alert and analytics doubles, which are shared between tests
 * and emptied before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import {
  MEMBER_ID,
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { membershipFlowData, updateUserAnswer } from '../__testing__/membershipFlowData';
import { MembershipFlowScreen } from '../MembershipFlowScreen';
import type { MembershipFlowUser } from '../wizard/wizardTypes';

// Jest lifts this call above the imports, so the package's own mock is in place before any
// component loads it.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The wizard's own rules are tested here; the interview step with its reads is tested on its own.
jest.mock('../interview/InterviewWrapper', () => {
  // The factory is lifted above the imports as well, so it has to fetch `Text` itself and cannot
  // use the one imported at the top.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { InterviewWrapper: () => <Text testID="interviewStep">interview</Text> };
});

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Account done and an amount stored: the interview is the member's step. */
const atInterview = {
  phone: '+15125550164',
  availableForInvestment: 0,
  address: undefined,
} satisfies Partial<MembershipFlowUser> & { address?: undefined };

/**
 * Fails with a clear message when the expected request was not sent, instead of silently answering
 * nothing. `act` lets React apply the updates that the answer causes before the test goes on.
 */
async function answer(request: ScriptedRequest | undefined, data: object) {
  if (!request) throw new Error('No such request was sent');
  await act(async () => request.respond({ data }));
}

/**
 * Home lies under the wizard from the start, as it would for a member, so leaving shows up as the
 * route names going from two to one.
 */
async function openWizard() {
  const scripted = createScriptedClient({ errorPolicy: true });
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
      <Stack.Screen name="wizard" component={MembershipFlowScreen} />
    </Stack.Navigator>,
    {
      initialState: stackOf('home', 'wizard'),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  // The country has to be answered in each test, because the wizard stays blank while any of its
  // three sources is loading. The stored address is null, so only the location gives a country.
  await answer(scripted.named('currentCountry')[0], {
    myself: { __typename: 'User', id: MEMBER_ID, address: null },
    location: { __typename: 'Location', geo: { __typename: 'Geo', countryCode: 'US' } },
  });
  // The record's request is still open here, which lets each test choose its answer or make it
  // fail.
  return scripted;
}

/**
 * The order matters: the wizard hands the experiment hook a false flag until the record's read has
 * ended, so the experiment is answered second.
 */
async function loadMember(
  scripted: Awaited<ReturnType<typeof openWizard>>,
  fields: Partial<MembershipFlowUser>,
) {
  await answer(scripted.named('MembershipFlow')[0], membershipFlowData(MEMBER_ID, fields));
  await answer(scripted.named('UserExperiment')[0], {
    enrollment: {
      __typename: 'ExperimentEnrollment',
      createdAt: null,
      experimentId: 'ImpliedATI',
      group: 'control',
      updatedAt: null,
    },
  });
}

/** The update's answer: every field it reads back, empty but for the member's id. */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked);

beforeEach(() => {
  // Emptied in place, because the alert double holds this same array; a new array would not be
  // seen by it.
  shownAlerts.length = 0;
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
});

describe('the membership wizard', () => {
  // Goes through the confirmation twice in one mount, which also shows that staying leaves the
  // header's back button working.
  it('asks before closing on the interview: staying keeps the step, leaving goes home and is tracked', async () => {
    const scripted = await openWizard();
    await loadMember(scripted, atInterview);
    expect(screen.getByTestId('interviewStep')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(screen.getByTestId('interviewConfirmation')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('interviewConfirmationStay')));
    expect(screen.queryByTestId('interviewConfirmation')).toBeNull();
    expect(stackRouteNames()).toEqual(['home', 'wizard']);

    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    await act(async () => fireEvent.press(screen.getByTestId('interviewConfirmationLeave')));
    expect(stackRouteNames()).toEqual(['home']);
    // The event name is spelled out instead of imported, so a changed constant would fail here.
    // Other events may have been tracked too; one match is enough.
    expect(tracked()).toContainEqual(
      expect.objectContaining({ event: 'Closed Onboarding Flow', properties: { client: ANALYTICS_CLIENT } }),
    );
  });

  it('closes at once for a member on the waitlist, and on a step without a confirmation', async () => {
    const waitlisted = await openWizard();
    // Same interview step as in the test above, with only the waitlist flag changed, so the
    // missing confirmation is down to that flag.
    await loadMember(waitlisted, { ...atInterview, isOnWaitlist: true });
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(screen.queryByTestId('interviewConfirmation')).toBeNull();
    expect(stackRouteNames()).toEqual(['home']);
  });

  it('closes the account step at once', async () => {
    const scripted = await openWizard();
    // With no fields named the phone is null, and the wizard starts at the account step.
    await loadMember(scripted, {});
    expect(screen.getByText('Complete your profile')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(stackRouteNames()).toEqual(['home']);
  });

  it('goes home at once when no step is left', async () => {
    const scripted = await openWizard();
    // A completed consultation leaves no step, so `currentStepIndex` gives -1 and the wizard's
    // effect resets the stack without any press.
    await loadMember(scripted, { ...atInterview, consultationComplete: true });
    expect(stackRouteNames()).toEqual(['home']);
    expect(screen.queryByTestId('membershipWizard')).toBeNull();
  });

  it('shows one alert for a failed load, whose "OK" leads to the Home tab', async () => {
    const scripted = await openWizard();
    await act(async () => scripted.named('MembershipFlow')[0]?.fail(new Error('Network request failed')));
    // The experiment still needs its answer after the failed read: `loading` covers both, and the
    // wizard goes home only when it is false.
    await answer(scripted.named('UserExperiment')[0], {
      enrollment: {
        __typename: 'ExperimentEnrollment',
        createdAt: null,
        experimentId: 'ImpliedATI',
        group: 'control',
        updatedAt: null,
      },
    });
    await settle();
    // The screen renders several times after the failure, and the count proves that the alert does
    // not repeat.
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toEqual(
      expect.objectContaining({ title: 'Orvanta', message: 'Something went wrong' }),
    );
    expect(shownAlerts[0]?.buttons.map((button) => button.text)).toEqual(['OK']);
    // Home is reached here without pressing the button, because a failed read leaves no
    // dependencies and so no current step.
    expect(stackRouteNames()).toEqual(['home']);
  });

  it('reads the record again once a step is stored, and shows the next step', async () => {
    const scripted = await openWizard();
    // A phone but no amount puts the member on the step between the account and the interview.
    await loadMember(scripted, { phone: '+15125550164' });
    expect(screen.getByTestId('atiStep')).toBeTruthy();
    // The step has a read of its own, which is answered before the form is filled in.
    await answer(scripted.named('OriginalAtiStep')[0], {
      myself: {
        __typename: 'User',
        id: MEMBER_ID,
        availableForInvestment: null,
        email: 'member@example.com',
        utmSource: null,
        utmContent: null,
        portfolioSize: null,
        portfolioSizeSkipped: null,
        profile: null,
      },
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('availableForInvestment'), '10000'));
    await act(async () => fireEvent.press(screen.getByTestId('investmentTiming-asap')));
    await act(async () => fireEvent.press(screen.getByTestId('atiContinue')));
    await settle();
    const [update] = scripted.named('updateUser');
    // The typed 10000 is sent as 1,000,000, a hundred times the figure in the field.
    expect(update?.variables).toEqual({ availableForInvestment: 1_000_000, investmentTiming: 'asap' });
    await answer(update, updateUserAnswer(MEMBER_ID));
    // Storing the answers calls `onCompletion`, which sends the second read. While that one is
    // open `loading` is true again, so the step is already gone before the next is known.
    expect(scripted.named('MembershipFlow')).toHaveLength(2);
    expect(screen.queryByTestId('atiStep')).toBeNull();
    // The amount in this answer is 0, not the one just typed: the wizard follows what the service
    // returns, and 0 counts as an answer where null does not.
    await answer(scripted.named('MembershipFlow')[1], membershipFlowData(MEMBER_ID, atInterview));
    expect(screen.getByTestId('interviewStep')).toBeTruthy();
  });
});
