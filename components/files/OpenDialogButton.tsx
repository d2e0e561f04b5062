// A dashed button for choosing a file. The caller opens its picker on the press and passes back the
// chosen file's name, an error text, or that the choice is still being read.
import type { Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type View as ViewHandle,
  type ViewStyle,
} from 'react-native';

import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { OVText } from '@components/OVText/OVText';
import { Color, primary } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { AttachPicture } from './filePictures';

export type OpenDialogButtonProps = {
  /** Caption and accessibility label. */
  text: string;
  onPress?: () => void;
  /** The chosen file's name; "" while none is chosen. */
  fileName?: string | null;
  /** Shown under the button while no file is chosen. */
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  touchableRef?: Ref<ViewHandle>;
  testID?: string;
  isLoading?: boolean;
};

const ICON_SIZE = 20;

export function OpenDialogButton({
  text,
  onPress,
  fileName,
  error,
  style,
  touchableRef,
  testID,
  isLoading = false,
}: OpenDialogButtonProps) {
  const name = fileName ?? '';
  const hasError = typeof error === 'string' && error !== '';
  const tint = hasError && name === '' ? Color.deepRed : primary.indigo;
  return (
    <>
      <TouchableOpacity
        ref={touchableRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        activeOpacity={0.7}
        onPress={onPress}
        style={[styles.button, { borderColor: tint }, style]}
      >
        <View style={styles.content}>
          {isLoading ? (
            <ActivityIndicator testID="openDialogSpinner" color={Color.pastelPurple} />
          ) : (
            <>
              {name === '' ? <AttachPicture size={ICON_SIZE} color={tint} /> : null}
              <OVText style={[styles.label, { color: tint }]}>{name === '' ? text : name}</OVText>
            </>
          )}
        </View>
      </TouchableOpacity>
      {name === '' ? <ErrorComponent displayError={hasError}>{error ?? ''}</ErrorComponent> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  content: { flexDirection: 'row', height: 50, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    paddingLeft: 10,
  },
});
