// The push opt-in overlay in its two designs: "new" on white with the trading picture, and the navy
// default. Either covers the whole screen above everything and scrolls, without bounce, when it does
// not fit.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '@theme/colors';
import { DeviceHeight, DeviceWidth } from '@theme/layout';

import {
  ButtonFace,
  Ellipse,
  NotificationsProviderBg,
  OptInHeadline,
  OptInMessage,
  TradingHero,
} from '@screens/notifications/drawings/optInDrawings';

export const NEW_DESIGN_GROUP = 'new';

/** Screens taller than this get the new design's wider spacing. */
const TALL_SCREEN = 800;
/**
 * The height of the ellipse's own viewBox; a lower screen caps it further, so 600 points of screen
 * give a 600-point drawing.
 */
const ELLIPSE_MAX_HEIGHT = 669;
const HERO_MAX_HEIGHT = 200;
/**
 * The width the headline, message and button faces are drawn in, so at this size they are shown at
 * their own scale.
 */
const FACE_WIDTH = 320;

export type OptInOverlayProps = {
  group: string | undefined;
  onAllow(): void;
  onNotNow(): void;
  screenWidth?: number;
  screenHeight?: number;
};

/** The new design's offsets for the screen's height. */
export function newDesignOffsets(screenHeight: number) {
  // Strictly taller: 800 still takes the compact offsets, 801 the wide ones.
  const tall = screenHeight > TALL_SCREEN;
  return { ellipseTop: tall ? 40 : 120, buttonsGap: tall ? 140 : 40 };
}

/**
 * Shared by both designs, which differ only in colours. The words are drawn inside the faces, and
 * the Pressables around them carry the presses and the test ids.
 */
function Buttons({
  onAllow,
  onNotNow,
  allowColor,
  allowText,
  notNowColor,
  width,
}: {
  onAllow(): void;
  onNotNow(): void;
  allowColor: string;
  allowText: string;
  notNowColor: string;
  width: number;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" testID="optInAllow" onPress={onAllow}>
        <ButtonFace
          width={width}
          label="ALLOW NOTIFICATIONS"
          filled
          color={allowColor}
          textColor={allowText}
        />
      </Pressable>
      <Pressable accessibilityRole="button" testID="optInNotNow" onPress={onNotNow}>
        <ButtonFace width={width} label="NOT NOW" filled={false} color={notNowColor} />
      </Pressable>
    </View>
  );
}

export function OptInOverlay({
  group,
  onAllow,
  onNotNow,
  screenWidth = DeviceWidth,
  screenHeight = DeviceHeight,
}: OptInOverlayProps) {
  // Leaves at least 24 points on either side: a 390-point screen gives min(320, 342) = 320, a
  // 360-point one gives 312.
  const faceWidth = Math.min(FACE_WIDTH, screenWidth - 48);
  if (group === NEW_DESIGN_GROUP) {
    const { ellipseTop, buttonsGap } = newDesignOffsets(screenHeight);
    // The ellipse comes first and is positioned absolutely, so the content paints over it and is
    // laid out as if it were not there; it also lets touches through. The spacer before the
    // buttons is a child like the others, so the 24-point gap is added on both sides: 140 becomes
    // 188 points between hero and buttons, and 40 becomes 88.
    return (
      <ScrollView
        testID="notificationsOptIn-new"
        bounces={false}
        overScrollMode="never"
        style={[styles.panel, styles.white]}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.ellipse, { top: ellipseTop }]} pointerEvents="none">
          <Ellipse width={screenWidth} height={Math.min(ELLIPSE_MAX_HEIGHT, screenHeight)} />
        </View>
        <OptInHeadline width={faceWidth} />
        <OptInMessage width={faceWidth} />
        <View style={styles.hero}>
          <TradingHero width={screenWidth} height={HERO_MAX_HEIGHT} />
        </View>
        <View style={{ height: buttonsGap }} />
        <Buttons
          onAllow={onAllow}
          onNotNow={onNotNow}
          allowColor={Color.pastelPurple}
          allowText={Color.white}
          notNowColor={Color.charcoal}
          width={faceWidth}
        />
      </ScrollView>
    );
  }
  // Reached by any group other than "new", including undefined while no group is known.
  return (
    <ScrollView
      testID="notificationsOptIn-navy"
      bounces={false}
      overScrollMode="never"
      style={[styles.panel, styles.navy]}
      contentContainerStyle={styles.content}
    >
      <NotificationsProviderBg width={faceWidth} />
      <OptInMessage width={faceWidth} color={Color.white} />
      <Buttons
        onAllow={onAllow}
        onNotNow={onNotNow}
        allowColor={Color.white}
        allowText={Color.optInNavy}
        notNowColor={Color.white}
        width={faceWidth}
      />
    </ScrollView>
  );
}

/**
 * The panel fills its parent, not the window, so it must be mounted where the parent spans the
 * screen. zIndex lifts it above its siblings, and elevation does so on Android, where it also
 * decides the drawing order. flexGrow lets short content be centred in the full height while
 * longer content can still scroll.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  white: { backgroundColor: Color.white },
  navy: { backgroundColor: Color.optInNavy },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 24 },
  ellipse: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hero: {
    maxHeight: HERO_MAX_HEIGHT,
    shadowColor: Color.charcoal,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  buttons: { gap: 12, alignItems: 'center' },
});
