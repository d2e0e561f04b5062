// Drawings of the demo screens.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export const FLASH_WIDTH = 14;
export const FLASH_HEIGHT = 29.08;

/** The flash on the circle of the empty upcoming list: a lightning bolt filled in the given colour. */
export function FlashDrawing({ color, ...svgProps }: SvgProps & { color: string }) {
  return (
    <Svg width={FLASH_WIDTH} height={FLASH_HEIGHT} viewBox="0 0 14 29.08" {...svgProps}>
      <Path d="M9.2 0L0 16.6h5.6L3.9 29.08 14 11.4H8.1L9.2 0z" fill={color} />
    </Svg>
  );
}
