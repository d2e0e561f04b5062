// What "country of residence" means, over a dimmed backdrop; a tap on the backdrop or the system back
// closes it.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color, OVModalBackDropColor } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

export const RESIDENCY_EXPLANATION =
  'Your country of residence is the country in which you are currently living in. You do not need to have citizenship to your country of residence nor do you need to have been living in this country for a certain period of time; essentially your country of residence will be the country in which you use a residential mailing address. Your country of residence will also imply your intention to live in this country for the foreseeable future. Your nationality, on the other hand, is the country in which you have citizenship and will be stated in your passport.';

/**
 * The parent owns `open`; `onClose` is only a request, and the dialog stays until the parent
 * passes false.
 */
export type ResidencyModalProps = { open: boolean; onClose: () => void };

/**
 * The backdrop is a sibling of the card, drawn before it, and not its parent. The card therefore
 * lies on top, and a tap on the explanation does not reach the backdrop's `onPress`; wrapping the
 * card in the Pressable would make such taps close the dialog. `onRequestClose` brings the system
 * back to the same `onClose`.
 */
export function ResidencyModal({ open, onClose }: ResidencyModalProps) {
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          testID="residencyModalBackdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.backdrop}
        />
        <View testID="residencyModal" style={styles.card}>
          <OVText type="body">{RESIDENCY_EXPLANATION}</OVText>
        </View>
      </View>
    </Modal>
  );
}

const CARD_RADIUS = 12;

/**
 * `centre` fills the screen and places the card in the middle, its padding keeping the card off
 * the edges. The backdrop is positioned absolutely, so it takes no part in that layout and covers
 * the padding too.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: CONTAINER_PADDING },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: OVModalBackDropColor },
  card: { backgroundColor: Color.white, borderRadius: CARD_RADIUS, padding: CONTAINER_PADDING },
});
