// Stands in for the invite chip at the left of the tabs' header actions, until the referral area
// builds it with its country-dependent caption: a plain "Invite" chip that opens the invitation.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

const CHIP_RADIUS = 14;
const CHIP_PADDING = { horizontal: 10, vertical: 4 } as const;

export function InviteFriends({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <Pressable
      testID="placeholder-InviteFriends"
      accessibilityRole="button"
      onPress={() => navigation.navigate('inviteFriends')}
      style={[styles.chip, style]}
    >
      <OVText type="captionBold" color="white">
        Invite
      </OVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: Color.charcoal,
    borderRadius: CHIP_RADIUS,
    paddingHorizontal: CHIP_PADDING.horizontal,
    paddingVertical: CHIP_PADDING.vertical,
  },
});
