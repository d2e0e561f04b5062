// Layout measures. The device measures are read once, when the theme loads, from the whole screen
// (not the app window); they deliberately do not follow later rotation or resizing.
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { bgColor, primary } from './colors';

const screen = Dimensions.get('screen');

export const DeviceWidth = screen.width;
export const DeviceHeight = screen.height;

/**
 * Shared by the left and right margins and by both padded containers below, so changing it moves
 * them all together.
 */
export const CONTAINER_PADDING = 16;

/**
 * Platform.select settles top once at load: 25 on iOS, 20 elsewhere. The separators here and
 * several text styles also read these values.
 */
export const generalMargins = {
  top: Platform.select({ ios: 25, default: 20 }),
  bottom: 15,
  left: CONTAINER_PADDING,
  right: CONTAINER_PADDING,
  homeScreenTop: 15,
} as const;

export const iconContentMargins = {
  top: Platform.select({ ios: 40, default: 10 }),
} as const;

/**
 * Padding counts inside the width, so a container 390 wide leaves its children 390 - 2 * 16 = 358.
 * In shadowContainer, elevation gives Android its shadow, since shadowOffset and shadowOpacity
 * work only on iOS.
 */
export const layout = StyleSheet.create({
  background: { width: DeviceWidth, height: '100%' },
  screenInner: { width: DeviceWidth, height: '100%', backgroundColor: primary.white },
  container: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    paddingHorizontal: CONTAINER_PADDING,
  },
  spacedContainer: { padding: CONTAINER_PADDING },
  shadowContainer: {
    margin: 12,
    backgroundColor: primary.white,
    borderRadius: 8,
    shadowColor: primary.shadowColor,
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.2,
    elevation: 1,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  fullWidth: { width: '100%' },
});

/**
 * flex: 0 keeps these views from growing to fill their parent.
 */
export const { safeAreaBackground, safeAreaBackgroundOffWhite } = StyleSheet.create({
  safeAreaBackground: { flex: 0, backgroundColor: bgColor },
  // White like the plain background, not primary.offWhite: screens rely on the two matching.
  safeAreaBackgroundOffWhite: { flex: 0, backgroundColor: primary.white },
});

/**
 * At 130% the bar is wider than its parent, so it can run past the side padding: inside a 390-wide
 * layout.container it measures 358 * 1.3 = 465.4, and the centring there spreads the overhang over
 * both sides.
 */
export const separators = StyleSheet.create({
  separator: {
    marginTop: generalMargins.top,
    marginBottom: generalMargins.bottom,
    width: '130%',
    height: 8,
    backgroundColor: primary.lightGrey,
  },
});

export const shadows = StyleSheet.create({
  contentShadow: {
    shadowColor: primary.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    elevation: 1,
  },
});

export const LayoutStyle = {
  DeviceWidth,
  DeviceHeight,
  CONTAINER_PADDING,
  layout,
  generalMargins,
  iconContentMargins,
  safeAreaBackground,
  safeAreaBackgroundOffWhite,
  separators,
  shadows,
} as const;
