// The drawings of the header bell and of the tab icons. Each takes a tint: `color` for the strokes and
// `fill` for the filled parts, so one drawing serves the active and the inactive tab.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color, type IconTint } from '@theme/colors';

/**
 * Draws the bell and the tab icons as SVG on fixed grids, sized by the caller or by defaults. Most
 * tab icons take both colours from `tint`; the feed icon picks its own from `focused`. Where a
 * detail lies on a filled body, `focused` also turns that detail white. The tint and the flag
 * arrive separately, so a caller has to change them together.
 */
export type TabDrawingProps = { tint: IconTint; width?: number; height?: number };

const SIDE = 24;
/**
 * There is no `fill` here, so each shape must name its own: SVG fills with black by default.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function BellDrawing({ color = Color.charcoal }: { color?: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={SIDE} height={SIDE}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16z" stroke={color} fill="none" {...line} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} fill="none" {...line} />
    </Svg>
  );
}

/**
 * The doorway is a notch in the single outline, from x 9 to 15, so `tint.fill` leaves it empty and
 * the background shows there.
 */
export function HomeTabDrawing({ tint, width = SIDE, height = SIDE }: TabDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height}>
      <Path
        d="M3.5 10.5L12 4l8.5 6.5V20h-5.5v-5.5h-6V20H3.5z"
        stroke={tint.color}
        fill={tint.fill}
        {...line}
      />
    </Svg>
  );
}

/** The Feed icon is wider than the others; focused it is drawn in one colour, unfocused in its own. */
export function FeedTabDrawing({
  focused,
  width = 30,
  height = 20,
}: {
  focused: boolean;
  width?: number;
  height?: number;
}) {
  const stroke = focused ? Color.frequencyPurple : Color.charcoal;
  // Focused, body and outline share one colour, so the dots must switch to white to stay visible;
  // unfocused, the body is white and the dots carry the colour.
  const fill = focused ? Color.frequencyPurple : Color.white;
  const dot = focused ? Color.white : Color.frequencyPurple;
  return (
    <Svg viewBox="0 0 30 20" width={width} height={height}>
      <Rect x={3} y={2} width={24} height={16} rx={4} stroke={stroke} fill={fill} {...line} />
      <Circle cx={10} cy={10} r={1.6} fill={dot} />
      <Circle cx={15} cy={10} r={1.6} fill={dot} />
      <Circle cx={20} cy={10} r={1.6} fill={dot} />
    </Svg>
  );
}

export function CashTabDrawing({
  tint,
  focused,
  width = SIDE,
  height = SIDE,
}: TabDrawingProps & { focused: boolean }) {
  // The inner circle cannot keep `tint.color` when focused, since it would blend into a body
  // filled with that same colour.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height}>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={tint.color} fill={tint.fill} {...line} />
      <Circle cx={12} cy={12} r={2.5} stroke={focused ? Color.white : tint.color} fill="none" {...line} />
    </Svg>
  );
}

export function PortfolioTabDrawing({ tint, width = SIDE, height = SIDE }: TabDrawingProps) {
  // The handle starts and ends at y = 7, the body's top edge, so it looks attached. If width and
  // height differ, the drawing is fitted and centred, not stretched.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height}>
      <Rect x={3} y={7} width={18} height={13} rx={2} stroke={tint.color} fill={tint.fill} {...line} />
      <Path d="M9 7V5h6v2" stroke={tint.color} fill="none" {...line} />
    </Svg>
  );
}

export function TradingTabDrawing({
  tint,
  focused,
  width = SIDE,
  height = SIDE,
}: TabDrawingProps & { focused: boolean }) {
  // Only the graph line turns white on focus; the frame keeps the tint's colour.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height}>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={tint.color} fill={tint.fill} {...line} />
      <Path d="M7 15l3.5-4 3 2.5L17 9" stroke={focused ? Color.white : tint.color} fill="none" {...line} />
    </Svg>
  );
}
