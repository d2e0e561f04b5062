/*
 * Checks how the identity step marks its phone field when the validation service refuses a number.
 * The step is opened on a real stack over a scripted Apollo client, and the queries for the member
 * and the countries are answered before anything is typed. Each typed number then goes to the
 * service, and its verdict is read back in two places: the displayError prop of the input and the
 * border colour of the dial code.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { PhoneNumberInput } from '@components/PhoneNumberInput/PhoneNumberInput';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';
import { Color } from '@theme/colors';

import { VerifyIdentityScreen } from '../VerifyIdentityScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The gate reports itself initialised at once and without a keycloak client, so these tests need
// no real session start.
jest.mock('@app/session/useKeycloakVerificationGate', () => ({
  useKeycloakVerificationGate: () => ({ keycloak: undefined, initialized: true }),
}));

const Stack = createNativeStackNavigator<MainStackParamList>();
const PARAMS = { offeringId: 'ofr-1', contributionId: 'ctb-1' };
/**
 * The only country on offer; its dial code +1 is the prefix that typeNumber expects on every
 * number sent.
 */
const US = {
  __typename: 'Country',
  code: 'US',
  name: 'United States of America',
  dialCode: '+1',
  flag: '🇺🇸',
};

/**
 * The phone starts empty, so the field has nothing to mark at first. Unset values are given as
 * null, because Apollo reports a queried field that an answer leaves out.
 */
const member = {
  __typename: 'User',
  id: 'user-1',
  email: 'tamsin.holloway@example.com',
  address: null,
  associationWithOrganization: null,
  associationWithPublicCompany: null,
  calendlyOwnerName: null,
  associatedPublicCompany: null,
  birthDate: null,
  consultationComplete: true,
  hasMeetingScheduled: false,
  fullName: 'Tamsin Holloway',
  firstName: 'Tamsin',
  lastName: 'Holloway',
  middleName: null,
  phone: '',
  referralLink: null,
  taxIdLast4: null,
  watchlistPassed: false,
};

async function openStep() {
  const scripted = createScriptedClient({ errorPolicy: true });
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="verifyIdentity" component={VerifyIdentityScreen} />
    </Stack.Navigator>,
    {
      initialState: stackOf({ name: 'verifyIdentity', params: PARAMS }),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  // Lets the first render send its queries; the lookups below take index 0 without a guard and
  // throw if a request is missing.
  await settle();
  await act(async () => scripted.named('Myself')[0].respond({ data: { myself: member } }));
  await act(async () => scripted.named('Countries')[0].respond({ data: { countries: [US] } }));
  return scripted;
}

/** Types a national number and lets the service judge the whole number. */
async function typeNumber(scripted: ReturnType<typeof createScriptedClient>, text: string, valid: boolean) {
  await act(async () => fireEvent.changeText(screen.getByTestId('phoneNumber'), text));
  let request: ScriptedRequest | undefined;
  // Waits until the request for this number has been sent: typing 555 looks for +1555. The first
  // match is taken, so the same number typed twice in one test would find the earlier request
  // again.
  await waitFor(() => {
    request = scripted.named('validatePhoneNumber').find((entry) => entry.variables.phone === `+1${text}`);
    expect(request).toBeDefined();
  });
  await act(async () => request?.respond({ data: { valid } }));
}

const phoneField = () => screen.UNSAFE_getByType(PhoneNumberInput);
const dialCodeBorder = () => flatStyle(screen.getByLabelText('Dial code')).borderColor;

describe('the phone number on the identity step', () => {
  it('is outlined while the service refuses it, and the mark goes once a valid number is typed', async () => {
    const scripted = await openStep();
    expect(phoneField().props.displayError).toBe(false);

    await typeNumber(scripted, '555', false);
    expect(phoneField().props.displayError).toBe(true);
    expect(dialCodeBorder()).toBe(Color.deepRed);
    // The mark only colours the field: this step shows no message under the phone number.
    expect(screen.queryByText('Invalid phone number')).toBeNull();

    // The same field must lose its mark on the new verdict, which shows that the mark follows the
    // latest number and does not stick after one refusal.
    await typeNumber(scripted, '5035550143', true);
    expect(phoneField().props.displayError).toBe(false);
    expect(dialCodeBorder()).not.toBe(Color.deepRed);
  });
});
