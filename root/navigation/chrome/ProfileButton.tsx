/*
 * Draws a profile icon whose press opens the route profile, throttled so that a quick double tap
 * navigates once.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { Icon } from '@components/display/Icon';
import { useThrottle } from '@components/hooks/useThrottle';

/** The header's way to the account screen. */
export function ProfileButton() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The throttled function sits in the holder's current property, so the press handler reads it at
  // the moment of the press.
  const press = useThrottle(() => navigation.navigate('profile'));
  return (
    <Pressable testID="profileButton" accessibilityRole="button" onPress={() => press.current()}>
      <Icon name="profile" color="charcoal" />
    </Pressable>
  );
}
