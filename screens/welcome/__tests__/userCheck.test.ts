/*
 * Checks how the answer to the member query becomes the next step of the flow. Each table row
 * gives one outcome of the query and the step expected after signing in and after registering.
 * checkUser runs the query and turns its answer or failure into a check, and nextStepAfterCheck
 * combines that check with the registration flag.
 */
import { clientError, graphQLErrors, serverError } from '@test/apolloFailures';

import { checkUser, nextStepAfterCheck, UserCheckResult, type MyselfAnswer } from '../userCheck';

/**
 * Only the id is filled in; the double cast lets this partial record stand for the full type.
 */
const record = { myself: { id: 'm-1' } } as unknown as NonNullable<MyselfAnswer['data']>;
const coded = (code: string) => clientError('failed', [{ message: code, extensions: { code } }]);

/**
 * The first three entries fill the placeholders of the test title in this order, so moving them
 * would mislabel the cases.
 */
type Case = [label: string, signIn: string, afterRegistration: string, run: () => Promise<MyselfAnswer>];

const answered = (answer: MyselfAnswer) => () => Promise.resolve(answer);
/**
 * A function rather than a promise, so the rejection only comes into being when checkUser runs it;
 * a rejected promise built with the table would have no handler until its test started.
 */
const threw = (failure: unknown) => () => Promise.reject(failure);

// What happens next, after the sign-in buttons and after a registration (or `openAuth`).
const cases: Case[] = [
  ['the member record', 'enter', 'enter', answered({ data: record })],
  ['"unknownUser"', 'enter with sign-up', 'enter with sign-up', threw(coded('unknownUser'))],
  [
    '"unknownUser" reported as the answer\'s error',
    'enter with sign-up',
    'enter with sign-up',
    answered({ error: coded('unknownUser') }),
  ],
  [
    '"unknownUser" at the top level of the error',
    'enter with sign-up',
    'enter with sign-up',
    threw(graphQLErrors({ message: 'x', code: 'unknownUser' })),
  ],
  ['"disabledUser"', 'reject', 'new account', threw(coded('disabledUser'))],
  ['an answer without a record', 'reject', 'new account', answered({ data: { myself: null } })],
  ['an answer without data', 'reject', 'new account', answered({})],
  [
    'a dropped connection',
    'retry',
    'new account',
    threw(clientError('Failed to fetch', [], new TypeError('Failed to fetch'))),
  ],
  ['a server error answer', 'retry', 'new account', threw(clientError('Internal', [], serverError(503)))],
  ['another code', 'retry', 'new account', threw(coded('INTERNAL_SERVER_ERROR'))],
  ['an error without a code', 'retry', 'new account', threw(clientError('odd', [{ message: 'odd' }]))],
  ['something that is no error', 'retry', 'new account', threw('gone')],
];

/**
 * Flattens a step to one word for the table. `signUp` is spelled out because it separates two
 * kinds of entering; `reject` and `retry` pass through by name.
 */
const describeStep = (step: ReturnType<typeof nextStepAfterCheck>): string => {
  switch (step.kind) {
    case 'enter':
      return step.signUp ? 'enter with sign-up' : 'enter';
    case 'newAccount':
      return 'new account';
    default:
      return step.kind;
  }
};

describe('the user check', () => {
  it.each(cases)(
    'with %s: signing in goes to "%s", a registration to "%s"',
    async (_label, signIn, afterRegistration, run) => {
      // The query runs once and its check is read for both flags, so any difference between the
      // two results comes from the flag alone.
      const check = await checkUser(run);
      expect(describeStep(nextStepAfterCheck(check, false))).toBe(signIn);
      expect(describeStep(nextStepAfterCheck(check, true))).toBe(afterRegistration);
    },
  );

  it('keeps the failure it could not read, for the error item', async () => {
    const failure = clientError('Failed to fetch', [], new TypeError('Failed to fetch'));
    const check = await checkUser(threw(failure));
    // The result is UserDisabled here too. `unanswered` is what separates a failed query from a
    // real refusal, and it turns the step from `reject` into `retry`.
    expect(check).toEqual({ result: UserCheckResult.UserDisabled, unanswered: failure });
    expect(nextStepAfterCheck(check, false)).toEqual({ kind: 'retry', failure });
  });
});
