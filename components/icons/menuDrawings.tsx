// The account-menu and payment drawings. Each is drawn with a stroke and a fill that a tint can set;
// without one it keeps its own colours. 24 by 24 unless a width is given.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/**
 * Builds small SVG pictures that share one frame, `Drawing`, and differ only in their shapes. Each
 * exported component passes its props straight to the frame; the frame fills in missing colours
 * and size, then calls the function it was given as children with the final stroke and fill. That
 * function returns the shapes, later ones painted over earlier ones. Nothing is kept between
 * renders, so the look follows from the props alone.
 */
export type DrawingProps = { stroke?: string; fill?: string; width?: number };

/**
 * These defaults apply per prop and only to `undefined`, so a caller may set just one of the two
 * colours and keep the other.
 */
const OWN_STROKE = Color.charcoal;
const OWN_FILL = Color.lightBlue;

/**
 * `children` is a function because the defaults are settled here: the shapes must receive the
 * resolved colours, not the raw props, which may be undefined.
 */
function Drawing({
  stroke = OWN_STROKE,
  fill = OWN_FILL,
  width = 24,
  children,
}: DrawingProps & { children: (stroke: string, fill: string) => ReactNode }) {
  // `width` serves as the height too, so a drawing is always square; at 48 the 24-unit grid
  // doubles and a 1.5 stroke comes out 3 wide. `fill="none"` is inherited by shapes that name no
  // fill. Without it SVG would fill their open lines with black.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
      {children(stroke, fill)}
    </Svg>
  );
}

/**
 * Spread last on the shapes, so a `stroke` or `fill` key added here would override the tint. `as
 * const` keeps 'round' a literal type, which the SVG props require.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The shoulder curve is left open from (20,21) to (4,21): the fill closes it with a straight edge,
 * but no stroke is drawn along the bottom.
 */
export const PersonalInformationDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Circle cx={12} cy={8} r={4} stroke={stroke} fill={fill} {...line} />
        <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={stroke} fill={fill} {...line} />
      </>
    )}
  </Drawing>
);

/**
 * The tick leaves out `fill` on purpose of its shape: filled, its three points would close into a
 * triangle.
 */
export const AccreditationDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path d="M12 2l7 3v6c0 5-3 8.5-7 10-4-1.5-7-5-7-10V5l7-3z" stroke={stroke} fill={fill} {...line} />
        <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

export const InvestmentsDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Rect x={3} y={3} width={18} height={18} rx={2} stroke={stroke} fill={fill} {...line} />
        <Path d="M7 15l3-3 3 2 4-5" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

export const PaymentMethodsDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} stroke={stroke} fill={fill} {...line} />
        <Path d="M2 10h20M6 15h4" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

export const EntitiesDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path d="M4 21V7l8-4 8 4v14H4z" stroke={stroke} fill={fill} {...line} />
        <Path d="M9 21v-5h6v5M8 10h2M14 10h2" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

/**
 * The fold runs from (14,2) by way of (14,7) to (19,7), the two ends of the body's cut corner.
 * Move one path and the other must follow.
 */
export const DocumentsMenuDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path d="M6 2h8l5 5v15H6V2z" stroke={stroke} fill={fill} {...line} />
        <Path d="M14 2v5h5M9 13h7M9 17h5" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

export const CommunicationDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path
          d="M18 16H8l-4 4V5a1 1 0 011-1h13a1 1 0 011 1v10a1 1 0 01-1 1z"
          stroke={stroke}
          fill={fill}
          {...line}
        />
        <Path d="M8 9h7M8 12h4" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

/**
 * The frame is open on the right, so its fill ends at x = 14 with no line there, and the arrow,
 * starting at x = 10, passes out through the gap.
 */
export const SignOutDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path d="M14 4H5v16h9" stroke={stroke} fill={fill} {...line} />
        <Path d="M10 12h11M17 8l4 4-4 4" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

export const DeleteDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path d="M6 7h12l-1 14H7L6 7z" stroke={stroke} fill={fill} {...line} />
        <Path d="M4 7h16M9 7V4h6v3M10 11v6M14 11v6" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

/**
 * In the signature, `s` mirrors the previous control point, so the line rises over the first 3
 * units and dips over the next 3 without a kink at (11,17).
 */
export const AgreementDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path d="M5 2h10l4 4v16H5V2z" stroke={stroke} fill={fill} {...line} />
        <Path d="M8 17c1.5-2 2.5-2 3 0s1.5 2 3 0M8 8h6M8 11h8" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

export const SubscriptionDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path d="M5 2h14v20H5V2z" stroke={stroke} fill={fill} {...line} />
        <Path d="M8 7h8M8 11h8M8 15h4M14 17l1.5 1.5L18 16" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

/**
 * The rear sheet is only the part that shows: its line starts on the front sheet's top edge at
 * (8,5) and ends on its right edge at (17,19). It has no fill, so the background shows through it.
 */
export const DocumentsDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path d="M8 5V2h8l4 4v13h-3" stroke={stroke} {...line} />
        <Path d="M4 5h9l4 4v13H4V5z" stroke={stroke} fill={fill} {...line} />
        <Path d="M7 13h7M7 17h5" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

export const CardDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} stroke={stroke} fill={fill} {...line} />
        <Rect x={5} y={9} width={4} height={3} rx={0.5} stroke={stroke} {...line} />
        <Path d="M5 15h6M13 15h2" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

export const BankDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path d="M3 9l9-6 9 6H3z" stroke={stroke} fill={fill} {...line} />
        <Path d="M5 9v9M9.5 9v9M14.5 9v9M19 9v9M3 21h18" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);

/**
 * The dot takes the stroke colour as its fill and has no outline. With the same colour for stroke
 * and fill it would vanish into the body.
 */
export const WalletDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Path
          d="M3 6a2 2 0 012-2h13v4H5a2 2 0 01-2-2zM3 6v12a2 2 0 002 2h16V8H5"
          stroke={stroke}
          fill={fill}
          {...line}
        />
        <Circle cx={16.5} cy={14} r={1.2} fill={stroke} />
      </>
    )}
  </Drawing>
);

export const WireTransferDrawing = (props: DrawingProps) => (
  <Drawing {...props}>
    {(stroke, fill) => (
      <>
        <Circle cx={12} cy={12} r={9.5} stroke={stroke} fill={fill} {...line} />
        <Path d="M7 10h10l-3-3M17 14H7l3 3" stroke={stroke} {...line} />
      </>
    )}
  </Drawing>
);
