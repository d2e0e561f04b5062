// The large tile on which a member adds a document. It only draws and reports the press: the screen
// that owns it opens the document picker, uploads the file and tells the tile what to show.
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color, primary } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { FilePicture, UploadPicture } from './filePictures';

export type UploadButtonProps = {
  /** Caption, also the accessibility label. */
  text?: string;
  onPress?: () => void;
  /** A file is present: show the file picture and its name. */
  showFile?: boolean;
  fileName?: string;
  /** An upload is running: a spinner instead of the picture. The tile still answers presses. */
  loading?: boolean;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PICTURE_SIZE = 65;

export function UploadButton({
  text,
  onPress,
  showFile = false,
  fileName,
  loading = false,
  small = false,
  style,
  testID,
}: UploadButtonProps) {
  let picture;
  if (loading) picture = <ActivityIndicator testID="uploadSpinner" size="large" color={Color.smoke} />;
  else if (showFile) picture = <FilePicture size={PICTURE_SIZE} />;
  else picture = <UploadPicture size={PICTURE_SIZE} />;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <OVText type="button" color="smoke" style={styles.caption}>
        {text}
      </OVText>
      <View
        testID="uploadPictureBox"
        style={[styles.pictureBox, small ? styles.pictureSmall : styles.pictureBig]}
      >
        {picture}
      </View>
      {showFile ? (
        <OVText type="body" style={small ? styles.fileNameSmall : styles.fileNameBig}>
          {fileName}
        </OVText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: primary.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: FontFamily.regular, position: 'absolute', top: 24, left: 24 },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  pictureSmall: { marginVertical: 50 },
  pictureBig: { marginVertical: 76 },
  fileNameSmall: { position: 'absolute', bottom: 24 },
  fileNameBig: { position: 'absolute', bottom: 44 },
});
