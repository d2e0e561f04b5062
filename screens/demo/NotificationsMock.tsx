// The demo's notification center: the sign-up banner and an invitation to log in. The invitation's area
// starts 30 % of the body's height below the banner; a tap anywhere in it starts sign-up, and the gap
// above it answers nothing.
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OVText } from '@components/OVText/OVText';
import { LayoutStyle } from '@theme/layout';

import { DemoBanner } from './DemoBanner';
import { useDemoModeNav } from './useDemoModeNav';

const TOP_GAP = 10;
/** How far down the invitation's area is moved, as a share of the body's height. */
const AREA_DROP = 0.3;
const LINE_GAP = 6;

export function NotificationsMock() {
  const { goBackToWelcomeScreen } = useDemoModeNav();
  const [bodyHeight, setBodyHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  return (
    <SafeAreaView style={[LayoutStyle.safeAreaBackground, styles.fill]} testID="notificationsMock">
      <View style={[styles.fill, styles.clip]} onLayout={measure} testID="notificationsMockBody">
        <View style={styles.top}>
          <DemoBanner />
        </View>
        <Pressable
          testID="notificationsMockArea"
          accessibilityRole="button"
          onPress={goBackToWelcomeScreen}
          style={[styles.fill, { transform: [{ translateY: bodyHeight * AREA_DROP }] }]}
        >
          <OVText type="subNavBold" style={styles.centred}>
            Your notifications would
          </OVText>
          <OVText type="subNavBold" style={styles.centred}>
            appear here
          </OVText>
          <OVText type="body" style={[styles.centred, styles.below]}>
            Log in to see them
          </OVText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  top: { paddingTop: TOP_GAP },
  centred: { textAlign: 'center' },
  below: { marginTop: LINE_GAP },
});
