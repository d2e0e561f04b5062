// The app's tab view: a row of titles on the page background over the tabs' contents. Tabs switch
// only by their titles, never by swiping across the content.
import { type ReactNode, useState } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { bgColor } from '@theme/colors';

import { TabTitle } from './TabTitle';

export type OVTabRoute = {
  /** Matched against the scenes' keys and passed to `onTabChange`. */
  key: string;
  title: string;
  /** When non-zero, a count badge follows the title. */
  notificationCount?: number;
  /** Runs after the tab was switched to by a press on its title. */
  onPressCallback?: () => void;
};

export type OVTabScene = { key: string; scene: () => ReactNode };

export type OVTabViewProps = {
  routes: OVTabRoute[];
  scenes: OVTabScene[];
  /** Added to the row of titles. */
  style?: StyleProp<ViewStyle>;
  /** Build a tab's content only when the tab is first shown. */
  lazy?: boolean;
  /** Called with the pressed tab's key. */
  onTabChange?: ((key: string) => void) | false;
};

export function OVTabView({ routes, scenes, style, lazy = false, onTabChange = false }: OVTabViewProps) {
  const [index, setIndex] = useState(0);

  if (routes.length === 0) return null;
  if (routes.length === 1) return <>{scenes[0]?.scene() ?? null}</>;

  const renderTabBar = ({ position, jumpTo }: SceneRendererProps) => (
    <View style={[styles.row, style]}>
      {routes.map((route, at) => (
        <TabTitle
          key={route.key}
          testID={`tab-${route.key}`}
          title={route.title}
          index={at}
          routeCount={routes.length}
          position={position}
          notificationCount={route.notificationCount}
          onPress={() => {
            if (onTabChange) onTabChange(route.key);
            jumpTo(route.key);
            route.onPressCallback?.();
          }}
        />
      ))}
    </View>
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => scenes.find((scene) => scene.key === route.key)?.scene() ?? null}
      renderTabBar={renderTabBar}
      swipeEnabled={false}
      initialLayout={{ width: Dimensions.get('window').width }}
      lazy={lazy}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', backgroundColor: bgColor },
});
