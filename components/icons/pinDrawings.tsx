// Drawings of the PIN lock: the app's mark above the heading, the biometrics key (a face scan on iOS, a
// fingerprint elsewhere) and the delete key.
import { Platform } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The app's mark alone (the framed peak of the logo), in an 80 × 80 box. */
export function AppMarkDrawing({ size = 80 }: { size?: number }) {
  return (
    <Svg testID="appMark" accessibilityLabel="Orvanta" width={size} height={size} viewBox="0 0 80 80">
      <Rect x={6} y={6} width={68} height={68} stroke={Color.charcoal} strokeWidth={5} fill="none" />
      <Path d="M22 58 L40 24 L58 58" stroke={Color.frequencyPurple} strokeWidth={5} fill="none" />
    </Svg>
  );
}

export function FaceScanDrawing({ color = Color.charcoal, size = 32 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        stroke={color}
        {...line}
      />
      <Path d="M9 9v1.5M15 9v1.5M12 9v4h-1M9 16c1.8 1.4 4.2 1.4 6 0" stroke={color} {...line} />
    </Svg>
  );
}

export function FingerprintDrawing({ color = Color.charcoal, size = 32 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.5 5.5A8 8 0 0 1 20 11.5v1.5M4 11.5A8 8 0 0 1 5 7.6M4.5 15.5c.4-1 .5-2 .5-4"
        stroke={color}
        {...line}
      />
      <Path
        d="M8 11.5a4 4 0 0 1 8 0V13c0 2.5-.6 4.8-1.7 6.8M12 11.5V13c0 3-1 5.6-2.6 7.5M8 14.5c0 2-.6 3.7-1.6 5"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** The biometrics key's drawing of this platform. */
export function BiometricsDrawing(props: { color?: string; size?: number }) {
  return Platform.OS === 'ios' ? <FaceScanDrawing {...props} /> : <FingerprintDrawing {...props} />;
}

export function DeleteKeyDrawing({ color = Color.charcoal, size = 32 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5h11a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-6-7z" stroke={color} {...line} />
      <Path d="M12 9.5l5 5M17 9.5l-5 5" stroke={color} {...line} />
    </Svg>
  );
}
