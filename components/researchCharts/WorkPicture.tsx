// A price-data work's picture from the static image service, or the built-in no-image picture.
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { getImageUrl } from '@components/researchCharts/priceDataText';

import { NO_IMAGE_PICTURE } from './noImagePicture';

export function WorkPicture({
  imageLink,
  style,
}: {
  imageLink?: string | null;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={imageLink ? { uri: getImageUrl(imageLink) } : NO_IMAGE_PICTURE}
      placeholder={NO_IMAGE_PICTURE}
      contentFit="contain"
      style={style}
    />
  );
}
