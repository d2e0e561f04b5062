// Asks a member leaving the interview step to stay and book the call, with what the call covers.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { OVModal } from '@components/pickers/OVModal';
import { Color } from '@theme/colors';

import type { OnBackConfirmationModalProps } from '../wizard/wizardTypes';

/**
 * Number and text of each item. The number is both the label in the circle and the React key, so
 * it must stay distinct within the list. `as const` keeps each entry a fixed pair, which lets the
 * map below destructure it with exact types.
 */
const CALL_ITEMS = [
  ['01', 'Review how you are investing today and your risk profile'],
  ['02', 'Discuss how art can improve the performance of your investment portfolio'],
  ['03', 'Activate your account with a small, initial investment'],
] as const;

/**
 * Holds no state of its own: `isVisible` alone decides whether it shows, so the owner has to
 * change that prop in answer to the callbacks. Staying and dismissing the modal share
 * `closeModal`, so a press on the backdrop counts as staying. Leaving calls `goBack` and nothing
 * else; it does not also call `closeModal`, so whatever `goBack` does must take the modal away
 * too.
 */
export function InterviewOnBackConfirmationModal({
  isVisible,
  goBack,
  closeModal,
}: OnBackConfirmationModalProps) {
  // The modal is attached to the top edge, so the device's top inset is added as padding to keep
  // the content clear of the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <OVModal
      visible={isVisible}
      closeModal={closeModal}
      modalType="top"
      containerStyle={[styles.container, { paddingTop: top }]}
      contentStyle={styles.content}
    >
      <View testID="interviewConfirmation">
        <OVText type="t1" style={styles.title}>
          We’re sorry, but U.S. regulations require us to speak with you
        </OVText>
        <OVText type="subNavBold" color="smoke" style={styles.bold}>
          Within a few minutes, our non-commissioned financial advisor will:
        </OVText>
        {CALL_ITEMS.map(([number, text]) => (
          <View key={number} style={styles.row}>
            <View style={styles.circle}>
              <OVText type="caption">{number}</OVText>
            </View>
            <OVText type="body" style={styles.rowText}>
              {text}
            </OVText>
          </View>
        ))}
        <OVButton testID="interviewConfirmationStay" text="CONTINUE TO SCHEDULE CALL" onPress={closeModal} />
        <OVButton
          testID="interviewConfirmationLeave"
          text="CANCEL MY MEMBERSHIP"
          type="secondary"
          onPress={goBack}
          spacer={[styles.cancel]}
          textStyle={styles.cancelText}
        />
      </View>
    </OVModal>
  );
}

/**
 * `container` sets the left, right and bottom padding but no top, because the component supplies
 * that from the safe area. `rowText` takes the width left beside the circle, so a long item wraps
 * there.
 */
const styles = StyleSheet.create({
  container: { paddingLeft: 10, paddingRight: 10, paddingBottom: 10 },
  content: { width: '100%', paddingLeft: 24, paddingRight: 24, paddingBottom: 30, borderRadius: 12 },
  title: { lineHeight: 30, marginBottom: 20 },
  bold: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  circle: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  rowText: { flex: 1 },
  cancel: { marginTop: 10, borderColor: Color.deepRed, borderWidth: 1 },
  cancelText: { color: Color.deepRed },
});
