/*
 * Runs the interview step inside a real native stack, with the wizard on top of home, and checks
 * which view it picks, how many alerts appear, where it navigates and what it reports. The hooks
 * and child views are replaced by doubles, and their answers come from two variables that each
 * test sets before rendering. A test must therefore assign its answer first and then call
 * renderStep.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import {
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';

import { InterviewWrapper } from '../InterviewWrapper';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@app/user/userId', () => ({ useUserId: () => 'member-7', useRequiredUserId: () => 'member-7' }));

type Allowed = { isOnWaitlist: boolean; isLowValue: boolean; loading: boolean; error?: Error };
/**
 * The `mock` prefix is required: Jest moves the jest.mock calls above the other code and lets
 * their factories use outer variables only with such names. The doubles read the variables when
 * the hooks run, not when the factory does, so reassigning them before a render is enough.
 */
let mockAllowed: Allowed;
let mockExperiment: { loading: boolean; version?: string };
jest.mock('../../waitlist/useAllowedToBuy', () => ({ useAllowedToBuy: () => mockAllowed }));
jest.mock('@app/experiments/member/useExperimentApi', () => ({
  useExperimentApi: () => mockExperiment,
}));
// The factory loads react-native itself, because it may run before this module's own imports are
// ready.
jest.mock('../../waitlist/SelfServeBlocker', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SelfServeBlocker: () => <Label>waitlist</Label> };
});
// Prints the version it receives, so a test can see that the experiment's group reached the
// interview.
jest.mock('../Interview', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Interview: ({ version }: { version: string }) => <Label>{`interview ${version}`}</Label> };
});

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Starts with both routes on the stack, because the low-value path pops back to home and needs it
 * beneath the wizard. Settling afterwards lets effects and navigation finish before anything is
 * checked.
 */
async function renderStep() {
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
      <Stack.Screen name="wizard">
        {() => <InterviewWrapper onCompletion={jest.fn()} onBack={jest.fn()} />}
      </Stack.Screen>
    </Stack.Navigator>,
    { initialState: stackOf('home', 'wizard') },
  );
  await settle();
}

const base: Allowed = { isOnWaitlist: false, isLowValue: false, loading: false };
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked).map((entry) => entry.event);

// Alerts and tracked events live in shared doubles and would otherwise leak from one test into the
// next.
beforeEach(() => {
  shownAlerts.length = 0;
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  mockExperiment = { loading: false, version: 'new' };
});

describe('the interview step', () => {
  // Several rows set two conditions at once to pin the precedence: an error beats the waitlist,
  // the waitlist beats low value, and low value does not wait for loading.
  it.each([
    [
      'a failed read: the alert, nothing else',
      { ...base, isOnWaitlist: true, error: new Error('down') },
      null,
      1,
    ],
    [
      'waitlisted, while the experiment loads',
      { ...base, isOnWaitlist: true, isLowValue: true },
      'waitlist',
      0,
    ],
    ['low value', { ...base, isLowValue: true, loading: true }, null, 0],
    ['loading', { ...base, loading: true }, null, 0],
    ['everyone else', base, 'interview new', 0],
  ])('%s', async (_name, answer, shown, alerts) => {
    mockAllowed = answer;
    // Keeps the experiment loading for waitlisted answers, which proves that the waitlist view
    // does not wait for it.
    if (answer.isOnWaitlist) mockExperiment = { loading: true };
    await renderStep();
    for (const text of ['waitlist', 'interview new']) {
      // The expected text must be present and the other absent; where `shown` is null both must be
      // absent.
      expect(screen.queryByText(text)).toBe(text === shown ? screen.getByText(text) : null);
    }
    expect(shownAlerts).toHaveLength(alerts);
  });

  it('sends a low-value member to the Home tab', async () => {
    mockAllowed = { ...base, isLowValue: true };
    await renderStep();
    // The wizard route has to be gone, not merely covered by home.
    expect(stackRouteNames()).toEqual(['home']);
  });

  it('reports a waitlisted member once', async () => {
    mockAllowed = { ...base, isOnWaitlist: true };
    await renderStep();
    expect(tracked()).toEqual(['Self-Serve Waitlist Blocked Viewed']);
  });
});
