// Holds the loading flag. The dispatch is published apart from the state, so that the many components
// that only switch the flag are not redrawn each time it changes.
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import {
  initialLoadingState,
  loadingReducer,
  type LoadingDispatch,
  type LoadingState,
} from './loadingReducer';

type LoadingContextValue = { state: LoadingState; dispatch: LoadingDispatch };

const LoadingStateContext = createContext<LoadingContextValue | undefined>(undefined);
const LoadingDispatchContext = createContext<LoadingDispatch | undefined>(undefined);

export function LoadingProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(loadingReducer, initialLoadingState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return (
    <LoadingDispatchContext.Provider value={dispatch}>
      <LoadingStateContext.Provider value={value}>{children}</LoadingStateContext.Provider>
    </LoadingDispatchContext.Provider>
  );
}

export function useLoading(): LoadingContextValue {
  const value = useContext(LoadingStateContext);
  if (!value) throw new Error('useLoading must be used within a LoadingProvider');
  return value;
}

export function useLoadingDispatcher(): LoadingDispatch {
  const dispatch = useContext(LoadingDispatchContext);
  if (!dispatch) throw new Error('useLoadingDispatcher must be used within a LoadingProvider');
  return dispatch;
}

/** The dispatcher where a provider is above; parts that are also drawn on their own get undefined. */
export function useLoadingDispatcherIfAny(): LoadingDispatch | undefined {
  return useContext(LoadingDispatchContext);
}
