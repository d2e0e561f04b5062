// The account screen's log-out: ends the session at the identity server and, in the sign-out's
// completion step, starts over at "landing" with nothing of this member left on the device. The
// support chat's session ends right after the sign-out begins, without waiting for it.
import { reportError } from '@app/errors/reportError';
import { SG_LOGOUT_CLICKED } from '@app/analytics/AnalyticsEventNames';
import { logger } from '@app/logging/logger';
import { KeycloakErrorService } from '@app/session/KeycloakErrorService';
import { SignOutService } from '@app/session/signOut';
import { SecureStorage } from '@app/storage/SecureStorage';
import { appCache } from '@components/utils/appCache';
import type { IdentityClient } from '@platform/identity';
import { supportChat } from '@platform/supportChat';

const SCOPE = 'AccountScreen';

/** What the device keeps of the PIN lock: the biometric choice first, then the PIN and its attempts. */
export const PIN_LOCK_KEYS = ['biometricsEnabled', '@pincode', '@pinAttemptsLeft'] as const;

export type LogOutDeps = {
  keycloak: IdentityClient | undefined;
  userId: string;
  setLoggingOut(on: boolean): void;
  track(name: typeof SG_LOGOUT_CLICKED, properties: { userId: string }): unknown;
  resetToLanding(): void;
  clearGraphQLStore(): Promise<unknown>;
  onRegistrationStateReset(): void;
};

async function forgetMember(deps: LogOutDeps, keycloak: IdentityClient): Promise<void> {
  logger.recordStep(SCOPE, 'Sign out completion started');
  deps.setLoggingOut(false);
  deps.resetToLanding();
  logger.recordStep(SCOPE, 'Navigation reset to landing');
  appCache
    .clearCache()
    .catch((error: unknown) => logger.warn(SCOPE, 'Clearing the app cache failed', { error }));
  logger.recordStep(SCOPE, 'App cache cleared');
  keycloak.closeInAppBrowser();
  logger.recordStep(SCOPE, 'In-app browser closed');
  for (const key of PIN_LOCK_KEYS) {
    try {
      await SecureStorage.removeItem(key);
    } catch (error) {
      logger.warn(SCOPE, `Removing ${key} failed`, { error });
    }
  }
  logger.recordStep(SCOPE, 'PIN lock forgotten');
  try {
    await deps.clearGraphQLStore();
  } catch (error) {
    logger.warn(SCOPE, 'Clearing the GraphQL store failed', { error });
  }
  logger.recordStep(SCOPE, 'GraphQL store cleared');
  deps.onRegistrationStateReset();
  logger.recordStep(SCOPE, 'Registration state reset');
}

export async function runLogOut(deps: LogOutDeps): Promise<void> {
  logger.recordStep(SCOPE, 'Logout confirmed');
  deps.setLoggingOut(true);
  void deps.track(SG_LOGOUT_CLICKED, { userId: deps.userId });
  logger.recordStep(SCOPE, 'Logout event tracked');
  try {
    const { keycloak } = deps;
    if (!keycloak) throw new Error('Client not initialized');
    logger.recordStep(SCOPE, 'Signing out');
    // The completion step runs inside the sign-out, which does not wait for it: nothing may throw there.
    const signingOut = SignOutService.signOut(keycloak, () => void forgetMember(deps, keycloak));
    supportChat
      .logout()
      .then(() => logger.recordStep(SCOPE, 'Support chat logged out'))
      .catch((error: unknown) => logger.warn(SCOPE, 'Support chat logout failed', { error }));
    await signingOut;
    logger.recordStep(SCOPE, 'Signed out');
  } catch (error) {
    logger.recordStep(SCOPE, 'Logout failed');
    reportError(error, KeycloakErrorService);
    deps.setLoggingOut(false);
  }
}
