// The tab bar of a top-tab navigator in the look of the app's tab view: one title per screen, named
// after the screen, with the badge count a screen carries in its `notificationCount` parameter. It is
// the tab bar of the home tab's offering lists and of their demo twin; the home tab's one-route list
// draws no bar at all today, so only its test mounts it yet.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { bgColor } from '@theme/colors';

import { TabTitle } from './TabTitle';

const SIDE_PADDING = 16;

export type OfferingTabProps = { tabProps: MaterialTopTabBarProps };

function notificationCountOf(params: object | undefined): number | undefined {
  const count = (params as { notificationCount?: unknown } | undefined)?.notificationCount;
  return typeof count === 'number' ? count : undefined;
}

export function OfferingTab({ tabProps }: OfferingTabProps) {
  const { state, position, jumpTo } = tabProps;
  const routes = state.routes.length > 1 ? state.routes : [];
  return (
    <View style={styles.row}>
      {routes.map((route, at) => (
        <TabTitle
          key={route.key}
          testID={`tab-${route.name}`}
          title={route.name}
          index={at}
          routeCount={routes.length}
          position={position}
          notificationCount={notificationCountOf(route.params)}
          onPress={() => jumpTo(route.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: bgColor, paddingHorizontal: SIDE_PADDING },
});
