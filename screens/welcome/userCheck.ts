// The user check after a sign-in: does the service know the person the identity server has just signed
// in? And what the welcome screen does next with that answer.
import { serviceErrorCode } from '@app/errors/serviceErrorCode';
import type { MyselfQuery } from '@app/user/Myself.generated';

export enum UserCheckResult {
  /** The service returned the member's record. */
  Success = 'success',
  /** The identity server knows the user; the service does not yet. */
  UserNotCreated = 'unknownUser',
  /** The service reports the account disabled, or gave no clear answer. */
  UserDisabled = 'disabledUser',
}

export type UserCheck =
  | { result: UserCheckResult.Success | UserCheckResult.UserNotCreated }
  | {
      result: UserCheckResult.UserDisabled;
      /** Set when the service gave no clear answer (a network or server failure): that failure. */
      unanswered?: unknown;
    };

/** What the `Myself` query gave back when it did not throw. */
export type MyselfAnswer = { data?: MyselfQuery | null; error?: unknown };

/** Reads a failure of the check: the service's two codes are answers; anything else is none. */
export function checkFromFailure(failure: unknown): UserCheck {
  switch (serviceErrorCode(failure)) {
    case UserCheckResult.UserNotCreated:
      return { result: UserCheckResult.UserNotCreated };
    case UserCheckResult.UserDisabled:
      return { result: UserCheckResult.UserDisabled };
    default:
      return { result: UserCheckResult.UserDisabled, unanswered: failure };
  }
}

/** Runs the check; never fails. */
export async function checkUser(runMyself: () => Promise<MyselfAnswer>): Promise<UserCheck> {
  try {
    const answer = await runMyself();
    if (answer.error) throw answer.error;
    // An answer without a record: the service has nothing for this sign-in to use.
    return answer.data?.myself
      ? { result: UserCheckResult.Success }
      : { result: UserCheckResult.UserDisabled };
  } catch (failure) {
    return checkFromFailure(failure);
  }
}

export type NextStep =
  /** Into the app: home after a sign-in, the membership wizard after a registration. */
  | { kind: 'enter'; signUp: boolean }
  /** Signed in with the sign-in buttons to an account the service refuses. */
  | { kind: 'reject' }
  /** Signed in with the sign-in buttons, but the check got no clear answer: stay and let them retry. */
  | { kind: 'retry'; failure: unknown }
  /** Just registered and not confirmed by the check: create the record and go to the wizard. */
  | { kind: 'newAccount' };

export function nextStepAfterCheck(check: UserCheck, afterRegistration: boolean): NextStep {
  switch (check.result) {
    case UserCheckResult.Success:
      return { kind: 'enter', signUp: false };
    case UserCheckResult.UserNotCreated:
      return { kind: 'enter', signUp: true };
    case UserCheckResult.UserDisabled:
      if (afterRegistration) return { kind: 'newAccount' };
      return 'unanswered' in check ? { kind: 'retry', failure: check.unanswered } : { kind: 'reject' };
  }
}
