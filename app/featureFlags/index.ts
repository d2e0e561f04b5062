export {
  FeatureFlagProvider,
  useFeatureFlag,
  useFeatureFlags,
  useReloadFeatureFlags,
} from './FeatureFlagProvider';
export { FeatureFlagName, type FeatureFlagKey } from './flagNames';
export { reloadFeatureFlags } from './loadFeatureFlags';
