// The demo-mode tabs inside the route "mockScreen".
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from './MainStackParamList';

/**
 * Tabs marked undefined take no parameters; Home may be opened with or without its timestamp.
 */
export type MockTabsParamList = {
  Home: { scrollToTopTimestamp?: number } | undefined;
  Portfolio: undefined;
  Trading: undefined;
};

export type MockTabName = keyof MockTabsParamList;

/**
 * The tab's own navigation comes first in the composite, so a demo tab can also reach main-stack
 * routes with checked parameters.
 */
export type MockTabScreenProps<Name extends MockTabName> = CompositeScreenProps<
  BottomTabScreenProps<MockTabsParamList, Name>,
  NativeStackScreenProps<MainStackParamList, 'mockScreen'>
>;
