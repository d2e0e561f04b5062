// Holds the app-wide loading flag on while the sources load. Unlike the usual loading hook, it also
// lets go of the flag when the screen closes with it on, so the overlay does not outlive the screen.
import { useEffect, useRef } from 'react';

import { useLoadingDispatcher } from '@app/loading/LoadingProvider';

export function useLoadingWhile(loading: boolean): void {
  const dispatch = useLoadingDispatcher();
  const holding = useRef(false);

  useEffect(() => {
    holding.current = loading;
    dispatch({ type: loading ? 'startLoading' : 'stopLoading' });
  }, [dispatch, loading]);

  useEffect(
    () => () => {
      if (holding.current) dispatch({ type: 'stopLoading' });
    },
    [dispatch],
  );
}
