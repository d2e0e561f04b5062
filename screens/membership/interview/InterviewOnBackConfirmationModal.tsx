// Asks before the wizard is closed on the interview step, in a simple form until the interview is built.
import { Modal, StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { Color, OVModalBackDropColor } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import type { OnBackConfirmationModalProps } from '../wizard/wizardTypes';

export function InterviewOnBackConfirmationModal({
  isVisible,
  goBack,
  closeModal,
}: OnBackConfirmationModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View testID="interviewConfirmation" style={styles.card}>
          <OVText type="t2">Leave without booking your call?</OVText>
          <OVButton testID="interviewConfirmationLeave" text="Leave" type="secondary" onPress={goBack} />
          <OVButton testID="interviewConfirmationStay" text="Stay" onPress={closeModal} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: CONTAINER_PADDING,
    backgroundColor: OVModalBackDropColor,
  },
  card: { backgroundColor: Color.white, padding: CONTAINER_PADDING, gap: CONTAINER_PADDING, borderRadius: 8 },
});
