/*
 * Drives the whole cash-account wizard against a scripted Apollo client, with the steps' screens,
 * the deposit sheet and analytics replaced by small doubles. Each test calls `open`, answers the
 * wizard's query by its position among the requests of that name, and then looks at the step
 * shown, the navigation calls or the alerts. The real step rules stay in use, so the answers alone
 * decide which step appears. The alert list and the tracking mock are shared by the tests and
 * emptied before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LoadingProvider } from '@app/loading';
import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { SynapsefiOnboardingFlow } from '../../SynapsefiOnboardingFlow';
import type { WizardStepProps } from '../stepProps';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables with that prefix. It is read when `useAnalytics` is
 * called, by which time it has been assigned.
 */
const mockTrack = jest.fn(async () => undefined);
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: mockTrack }) }));
// The deposit sheet reports success at once when pressed; its own form is tested on its own.
jest.mock('../../transfers/ChargeSynapsefiAccountModal', () => ({
  ChargeSynapsefiAccountModal: ({ onSuccess }: { onSuccess(): void }) => mockDepositSheet(onSuccess),
}));
// Each step counts its own presses, so a test can tell whether the same instance stayed.
jest.mock('../steps', () => {
  // Takes the real rules, so slugs, order and `skipIf` can't drift from the wizard's own; just the
  // screens are replaced.
  const { STEP_RULES } = jest.requireActual('../stepRules');
  return {
    SYNAPSEFI_ONBOARDING_STEPS: STEP_RULES.map((rule: { slug: string }) => ({
      ...rule,
      // Made once per rule when the factory runs, so the component type is the same on every
      // render and React can keep the step's state.
      Component: (props: WizardStepProps) => mockStep(rule.slug, props),
    })),
  };
});

/**
 * The count lives in the instance's state: "identity 1" after a press means the step stayed
 * mounted, while a remount would start from 0. A press reports completion, a long press calls
 * `onPress`.
 */
function MockStep({ slug, onCompletion, onPress }: WizardStepProps & { slug: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable
      testID={`step-${slug}`}
      onPress={() => {
        setPresses((count) => count + 1);
        onCompletion();
      }}
      onLongPress={onPress}
    >
      <Text>{`${slug} ${presses}`}</Text>
    </Pressable>
  );
}
function mockDepositSheet(onSuccess: () => void) {
  return (
    <Pressable testID="depositDone" onPress={onSuccess}>
      <Text>deposit</Text>
    </Pressable>
  );
}
function mockStep(slug: string, props: WizardStepProps) {
  return <MockStep slug={slug} {...props} />;
}

/**
 * Builds one answer to the wizard's query. A null status stays null instead of becoming an object,
 * and the user's id is the same in every answer, so the cache sees one member throughout.
 */
const flow = (status: object | null, sources: object[] = []) => ({
  data: {
    myself: { __typename: 'User', id: 'member-1', paymentSources: sources },
    synapsefiAccountStatus: status && { __typename: 'SynapsefiAccountStatus', ...status },
  },
});
/**
 * Passes the first three rules; with `plaid` among the sources it passes the bank rule too and
 * stops at 'fund', because a total of 0 is not above the limit.
 */
const scored = { isSetup: true, trustLevel: 'R1', requiredDocumentUploads: [], totalBalance: 0 };
const plaid = { __typename: 'PaymentSource', id: 'src-1', type: 'checking', provider: 'plaid' };

/**
 * Renders the wizard with its providers and hands back the scripted client's helpers together with
 * the navigation mock.
 */
function open() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  const navigation = { popTo: jest.fn(), reset: jest.fn() };
  // Only the two navigation calls the wizard makes are stood in for.
  const screenProps = { navigation, route: { key: 'wallet-1', name: 'wallet' } } as unknown as Parameters<
    typeof SynapsefiOnboardingFlow
  >[0];
  render(
    <LoadingProvider>
      <ApolloProvider client={scripted.client}>
        <SynapsefiOnboardingFlow {...screenProps} />
      </ApolloProvider>
    </LoadingProvider>,
  );
  return { ...scripted, navigation };
}

beforeEach(() => {
  // Emptied in place, because the alert double and this file share the same array.
  shownAlerts.length = 0;
  // Clears the recorded calls but keeps the implementation, so `track` still returns a promise.
  mockTrack.mockClear();
});

describe('the cash-account wizard', () => {
  // The first press makes the wizard ask again. An equal answer must leave the count at 1; the
  // third answer brings trust level 'R1', so identity, documents and bank are all passed and a
  // fresh 'fund' starts at 0.
  it('keeps the step and its state when the service answers the same again, and moves on when it does not', async () => {
    const { named } = open();
    await act(async () =>
      named('SynapsefiOnboardingFlow')[0]?.respond(flow({ ...scored, trustLevel: null }, [plaid])),
    );
    expect(screen.getByText('identity 0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('step-identity')));
    await act(async () =>
      named('SynapsefiOnboardingFlow')[1]?.respond(flow({ ...scored, trustLevel: null }, [plaid])),
    );
    expect(screen.getByText('identity 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('step-identity')));
    await act(async () => named('SynapsefiOnboardingFlow')[2]?.respond(flow(scored, [plaid])));
    expect(screen.getByText('fund 0')).toBeTruthy();
  });

  // The total is one cent above the limit of 50,000,000, so no rule is left open and the step
  // index is -1.
  it('resets to the tabs when every step is done', async () => {
    const { named, navigation } = open();
    await act(async () =>
      named('SynapsefiOnboardingFlow')[0]?.respond(flow({ ...scored, totalBalance: 50_000_001 }, [plaid])),
    );
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    expect(screen.queryByTestId('cashWizard')).toBeNull();
  });

  // Without data the account doesn't count as set up, so the first step is shown behind the alert.
  // The last check makes sure that pressing "OK" doesn't raise a second one.
  it('a failed read raises the alert once; "OK" closes the wizard for the Home tab', async () => {
    const { named, navigation } = open();
    await act(async () =>
      named('SynapsefiOnboardingFlow')[0]?.respond({ errors: [{ message: 'Partner is down' }] }),
    );
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Orvanta', message: 'Something went wrong' }),
    ]);
    expect(screen.getByTestId('step-synapsefi')).toBeTruthy();
    pressAlertButton('OK');
    expect(navigation.popTo).toHaveBeenCalledWith('home', { screen: 'Home' });
    expect(shownAlerts).toHaveLength(1);
  });

  // The navigation mock doesn't unmount anything, so the deposit can be pressed in the same render
  // after the wizard was closed. Comparing the last call keeps the two `popTo` results apart.
  it('closing reports the event and shows the Cash tab; a deposit shows the account screen', async () => {
    const { named, navigation } = open();
    await act(async () => named('SynapsefiOnboardingFlow')[0]?.respond(flow(scored, [plaid])));
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(mockTrack).toHaveBeenCalledWith('Closed Trading Account Setup Flow', {
      client: expect.stringMatching(/^mobile-/),
    });
    expect(navigation.popTo).toHaveBeenLastCalledWith('home', { screen: 'Cash', params: {} });
    await act(async () => fireEvent.press(screen.getByTestId('depositDone')));
    expect(navigation.popTo).toHaveBeenLastCalledWith('home', {
      screen: 'Cash',
      params: { hasSynapsefiAccount: true },
    });
  });
});
