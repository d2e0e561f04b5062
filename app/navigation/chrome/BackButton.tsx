// The plain back arrow of the standard push group's header: back one route, or to a stack holding only
// "home" when nothing lies below.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { accessibility } from '@components/accessibility';
import { Color } from '@theme/colors';

const ICON_SIZE = 25;

export type BackButtonProps = {
  iconColor?: string;
  pressColor?: string;
  /** Laid over the touchable's own style, e.g. to place it over a picture. */
  style?: StyleProp<ViewStyle>;
};

export function BackButton({ iconColor = Color.smoke, pressColor = Color.frost, style }: BackButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  };
  return (
    <Pressable {...accessibility('backButton')} accessibilityRole="button" onPress={goBack} style={style}>
      {({ pressed }) => (
        <Ionicons name="arrow-back-sharp" size={ICON_SIZE} color={pressed ? pressColor : iconColor} />
      )}
    </Pressable>
  );
}
