// A tab's icon in the bottom bar. It covers the whole tab item and handles the press itself: the Home
// icon asks the Home screen to scroll back to the top when the tabs sit at the bottom of the main
// stack; every other icon opens its tab. Presses are throttled.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { useThrottle } from '@components/hooks/useThrottle';
import { Color, tabBarColor } from '@theme/colors';

import {
  CashTabDrawing,
  FeedTabDrawing,
  HomeTabDrawing,
  PortfolioTabDrawing,
  TradingTabDrawing,
} from '@components/icons/tabDrawings';

export type FooterIconProps = {
  focused: boolean;
  routeName: string;
  isCashLandingPageVisited: boolean;
  isDemoModeEnabled: boolean;
  /** What the tab bar draws in the icon's place (its badge), laid over the drawing. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function drawingFor(routeName: string, focused: boolean, isDemoModeEnabled: boolean): ReactNode {
  const tint = focused ? tabBarColor.activeTintColor : tabBarColor.inactiveTintColor;
  switch (routeName) {
    case 'Home':
      return <HomeTabDrawing tint={tint} />;
    case 'Feed':
      return <FeedTabDrawing focused={focused} />;
    case 'Cash':
      return isDemoModeEnabled ? null : <CashTabDrawing tint={tint} focused={focused} />;
    case 'Portfolio':
      return <PortfolioTabDrawing tint={tint} />;
    case 'Trading':
      return <TradingTabDrawing tint={tint} focused={focused} />;
    default:
      return null;
  }
}

/** The state of the nearest stack above the tab bar: the one whose route holds the tabs. */
function stackHoldingTabs(navigation: NavigationProp<ParamListBase> | undefined) {
  for (let current = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (state?.type === 'stack') return state;
  }
  return undefined;
}

export function FooterIcon({
  focused,
  routeName,
  isCashLandingPageVisited,
  isDemoModeEnabled,
  children,
  style,
  testID,
}: FooterIconProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const press = useThrottle(() => {
    if (routeName !== 'Home') {
      navigation.navigate(routeName);
    } else if (stackHoldingTabs(navigation)?.index === 0) {
      navigation.navigate('Home', { scrollToTopTimestamp: Date.now() });
    } else {
      navigation.navigate('Home');
    }
  });

  const drawing = drawingFor(routeName, focused, isDemoModeEnabled);
  if (!drawing) return null;
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={focused}
      onPress={() => press.current()}
      style={[style, styles.item]}
    >
      <View style={styles.icon}>
        {drawing}
        {routeName === 'Cash' && !isCashLandingPageVisited ? <NewChip /> : null}
        {children ? (
          <View style={styles.overlay} pointerEvents="none">
            {children}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function NewChip() {
  return (
    <View testID="cashNewChip" style={styles.chip} pointerEvents="none">
      <OVText type="button" style={styles.chipText}>
        NEW
      </OVText>
    </View>
  );
}

const CHIP = { fontSize: 7, radius: 3, vertical: 2, horizontal: 4, left: 18 } as const;

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    position: 'absolute',
    top: 0,
    left: CHIP.left,
    backgroundColor: Color.lightPurple,
    borderRadius: CHIP.radius,
    paddingVertical: CHIP.vertical,
    paddingHorizontal: CHIP.horizontal,
  },
  chipText: { fontSize: CHIP.fontSize },
});
