/*
 * Runs the member's experiment hook against mocked answers, following the path from a query
 * without a group, through one enrolment, to the query asked again. Mocks for the same request are
 * used up in order, so their order in each list is the order of the service's answers. Each render
 * gets a client of its own, and because enrolOnce keeps its registry per client, tests can reuse
 * the same member and experiment without sharing an enrolment.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EnrollUserInExperimentApiDocument } from '../enrollUserInExperimentApi.generated';
import useDefaultExport, { useExperimentApi, type UserExperiment } from '../useExperimentApi';
import { UserExperimentDocument } from '../UserExperiment.generated';

const MEMBER = 'member-1';
const NAME = 'MobileDealCardV2';

const enrollment = (group: string | null) =>
  group === null
    ? null
    : {
        __typename: 'ExperimentEnrollment',
        createdAt: '2030-01-14T09:41:27.000Z',
        experimentId: `experiment:${NAME}`,
        group,
        updatedAt: '2030-01-14T09:41:27.000Z',
      };

/**
 * The query before and the one after enrolment have identical variables, so only the place in the
 * mock list decides which answer each receives.
 */
const groupAnswer = (group: string | null): MockLink.MockedResponse => ({
  request: { query: UserExperimentDocument, variables: { userId: MEMBER, experimentName: NAME } },
  result: { data: { enrollment: enrollment(group) } },
});

/** The enrolment's answer; `sent` counts how often the app asked for it. */
function enrolment(outcome: { group: string } | Error) {
  // Counted inside the result function, so it rises only when the mock is used. An Error outcome
  // has no such function and leaves the count at zero.
  const sent = jest.fn();
  const mock: MockLink.MockedResponse = {
    request: {
      query: EnrollUserInExperimentApiDocument,
      variables: { experimentName: NAME, userId: MEMBER },
    },
    ...(outcome instanceof Error
      ? { error: outcome, delay: 0 }
      : { result: () => (sent(), { data: { enrollUserInExperiment: enrollment(outcome.group) } }) }),
  };
  return { mock, sent };
}

function render(autoEnrol: boolean, mocks: MockLink.MockedResponse[]) {
  const seen: UserExperiment[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  const hook = renderHook(
    () => {
      // The member id passed here takes precedence over the signed-in one, so the query's
      // variables match the mocks.
      const answer = useExperimentApi(NAME, autoEnrol, MEMBER);
      // Keeps the answer of every drawing, since result.current holds only the latest and would
      // hide a brief state in between.
      seen.push(answer);
      return answer;
    },
    { wrapper },
  );
  return { ...hook, seen };
}

describe("the member's experiment group", () => {
  it('enrols a member without a group, asks again, and stays loading until the group is in', async () => {
    const enrol = enrolment({ group: 'new' });
    const { result, seen } = render(true, [groupAnswer(null), enrol.mock, groupAnswer('new')]);

    await waitFor(() => expect(result.current.version).toBe('new'));
    // Loading does not wait for the enrolment to be marked settled: once the data holds a group,
    // the hook no longer counts as awaiting one.
    expect(result.current.loading).toBe(false);
    expect(enrol.sent).toHaveBeenCalledTimes(1);
    // No drawing before the end saw an answer without a group that was no longer loading.
    expect(seen.slice(0, -1).every((answer) => answer.loading)).toBe(true);
  });

  it('does not enrol a member who has a group, nor one asked for without enrolment', async () => {
    const enrolled = enrolment({ group: 'new' });
    // The enrolment mock is offered although it must stay unused, so a wrong enrolment would be
    // counted instead of failing for want of a mock.
    const withGroup = render(true, [groupAnswer('control'), enrolled.mock]);
    await waitFor(() => expect(withGroup.result.current.version).toBe('control'));

    const notEnrolling = render(false, [groupAnswer(null), enrolled.mock]);
    await waitFor(() => expect(notEnrolling.result.current.loading).toBe(false));
    expect(notEnrolling.result.current.version).toBeUndefined();
    // Both renders were given the same mock, so this one count covers both cases.
    expect(enrolled.sent).not.toHaveBeenCalled();
  });

  it('returns a failed enrolment as its error, without a group and without trying again', async () => {
    // One group answer is enough, because a failed enrolment is settled with its error and the
    // query is not asked again.
    const { result } = render(true, [groupAnswer(null), enrolment(new Error('enrolment refused')).mock]);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error?.message).toBe('enrolment refused');
    expect(result.current.version).toBeUndefined();
  });

  it('sends one enrolment for every screen asking for the same member and experiment at once', async () => {
    const enrol = enrolment({ group: 'new' });
    // A second enrolment would take this mock and show up in its own count.
    const spare = enrolment({ group: 'new' });
    // One answer without a group serves both hooks, as Apollo merges identical queries in flight.
    // Two answers with the group are ready because each hook refetches after the shared enrolment.
    const mocks = [groupAnswer(null), enrol.mock, spare.mock, groupAnswer('new'), groupAnswer('new')];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    );
    // The default and the named export are the same hook; called side by side they share client
    // and key, so enrolOnce hands both the same promise.
    const { result } = renderHook(
      () => [useExperimentApi(NAME, true, MEMBER), useDefaultExport(NAME, true, MEMBER)] as const,
      { wrapper },
    );

    await waitFor(() => expect(result.current.map((answer) => answer.version)).toEqual(['new', 'new']));
    expect(enrol.sent).toHaveBeenCalledTimes(1);
    expect(spare.sent).not.toHaveBeenCalled();
  });
});
