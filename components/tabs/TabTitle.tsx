// One title of a tab row: an inactive layer (the plain title and its badge) and an active layer (the
// bold purple title over a purple underline), cross-faded by the tab view's animated position, so
// that the underline fades from the old tab to the new one as the member switches.
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { CountBadge } from './CountBadge';

export type TabTitleProps = {
  title: string;
  /** This title's place in the row. */
  index: number;
  /** How many tabs the row holds (two or more). */
  routeCount: number;
  /** The tab view's position, from 0 to the last index. */
  position: Animated.AnimatedInterpolation<number>;
  notificationCount?: number;
  onPress: () => void;
  testID?: string;
};

const UNDERLINE_WIDTH = 4;

function opacityAt(position: TabTitleProps['position'], index: number, routeCount: number, own: 0 | 1) {
  const inputRange = Array.from({ length: routeCount }, (_, at) => at);
  return position.interpolate({
    inputRange,
    outputRange: inputRange.map((at) => (at === index ? own : 1 - own)),
  });
}

export function TabTitle({
  title,
  index,
  routeCount,
  position,
  notificationCount,
  onPress,
  testID,
}: TabTitleProps) {
  return (
    <Pressable accessibilityRole="tab" testID={testID} onPress={onPress} style={styles.item}>
      <Animated.View
        testID={testID ? `${testID}-inactive` : undefined}
        style={[styles.inactive, { opacity: opacityAt(position, index, routeCount, 0) }]}
      >
        <OVText type="subNav" color="charcoal" style={styles.inactiveTitle}>
          {title}
        </OVText>
        {notificationCount ? <CountBadge count={notificationCount} /> : null}
      </Animated.View>
      <Animated.View
        testID={testID ? `${testID}-active` : undefined}
        pointerEvents="none"
        style={[styles.active, { opacity: opacityAt(position, index, routeCount, 1) }]}
      >
        <View style={styles.underline}>
          <OVText type="subNavBold" color="frequencyPurple" style={styles.activeTitle}>
            {title}
          </OVText>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginBottom: 16, marginHorizontal: 4 },
  inactive: { flexDirection: 'row', paddingTop: 4, paddingRight: 18 },
  inactiveTitle: { marginTop: 4, marginBottom: 8 },
  active: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingTop: 2, paddingRight: 14 },
  underline: { borderBottomWidth: UNDERLINE_WIDTH, borderBottomColor: Color.frequencyPurple },
  activeTitle: { marginTop: 4, marginBottom: 6 },
});
