// The bottom tabs inside the route "home", and the offering lists nested in the Home tab.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from './MainStackParamList';

/** The Home tab's own lists, reached as {screen: "Home", params: {screen: "Upcoming"}}. */
export type HomeOfferingsParamList = {
  'Available Now': undefined;
  Upcoming: undefined;
};

export type HomeTabParams = {
  /** The newer offering card, for members in the deal-card experiment. */
  showNewDealCard?: boolean;
  /** Set by the Home tab icon; each new value scrolls the list back to the top. */
  scrollToTopTimestamp?: number;
};

export type MainTabsParamList = {
  Home: (HomeTabParams & Partial<NavigatorScreenParams<HomeOfferingsParamList>>) | undefined;
  Feed: undefined;
  Cash: { hasSynapsefiAccount?: boolean } | undefined;
  Portfolio: undefined;
  Trading: undefined;
};

export type MainTabName = keyof MainTabsParamList;

export type MainTabScreenProps<Name extends MainTabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, Name>,
  NativeStackScreenProps<MainStackParamList, 'home'>
>;
