// Draws a proof screen above the status route on a stack, over a scripted GraphQL client with the app's
// error policy; the picker and alert doubles stand in for the device. The test answers each request.
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { renderNavigation, settle, stackOf, type Session } from '@app/navigation/__testing__/renderNavigator';
import { shownAlerts } from '@platform/alert/double';
import { documentPickerDouble } from '@platform/documentPicker/double';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Stands in for the status page; a test finds its testID once the proof screen has gone back.
 */
function StatusScreen() {
  return <Text testID="statusScreen">status</Text>;
}

type ProofRoute =
  'accreditationsIncome' | 'accreditationsThirdParty' | 'accreditationsLicense' | 'accreditationsNetWorth';

/**
 * Opens the proof screen with the status route beneath it, so that going back has somewhere to
 * land. Returns the scripted client together with errorItems, and no request has been answered
 * yet.
 */
export async function renderProofScreen(
  name: ProofRoute,
  // Each screen types its own route's properties; the stack hands them over.
  component: ComponentType<never>,
  session: Session = 'signedIn',
) {
  const scripted = createScriptedClient({ errorPolicy: true });
  // Put in place before the render so that no error escapes it: items are recorded and nothing is
  // shown. The restore in resetProofDoubles takes it off again.
  const shownErrors = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="accreditations" component={StatusScreen} />
      <Stack.Screen name={name} component={component as ComponentType<object>} />
    </Stack.Navigator>,
    {
      session,
      initialState: stackOf('accreditations', name),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  // Reads the calls when it is invoked, so a test can ask again after each step and get the items
  // shown up to then.
  const errorItems = () => shownErrors.mock.calls.map(([item]) => item);
  return { ...scripted, errorItems };
}

/**
 * The picker double and the alert list are module state shared by all tests in a file, so this has
 * to run before each one. The alert list is emptied in place because the double and this harness
 * hold the same array.
 */
export function resetProofDoubles() {
  documentPickerDouble.reset();
  shownAlerts.length = 0;
  jest.restoreAllMocks();
}

/** Presses a tile (by its caption) after queueing what the picker answers. */
export async function pickOn(caption: string, ...answers: Parameters<typeof documentPickerDouble.answer>) {
  // The answer has to be queued before the press, since the press is what opens the picker.
  documentPickerDouble.answer(...answers);
  await act(async () => fireEvent.press(screen.getByLabelText(caption)));
}

export async function respond(request: ScriptedRequest | undefined, data: object) {
  if (!request) throw new Error('No such request was sent');
  await act(async () => request.respond({ data }));
}

export async function failRequest(request: ScriptedRequest | undefined, message: string) {
  if (!request) throw new Error('No such request was sent');
  // The message travels in a GraphQL error, so a test can look for the same words in the alert.
  await act(async () => request.respond({ errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }] }));
}

/**
 * The filename is the one given by the service and may differ from the name of the picked file.
 */
export const uploaded = (id: string, filename: string) => ({
  document: { __typename: 'UserDocument', id, filename },
});

export const created = { createAccreditationProof: { __typename: 'AccreditationProof', id: 'acc-1' } };

/**
 * Undefined when no alert has been shown: with a length of 0 the index is -1.
 */
export const lastAlert = () => shownAlerts[shownAlerts.length - 1];

/**
 * Presses a button of the newest alert. A button may come without a handler, as a plain "OK" does,
 * and pressing it then does nothing; a button that is not there throws.
 */
export async function pressAlert(text: string) {
  const button = lastAlert()?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  await act(async () => button.onPress?.());
}

export async function pressConfirm() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));
}

/** Whether the "CONFIRM" button ignores presses. */
export const confirmDisabled = () =>
  screen.getByRole('button', { name: 'CONFIRM' }).props.accessibilityState?.disabled === true;

export const SENT = 'The Accreditation was sent successfully.';
