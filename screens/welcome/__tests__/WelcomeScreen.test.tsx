/*
 * Renders WelcomeScreen in a real native stack, inside loading, session, Apollo and registration
 * providers, and drives it with scripted server answers and an identity double. Each test calls
 * renderWelcome, flushes pending promises so that the layout request is out, and then answers or
 * fails that request. From there the tests press buttons or answer follow-up requests, and read
 * the outcome from test ids, recorded identity calls and tracked events. The recorded events live
 * in a module-level list that outlasts a single test, so it is cleared before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingProvider } from '@app/loading';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { RegistrationStateProvider, useRegistrationStateHolder } from '@app/registration/RegistrationState';
import { KeycloakProvider } from '@app/session/KeycloakProvider';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { createIdentityDouble, fakeAccessToken, type IdentityDouble } from '@platform/identity/double';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import { WelcomeScreen } from '../WelcomeScreen';

// Jest hoists these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The control page's long scroll of sections has tests of its own; here it only has to be there.
jest.mock('../ControlWelcomePage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ControlWelcomePage: () => <View testID="welcomePagesControl" /> };
});

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Kept at module level, like `ignore`, so that the provider receives the same object and callbacks
 * on every render.
 */
const INIT_OPTIONS = {};
const ignore = () => undefined;

/**
 * Stands in for every destination. The test id carries the route name, so reaching the wizard
 * shows up as `arrived-wizard`.
 */
function Arrived({ route }: MainStackScreenProps<'home' | 'wizard' | 'mockScreen'>) {
  return <Text testID={`arrived-${route.name}`}>{route.name}</Text>;
}

/**
 * A component of its own because useRegistrationStateHolder is a hook and can't be called in the
 * plain wrapper functions below.
 */
function Registration({ children }: { children: React.ReactNode }) {
  return (
    <RegistrationStateProvider value={useRegistrationStateHolder()}>{children}</RegistrationStateProvider>
  );
}

/**
 * `prepare` runs before rendering, so tokens or a profile set there are already in place when the
 * session provider and the screen mount. The scripted client's helpers come back together with the
 * identity double, so a test can answer requests and inspect sign-in calls.
 */
function renderWelcome(
  params?: MainStackParamList['anonymous'],
  prepare?: (identity: IdentityDouble) => void,
) {
  const scripted = createScriptedClient({ errorPolicy: true });
  const identity: IdentityDouble = createIdentityDouble();
  prepare?.(identity);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="anonymous" component={WelcomeScreen} initialParams={params} />
      <Stack.Screen name="home" component={Arrived} />
      <Stack.Screen name="wizard" component={Arrived} />
      <Stack.Screen name="mockScreen" component={Arrived} />
    </Stack.Navigator>,
    {
      wrappers: [
        (children) => <LoadingProvider>{children}</LoadingProvider>,
        (children) => (
          <KeycloakProvider client={identity} initOptions={INIT_OPTIONS} onTokens={ignore} onEvent={ignore}>
            {children}
          </KeycloakProvider>
        ),
        (children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>,
        (children) => <Registration>{children}</Registration>,
      ],
    },
  );
  return { ...scripted, identity };
}

/**
 * Settles the first layout request, which must already have been sent: callers flush with an empty
 * async act first, otherwise `request` is undefined. A null group answers with no enrollment at
 * all, which is different from an enrollment in the control group. Responding inside act lets the
 * resulting state updates finish before the caller looks at the screen.
 */
async function answerLayout(named: ReturnType<typeof createScriptedClient>['named'], group: string | null) {
  const [request] = named('ExperimentEnrollment');
  expect(request.variables).toEqual({ name: 'WelcomeScreenV2' });
  expect(request.context).toEqual(expect.objectContaining({ skipAuthorization: true }));
  await act(async () =>
    request.respond({
      data: {
        getExperimentEnrollment: group === null ? null : { __typename: 'ExperimentEnrollment', group },
      },
    }),
  );
}

/**
 * A function, so that the expiry counts from the moment of the call. Date.now() gives milliseconds
 * and `exp` is in seconds, hence the division; the token stays valid for 300 seconds.
 */
const signedIn = () => ({
  token: fakeAccessToken({ sub: 'u-9', exp: Math.floor(Date.now() / 1000) + 300 }),
  refreshToken: 'r',
  idToken: 'i',
});

/**
 * Reads the list at call time, because the pipeline double may not exist yet when this module
 * loads.
 */
const tracked = () => pipelineDoubles[0].tracked;
/**
 * A missing accessibilityState counts as enabled, while a missing element makes getByTestId throw,
 * so a button that isn't drawn can't pass as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The optional call covers the run before the first test, when no pipeline may have been created.
beforeEach(() => pipelineDoubles[0]?.clear());

describe('the welcome screen', () => {
  it('shows only the spinner while the layout is asked for, then the control layout', async () => {
    const { named } = renderWelcome();
    await act(async () => undefined);
    expect(screen.getByTestId('spinnerRing')).toBeTruthy();
    expect(screen.queryByTestId('signInButton')).toBeNull();

    await answerLayout(named, null);
    expect(screen.getByTestId('welcomeScreenControl')).toBeTruthy();
    expect(screen.getByTestId('welcomePagesControl')).toBeTruthy();
    expect(screen.getByText('REQUEST INVITATION')).toBeTruthy();
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(screen.queryByTestId('headerSignInButton')).toBeNull();
    // The whole list is compared, so an extra event or a swapped order fails too.
    expect(tracked()).toEqual([
      { event: 'Homepage Viewed', properties: undefined },
      { event: 'Test Splash Screen Viewed V1', properties: { client: 'mobile-ios' } },
    ]);
  });

  // The group name is matched exactly: "New" with a capital falls back to the control layout.
  it.each([
    ['new', 'welcomeScreenNew'],
    ['New', 'welcomeScreenControl'],
    ['control', 'welcomeScreenControl'],
  ])('draws the layout of group "%s" as %s', async (group, layout) => {
    const { named } = renderWelcome();
    await act(async () => undefined);
    await answerLayout(named, group);
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  it('draws the control layout when the layout cannot be asked for', async () => {
    const { named } = renderWelcome();
    await act(async () => undefined);
    await act(async () => named('ExperimentEnrollment')[0].fail(new Error('connection dropped')));
    expect(screen.getByTestId('welcomeScreenControl')).toBeTruthy();
  });

  it('offers the new layout with its buttons as written, and its demo button leads to the demo', async () => {
    const { named } = renderWelcome();
    await act(async () => undefined);
    await answerLayout(named, 'new');
    expect(screen.getByText('Request Invitation')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(tracked().map((call) => call.event)).toContain('Test Splash Screen Viewed V2');

    fireEvent.press(screen.getByText('Not ready? Explore the demo'));
    expect(await screen.findByTestId('arrived-mockScreen')).toBeTruthy();
  });

  it('ignores the header\'s "Sign In" while a sign-in runs, and disables the buttons below meanwhile', async () => {
    const { named, identity } = renderWelcome();
    await act(async () => undefined);
    await answerLayout(named, 'new');
    // Replaced by the promise's resolve function once login is called. The double's login is
    // swapped for one that stays pending, and it records the call itself because the count further
    // down reads `identity.calls`.
    let finishLogin: () => void = () => undefined;
    identity.login = (options) => {
      identity.calls.push({ operation: 'login', argument: options });
      return new Promise<void>((resolve) => (finishLogin = resolve));
    };

    await act(async () => fireEvent.press(screen.getByTestId('headerSignInButton')));
    expect(isDisabled('requestInvitationButton')).toBe(true);
    expect(isDisabled('exploreDemoButton')).toBe(true);
    // The header button stays enabled during the sign-in, so the second press does reach its
    // handler; only the count of login calls shows that it was ignored.
    expect(isDisabled('headerSignInButton')).toBe(false);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('headerSignInButton')));
    expect(identity.calls.filter((call) => call.operation === 'login')).toHaveLength(1);

    // The page is closed: the flow ends and the buttons come back.
    await act(async () => finishLogin());
    expect(isDisabled('requestInvitationButton')).toBe(false);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('with openAuth never draws the page, and finishes the sign-in of a new user on the wizard', async () => {
    // Signed in already, by the registration that opened this route.
    const { named, identity } = renderWelcome({ openAuth: true }, (client) => {
      client.setTokens(signedIn());
      client.userInfo = { sub: 'u-9', email: 'new@example.com', given_name: 'Ona', family_name: 'Reyes' };
    });
    await act(async () => undefined);
    expect(screen.getByTestId('spinnerRing')).toBeTruthy();
    await answerLayout(named, 'new');
    expect(screen.queryByTestId('welcomeScreenNew')).toBeNull();

    // The check of the existing tokens asks for the member record. Answering with `unknownUser`
    // makes the flow create one, which is the UserSignup request read next.
    const [myself] = named('Myself');
    await act(async () =>
      myself.respond({ data: null, errors: [{ message: 'no record', extensions: { code: 'unknownUser' } }] }),
    );
    const [signup] = named('UserSignup');
    // The signup goes out without the usual authorization and carries the token in its variables
    // instead.
    expect(signup.context).toEqual(expect.objectContaining({ skipAuthorization: true }));
    expect(signup.variables).toEqual(expect.objectContaining({ token: identity.token, firstName: 'Ona' }));
    await act(async () => signup.respond({ data: { signup: null } }));

    expect(await screen.findByTestId('arrived-wizard')).toBeTruthy();
    // The wizard is reached with the tokens set before rendering, so no sign-in page was opened on
    // the way.
    expect(identity.calls.some((call) => call.operation === 'login')).toBe(false);
  });

  it('with openAuth draws the page after all when the sign-in cannot be finished', async () => {
    // No tokens: whatever opened the route did not leave the user signed in.
    const { named } = renderWelcome({ openAuth: true });
    await act(async () => undefined);
    await answerLayout(named, null);
    expect(await screen.findByTestId('welcomeScreenControl')).toBeTruthy();
    // Without tokens the flow stops before asking for the member record.
    expect(named('Myself')).toEqual([]);
  });
});
