// One press of a money action (a deposit, an order, a cancellation) whose answer may be lost after the
// service acted. A lost answer is never reported as a failure and never sent again on its own: the state
// is read back and judged against what was read before the press. While no read has answered, the press
// stays unsettled, and the next press reads before it sends anything.
import { isOutcomeUnknown } from './outcomeUnknown';

/** What a read-back shows of a press: it took effect, it did not, or the figures cannot tell. */
export type Verdict = 'done' | 'notDone' | 'unknown';

/** A press whose answer was lost and that no read has settled yet; kept by the caller between presses. */
export type UnsettledPress<Request, Before> = {
  request: Request;
  before: Before | undefined;
  failure: unknown;
};

export type UnsettledSlot<Request, Before> = { current: UnsettledPress<Request, Before> | null };

export type PressOutcome<Request, Answer, After> =
  /** The service answered: done. */
  | { kind: 'answered'; request: Request; answer: Answer }
  /** The service refused in its own words: nothing was done. */
  | { kind: 'refused'; request: Request; failure: unknown }
  /** The answer was lost (now or at an earlier press) and the read shows the press took effect. */
  | { kind: 'doneAfterAll'; request: Request; failure: unknown; after: After }
  /** The answer was lost and the read shows nothing was done. */
  | { kind: 'notDone'; request: Request; failure: unknown; after: After }
  /** The answer was lost and the read failed (no `after`) or cannot tell (`after` as read). */
  | { kind: 'unconfirmed'; request: Request; failure: unknown; after: After | undefined };

export type ActOnceSteps<Request, Answer, Before, After> = {
  request: Request;
  /** What the judgement compares against, read just before sending; a failed read leaves it unknown. */
  readBefore?: (request: Request) => Promise<Before>;
  send: (request: Request) => Promise<Answer>;
  /** Reads the state back; rejects when the read fails. */
  readAfter: (request: Request) => Promise<After>;
  judge: (request: Request, before: Before | undefined, after: After) => Verdict;
  /**
   * A refusal that may stand for an effect already there (an order an earlier press canceled): it is
   * read back too, and shown as done when the read says so.
   */
  mayBeDoneAlready?: (failure: unknown) => boolean;
  unsettled: UnsettledSlot<Request, Before>;
};

type ReadResult<After> = { read: true; after: After } | { read: false };

async function readBack<Request, After>(
  readAfter: (request: Request) => Promise<After>,
  request: Request,
): Promise<ReadResult<After>> {
  try {
    return { read: true, after: await readAfter(request) };
  } catch {
    return { read: false };
  }
}

/** Settles a lost answer by its read-back: the outcome to show. */
async function settle<Request, Answer, Before, After>(
  steps: ActOnceSteps<Request, Answer, Before, After>,
  lost: UnsettledPress<Request, Before>,
): Promise<PressOutcome<Request, Answer, After> | { kind: 'notDone'; after: After }> {
  const { request, failure } = lost;
  const result = await readBack(steps.readAfter, request);
  if (!result.read) {
    // Still unknown: the next press must read again before it may send.
    steps.unsettled.current = lost;
    return { kind: 'unconfirmed', request, failure, after: undefined };
  }
  // A read that answered settles the press: the member sees the figures it gave from now on.
  steps.unsettled.current = null;
  const verdict = steps.judge(request, lost.before, result.after);
  if (verdict === 'done') return { kind: 'doneAfterAll', request, failure, after: result.after };
  if (verdict === 'unknown') return { kind: 'unconfirmed', request, failure, after: result.after };
  return { kind: 'notDone', after: result.after };
}

export async function actOnce<Request, Answer, Before, After>(
  steps: ActOnceSteps<Request, Answer, Before, After>,
): Promise<PressOutcome<Request, Answer, After>> {
  const earlier = steps.unsettled.current;
  if (earlier) {
    const settled = await settle(steps, earlier);
    // Only an earlier press shown not done lets this one go out.
    if (settled.kind !== 'notDone') return settled;
  }
  const { request } = steps;
  let before: Before | undefined;
  try {
    before = steps.readBefore ? await steps.readBefore(request) : undefined;
  } catch {
    before = undefined;
  }
  try {
    return { kind: 'answered', request, answer: await steps.send(request) };
  } catch (failure) {
    if (isOutcomeUnknown(failure)) {
      const settled = await settle(steps, { request, before, failure });
      return settled.kind === 'notDone' ? { ...settled, request, failure } : settled;
    }
    if (steps.mayBeDoneAlready?.(failure)) {
      // The refusal stands unless the read shows the effect there: this press itself did nothing.
      const result = await readBack(steps.readAfter, request);
      if (result.read && steps.judge(request, before, result.after) === 'done') {
        return { kind: 'doneAfterAll', request, failure, after: result.after };
      }
    }
    return { kind: 'refused', request, failure };
  }
}
