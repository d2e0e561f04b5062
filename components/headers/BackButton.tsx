// The app's plain back control: back one screen when the current navigator can, otherwise the whole
// app to a stack holding only "home", so that a screen opened from a link or a push still leads
// somewhere. Every press acts; nothing is throttled.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { accessibility } from '@components/accessibility';
import { Color } from '@theme/colors';

import { navigationRef } from '@app/navigation/navigationRef';

const ICON_SIZE = 25;
const SIDE = 28;

export type BackButtonProps = Omit<TouchableHighlightProps, 'style' | 'onPress' | 'underlayColor'> & {
  /** The arrow's colour, a colour value. */
  iconColor?: string;
  /** The highlight while pressed, a colour value. */
  underlayColor?: string;
  /** Laid under the control's own look, e.g. to place it over a picture. */
  style?: StyleProp<ViewStyle>;
};

/** Back one screen, or the app's root reset to "home" when nothing lies below. */
export function goBackOrHome(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'home' }] });
}

export function BackButton({
  iconColor = Color.smoke,
  underlayColor = Color.frost,
  style,
  ...touchable
}: BackButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableHighlight
      activeOpacity={0.2}
      accessibilityRole="button"
      {...touchable}
      {...accessibility('backButton')}
      underlayColor={underlayColor}
      onPress={() => goBackOrHome(navigation)}
      style={[style, styles.circle]}
    >
      <View>
        <Ionicons name="arrow-back-sharp" size={ICON_SIZE} color={iconColor} />
      </View>
    </TouchableHighlight>
  );
}

export default BackButton;

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
