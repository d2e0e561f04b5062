// How a profile update meets the member's watchlist search: a passed search fixes the legal identity it
// was run on; a failed one is searched again after the member corrects the data.

import type { BirthDate, MemberRecord } from '../model.ts';
import type { UserInput } from '../members/userInput.ts';

export const WATCHLIST_DONE = 'This user has completed the watchlist search already';

const sameDate = (a: BirthDate | null, b: BirthDate | null | undefined): boolean =>
  !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;

/** Whether the input changes a field the watchlist search was run on. */
export function changesSearchedIdentity(member: MemberRecord, input: UserInput): boolean {
  const differs = (given: string | null | undefined, stored: string | null) =>
    given !== undefined && given !== null && given !== (stored ?? '');
  if (differs(input.firstName, member.firstName)) return true;
  if (differs(input.middleName, member.middleName)) return true;
  if (differs(input.lastName, member.lastName)) return true;
  if (input.birthDate && !sameDate(member.birthDate, input.birthDate)) return true;
  // Only the last four digits are kept, so any tax number sent counts as a new one.
  return typeof input.taxId === 'string' && input.taxId !== '';
}

/**
 * "refuse": the search passed and the input changes what it was run on; "searchAgain": the last search
 * completed without passing (and is not held), so the update clears its flags; "keep": nothing to do.
 */
export function watchlistGuard(
  member: MemberRecord,
  input: UserInput,
  held: boolean,
): 'refuse' | 'searchAgain' | 'keep' {
  if (member.watchlistCompleted && member.watchlistPassed) {
    return changesSearchedIdentity(member, input) ? 'refuse' : 'keep';
  }
  if (member.watchlistCompleted && !member.watchlistPassed && !held) return 'searchAgain';
  return 'keep';
}
