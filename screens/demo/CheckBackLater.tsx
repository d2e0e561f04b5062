// The empty "Upcoming" list of the demo home: an illustration of stacked offering cards under a flash,
// the invitation to come back, and a button to be notified, which in demo mode starts sign-up.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { FLASH_HEIGHT, FLASH_WIDTH, FlashDrawing } from '@screens/demo/drawings/demoDrawings';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { DeviceHeight, shadows } from '@theme/layout';

/**
 * The permission state and the request both belong to the caller; this component keeps no state.
 * It only hides the button once permissions is true.
 */
export type CheckBackLaterProps = {
  onRefresh: () => void;
  requestNotificationPermission: () => void;
  permissions: boolean;
};

/** Stacking of the drawing's parts: each card under the one before, the circle over them, the flash on top. */
export const STACKING_BASE = 9;
/**
 * Serves as width and height, and its half as the corner radius, which is what makes the view
 * round.
 */
const CIRCLE = 60;
/**
 * Distances from the top of the drawing. With cards 71 high, the first spans 149 to 220 and the
 * second starts at 180, so 40 of it lies beneath the first. The values are also the React keys and
 * must stay distinct.
 */
const CARD_TOPS = [149, 180, 215] as const;

export function CheckBackLater({
  onRefresh,
  requestNotificationPermission,
  permissions,
}: CheckBackLaterProps) {
  // Stacking falls with the index: 9 + 3 - 0 gives the first card 12, the next 11 and the last 10,
  // below the circle at 13 and the flash at 14. A fourth card would get 9. The refresh indicator
  // is never held open from here, as refreshing is fixed at false; a pull just calls onRefresh.
  return (
    <ScrollView
      testID="checkBackLater"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <View style={styles.drawing} testID="checkBackLaterDrawing">
        {CARD_TOPS.map((top, index) => (
          <View
            key={top}
            style={[styles.card, shadows.contentShadow, { top, zIndex: STACKING_BASE + 3 - index }]}
          />
        ))}
        <View style={[styles.circle, shadows.contentShadow]} />
        <View style={styles.flash}>
          <FlashDrawing color={Color.white} />
        </View>
      </View>
      <View style={styles.texts}>
        <OVText type="subNavBold" style={styles.centred}>
          Check back later for more
        </OVText>
        <OVText type="subNavBold" style={styles.centred}>
          exclusive offerings
        </OVText>
      </View>
      {permissions ? null : (
        <View style={styles.button}>
          <OVButton
            text="ENABLE NOTIFICATIONS"
            onPress={requestNotificationPermission}
            testID="enableNotificationsButton"
          />
        </View>
      )}
    </ScrollView>
  );
}

const CARD_WIDTH = 220;

/**
 * The content is at least as tall as the device, however little it holds. Circle and flash are
 * centred by halving the width left over: (220 - 60) / 2 puts the circle 80 from the left.
 */
const styles = StyleSheet.create({
  content: { minHeight: DeviceHeight, alignItems: 'center' },
  drawing: { width: CARD_WIDTH, height: 315 },
  card: {
    position: 'absolute',
    left: 0,
    width: CARD_WIDTH,
    height: 71,
    borderRadius: 6,
    backgroundColor: Color.white,
  },
  circle: {
    position: 'absolute',
    top: 114,
    left: (CARD_WIDTH - CIRCLE) / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Color.frequencyPurple,
    zIndex: STACKING_BASE + 4,
  },
  flash: {
    position: 'absolute',
    top: 130,
    left: (CARD_WIDTH - FLASH_WIDTH) / 2,
    width: FLASH_WIDTH,
    height: FLASH_HEIGHT,
    zIndex: STACKING_BASE + 5,
  },
  texts: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 18, marginBottom: 16, alignSelf: 'stretch', paddingHorizontal: 16 },
});
