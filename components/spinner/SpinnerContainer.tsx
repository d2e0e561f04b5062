/*
 * Centres a square of the given size in a view that either covers its parent or fills the free
 * space, as `position` says.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibility } from '@components/accessibility';
import { bgColor } from '@theme/colors';

import type { SpinnerPosition } from './spinnerDrawing';

type Props = { size: number; position: SpinnerPosition; children: ReactNode };

/** The box both spinner variants draw: centred, on the screen background, above its siblings. */
export function SpinnerContainer({ size, position, children }: Props) {
  // The inner box needs the exact size because the iOS ring is laid over the frame by filling it.
  return (
    <View
      {...accessibility('loadingIndicator')}
      style={[styles.container, position === 'absolute' ? styles.absolute : styles.relative]}
    >
      <View style={{ width: size, height: size }}>{children}</View>
    </View>
  );
}

/**
 * The 0.7 opacity applies to the mark as well as the background, and lets the covered content show
 * through.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: bgColor, zIndex: 1 },
  absolute: { ...StyleSheet.absoluteFill, opacity: 0.7 },
  relative: { flex: 1, opacity: 1 },
});
