// A picture from an address, through the image library's own cache, over a placeholder that shows
// until the file has loaded.
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoImage } from '@components/icons/feedDrawings';

export type RemoteImageProps = {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The flag starts false and only onLoad sets it, so a picture that never loads leaves the
 * placeholder in view.
 */
export function RemoteImage({ uri, width, height, style, testID }: RemoteImageProps) {
  const [loaded, setLoaded] = useState(false);
  // The style comes after the width and height, so a size given in it wins. Flattening here lets
  // the frame and the placeholder take the same resulting size: width 100 with a style of width 80
  // gives 80 for both.
  const flat = StyleSheet.flatten([{ width, height }, style]);
  return (
    <View style={[styles.frame, flat]} testID={testID}>
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <NoImage width={Number(flat.width ?? width)} height={Number(flat.height ?? height)} />
        </View>
      )}
      <Image
        source={{ uri }}
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
