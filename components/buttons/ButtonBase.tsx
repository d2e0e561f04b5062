// The second text button, on the ButtonStyle tokens, that many forms use. Like OVButton it neither
// throttles presses nor blocks them while loading.
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonStyle } from '@theme/buttons';
import { FontStyle } from '@theme/typography';

export type ButtonBaseProps = {
  text?: string;
  onPress?: () => void;
  onPressIn?: () => void;
  disabled?: boolean;
  loading?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Laid over the label style; its colour also colours the activity indicator. */
  textCustomColor?: StyleProp<TextStyle>;
};

export function ButtonBase({
  text,
  onPress,
  onPressIn,
  disabled = false,
  loading = false,
  customStyle,
  style,
  textCustomColor = {},
}: ButtonBaseProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={disabled}
      style={({ pressed }) => [
        ButtonStyle.base,
        disabled ? ButtonStyle.disabled : null,
        customStyle,
        style,
        pressed ? styles.pressed : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={StyleSheet.flatten(textCustomColor)?.color} />
      ) : (
        <Text style={[FontStyle.text.buttonBase, textCustomColor]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
