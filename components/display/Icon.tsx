import { Color, type ColorName } from '@theme/colors';

import { IconDrawing, type IconDrawingProps, type IconName } from '@components/icons/kitDrawings';

export type { IconName } from '@components/icons/kitDrawings';

export type IconProps = Omit<IconDrawingProps, 'color' | 'name'> & {
  name: IconName;
  /** The name of a Color token. */
  color?: ColorName;
};

/** One of the kit's named drawings, coloured with a Color token; other properties go to the drawing. */
export function Icon({ name, color = 'charcoal', ...drawingProps }: IconProps) {
  return <IconDrawing {...drawingProps} name={name} color={Color[color] ?? Color.charcoal} />;
}
