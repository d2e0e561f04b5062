// The product's logo: a framed mark and the word mark, drawn in the logo's 160 × 50 box.
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Color } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

/** The logo's box, in points. */
export const LOGO_SIZE = { width: 160, height: 50 } as const;

export function ProductLogo({ testID = 'productLogo' }: { testID?: string }) {
  return (
    <Svg
      testID={testID}
      accessibilityLabel="Orvanta"
      width={LOGO_SIZE.width}
      height={LOGO_SIZE.height}
      viewBox="0 0 160 50"
    >
      <Rect x={3} y={9} width={32} height={32} stroke={Color.charcoal} strokeWidth={3} fill="none" />
      <Path d="M11 33 L19 17 L27 33" stroke={Color.frequencyPurple} strokeWidth={3} fill="none" />
      <SvgText x={44} y={33} fontFamily={FontFamily.display} fontSize={22} fill={Color.charcoal}>
        Orvanta
      </SvgText>
    </Svg>
  );
}
