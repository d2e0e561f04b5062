// The size a card's picture is drawn at: 160 high by the photo's own ratio, square-cornered; or, when the
// photo's size is unknown, 230 high across the screen less 40 points, with rounded corners.
import { DeviceWidth } from '@theme/layout';

export const KNOWN_SIZE_HEIGHT = 160;
export const UNKNOWN_SIZE_HEIGHT = 230;
export const UNKNOWN_SIZE_INSET = 40;
export const PICTURE_RADIUS = 8;

export type CardPicture = {
  /** The photo's size as the image service is told it. */
  width: number;
  height: number;
  aimedHeight: number;
  borderRadius: number;
};

export function cardPicture(
  imageProps: { width: number; height: number } | undefined,
  screenWidth: number = DeviceWidth,
): CardPicture {
  if (imageProps) {
    return { ...imageProps, aimedHeight: KNOWN_SIZE_HEIGHT, borderRadius: 0 };
  }
  return {
    width: screenWidth - UNKNOWN_SIZE_INSET,
    height: UNKNOWN_SIZE_HEIGHT,
    aimedHeight: UNKNOWN_SIZE_HEIGHT,
    borderRadius: PICTURE_RADIUS,
  };
}
