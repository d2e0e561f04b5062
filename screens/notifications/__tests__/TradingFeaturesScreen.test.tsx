/*
 * Renders the trading notifications screen with mocked GraphQL answers and checks how its switch
 * follows, stores and restores the member's choice. Each case hands renderScreen one read of the
 * membership flow and, where a write is expected, one write of the switch's value. The outcome is
 * then read in up to three places: the switch with its state text, the events in the analytics
 * doubles, and the alerts in shownAlerts. Those doubles are shared by the tests here, so they are
 * emptied before each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LoadingProvider } from '@app/loading';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { SetUserMetadataDocument } from '@graphql/user/setUserMetadata.generated';
import { membershipFlowData } from '@screens/membership/__testing__/membershipFlowData';
import { MembershipFlowDocument } from '@graphql/user/MembershipFlow.generated';
import { renderWithProviders } from '@test/renderWithProviders';

import { TradingFeaturesScreen } from '../TradingFeaturesScreen';

const MEMBER = 'member-1';
// Jest hoists this call above the constants, so the factory spells the id out instead of using
// MEMBER. The two must stay equal, because the mocked operations carry MEMBER as their userId.
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-1', useUserId: () => 'member-1' }));

const KEY = 'tradingPushNotificationIsEnabled';
/**
 * Event names are joined pipeline by pipeline, not by time, so an event that reached two pipelines
 * would be listed twice.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked).map((entry) => entry.event);

const membershipFlow = (metadata: { key: string; val: string }[]) => ({
  request: { query: MembershipFlowDocument, variables: { userId: MEMBER } },
  result: {
    data: membershipFlowData(MEMBER, {
      metadata: metadata.map((item) => ({ __typename: 'UserMetadataItem' as const, ...item })),
    }),
  },
});

/** The write of the switch's value, answered or failed. */
const metadataWrite = (val: 'true' | 'false', fails = false): MockLink.MockedResponse => ({
  request: { query: SetUserMetadataDocument, variables: { userId: MEMBER, metadata: { key: KEY, val } } },
  ...(fails
    ? { error: new Error('unreachable') }
    : { result: { data: { setUserMetadata: [{ __typename: 'UserMetadataItem', key: KEY, val }] } } }),
});

// The screen reads nothing of its route.
const routeProps = {} as MainStackScreenProps<'tradingFeatures'>;

async function renderScreen(mocks: MockLink.MockedResponse[]) {
  renderWithProviders(<TradingFeaturesScreen {...routeProps} />, {
    mocks,
    wrappers: [(children: ReactNode) => <LoadingProvider>{children}</LoadingProvider>],
  });
  await screen.findByTestId('tradingNotificationsSwitch');
  // Lets effects and promise callbacks that are already queued run, so a case sees the screen
  // after it has reacted to the loaded metadata.
  await act(async () => undefined);
}

beforeEach(() => {
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  // Emptied in place, since the double and this file must go on sharing the same array.
  shownAlerts.length = 0;
});

describe('the trading notifications switch', () => {
  it.each([
    ['a stored "false"', [{ key: KEY, val: 'false' }], 'disabled', false],
    ['a stored "true"', [{ key: KEY, val: 'true' }], 'enabled', true],
    ['a value it does not know', [{ key: KEY, val: 'maybe' }], 'enabled', true],
  ])('follows %s without writing or tracking', async (_case, metadata, state, on) => {
    await renderScreen([membershipFlow(metadata)]);
    expect(screen.getByTestId('tradingNotificationsState')).toHaveTextContent(state);
    expect(screen.getByTestId('tradingNotificationsSwitch').props.value).toBe(on);
    expect(tracked()).toEqual([]);
  });

  it('stores "true" once for a member who has not chosen yet (a second write would fail and alert)', async () => {
    // The mock link uses up an answer once it has served it, so only the first write can succeed
    // here.
    await renderScreen([membershipFlow([]), metadataWrite('true')]);
    // Long enough for a second write to have failed and alerted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tracked()).toEqual(['App - Trading Notifications On']);
    expect(screen.getByTestId('tradingNotificationsState')).toHaveTextContent('enabled');
    expect(shownAlerts).toEqual([]);
  });

  it('turning it off while the service is unreachable puts it back on and says so', async () => {
    await renderScreen([membershipFlow([{ key: KEY, val: 'true' }]), metadataWrite('false', true)]);
    fireEvent(screen.getByTestId('tradingNotificationsSwitch'), 'valueChange', false);
    // Checked straight after the event, without waiting: the switch must move before the failed
    // answer arrives.
    expect(screen.getByTestId('tradingNotificationsState')).toHaveTextContent('disabled');
    await waitFor(() => expect(screen.getByTestId('tradingNotificationsState')).toHaveTextContent('enabled'));
    expect(shownAlerts.map((alert) => alert.title)).toEqual([
      'Failed to update settings, please try again later',
    ]);
    // The return to on is not tracked; only the member's own change is.
    expect(tracked()).toEqual(['App - Trading Notifications Off']);
  });
});
