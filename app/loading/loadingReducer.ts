// The app-wide loading flag: one boolean, not a counter. Starts and stops do not nest; the last
// action wins.
export type LoadingState = { loading: boolean };
export type LoadingAction = { type: 'startLoading' } | { type: 'stopLoading' };
export type LoadingDispatch = (action: LoadingAction) => void;

export const initialLoadingState: LoadingState = { loading: false };

export function loadingReducer(state: LoadingState, action: LoadingAction): LoadingState {
  switch (action.type) {
    case 'startLoading':
      return { loading: true };
    case 'stopLoading':
      return { loading: false };
    default:
      // Reached only by untyped callers.
      throw new Error(`Unhandled action type: ${(action as { type: unknown }).type}`);
  }
}
