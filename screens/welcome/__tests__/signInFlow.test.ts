/*
 * Tests the sign-in and registration flows apart from the screen, by handing createWelcomeAuth a
 * set of recording dependencies. setUp builds them around an identity double and a chosen answer
 * to the member check, and the tests then call signIn, register or finishRegistration and compare
 * what was tracked, where navigation went and how the buttons were switched. The same check answer
 * can lead to different ends: a disabled account is rejected after signing in but continues to the
 * wizard after registering. Storage, analytics, attribution and log doubles are shared by the
 * module, so beforeEach resets them before setUp runs in a test.
 */
import { Platform } from 'react-native';

import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { signOut } from '@app/session/signOut';
import { resetTokenMigrationForTests, USER_TOKENS_KEY } from '@app/storage/SecureStorage';
import { SUPPORT_EMAIL_ADDRESS } from '@components/images/linkConstants';
import { createIdentityDouble, fakeAccessToken, type IdentityDouble } from '@platform/identity/double';
import { installAttributionDouble } from '@platform/installAttribution/double';
import { keyValueStoreDouble } from '@platform/keyValueStore/double';
import { productAnalyticsDouble } from '@platform/productAnalytics/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { SIGN_IN_SCOPE } from '@screens/shared/signIn/signInScope';
import { clientError } from '@test/apolloFailures';

import { createWelcomeAuth, type WelcomeAuthDeps } from '../signInFlow';
import type { MyselfAnswer } from '../userCheck';

// Sign-out has its own tests; here it only matters that the rejection runs it.
jest.mock('@app/session/signOut', () => ({ signOut: jest.fn(async () => undefined) }));

/**
 * Serves as the token's subject, the profile's `sub` and the member record's id, so the expected
 * identity is the same whichever of them is read.
 */
const USER_ID = '5f0c2d8e-77aa-4c1b-9d3e-0a1b2c3d4e5f';
/**
 * Reaches the flow through `deps.now`, which makes the "Signed up at" property predictable. Token
 * expiry is computed from the real clock instead.
 */
const NOW = new Date('2031-05-04T10:00:00.000Z');
const PROFILE = {
  sub: USER_ID,
  email: 'ilse.varga@example.com',
  given_name: 'Ilse',
  family_name: 'Varga',
  phone: '+14155550182',
  heardAboutUsFrom: 'podcast',
  heardAboutUsFromPodcast: 'The Gallery Hour',
  heardAboutUsFromReferral: 'Nadia',
  promoCode: 'SPRING',
  // Claims the screen does not read.
  name: 'Ilse Varga',
  credtypes: ['password'],
};

const known = async (): Promise<MyselfAnswer> => ({
  data: { myself: { id: USER_ID } } as MyselfAnswer['data'],
});
/**
 * Returns a check that fails with the given code, both as the message and in the GraphQL error's
 * extensions, so `coded('disabledUser')` can be passed straight to setUp.
 */
const coded = (code: string) => async (): Promise<MyselfAnswer> => {
  throw clientError(code, [{ message: code, extensions: { code } }]);
};
/**
 * A failure with no GraphQL errors and only a network error behind it: the service never gave a
 * verdict on the user.
 */
const unreachable = async (): Promise<MyselfAnswer> => {
  throw clientError('Failed to fetch', [], new TypeError('Failed to fetch'));
};

/**
 * Prepares a sign-in that would succeed, with a valid token and a full profile; tests that need a
 * failure overwrite `loginResult` or `userInfo` afterwards. The arrays fill up in call order,
 * which lets a test compare a whole sequence, such as `[true, false]` for buttons disabled and
 * then enabled again.
 */
function setUp(runMyself: () => Promise<MyselfAnswer>) {
  const identity: IdentityDouble = createIdentityDouble();
  const token = fakeAccessToken({ sub: USER_ID, exp: Math.floor(Date.now() / 1000) + 300 });
  identity.loginResult = { token, refreshToken: 'refresh-1', idToken: 'id-1' };
  identity.userInfo = PROFILE;
  const tracked: { name: string; properties?: Record<string, unknown> }[] = [];
  const resets: string[] = [];
  const disabled: boolean[] = [];
  const deps: WelcomeAuthDeps = {
    identity,
    analytics: {
      track: jest.fn(async (name, properties) => {
        // Leaves the `properties` key out when none were given, so an entry shows whether the flow
        // passed them.
        tracked.push(properties === undefined ? { name } : { name, properties });
      }),
    },
    // The two sources give different ids so that a test can tell which one went into the login
    // options: signing in uses the id known when the screen was drawn, registering reads the
    // current one.
    lastAnonymousId: () => 'anonymous-when-drawn',
    readAnonymousId: async () => 'anonymous-now',
    registration: { onRegistrationOpen: jest.fn(), onRegistrationComplete: jest.fn() },
    runMyself: jest.fn(runMyself),
    runUserSignup: jest.fn(async () => ({})),
    resetTo: (route) => resets.push(route),
    startLoading: jest.fn(),
    setDisabled: (value) => disabled.push(value),
    now: () => NOW,
  };
  // The flow receives a function that returns the dependencies, not the object itself. Handing out
  // the same `deps` lets a test change a mock between two calls.
  return { identity, token, deps, tracked, resets, disabled, auth: createWelcomeAuth(() => deps) };
}

const events = (tracked: { name: string }[]) => tracked.map((event) => event.name);
/**
 * Keeps just the options of each login call, in order; an empty list means that no sign-in page
 * was opened.
 */
const logins = (identity: IdentityDouble) =>
  identity.calls.filter((call) => call.operation === 'login').map((call) => call.argument);

let sink: ReturnType<typeof createRecordingSink>;
let shown: jest.SpyInstance;

beforeEach(() => {
  sink = createRecordingSink();
  setLogSink(sink);
  // Replaced by a no-op, so no alert is raised and the calls can be counted.
  shown = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
  // Seeds two leftovers of an earlier session. A successful sign-in has to remove them, and a
  // rejected one has to leave at least the entity in place.
  secureStoreDouble.reset({ '@lastUsedEntity': 'e-1', '@lastPaymentMethod': 'card' });
  keyValueStoreDouble.reset();
  resetTokenMigrationForTests();
  installAttributionDouble.clear();
  productAnalyticsDouble.clear();
  // The mock is created once for the module, so its calls would carry over between tests;
  // mockClear drops them and keeps the implementation.
  jest.mocked(signOut).mockClear();
});

// Takes the recording sink out again, so nothing logged later ends up in a finished test's
// entries.
afterEach(() => setLogSink(null));

const steps = () => sink.entries.filter((entry) => entry.kind === 'step').map((entry) => entry.message);
const warnings = () => sink.entries.filter((entry) => entry.kind === 'warn');

describe('signing in with the sign-in buttons', () => {
  it('takes a known member home with the overlay on, after setting the identities for analytics and logs', async () => {
    const { auth, identity, deps, tracked, resets, disabled } = setUp(known);
    await auth.signIn();

    // The scope and the anonymous id are the only options. There is no `action` here, which is
    // what sets this call apart from a registration.
    expect(logins(identity)).toEqual([{ scope: SIGN_IN_SCOPE, ajs: 'anonymous-when-drawn' }]);
    expect(deps.runUserSignup).not.toHaveBeenCalled();
    expect(events(tracked)).toEqual(['App Log In Clicked', 'Signed In']);
    expect(tracked[1].properties).toEqual({ id: USER_ID });
    expect(resets).toEqual(['home']);
    expect(deps.startLoading).toHaveBeenCalledTimes(1);
    // Exactly one switch each way: the buttons are blocked when the flow starts and released when
    // it ends.
    expect(disabled).toEqual([true, false]);
    expect(secureStoreDouble.entries.has('@lastUsedEntity')).toBe(false);
    expect(secureStoreDouble.entries.has('@lastPaymentMethod')).toBe(false);
    expect(productAnalyticsDouble.calls).toEqual([
      { operation: 'setUserId', userId: USER_ID },
      { operation: 'setUserProperty', name: 'platform', value: Platform.OS },
    ]);
    expect(sink.user?.id).toBe(USER_ID);
    // The log user carries the plain id but not the plain email address.
    expect(sink.user?.email).not.toBe(PROFILE.email);
    expect(steps()).toContain('User signed in succesfully');
  });

  it('creates the record of a first-time user with the token and nine profile fields, then goes home', async () => {
    const { auth, token, deps, tracked, resets } = setUp(coded('unknownUser'));
    await auth.signIn();

    // The arguments are compared as a whole, so passing on `sub`, `name` or `credtypes` from the
    // profile would fail here.
    expect(deps.runUserSignup).toHaveBeenCalledWith({
      token,
      email: PROFILE.email,
      firstName: 'Ilse',
      lastName: 'Varga',
      phone: PROFILE.phone,
      heardAboutUsFrom: 'podcast',
      heardAboutUsFromPodcast: 'The Gallery Hour',
      heardAboutUsFromReferral: 'Nadia',
      promoCode: 'SPRING',
    });
    expect(events(tracked)).toEqual(['App Log In Clicked', 'Signed In']);
    expect(resets).toEqual(['home']);
  });

  it('still lets a first-time user in when creating the record fails', async () => {
    const { auth, deps, resets } = setUp(coded('unknownUser'));
    // Only the next call rejects. The failure must not reach the caller or stop the navigation,
    // since the identity service has already accepted the user.
    jest.mocked(deps.runUserSignup).mockRejectedValueOnce(new Error('service down'));
    await auth.signIn();
    expect(resets).toEqual(['home']);
  });

  // A null record without an error counts as a refusal, just like the explicit code.
  it.each([
    ['"disabledUser"', coded('disabledUser')],
    ['an answer without a record', async (): Promise<MyselfAnswer> => ({ data: { myself: null } })],
  ])('signs out a user the service refuses (%s) and says "Account Does Not Exist"', async (_case, myself) => {
    const { auth, identity, deps, tracked, resets } = setUp(myself);
    await auth.signIn();

    expect(signOut).toHaveBeenCalledWith(identity);
    expect(shown.mock.calls).toEqual([
      [
        {
          id: 'disabled-user',
          title: 'Account Does Not Exist',
          message: `Email us at ${SUPPORT_EMAIL_ADDRESS} if you feel this is an error`,
        },
      ],
    ]);
    // A refused user leaves no trace of a sign-in: no navigation, no "Signed In" event, no new
    // record and no analytics identity, and the stored entity survives.
    expect(resets).toEqual([]);
    expect(events(tracked)).toEqual(['App Log In Clicked']);
    expect(deps.runUserSignup).not.toHaveBeenCalled();
    expect(secureStoreDouble.entries.has('@lastUsedEntity')).toBe(true);
    expect(productAnalyticsDouble.calls).toEqual([]);
  });

  it('shows the API error of an unanswered check and stays signed out, so that the visitor can retry', async () => {
    const { auth, identity, deps, resets, disabled } = setUp(unreachable);
    // As the app stores every token set the identity client reports.
    identity.onTokens((tokens) => {
      // Sets without a token are skipped, so this listener never removes an entry. If tokens were
      // stored during the login, their absence below has to come from the flow itself.
      if (tokens.token) secureStoreDouble.entries.set(USER_TOKENS_KEY, JSON.stringify(tokens));
    });
    await auth.signIn();
    expect(secureStoreDouble.entries.has(USER_TOKENS_KEY)).toBe(false);

    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'API Error', message: 'Failed to fetch' }),
    );
    // The tokens are dropped without running the full sign-out, which is kept for users the
    // service refuses.
    expect(signOut).not.toHaveBeenCalled();
    expect(identity.token).toBeNull();
    expect(resets).toEqual([]);
    expect(disabled).toEqual([true, false]);

    // The retry goes through.
    jest.mocked(deps.runMyself).mockImplementation(known);
    await auth.signIn();
    expect(resets).toEqual(['home']);
  });

  // Each script breaks a different stage: login rejects, login resolves without a token, or the
  // profile request fails. `void` discards the value of the assignment, so the callbacks return
  // nothing.
  it.each([
    [
      'the sign-in page is closed',
      (identity: IdentityDouble) => void (identity.loginResult = new Error('User has closed the browser')),
    ],
    [
      'the sign-in leaves no token',
      (identity: IdentityDouble) =>
        void (identity.loginResult = { token: null, refreshToken: null, idToken: null }),
    ],
    [
      'the profile cannot be loaded',
      (identity: IdentityDouble) => void (identity.userInfo = new Error('User info request failed (500)')),
    ],
  ])('only logs a warning when %s, and the buttons work again', async (_case, script) => {
    const { auth, identity, deps, resets, disabled } = setUp(known);
    script(identity);
    await auth.signIn();

    // Exactly one warning is logged, and no alert is shown. The member check is never reached,
    // because all three failures come before it.
    expect(warnings()).toEqual([expect.objectContaining({ scope: 'KeycloakErrorService' })]);
    expect(shown).not.toHaveBeenCalled();
    expect(deps.runMyself).not.toHaveBeenCalled();
    expect(resets).toEqual([]);
    expect(disabled).toEqual([true, false]);
  });

  it('ignores further presses while a sign-in runs', async () => {
    const { auth, identity, deps, resets } = setUp(known);
    let finishLogin: () => void = () => undefined;
    // Bound because the method is called later on its own, without the object in front of it.
    const login = identity.login.bind(identity);
    // Holds the login back until finishLogin runs and then performs the double's normal login, so
    // the first sign-in can still complete.
    identity.login = (options) =>
      new Promise<void>((resolve) => (finishLogin = resolve)).then(() => login(options));

    // Not awaited here: it can't settle before finishLogin is called, so waiting at this point
    // would hang the test.
    const first = auth.signIn();
    await auth.signIn();
    await auth.register();
    finishLogin();
    await first;

    // The blocked registration doesn't even track its click, so the guard sits before the first
    // event. It also shows that signing in and registering share one guard.
    expect(deps.analytics.track).not.toHaveBeenCalledWith('App Account Create Clicked');
    expect(deps.runMyself).toHaveBeenCalledTimes(1);
    expect(resets).toEqual(['home']);
  });
});

describe('registration', () => {
  // The properties expected with "Account Created", for analytics and attribution alike. Name,
  // email, phone and id each appear under more than one key, and the order of the keys matters
  // because one test compares it.
  const accountCreated = {
    id: USER_ID,
    email: PROFILE.email,
    firstName: 'Ilse',
    lastName: 'Varga',
    fullName: 'Ilse Varga',
    phone: PROFILE.phone,
    displayName: 'Ilse Varga',
    em: PROFILE.email,
    fn: 'Ilse',
    ln: 'Varga',
    ph: PROFILE.phone,
    external_id: USER_ID,
    'Signed up at': NOW.toISOString(),
    client: ANALYTICS_CLIENT,
    currency: 'USD',
    quantity: 1,
    revenue: 0,
  };

  it('opens the registration page with the anonymous id of the moment, then takes a known user to the wizard', async () => {
    const { auth, identity, deps, tracked, resets } = setUp(known);
    await auth.register();

    // Differs from a sign-in by the `register` action and by the id, which is read at the moment
    // of the press.
    expect(logins(identity)).toEqual([{ scope: SIGN_IN_SCOPE, action: 'register', ajs: 'anonymous-now' }]);
    expect(deps.registration.onRegistrationOpen).toHaveBeenCalledTimes(1);
    expect(deps.registration.onRegistrationComplete).toHaveBeenCalledTimes(1);
    expect(events(tracked)).toEqual(['App Account Create Clicked', 'Account Created', 'Signed In']);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(tracked[1].properties ?? {})).toEqual(Object.keys(accountCreated));
    expect(tracked[1].properties).toEqual(accountCreated);
    expect(deps.runUserSignup).not.toHaveBeenCalled();
    expect(deps.startLoading).not.toHaveBeenCalled();
    expect(resets).toEqual(['wizard']);
    // A check that finds the member sends the event to analytics alone; attribution hears of it
    // only in the cases further down.
    expect(installAttributionDouble.events).toEqual([]);
  });

  it('creates the record of a new user, with "Account Created" for analytics only, then the wizard', async () => {
    const { auth, deps, tracked, resets } = setUp(coded('unknownUser'));
    await auth.register();
    expect(deps.runUserSignup).toHaveBeenCalledTimes(1);
    expect(events(tracked)).toEqual(['App Account Create Clicked', 'Account Created', 'Signed In']);
    expect(installAttributionDouble.events).toEqual([]);
    expect(resets).toEqual(['wizard']);
  });

  // After signing in, these two answers lead to a retry or a rejection. A user who has just
  // registered is let through instead, with the record created but without a "Signed In" event.
  it.each([
    ['the check is unanswered', unreachable],
    ['the service reports the account disabled', coded('disabledUser')],
  ])(
    'when %s, creates the record, tells attribution and analytics, and goes to the wizard',
    async (_case, myself) => {
      const { auth, deps, tracked, resets } = setUp(myself);
      await auth.register();

      expect(deps.runUserSignup).toHaveBeenCalledTimes(1);
      // Attribution receives the same properties as analytics, in a single event.
      expect(installAttributionDouble.events).toEqual([{ name: 'Account Created', values: accountCreated }]);
      expect(events(tracked)).toEqual(['App Account Create Clicked', 'Account Created']);
      expect(shown).not.toHaveBeenCalled();
      expect(signOut).not.toHaveBeenCalled();
      expect(resets).toEqual(['wizard']);
    },
  );

  it('drops a registration page that is closed without a word', async () => {
    const { auth, identity, deps, resets, disabled } = setUp(known);
    identity.loginResult = new Error('User has closed the browser');
    await auth.register();

    // The opening is reported even though the page is then closed; completion is reported only
    // after a login that succeeds.
    expect(deps.registration.onRegistrationOpen).toHaveBeenCalledTimes(1);
    expect(deps.registration.onRegistrationComplete).not.toHaveBeenCalled();
    // A closed sign-in page logs a warning, but a closed registration page logs nothing.
    expect(warnings()).toEqual([]);
    expect(deps.runMyself).not.toHaveBeenCalled();
    expect(resets).toEqual([]);
    expect(disabled).toEqual([true, false]);
  });

  it('finishes a registration made elsewhere without opening a page', async () => {
    const { auth, identity, tracked, resets } = setUp(known);
    // Puts the tokens in place as a registration elsewhere would have done. The cast removes Error
    // from the type, as setUp has stored a token set here.
    identity.setTokens(identity.loginResult as Exclude<typeof identity.loginResult, Error>);
    await auth.finishRegistration();

    expect(logins(identity)).toEqual([]);
    // "App Account Create Clicked" is missing because no button was pressed; the rest matches a
    // registration made on this screen.
    expect(events(tracked)).toEqual(['Account Created', 'Signed In']);
    expect(resets).toEqual(['wizard']);
  });
});
