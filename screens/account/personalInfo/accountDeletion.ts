// The profile's account deletion. A member who has a meeting booked, a finished consultation or any
// order is only signed out; anyone else has the account disabled first. Either way the member ends
// signed out on the "anonymous" screen.
import { reportError } from '@app/errors/reportError';
import { logger } from '@app/logging/logger';
import { KeycloakErrorService } from '@app/session/KeycloakErrorService';
import { SignOutService } from '@app/session/signOut';
import { SecureStorage } from '@app/storage/SecureStorage';
import type { IdentityClient } from '@platform/identity';

export const SCOPE = 'PersonalInfoScreen';

export type DeletionMember = {
  id: string;
  hasMeetingScheduled?: boolean | null;
  consultationComplete?: boolean | null;
};

/**
 * Everything the deletion touches outside this module's own services is passed in, so the flow
 * runs without React. signOutNow reads keycloak from here again instead of reusing the client that
 * supplied the token.
 */
export type AccountDeletionDeps = {
  keycloak: IdentityClient | undefined;
  member: DeletionMember | null | undefined;
  setDeleting(on: boolean): void;
  setSigningOut(on: boolean): void;
  countOrders(userId: string): Promise<number>;
  disableUser(userId: string, authentication: string): Promise<unknown>;
  resetToAnonymous(): void;
  clearGraphQLStore(): Promise<unknown>;
  onRegistrationStateReset(): void;
};

/**
 * Completion step of the sign-out. Its promise is not awaited, so rejections from storage and from
 * clearing the store are caught and logged here, and the steps after them still run.
 */
async function forgetSignIn(deps: AccountDeletionDeps): Promise<void> {
  logger.recordStep(SCOPE, 'Sign out completion started');
  deps.setSigningOut(false);
  deps.resetToAnonymous();
  // Removed one after the other, with a catch per key: if the first removal fails, the second is
  // still tried.
  for (const key of ['biometricsEnabled', '@pincode']) {
    await SecureStorage.removeItem(key).catch((error: unknown) =>
      logger.warn(SCOPE, `Removing ${key} failed`, { error }),
    );
  }
  logger.recordStep(SCOPE, 'PIN lock forgotten');
  await deps
    .clearGraphQLStore()
    .catch((error: unknown) => logger.warn(SCOPE, 'Clearing the store failed', { error }));
  deps.onRegistrationStateReset();
  logger.recordStep(SCOPE, 'Sign out completed');
}

/**
 * Returns without waiting for the sign-out to settle. The steps after the try block therefore run
 * at once, and they run as well when the client is missing. Resetting and clearing can happen
 * twice, here and in forgetSignIn, so those callbacks must bear being repeated.
 */
function signOutNow(deps: AccountDeletionDeps): void {
  logger.recordStep(SCOPE, 'Signing out');
  deps.setSigningOut(true);
  try {
    const { keycloak } = deps;
    if (!keycloak) throw new Error('Client not initialized');
    // The completion step runs inside the sign-out, which does not wait for it: nothing may throw there.
    SignOutService.signOut(keycloak, () => void forgetSignIn(deps)).catch((error: unknown) =>
      logger.warn(SCOPE, 'Sign out failed', { error }),
    );
  } catch (error) {
    // Reached when there is no client or when signOut throws synchronously; a rejected promise
    // goes to the catch above instead.
    fail(deps, error);
  }
  deps.onRegistrationStateReset();
  deps.resetToAnonymous();
  void deps
    .clearGraphQLStore()
    .catch((error: unknown) => logger.warn(SCOPE, 'Clearing the store failed', { error }));
  logger.recordStep(SCOPE, 'Sign out closing steps done');
}

function fail(deps: AccountDeletionDeps, error: unknown): void {
  logger.recordStep(SCOPE, 'Deletion failed');
  reportError(error, KeycloakErrorService);
  deps.setSigningOut(false);
}

/**
 * Does not reject when a step fails: the error goes to fail, which reports it. Token and member
 * are checked before any request is made, and disabling comes last, after the meeting,
 * consultation and order checks have all let the member through.
 */
export async function runAccountDeletion(deps: AccountDeletionDeps): Promise<void> {
  logger.recordStep(SCOPE, 'Deletion confirmed');
  deps.setDeleting(true);
  try {
    const token = deps.keycloak?.token;
    if (!token) throw new Error('Auth token not found. Deletion failed');
    const { member } = deps;
    if (!member) throw new Error('Account not found. Deletion failed');
    if (member.hasMeetingScheduled) {
      logger.recordStep(SCOPE, 'A meeting is scheduled: signing out only');
      signOutNow(deps);
      return;
    }
    if (member.consultationComplete) {
      logger.recordStep(SCOPE, 'A consultation is complete: signing out only');
      signOutNow(deps);
      return;
    }
    // A rejected count jumps to the catch, so a failed request is not mistaken for zero orders.
    const orders = await deps.countOrders(member.id);
    if (orders > 0) {
      logger.recordStep(SCOPE, 'The member has orders: signing out only');
      signOutNow(deps);
      return;
    }
    await deps.disableUser(member.id, token);
    logger.recordStep(SCOPE, 'Account disabled');
    // Stands after the awaited disabling, so a refused request leaves the member signed in.
    signOutNow(deps);
  } catch (error) {
    fail(deps, error);
  } finally {
    // Runs on the early returns too. By then signOutNow has already raised the signingOut flag,
    // but the sign-out itself may still be going on.
    deps.setDeleting(false);
  }
}
