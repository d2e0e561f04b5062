// Sign-in and registration from the welcome screen: the identity server's pages in the in-app browser,
// the user check, the service-side record for a new user, the identities for analytics and crash
// reports, then into the app. Only one flow runs at a time; a press while one runs is ignored.
import { Platform } from 'react-native';

import {
  SG_ACCOUNT_CREATE_CLICKED,
  SG_ACCOUNT_CREATED,
  SG_LOGIN_CLICKED,
  SG_SIGNED_IN,
} from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsApi } from '@app/analytics/analyticsApi';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { reportError } from '@app/errors/reportError';
import { logger } from '@app/logging/logger';
import type { RegistrationContextValue } from '@app/registration/RegistrationState';
import { KeycloakErrorService } from '@app/session/KeycloakErrorService';
import { signOut } from '@app/session/signOut';
import { SecureStorage, USER_TOKENS_KEY } from '@app/storage/SecureStorage';
import { SUPPORT_EMAIL_ADDRESS } from '@components/images/linkConstants';
import { asyncTimeout } from '@components/utils/time';
import type { IdentityClient } from '@platform/identity';
import { installAttribution } from '@platform/installAttribution';
import { productAnalytics } from '@platform/productAnalytics';
import { SIGN_IN_SCOPE } from '@screens/shared/signIn/signInScope';

import { checkUser, nextStepAfterCheck, type MyselfAnswer } from './userCheck';
import type { UserSignupMutationVariables } from './UserSignup.generated';
import {
  accountCreatedProperties,
  fullNameOf,
  readProfile,
  signupVariables,
  type WelcomeProfile,
} from './welcomeProfile';

const TAG = 'WelcomeScreen';

export const DISABLED_USER_ITEM_ID = 'disabled-user';

type FlowIdentity = Pick<
  IdentityClient,
  | 'login'
  | 'token'
  | 'loadUserInfo'
  | 'createLogoutUrl'
  | 'idToken'
  | 'openInAppBrowser'
  | 'clearToken'
  | 'closeInAppBrowser'
>;

export type WelcomeAuthDeps = {
  identity: FlowIdentity;
  analytics: Pick<AnalyticsApi, 'track'>;
  /** The analytics anonymous id as it was when the screen was last drawn, if it had been read. */
  lastAnonymousId(): string | undefined;
  /** The analytics anonymous id, read now. */
  readAnonymousId(): Promise<string>;
  registration: Pick<RegistrationContextValue, 'onRegistrationOpen' | 'onRegistrationComplete'>;
  runMyself(): Promise<MyselfAnswer>;
  runUserSignup(variables: UserSignupMutationVariables): Promise<unknown>;
  resetTo(route: 'home' | 'wizard'): void;
  startLoading(): void;
  setDisabled(disabled: boolean): void;
  now(): Date;
};

/** Each resolves true when the flow went on into the app, false when the visitor is still here. */
export type WelcomeAuth = {
  /** The sign-in buttons. */
  signIn(): Promise<boolean>;
  /** The registration button. */
  register(): Promise<boolean>;
  /** Someone else has just registered the user (`openAuth`): finish the sign-in without a page. */
  finishRegistration(): Promise<boolean>;
};

/** Send and forget: an event that cannot be sent never holds up the flow. */
function send(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

/** `deps` is read at every step, so that the flow always acts through the screen's current drawing. */
export function createWelcomeAuth(deps: () => WelcomeAuthDeps): WelcomeAuth {
  let running = false;

  const exclusive = (flow: () => Promise<boolean>) => async (): Promise<boolean> => {
    if (running) return false;
    running = true;
    try {
      return await flow();
    } finally {
      running = false;
    }
  };

  async function signUp(profile: WelcomeProfile): Promise<void> {
    const { identity, runUserSignup } = deps();
    // Its failure must not stop the sign-in: the user still gets into the app.
    await runUserSignup(signupVariables(identity.token ?? '', profile)).catch(() => undefined);
  }

  async function enter(profile: WelcomeProfile, signUpFirst: boolean, afterRegistration: boolean) {
    const { analytics, resetTo, startLoading, now } = deps();
    logger.recordStep(TAG, 'Removing last entity from async storage');
    send(SecureStorage.removeItem('@lastUsedEntity'));
    logger.recordStep(TAG, 'Removing last payment method from async storage');
    send(SecureStorage.removeItem('@lastPaymentMethod'));

    logger.recordStep(TAG, 'Setting up user properties on Firebase Analytics');
    send(productAnalytics.setUserId(profile.sub ?? null));
    send(productAnalytics.setUserProperty('platform', Platform.OS));
    if (profile.sub) logger.setIdentity(profile.sub, { email: profile.email, name: fullNameOf(profile) });

    if (signUpFirst) {
      logger.recordStep(TAG, 'Keycloak sign in success. Attempting to verify with Apollo');
      await signUp(profile);
    }
    if (afterRegistration)
      send(analytics.track(SG_ACCOUNT_CREATED, accountCreatedProperties(profile, now())));

    logger.recordStep(TAG, 'User signed in succesfully');
    send(analytics.track(SG_SIGNED_IN, { id: profile.sub }));
    if (afterRegistration) {
      logger.recordStep(TAG, 'Navigate to membership wizard');
      resetTo('wizard');
    } else {
      startLoading();
      logger.recordStep(TAG, 'Resetting navigation to home screen');
      resetTo('home');
    }
  }

  async function reject(): Promise<void> {
    await signOut(deps().identity);
    await asyncTimeout(200);
    GlobalErrorAlertService.showError({
      id: DISABLED_USER_ITEM_ID,
      title: 'Account Does Not Exist',
      message: `Email us at ${SUPPORT_EMAIL_ADDRESS} if you feel this is an error`,
    });
  }

  async function stayForRetry(failure: unknown): Promise<void> {
    reportError(failure, ApolloErrorService);
    // The sign-in is not complete: nothing of it may outlive this screen, so that a restart does not
    // carry the user into the app past the check.
    logger.recordStep(TAG, 'User check unanswered. Discarding the local session');
    deps().identity.clearToken();
    await SecureStorage.removeItem(USER_TOKENS_KEY);
  }

  async function newAccount(profile: WelcomeProfile): Promise<void> {
    const { analytics, resetTo, now } = deps();
    await signUp(profile);
    const properties = accountCreatedProperties(profile, now());
    send(installAttribution.logEvent(SG_ACCOUNT_CREATED, properties));
    send(analytics.track(SG_ACCOUNT_CREATED, properties));
    logger.recordStep(TAG, 'Navigate to membership wizard');
    resetTo('wizard');
  }

  async function runAction(afterRegistration: boolean, suppressClickEvent: boolean): Promise<boolean> {
    const { identity, analytics, setDisabled, lastAnonymousId, runMyself } = deps();
    setDisabled(true);
    if (!suppressClickEvent) send(analytics.track(SG_LOGIN_CLICKED));
    try {
      logger.recordStep(TAG, 'Attempting sign in using Keycloak');
      if (!afterRegistration) {
        const ajs = lastAnonymousId();
        await identity.login({ scope: SIGN_IN_SCOPE, ...(ajs ? { ajs } : {}) });
      }
      logger.recordStep(TAG, 'Keycloak sign in returned with success. Checking token');
      if (!identity.token) {
        logger.recordStep(TAG, 'Keycloak token check failed');
        throw new Error('Unable to fetch keycloak token');
      }
      logger.recordStep(TAG, 'Fetching Keycloak user profile');
      const info = await identity.loadUserInfo();
      if (!info) {
        logger.recordStep(TAG, 'Keycloak profile fetch failed');
        throw new Error('Unable to load profile information');
      }
      const profile = readProfile(info);
      const next = nextStepAfterCheck(await checkUser(runMyself), afterRegistration);
      switch (next.kind) {
        case 'enter':
          await enter(profile, next.signUp, afterRegistration);
          return true;
        case 'reject':
          await reject();
          return false;
        case 'retry':
          await stayForRetry(next.failure);
          return false;
        case 'newAccount':
          await newAccount(profile);
          return true;
      }
    } catch (error) {
      KeycloakErrorService.handle(error);
      return false;
    } finally {
      deps().setDisabled(false);
    }
  }

  async function asyncAction(): Promise<boolean> {
    const { analytics, setDisabled, registration, identity, readAnonymousId } = deps();
    send(analytics.track(SG_ACCOUNT_CREATE_CLICKED));
    logger.recordStep(TAG, 'Starting registration process on Browser. Waiting for redirection');
    setDisabled(true);
    try {
      logger.recordStep(TAG, 'Context update: calling registration "opened" event');
      registration.onRegistrationOpen();
      const ajs = await readAnonymousId();
      await identity.login({ scope: SIGN_IN_SCOPE, action: 'register', ajs });
      logger.recordStep(TAG, 'Context update: calling registration "completion" event');
      deps().registration.onRegistrationComplete();
      await asyncTimeout(200);
    } catch {
      // A registration page closed or failed is dropped without a word; the screen is usable again.
      deps().setDisabled(false);
      return false;
    }
    deps().setDisabled(false);
    return runAction(true, true);
  }

  return {
    signIn: exclusive(() => runAction(false, false)),
    register: exclusive(asyncAction),
    finishRegistration: exclusive(() => runAction(true, true)),
  };
}
