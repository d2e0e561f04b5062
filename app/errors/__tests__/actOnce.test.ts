/*
 * Checks how actOnce settles a press that must not take effect twice, above all when the answer is
 * lost. Scripted steps stand for the reads and sends and note the order in which they are called,
 * so the tests check both the outcome and what was sent. The suites cover a single press, a
 * refusal that may hide an effect already there, and the press that follows an unsettled one. That
 * last case depends on the unsettled slot, which one script shares between its presses.
 */
import { actOnce, type ActOnceSteps, type UnsettledSlot, type Verdict } from '../actOnce';
import { GraphQLClientError } from '../GraphQLClientError';

// A press whose request is a number; `before` and `after` are what the reads give, and the judge reads
// the verdict straight from `after`.
type Steps = ActOnceSteps<number, string, string, Verdict>;

/**
 * Carries no GraphQL errors, so nothing tells whether the request took effect; this is what makes
 * actOnce read back.
 */
const lost = new TypeError('Failed to fetch');
/**
 * Holds a GraphQL error, so the service did answer and the press counts as refused without a read.
 */
const refusal = new GraphQLClientError('Not enough cash', {
  graphQLErrors: [{ message: 'Not enough cash', extensions: { code: 'insufficientFunds' } }],
  networkError: null,
});
/**
 * Also a refusal, but the one that the second suite's mayBeDoneAlready picks out for a read-back.
 */
const closed = new GraphQLClientError('Closed', {
  graphQLErrors: [{ message: 'Closed', extensions: { code: 'ORDER_REFUSED' } }],
  networkError: null,
});
const readFailure = new TypeError('Failed to fetch');

/** Scripted steps: each send and read-back takes the next answer of its list (a value or a failure). */
function script({
  sends,
  reads = [],
  before = 'before',
  mayBeDoneAlready,
}: {
  sends: (string | Error)[];
  reads?: (Verdict | Error)[];
  before?: string | Error;
  mayBeDoneAlready?: Steps['mayBeDoneAlready'];
}) {
  const calls: string[] = [];
  // Created once per script and not per press, so a second press finds what the first left behind.
  const unsettled: UnsettledSlot<number, string> = { current: null };
  const take = <T>(list: (T | Error)[], what: string): Promise<T> => {
    // Noted before the answer is taken, so a step that fails still shows up in the order.
    calls.push(what);
    const next = list.shift();
    // An unplanned extra step throws instead of quietly answering with undefined.
    if (next === undefined) throw new Error(`no ${what} scripted`);
    // Scripted errors become rejected promises, as a failed request would; other values resolve.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  const press = (request: number) =>
    actOnce<number, string, string, Verdict>({
      request,
      // Builds a new list on each call, so this read gives the same answer for every press,
      // whereas sends and reads are used up across presses.
      readBefore: () => take([before], 'readBefore'),
      send: () => take(sends, 'send'),
      readAfter: () => take(reads, 'readAfter'),
      judge: (_request, seenBefore, after) => {
        // Records which earlier read the judge was given; "none" means the read before sending had
        // failed.
        calls.push(`judge:${seenBefore ?? 'none'}`);
        return after;
      },
      mayBeDoneAlready,
      unsettled,
    });
  return { press, calls, unsettled };
}

describe('one press', () => {
  // Columns are the case, the script, the outcome's kind and the exact order of steps. A read-back
  // happens only after a lost answer, and the judge runs only when that read succeeds. In the last
  // row the failed first read does not stop the send; the judge simply gets nothing for it.
  it.each<[string, Parameters<typeof script>[0], string, string[]]>([
    ['answered', { sends: ['xo-1'] }, 'answered', ['readBefore', 'send']],
    ['refused in the service’s words', { sends: [refusal] }, 'refused', ['readBefore', 'send']],
    [
      'lost, and the read shows it done',
      { sends: [lost], reads: ['done'] },
      'doneAfterAll',
      ['readBefore', 'send', 'readAfter', 'judge:before'],
    ],
    [
      'lost, and the read shows nothing done',
      { sends: [lost], reads: ['notDone'] },
      'notDone',
      ['readBefore', 'send', 'readAfter', 'judge:before'],
    ],
    [
      'lost, and the read cannot tell',
      { sends: [lost], reads: ['unknown'] },
      'unconfirmed',
      ['readBefore', 'send', 'readAfter', 'judge:before'],
    ],
    [
      'lost, and the read fails',
      { sends: [lost], reads: [readFailure] },
      'unconfirmed',
      ['readBefore', 'send', 'readAfter'],
    ],
    [
      'lost after a failed read before it: judged without it',
      { sends: [lost], reads: ['unknown'], before: readFailure },
      'unconfirmed',
      ['readBefore', 'send', 'readAfter', 'judge:none'],
    ],
  ])('%s', async (_case, setup, kind, calls) => {
    const scripted = script(setup);
    const outcome = await scripted.press(7);
    expect(outcome).toMatchObject({ kind, request: 7 });
    expect(scripted.calls).toEqual(calls);
  });

  it('keeps the failure and the figures read for what it shows', async () => {
    const outcome = await script({ sends: [lost], reads: ['unknown'] }).press(7);
    // Full equality: the outcome carries the send's failure and the figures read, and nothing
    // more.
    expect(outcome).toEqual({ kind: 'unconfirmed', request: 7, failure: lost, after: 'unknown' });
  });
});

describe('a refusal that may stand for an effect already there', () => {
  // Matches by identity, so only the closed refusal is read back and the cash refusal is not.
  const mayBeDoneAlready = (failure: unknown) => failure === closed;

  // Only a clear "done" overturns the refusal. When the read cannot tell or fails, the service's
  // own answer stands, unlike a lost answer, which would be unconfirmed.
  it.each<[string, (Verdict | Error)[], string]>([
    ['the read shows it done', ['done'], 'doneAfterAll'],
    ['the read shows it not done', ['notDone'], 'refused'],
    ['the read cannot tell', ['unknown'], 'refused'],
    ['the read fails', [readFailure], 'refused'],
  ])('is read back: %s gives %s, and nothing is left unsettled', async (_case, reads, kind) => {
    const scripted = script({ sends: [closed], reads, mayBeDoneAlready });
    expect(await scripted.press(7)).toMatchObject({ kind });
    // Even a failed read leaves the slot empty here, so the next press is free to send.
    expect(scripted.unsettled.current).toBeNull();
  });

  it('other refusals are not read back', async () => {
    const scripted = script({ sends: [refusal], mayBeDoneAlready });
    expect(await scripted.press(7)).toMatchObject({ kind: 'refused', failure: refusal });
    expect(scripted.calls).not.toContain('readAfter');
  });
});

describe('the press after a lost answer whose read failed', () => {
  // Brings a script to the state under test: press 7 loses its answer and its read-back fails,
  // which uses up the first send and the first read. The lists passed in are what the next press
  // gets.
  async function afterFailedRead(reads: (Verdict | Error)[], sends: (string | Error)[] = []) {
    const scripted = script({ sends: [lost, ...sends], reads: [readFailure, ...reads] });
    expect(await scripted.press(7)).toMatchObject({ kind: 'unconfirmed', after: undefined });
    // The slot keeps the request, the read from before it and the failure, which is what a later
    // press needs to judge the earlier one.
    expect(scripted.unsettled.current).toMatchObject({ request: 7, before: 'before', failure: lost });
    // Emptied in place, because the steps hold this same array; what follows lists the next press
    // alone.
    scripted.calls.length = 0;
    return scripted;
  }

  // The last column says whether the slot is still filled. A read that succeeds empties it even
  // when the verdict is "unknown"; only another failed read keeps it, so that the following press
  // reads again. No row has a send in its steps, so the new request of 8 is not sent.
  it.each<[string, Verdict | Error, string, string[], boolean]>([
    ['done', 'done', 'doneAfterAll', ['readAfter', 'judge:before'], false],
    ['not to be told', 'unknown', 'unconfirmed', ['readAfter', 'judge:before'], false],
    ['still not readable', readFailure, 'unconfirmed', ['readAfter'], true],
  ])(
    'reads first and sends nothing when the earlier press reads %s',
    async (_case, read, kind, calls, stillUnsettled) => {
      const scripted = await afterFailedRead([read]);
      // The new press asks for 8; what is shown is the earlier press of 7.
      expect(await scripted.press(8)).toMatchObject({ kind, request: 7 });
      expect(scripted.calls).toEqual(calls);
      expect(scripted.unsettled.current !== null).toBe(stillUnsettled);
    },
  );

  // "Not done" is the one verdict that lets the new press go ahead: the earlier press of 7 is
  // judged first, then 8 runs as a full press with its own read before the send.
  it('sends the new press once the earlier one reads not done', async () => {
    const scripted = await afterFailedRead(['notDone'], ['xo-2']);
    expect(await scripted.press(8)).toEqual({ kind: 'answered', request: 8, answer: 'xo-2' });
    // The judge gets "before" from the slot, as the new press makes its own first read only
    // afterwards.
    expect(scripted.calls).toEqual(['readAfter', 'judge:before', 'readBefore', 'send']);
    expect(scripted.unsettled.current).toBeNull();
  });
});
