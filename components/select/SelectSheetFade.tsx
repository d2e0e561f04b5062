// The white fades over the top and the bottom of the select sheet's wheel. They lie above the rows
// and let every touch through to them.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Color, transparentWhite } from '@theme/colors';

const TOP_HEIGHT = 67;
const BOTTOM_HEIGHT = 45;

const TOP_COLORS = [Color.white, Color.white, transparentWhite, transparentWhite] as const;
const BOTTOM_COLORS = [transparentWhite, Color.white] as const;

export function SelectSheetFade({ edge }: { edge: 'top' | 'bottom' }) {
  const top = edge === 'top';
  return (
    <LinearGradient
      pointerEvents="none"
      colors={top ? TOP_COLORS : BOTTOM_COLORS}
      style={top ? styles.top : styles.bottom}
    />
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_HEIGHT, zIndex: 1 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: BOTTOM_HEIGHT },
});
