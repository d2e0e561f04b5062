// Draws one of the built-in pictures (the welcome pages', the track record's) in a box, scaled to fit
// inside it, optionally blurred.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgDocument, type BuiltInPicture } from './svgPicture';

export type BuiltInPictureViewProps = {
  picture: BuiltInPicture;
  width: number;
  height: number;
  /** Points of blur on the screen. */
  blurRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function BuiltInPictureView({
  picture,
  width,
  height,
  blurRadius,
  style,
  testID,
}: BuiltInPictureViewProps) {
  const xml = svgDocument(picture, blurRadius ? { radius: blurRadius, drawnWidth: width } : undefined);
  return (
    <View testID={testID} style={[{ width, height, overflow: 'hidden' }, style]}>
      <SvgXml xml={xml} width={width} height={height} />
    </View>
  );
}
