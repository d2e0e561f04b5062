export { LoadingProvider, useLoading, useLoadingDispatcher } from './LoadingProvider';
export { loadingReducer, initialLoadingState } from './loadingReducer';
export type { LoadingAction, LoadingDispatch, LoadingState } from './loadingReducer';
export { useSimpleLoading } from './useSimpleLoading';
