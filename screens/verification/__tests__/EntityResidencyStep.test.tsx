/*
 * Drives the residency step on a real native stack over a scripted Apollo client whose answers
 * each test gives by hand. Opening the step sends one query for the contribution, and the entity
 * in its answer supplies the id and type for what follows. The type decides which update is sent,
 * and the step moves on only once that update succeeds. A stub agreementSign route prints its
 * params as JSON, so one check covers both the navigation and the ids handed over. Until a test
 * answers the contribution query, CONTINUE sends nothing.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { EntityResidencyStep } from '../EntityResidencyStep';

// Jest has no native side for worklets, so the mock that the library ships takes its place. Jest
// hoists this call above the imports, so it is in force before the step is loaded.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * The step must pass both ids on unchanged; contributionId is also the id of the contribution in
 * the scripted answer.
 */
const PARAMS = { offeringId: 'ofr-dap-1', contributionId: 'ctb-7e31b0a4' };

/**
 * Starts the stack directly on the step and returns with the contribution query still waiting, so
 * a test can act before the order has loaded.
 */
async function open() {
  const scripted = createScriptedClient({ errorPolicy: true });
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="entityResidencyStep" component={EntityResidencyStep} />
      <Stack.Screen name="agreementSign">
        {({ route }) => <Text testID="agreementSign">{JSON.stringify(route.params)}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    {
      initialState: stackOf({ name: 'entityResidencyStep', params: PARAMS }),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  return scripted;
}

/**
 * Answers the contribution query with an entity of the given type. The id ent-1 is the one the
 * updates are expected to carry. A missing request is passed over silently here and shows up in
 * the expectations that follow.
 */
async function answerOrder(request: ScriptedRequest | undefined, type: string) {
  await act(async () =>
    request?.respond({
      data: {
        contribution: {
          __typename: 'Contribution',
          id: PARAMS.contributionId,
          entity: { __typename: 'Entity', id: 'ent-1', type },
        },
      },
    }),
  );
}

/**
 * The async act also flushes the promise work that a press starts, so a request it sends can be
 * looked up right after.
 */
const press = async (name: string | RegExp) => act(async () => fireEvent.press(screen.getByText(name)));
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
const pressContinue = async () => act(async () => fireEvent.press(continueButton()));

describe('the residency step', () => {
  // Each row holds the entity type, the operation expected for it and the field its answer comes
  // under. The personal update answers under updatePersonalEntity, the other three under entity.
  it.each([
    ['personal', 'EntityResidency_updatePersonalEntity', 'updatePersonalEntity'],
    ['business', 'EntityResidency_updateBusinessEntity', 'entity'],
    ['jointAccount', 'EntityResidence_updateJointAccountEntity', 'entity'],
    ['trust', 'EntityResidency_updateTrustEntity', 'entity'],
  ])(
    'stores "Yes" on a %s entity, then returns to the agreement with both ids',
    async (type, operation, field) => {
      const { named, requests } = await open();
      await answerOrder(named('EntityResidencyStep_contribution')[0], type);
      expect(continueButton()).toBeDisabled();
      await press('Yes');
      expect(continueButton()).toBeEnabled();
      await pressContinue();
      const [update] = named(operation);
      expect(update?.variables).toEqual({ id: 'ent-1', entityData: { hasUsResidency: true } });
      // Two requests in all, the contribution query and this update, so no second entity type was
      // updated as well. The agreement must not be open yet, because the update has no answer so
      // far.
      expect(requests).toHaveLength(2);
      expect(screen.queryByTestId('agreementSign')).toBeNull();
      await act(async () => update?.respond({ data: { [field]: { __typename: 'Entity', id: 'ent-1' } } }));
      expect(screen.getByTestId('agreementSign')).toHaveTextContent(JSON.stringify(PARAMS));
    },
  );

  it('needs the agreement for "No", keeps the tick across a switch to "Yes" and sends false', async () => {
    const { named } = await open();
    await answerOrder(named('EntityResidencyStep_contribution')[0], 'personal');
    await press('No');
    expect(continueButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('agreementCheckbox')));
    expect(continueButton()).toBeEnabled();
    await press('Yes');
    // The agreement belongs to "No" alone and leaves the screen on "Yes", yet the tick must still
    // be there when "No" is chosen again.
    expect(screen.queryByText('Orvanta International User Account Agreement.')).toBeNull();
    await press('No');
    expect(screen.getByTestId('agreementCheckbox')).toBeChecked();
    await pressContinue();
    expect(named('EntityResidency_updatePersonalEntity')[0]?.variables).toEqual({
      id: 'ent-1',
      entityData: { hasUsResidency: false },
    });
  });

  // The first press comes before the entity is known, the second after a type that none of the
  // four updates serves. The count stays at 1, the contribution query itself.
  it('sends nothing for an entity of another type, nor before the order has loaded', async () => {
    const { named, requests } = await open();
    await press('Yes');
    await pressContinue();
    expect(requests).toHaveLength(1);
    await answerOrder(named('EntityResidencyStep_contribution')[0], 'iraAccount');
    await pressContinue();
    expect(requests).toHaveLength(1);
    expect(screen.queryByTestId('agreementSign')).toBeNull();
  });

  it('stays after a failed update and updates on a second press', async () => {
    const { named } = await open();
    await answerOrder(named('EntityResidencyStep_contribution')[0], 'personal');
    await press('Yes');
    await pressContinue();
    // Fails the request as a lost connection would, not with an answer that carries errors.
    await act(async () =>
      named('EntityResidency_updatePersonalEntity')[0]?.fail(new Error('Network request failed')),
    );
    expect(screen.queryByTestId('agreementSign')).toBeNull();
    expect(continueButton()).toBeEnabled();
    await pressContinue();
    // Index 1 is the second sending of the same operation, so the retry must be a new request.
    const second = named('EntityResidency_updatePersonalEntity')[1];
    await act(async () =>
      second?.respond({ data: { updatePersonalEntity: { __typename: 'Entity', id: 'ent-1' } } }),
    );
    expect(screen.getByTestId('agreementSign')).toBeTruthy();
  });
});
