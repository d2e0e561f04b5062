// The demo Home tab: the sign-up banner over two top tabs of built-in offerings, "Available Now" and
// "Upcoming", read publicly when the tab first shows. One Sharpe-ratio sheet serves every card.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRef, useState } from 'react';
import { Dimensions, Platform, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MockTabScreenProps } from '@app/navigation/MockTabsParamList';
import { OfferingTab } from '@components/tabs/OfferingTab';
import type { SheetHandle } from '@platform/sheets';
import { MarketRiskAppreciationModal } from '@components/disclosures/MarketRiskAppreciationModal';
import { Color } from '@theme/colors';

import { CheckBackLater } from './CheckBackLater';
import { DemoBanner } from './DemoBanner';
import { demoImageHeight } from './demoImageHeight';
import OfferingCarousel from './OfferingCarousel';
import type { PublicOfferingEntry } from './publicData/publicTypes';
import usePublicOfferings from './publicData/usePublicOfferings';
import { SharpeSheetContext } from './sharpeSheet';
import { useDemoModeNav } from './useDemoModeNav';

/**
 * `Upcoming` may open without params; the navigator below gives it a `notificationCount` of 0 to
 * start with. The keys must match the `name` of each `TopTabs.Screen` and `initialRouteName`.
 */
export type MockOfferingsParamList = {
  'Available Now': undefined;
  Upcoming: { notificationCount: number } | undefined;
};

const TopTabs = createMaterialTopTabNavigator<MockOfferingsParamList>();

/**
 * Stands in for a reload. With `refreshing` fixed at false, pulling a list down fetches nothing
 * and the spinner has no loading state to follow.
 */
const doNothing = () => undefined;

export function MockScreen({ route }: MockTabScreenProps<'Home'>) {
  // `loading` only reaches the carousels. The "Upcoming" tab decides by `upcoming.length` alone,
  // so an empty list shows the check-back page whether the read is still running or has ended.
  const { loading, offerings, upcoming } = usePublicOfferings();
  const { goBackToWelcomeScreen } = useDemoModeNav();
  // The initializer runs once, at mount, so a later change of window height leaves the cards'
  // image height as it was.
  const [imageHeight] = useState(() => demoImageHeight(Platform.OS, Dimensions.get('window').height));
  // The context hands down the ref itself, whose identity never changes, so opening the sheet does
  // not redraw the context's readers. `current` is null until the modal at the end of the tree
  // attaches.
  const sharpeSheet = useRef<SheetHandle | null>(null);
  const scrollToTopTimestamp = route.params?.scrollToTopTimestamp;

  // A function that returns an element, not a component: a component defined in here would be a
  // new type on every render, and React would remount both lists and lose their scroll position.
  const carousel = (items: readonly PublicOfferingEntry[], listKey: string) => (
    <OfferingCarousel
      items={items}
      isMember
      imageHeight={imageHeight}
      loading={loading}
      refreshControl={<RefreshControl refreshing={false} onRefresh={doNothing} />}
      scrollToTopTimestamp={scrollToTopTimestamp}
      listKey={listKey}
    />
  );

  // The provider has to enclose the navigator as well as the modal, or cards could not reach the
  // ref the modal fills. The screens use render callbacks so that new `offerings`, `upcoming` and
  // `loading` values reach them through the closure.
  return (
    <SharpeSheetContext.Provider value={sharpeSheet}>
      <StatusBar backgroundColor={Color.white} barStyle="dark-content" />
      <View style={styles.strip} />
      <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="mockScreen">
        <DemoBanner />
        <TopTabs.Navigator
          initialRouteName="Available Now"
          tabBar={(props) => <OfferingTab tabProps={props} />}
          screenOptions={{ swipeEnabled: true }}
        >
          <TopTabs.Screen name="Available Now">
            {() => carousel(offerings, 'carouselAvailableOfferings')}
          </TopTabs.Screen>
          <TopTabs.Screen name="Upcoming" initialParams={{ notificationCount: 0 }}>
            {() =>
              upcoming.length > 0 ? (
                carousel(upcoming, 'carouselUpcomingOfferings')
              ) : (
                <CheckBackLater
                  onRefresh={doNothing}
                  permissions={false}
                  requestNotificationPermission={goBackToWelcomeScreen}
                />
              )
            }
          </TopTabs.Screen>
        </TopTabs.Navigator>
      </SafeAreaView>
      <MarketRiskAppreciationModal actionSheetRef={sharpeSheet} />
    </SharpeSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  strip: { height: 10, backgroundColor: Color.white },
  screen: { flex: 1, backgroundColor: Color.white },
});
