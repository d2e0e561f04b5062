export {
  LoadingProvider,
  useLoading,
  useLoadingDispatcher,
  useLoadingDispatcherIfAny,
} from './LoadingProvider';
export { loadingReducer, initialLoadingState } from './loadingReducer';
export type { LoadingAction, LoadingDispatch, LoadingState } from './loadingReducer';
export { useSimpleLoading } from './useSimpleLoading';
