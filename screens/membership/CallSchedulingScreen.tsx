// Invites the member to book the first call with a specialist, shown as a points reward.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { CloseButton } from '@components/buttons/CloseButton';
import { CoinDrawing } from '@screens/membership/drawings/membershipDrawings';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

/**
 * Outer diameter. The 20-point border is drawn inside it, leaving 165 points across for the
 * figures, and the radius is derived from it so that the ring stays a circle.
 */
const RING = 205;

/**
 * Keeps no state and reads no balance: the "0 of 100" and "10 pts" are fixed text. Closing goes
 * back to whichever screen came before, while the button opens the wizard with forPoints set to
 * true, the parameter that marks this way in.
 */
export function CallSchedulingScreen({ navigation }: MainStackScreenProps<'callScheduling'>) {
  // The top inset is known only at run time, so it is added inline to the static style; it keeps
  // the close button clear of the status bar or a notch.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="callSchedulingScreen" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.closeRow}>
        <CloseButton color={Color.white} style={styles.greyFace} onClose={() => navigation.goBack()} />
      </View>
      <View style={styles.upper}>
        <View style={styles.ring}>
          <OVText type="h1">0</OVText>
          <OVText type="body" color="smoke">
            of 100
          </OVText>
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.textRow}>
          <View style={styles.text}>
            <OVText type="t1">Schedule your first call with a Orvanta Specialist</OVText>
            <OVText type="body" color="smoke">
              {
                'You don’t have to be an art investor to start investing in art\n\nComplete your membership today to get started'
              }
            </OVText>
          </View>
          <View style={styles.points}>
            <CoinDrawing />
            <OVText type="subNavBold">10 pts</OVText>
          </View>
        </View>
        <ButtonBase text="Schedule Call" onPress={() => navigation.navigate('wizard', { forPoints: true })} />
      </View>
    </View>
  );
}

/**
 * The upper part takes all height the panel leaves, so the ring is centred in the free space and
 * the panel sits at the bottom with the height of its content. In the panel's row the text has
 * flex: 1 and wraps, which leaves the points column its own width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  greyFace: { backgroundColor: Color.smoke },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 20,
    borderColor: Color.frost,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { padding: 24, gap: 24, backgroundColor: Color.cream },
  textRow: { flexDirection: 'row', gap: 12 },
  text: { flex: 1, gap: 8 },
  points: { alignItems: 'center', gap: 4 },
});
