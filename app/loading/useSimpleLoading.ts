import { useEffect } from 'react';

import { useLoading } from './LoadingProvider';

/**
 * Ties the app-wide flag to one component's own loading state, when the component is first shown and
 * each time `flag` changes: false always stops the flag, whoever started it; true starts it unless it
 * is already on. Nothing is sent when the component goes away.
 */
export function useSimpleLoading(flag: boolean): void {
  const { state, dispatch } = useLoading();
  const globalLoading = state.loading;
  useEffect(() => {
    if (!flag) dispatch({ type: 'stopLoading' });
    else if (!globalLoading) dispatch({ type: 'startLoading' });
    // Only a change of the component's own flag acts; the global flag is read as it was in the
    // drawing where the change happened, so a change of the global flag alone must not rerun this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
}
