// The opt-in overlay's pictures. Their words are part of the drawings, as the designs have them.
import Svg, {
  Circle,
  Defs,
  Ellipse as SvgEllipse,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';

import { Color } from '@theme/colors';

/**
 * Drawings that take a height scale by the smaller of the two ratios to their viewBox, so neither
 * side is ever stretched.
 */
type Sized = { width: number; height?: number };

/**
 * SVG text does not wrap, so the two lines are placed by hand. The height stays 64 whatever the
 * width: at 272 the words shrink to 272 / 320 = 0.85 of their size, and above 320 they grow no
 * further. A height passed in is not read.
 */
export function OptInHeadline({ width, color = Color.charcoal }: Sized & { color?: string }) {
  return (
    <Svg width={width} height={64} viewBox="0 0 320 64" testID="optInHeadline">
      <Text x={160} y={28} fontSize={24} fontWeight="700" fill={color} textAnchor="middle">
        Don’t miss a launch
      </Text>
      <Text x={160} y={56} fontSize={24} fontWeight="700" fill={color} textAnchor="middle">
        or a buyer for your shares
      </Text>
    </Svg>
  );
}

/**
 * Scales as the headline does, in a fixed height of 48; the colour is open to the caller because
 * the message also stands on navy.
 */
export function OptInMessage({ width, color = Color.smoke }: Sized & { color?: string }) {
  return (
    <Svg width={width} height={48} viewBox="0 0 320 48" testID="optInMessage">
      <Text x={160} y={18} fontSize={15} fill={color} textAnchor="middle">
        Turn on notifications for mobile-only launches
      </Text>
      <Text x={160} y={40} fontSize={15} fill={color} textAnchor="middle">
        and offers on the works you own.
      </Text>
    </Svg>
  );
}

/** "Ellipse": the soft purple ground behind the new design's words. */
export function Ellipse({ width, height = 669 }: Sized) {
  // The ellipse is 660 units across in a 390-unit viewBox, so it runs past both sides and only its
  // curve at top and bottom shows. It ends at 600 of the 669 units, where the gradient has faded
  // to white. The fill finds the gradient by its id, so the two names must change together.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 669"
      preserveAspectRatio="xMidYMid meet"
      testID="Ellipse"
    >
      <Defs>
        <LinearGradient id="optInEllipse" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Color.lightBlue} stopOpacity={1} />
          <Stop offset="1" stopColor={Color.white} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <SvgEllipse cx={195} cy={300} rx={330} ry={300} fill="url(#optInEllipse)" />
    </Svg>
  );
}

/** "trading_hero": a phone showing an offer to sell. */
export function TradingHero({ width, height = 200 }: Sized) {
  // The height usually limits the scale: at 390 by 200 the ratios are 1.22 and 1, so the phone
  // keeps its size and is centred in the extra width.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" testID="trading_hero">
      <Rect
        x={100}
        y={8}
        width={120}
        height={184}
        rx={16}
        fill={Color.white}
        stroke={Color.charcoal}
        strokeWidth={3}
      />
      <Rect x={112} y={36} width={96} height={56} rx={6} fill={Color.lightPurple} />
      <Path d="M116 84 L140 60 L160 76 L180 52 L204 84 Z" fill={Color.pastelPurple} />
      <Rect x={112} y={104} width={72} height={8} rx={4} fill={Color.frost} />
      <Rect x={112} y={120} width={56} height={8} rx={4} fill={Color.frost} />
      <Rect x={112} y={148} width={96} height={24} rx={12} fill={Color.pastelPurple} />
      <Text x={160} y={165} fontSize={11} fontWeight="700" fill={Color.white} textAnchor="middle">
        Sell Shares
      </Text>
      <Circle cx={232} cy={28} r={14} fill={Color.pastelPurple} />
      <Text x={232} y={33} fontSize={13} fontWeight="700" fill={Color.white} textAnchor="middle">
        1
      </Text>
    </Svg>
  );
}

/** "notifications-provider-bg": the bell over the navy design. */
export function NotificationsProviderBg({ width, height = 260 }: Sized) {
  // The two discs are translucent and overlap, so the purple deepens towards the bell.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 260" testID="notifications-provider-bg">
      <Circle cx={160} cy={130} r={110} fill={Color.pastelPurple} opacity={0.35} />
      <Circle cx={160} cy={130} r={74} fill={Color.pastelPurple} opacity={0.6} />
      <Path
        d="M160 82 C134 82 122 102 122 124 V150 L110 166 H210 L198 150 V124 C198 102 186 82 160 82 Z"
        fill={Color.white}
      />
      <Circle cx={160} cy={178} r={10} fill={Color.white} />
    </Svg>
  );
}

/**
 * Without textColor the label is white on a filled pill, and the colour of the outline on an empty
 * one.
 */
type Face = { width: number; label: string; filled: boolean; color: string; textColor?: string };

/** A button face: the label drawn in a pill, filled or outlined. */
export function ButtonFace({ width, label, filled, color, textColor }: Face) {
  // The one-unit margin leaves room for the outline, whose 2-unit stroke is centred on the pill's
  // edge and would otherwise be cut off. The corner radius of 24 is half the height, which makes
  // the ends round.
  return (
    <Svg width={width} height={50} viewBox="0 0 320 50">
      <Rect
        x={1}
        y={1}
        width={318}
        height={48}
        rx={24}
        fill={filled ? color : 'none'}
        stroke={filled ? 'none' : color}
        strokeWidth={filled ? 0 : 2}
      />
      <Text
        x={160}
        y={31}
        fontSize={15}
        fontWeight="700"
        fill={textColor ?? (filled ? Color.white : color)}
        textAnchor="middle"
        letterSpacing={1}
      >
        {label}
      </Text>
    </Svg>
  );
}
