// The invite chip at the start of the tabs' header actions: "Get $200" for a member in the United
// States, "Invite" for anyone else, nothing while the country is unknown. A press opens the invitation.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { INVITE_BONUS_AMOUNT, memberBonus } from './inviteRules';

export { INVITE_BONUS_AMOUNT } from './inviteRules';

const CHIP_RADIUS = 20;
const CHIP_PADDING = { horizontal: 10, vertical: 3 } as const;

export function InviteFriends({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { countryCode, loading } = useCurrentCountry();
  if (loading || !countryCode) return null;
  const bonus = memberBonus(countryCode);
  return (
    <Pressable
      testID="inviteFriendsChip"
      accessibilityRole="button"
      onPress={() => navigation.navigate('inviteFriends')}
      style={[styles.chip, style]}
    >
      <OVText type="caption" color="white" style={styles.label}>
        {bonus === INVITE_BONUS_AMOUNT ? `Get $${INVITE_BONUS_AMOUNT}` : 'Invite'}
      </OVText>
    </Pressable>
  );
}

export default InviteFriends;

const styles = StyleSheet.create({
  chip: {
    backgroundColor: Color.charcoal,
    borderRadius: CHIP_RADIUS,
    paddingHorizontal: CHIP_PADDING.horizontal,
    paddingVertical: CHIP_PADDING.vertical,
  },
  label: { fontSize: 11, lineHeight: 18 },
});
