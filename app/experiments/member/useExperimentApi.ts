// The signed-in member's group in an experiment, read with the member's authorisation. With `autoEnroll`
// a member the service has not yet placed is enrolled, and the group is then asked for again. The
// enrolment is sent once per member and experiment in the app's run, shared by every screen asking.
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useRequiredUserId } from '@app/user/userId';

import { enrolmentKey, enrolOnce } from './enrolOnce';
import { EnrollUserInExperimentApiDocument } from './enrollUserInExperimentApi.generated';
import { useUserExperimentQuery } from './UserExperiment.generated';

export type UserExperiment = {
  /** The query, or the enrolment and the query after it, is under way. */
  loading: boolean;
  error?: Error;
  /** The member's group; absent while loading, on failure, or without one. */
  version?: string;
  refetch(): void;
};

type EnrolmentState = { key: string; settled: boolean; error?: Error };

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export function useExperimentApi(
  experimentName: string,
  autoEnroll = false,
  userId?: string | null,
): UserExperiment {
  const signedInUserId = useRequiredUserId();
  const memberId = userId ?? signedInUserId;
  const client = useApolloClient();
  const query = useUserExperimentQuery({ variables: { userId: memberId, experimentName } });
  const key = enrolmentKey(memberId, experimentName);
  const [enrolment, setEnrolment] = useState<EnrolmentState | undefined>();
  const started = useRef<string | undefined>(undefined);
  const current = enrolment?.key === key ? enrolment : undefined;
  const group = query.data?.enrollment?.group ?? undefined;
  const answeredWithoutGroup = !query.loading && !query.error && query.data !== undefined && !group;
  // From the answer without a group until the enrolment and the query after it have ended, the group
  // is still coming: no drawing may take the default path meanwhile.
  const awaitingEnrolment = autoEnroll && answeredWithoutGroup && !current?.settled;
  const { refetch } = query;

  useEffect(() => {
    if (!autoEnroll || !answeredWithoutGroup || started.current === key) return;
    started.current = key;
    setEnrolment({ key, settled: false });
    enrolOnce(client, key, () =>
      client.mutate({
        mutation: EnrollUserInExperimentApiDocument,
        variables: { experimentName, userId: memberId },
      }),
    )
      .then(
        // The group the service assigned comes with the fresh answer; the enrolment's own is not used.
        () => refetch().then(() => setEnrolment({ key, settled: true })),
        (error: unknown) => setEnrolment({ key, settled: true, error: asError(error) }),
      )
      .catch(() => setEnrolment({ key, settled: true }));
  }, [autoEnroll, answeredWithoutGroup, client, experimentName, key, memberId, refetch]);

  return {
    loading: query.loading || awaitingEnrolment,
    error: query.error ?? current?.error,
    version: group,
    refetch: () => void refetch().catch(() => undefined),
  };
}

export default useExperimentApi;
