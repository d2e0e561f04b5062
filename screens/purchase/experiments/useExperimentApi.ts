// The signed-in member's group in an experiment, read with the member's authorisation. With `autoEnrol`
// a member the service has not yet placed is enrolled, and the group is then asked for again.
import { useEffect, useRef, useState } from 'react';

import { useRequiredUserId } from '@app/user/userId';

import { useEnrollUserInExperimentApiMutation } from './enrollUserInExperimentApi.generated';
import { useUserExperimentQuery } from './UserExperiment.generated';

export type UserExperiment = {
  /** The query, or the enrolment and the query after it, is under way. */
  loading: boolean;
  error?: Error;
  /** The member's group; absent while loading, on failure, or without one. */
  version?: string;
  refetch(): void;
};

export function useExperimentApi(experimentName: string, autoEnrol = false, userId?: string): UserExperiment {
  const signedInUserId = useRequiredUserId();
  const memberId = userId ?? signedInUserId;
  const query = useUserExperimentQuery({ variables: { userId: memberId, experimentName } });
  const [enrol, enrolment] = useEnrollUserInExperimentApiMutation();
  const enrolled = useRef(false);
  const [enrolmentSettled, setEnrolmentSettled] = useState(false);
  const group = query.data?.enrollment?.group ?? undefined;
  const answeredWithoutGroup = !query.loading && !query.error && query.data !== undefined && !group;
  // From the answer without a group until the enrolment and the query after it have ended, the group
  // is still coming: no drawing may take the default path meanwhile.
  const awaitingEnrolment = autoEnrol && answeredWithoutGroup && !enrolmentSettled;
  const { refetch } = query;

  useEffect(() => {
    if (!autoEnrol || !answeredWithoutGroup || enrolled.current) return;
    enrolled.current = true;
    enrol({ variables: { experimentName, userId: memberId } })
      .then(() => refetch())
      // The enrolment's failure is returned as `error`; the member stays on the default path.
      .catch(() => undefined)
      .finally(() => setEnrolmentSettled(true));
  }, [autoEnrol, answeredWithoutGroup, enrol, experimentName, memberId, refetch]);

  return {
    loading: query.loading || enrolment.loading || awaitingEnrolment,
    error: query.error ?? enrolment.error,
    version: group,
    refetch: () => void refetch().catch(() => undefined),
  };
}
