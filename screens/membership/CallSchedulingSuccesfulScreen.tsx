// Congratulates the member on the booked first call and its points; both ways out return to the wizard.
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { CloseButton } from '@components/buttons/CloseButton';
import { CelebrationDrawing, CoinDrawing } from '@screens/membership/drawings/membershipDrawings';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

/**
 * The close button and "Done" share one handler, so both leave in the same way. It pops back to
 * the wizard instead of opening another, which takes this screen off the stack. The empty
 * parameters are merged, so a forPoints: true given when the wizard was opened survives; without
 * merge they would replace it.
 */
export function CallSchedulingSuccesfulScreen({
  navigation,
}: MainStackScreenProps<'callSchedulingSuccessful'>) {
  // Added as padding inside the coloured screen, so the purple also fills the area behind the
  // status bar while the content starts below it.
  const { top } = useSafeAreaInsets();
  // Back to the wizard beneath, which keeps the parameters it was opened with.
  const toWizard = () => navigation.popTo('wizard', {}, { merge: true });
  // The light status bar content is needed for contrast with the purple background.
  return (
    <View testID="callSchedulingSuccessful" style={[styles.screen, { paddingTop: top }]}>
      <StatusBar barStyle="light-content" />
      <View style={styles.closeRow}>
        <CloseButton color={Color.frequencyPurple} style={styles.whiteFace} onClose={toWizard} />
      </View>
      <View style={styles.upper}>
        <CelebrationDrawing />
      </View>
      <View style={styles.lower}>
        <OVText type="h2" color="white">
          {'Hooray!\nYou got your first set of points'}
        </OVText>
        <View style={styles.row}>
          <OVText type="body" color="white" style={styles.rowText}>
            Completed your first call with a Orvanta specialist
          </OVText>
          <View style={styles.points}>
            <CoinDrawing />
            <OVText type="subNavBold" color="white">
              10 pts
            </OVText>
          </View>
        </View>
        <ButtonBase
          text="Done"
          onPress={toWizard}
          customStyle={styles.whiteButton}
          textCustomColor={styles.blueText}
        />
      </View>
    </View>
  );
}

/**
 * The colours are inverted against the purple screen: white faces for the button and the close
 * control, with purple on them. blueText holds that same purple. The hairline borders are the
 * thinnest line the device can draw, and rowText takes the free width so that long text wraps
 * beside the points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.frequencyPurple },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  whiteFace: { backgroundColor: Color.white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { padding: 24, gap: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.white,
  },
  rowText: { flex: 1 },
  points: { alignItems: 'center', gap: 4 },
  whiteButton: { backgroundColor: Color.white },
  blueText: { color: Color.frequencyPurple },
});
