export { FeatureFlagProvider, useFeatureFlag, useFeatureFlags } from './FeatureFlagProvider';
export { FeatureFlagName, type FeatureFlagKey } from './flagNames';
export { reloadFeatureFlags } from './loadFeatureFlags';
