// The anonymous experiment accessor: which group of a named experiment applies, asked without
// authorisation, so that it serves before sign-in as well as after it. Signed-in screens that may enrol
// the member use the per-member accessor of the same name (member/useExperimentApi) instead.
import type { ErrorLike } from '@apollo/client';

import { useExperimentEnrollmentQuery } from './ExperimentEnrollment.generated';

export type ExperimentApi = {
  /** True while the request is under way. */
  loading: boolean;
  error: ErrorLike | undefined;
  /** The group's name; absent while loading, after a failure, or when the answer names none. */
  version: string | undefined;
  refetch(): Promise<unknown>;
};

export function useExperimentApi(name: string): ExperimentApi {
  const { loading, error, data, refetch } = useExperimentEnrollmentQuery({
    variables: { name },
    // Every caller asks afresh: nothing is read from or written to the cache, and two callers asking
    // at once each send their own request.
    fetchPolicy: 'no-cache',
    context: { skipAuthorization: true, queryDeduplication: false },
  });
  return {
    loading,
    error,
    version: data?.getExperimentEnrollment?.group ?? undefined,
    refetch: () => refetch(),
  };
}
