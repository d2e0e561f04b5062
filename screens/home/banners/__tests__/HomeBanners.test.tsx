/*
 * Renders the home banners inside a real stack navigator and checks what a press on the booking
 * banner does. The membership-flow answer decides whether the banner can be pressed, and the
 * analytics double records the event or makes its sending fail. The outcome is read from the
 * stack's route names. Each test renders first, lets pending promises settle, and only then
 * presses.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import {
  MEMBER_ID,
  renderNavigation,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { membershipFlowData } from '@screens/membership/__testing__/membershipFlowData';
import { MembershipFlowDocument } from '@graphql/user/MembershipFlow.generated';
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';

import { HomeBanners } from '../HomeBanners';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const Stack = createNativeStackNavigator();

/**
 * The variables must carry the same member id that the banner's query sends, or the request finds
 * no answer.
 */
const membershipFlow = (metadata: { key: string; val: string }[]) => ({
  request: { query: MembershipFlowDocument, variables: { userId: MEMBER_ID } },
  result: {
    data: membershipFlowData(MEMBER_ID, {
      metadata: metadata.map((item) => ({ __typename: 'UserMetadataItem', ...item })),
    }),
  },
});

function renderBanners(metadata: { key: string; val: string }[]) {
  // Created once per render call and not inline in the JSX, so the screen keeps its component
  // type, and with it the banner's blocked state, when the navigator renders again.
  const Banners = () => (
    <HomeBanners
      enableNewWelcomeLayout={false}
      onboardingStatus={OnboardingStatus.NotCompleted}
      isOnWaitList={false}
      selfServe={false}
      meetingDateTime={null}
      pendingOrdersAvailable={false}
      heightAnimation={new Animated.Value(0)}
      handleOnboardingNavigation={jest.fn()}
      setHeight={jest.fn()}
    />
  );
  // The same answer is supplied twice, so a second request for the flow finds one too.
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={Banners} />
      <Stack.Screen name="callScheduling">{() => <Text>call scheduling</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { initialState: stackOf('home'), mocks: [membershipFlow(metadata), membershipFlow(metadata)] },
  );
}

/**
 * Looks up the last double at each call and not at load time, so it also holds if rendering adds a
 * new one.
 */
const pipeline = () => pipelineDoubles[pipelineDoubles.length - 1];

beforeEach(() => pipelineDoubles.forEach((entry) => entry.clear()));

describe('the banner of a member who has not booked a call', () => {
  it('goes to the call booking once the event has been sent', async () => {
    renderBanners([]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('ctaTouchable'));
    // The navigation runs in a promise callback after the tracking call, so the stack has not
    // changed right after the press.
    await act(async () => undefined);
    expect(pipeline().tracked.map((entry) => entry.event)).toContain('Meeting Points Banner Clicked');
    expect(stackRouteNames()).toEqual(['home', 'callScheduling']);
  });

  it('goes there also when sending the event failed', async () => {
    renderBanners([]);
    await act(async () => undefined);
    // Set after rendering and just before the press, so that the failure falls on the banner's
    // event.
    pipeline().failNext('track');
    fireEvent.press(screen.getByTestId('ctaTouchable'));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['home', 'callScheduling']);
  });

  it('says a representative will call, without a chevron, and ignores presses once the booking is blocked', async () => {
    renderBanners([{ key: 'WizardScheduleStep', val: 'Blocked' }]);
    await act(async () => undefined);
    expect(
      await screen.findByText('Hang tight. A membership representative will call you shortly'),
    ).toBeTruthy();
    expect(screen.queryByTestId('bannerChevron')).toBeNull();
    // The banner is disabled and also has no press handler at this point, so the stack stays at
    // "home".
    fireEvent.press(screen.getByTestId('ctaTouchable'));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['home']);
  });
});
