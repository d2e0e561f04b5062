/*
 * Renders the new-entity step over a scripted Apollo client, so that a test decides when each
 * operation is answered and with what. The form switch gives way to a pressable that prints the
 * props it got and sends the trust creation, which leaves the step and its creation hook under
 * test. A test answers MyselfAddress first, then CountryStates if the address names a country, and
 * only then looks for the form. The callback mocks and the alert list are shared and emptied
 * before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import type { EntityFormSwitchProps } from '@screens/entities/creation/EntityFormSwitch';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import { BuyNowFlowEntityCreation } from '../BuyNowFlowEntityCreation';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The gate reports itself initialized from the first draw, so the step has no session start to
// wait for.
jest.mock('@app/session/useKeycloakVerificationGate', () => ({
  useKeycloakVerificationGate: () => ({ keycloak: {}, initialized: true }),
}));
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'u-1', useUserId: () => 'u-1' }));
// The forms themselves have tests of their own: here a stand-in shows what the step handed it and
// sends its creation as a filled form would.
jest.mock('@screens/entities/creation/EntityFormSwitch', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React Native itself
  // instead of using a name imported at the top.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // A press sends the trust creation whatever account type is shown, which is why the tests
    // below answer createTrustEntity although the form opens on business.
    EntityFormSwitch: (props: EntityFormSwitchProps) => (
      <Pressable
        testID="formStandIn"
        onPress={() => void props.creations.trust.create({ variables: { userId: 'u-1' } })}
      >
        <Text testID="formProps">
          {JSON.stringify({
            type: props.accountType,
            personal: props.userPersonalEntityId,
            user: props.userId,
          })}
        </Text>
      </Pressable>
    ),
  };
});

const onBack = jest.fn();
const hide = jest.fn();

/**
 * The empty default stands for a member without a personal entity.
 */
function renderStep(userPersonalEntityId = '') {
  const scripted = createScriptedClient({ errorPolicy: true });
  renderWithProviders(
    <BuyNowFlowEntityCreation
      userPersonalEntityId={userPersonalEntityId}
      actionSheetRef={{ hide }}
      onBack={onBack}
    />,
    {
      wrappers: [
        (children: ReactNode) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>,
      ],
    },
  );
  // Answers the latest operation sent under that name. If none was sent, the optional call does
  // nothing and the test fails later, at its own expectation.
  const respond = async (operationName: string, result: object) =>
    act(async () => scripted.named(operationName).at(-1)?.respond(result));
  return { ...scripted, respond };
}

/**
 * With null the user has no address, and the form appears without a CountryStates answer; with
 * 'US' that second answer is needed as well.
 */
const myself = (countryCode: string | null) => ({
  data: {
    myself: {
      __typename: 'User',
      id: 'u-1',
      address: countryCode
        ? {
            __typename: 'Address',
            street1: '640 Aspenridge Drive',
            street2: null,
            city: 'Denver',
            postalCode: '80203',
            subdivision: 'CO',
            countryCode,
          }
        : null,
    },
  },
});

beforeEach(() => {
  onBack.mockReset();
  hide.mockReset();
  // Emptied in place, because the alert double and this test hold the same array.
  shownAlerts.length = 0;
});

describe('the quick-buy new-entity step', () => {
  it('shows the business form once the states of the member’s country are in', async () => {
    const { respond } = renderStep();
    await respond('MyselfAddress', myself('US'));
    // The address alone is not enough for a US member: the form is held back until the states
    // arrive, and an empty list of them will do.
    expect(screen.queryByTestId('formStandIn')).toBeNull();
    await respond('CountryStates', { data: { countryStates: [] } });
    expect(JSON.parse(screen.getByTestId('formProps').props.children)).toEqual({
      type: 'business',
      personal: '',
      user: 'u-1',
    });
  });

  it('goes back by its arrow and closes the sheet by its button, creating nothing', async () => {
    const { respond, named } = renderStep('pe-1');
    await respond('MyselfAddress', myself(null));
    fireEvent.press(screen.getByTestId('quickBuyNewEntityBack'));
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(hide).toHaveBeenCalledTimes(1);
    // No creation was sent at all, as opposed to one sent and left unanswered.
    expect(named('EntityCreationScreen_createTrustEntity')).toEqual([]);
  });

  it('returns to the entity step only once the success alert is confirmed', async () => {
    const { respond } = renderStep();
    await respond('MyselfAddress', myself(null));
    // The async act lets the creation reach the scripted client before the next line looks it up
    // by name.
    await act(async () => fireEvent.press(screen.getByTestId('formStandIn')));
    await respond('EntityCreationScreen_createTrustEntity', {
      data: {
        entity: {
          __typename: 'Entity',
          id: 'ent-trust',
          type: 'trust',
          createdAt: '2030-03-10T12:00:00.000Z',
          updatedAt: '2030-03-10T12:00:00.000Z',
          creatorUserId: 'u-1',
        },
      },
    });
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'OrVanta',
      message: 'The Entity was created successfully.',
    });
    // Checked before OK is pressed; afterwards an early return to the entity step could not be
    // told from the confirmed one.
    expect(onBack).not.toHaveBeenCalled();
    act(() => pressAlertButton('OK'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the member on the form after a failed creation', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { respond } = renderStep();
    await respond('MyselfAddress', myself(null));
    await act(async () => fireEvent.press(screen.getByTestId('formStandIn')));
    // The member gets the general error text, not the service's own 'Trust refused'.
    await respond('EntityCreationScreen_createTrustEntity', { errors: [{ message: 'Trust refused' }] });
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Something went wrong. Please, try again later.',
    });
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('formStandIn')).toBeTruthy();
  });
});
