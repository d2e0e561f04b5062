// The error dialog's panel: the first queued item, and the controls to dismiss it or the whole queue.
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import { Checkbox } from '@components/Checkbox/Checkbox';
import { OVText } from '@components/OVText/OVText';
import { Color, OVModalBackDropColor } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';
import { FontStyle } from '@theme/typography';

export type ErrorDialogContentProps = {
  errors: readonly ErrorAlertItem[];
  onDismiss: (item: ErrorAlertItem) => void;
  onDismissAll: () => void;
};

export function ErrorDialogContent({ errors, onDismiss, onDismissAll }: ErrorDialogContentProps) {
  // Lives as long as the panel, which stays mounted while hidden: a mark left set when the last item
  // went by the backdrop or the back button still holds for the next burst of errors.
  const [dismissAll, setDismissAll] = useState(false);
  const [first] = errors;
  const count = errors.length;

  const dismissFirst = () => {
    if (first) onDismiss(first);
  };
  const pressDismiss = () => {
    if (dismissAll) onDismissAll();
    else dismissFirst();
    setDismissAll(false);
  };

  // The dialog itself is drawn only while an item waits: on the web a dialog's layer goes to the top
  // of the page when it is first drawn, so one drawn at start-up would lie beneath every sheet opened
  // later and could not be dismissed.
  if (count === 0) return null;

  return (
    <Modal
      testID="ErrorDialogContent"
      visible={count >= 1}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismissFirst}
    >
      <View style={styles.screen}>
        <Pressable
          testID="ErrorDialogContent-Backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={dismissFirst}
        />
        <View style={styles.panel}>
          <OVText testID="ErrorDialogContent-Title" style={titleStyle}>
            {first?.title}
          </OVText>
          <OVText testID="ErrorDialogContent-Message" style={styles.message}>
            {first?.message}
          </OVText>
          <View style={styles.actions}>
            <View testID="ErrorDialogContent-DismissAll" style={styles.dismissAll}>
              {count > 1 ? (
                <>
                  <Checkbox
                    testID="ErrorDialogContent-DismissAll-Checkbox"
                    value={dismissAll}
                    onChange={setDismissAll}
                    style={styles.checkbox}
                  />
                  <OVText testID="ErrorDialogContent-DismissAll-Text" style={styles.dismissAllText}>
                    {`Dismiss all ${count} errors`}
                  </OVText>
                </>
              ) : null}
            </View>
            <Pressable
              testID="ErrorDialogContent-DismissButton"
              accessibilityRole="button"
              style={styles.dismissButton}
              onPress={pressDismiss}
            >
              <OVText testID="ErrorDialogContent-DismissButton-Text" style={FontStyle.text.dialogButton}>
                {dismissAll ? 'Dismiss All' : 'Dismiss'}
              </OVText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The title text style sits in the flow of the panel here, not at its absolute place.
const {
  position: _position,
  top: _top,
  left: _left,
  ...titleStyle
} = StyleSheet.flatten<TextStyle>(FontStyle.text.title);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: CONTAINER_PADDING },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: OVModalBackDropColor },
  panel: { flexDirection: 'column', backgroundColor: Color.white, minHeight: 100, padding: 24 },
  message: { ...FontStyle.text.body, marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  dismissAll: { flexDirection: 'row', alignItems: 'center', height: 20 },
  checkbox: Platform.OS === 'android' ? { marginLeft: -8 } : { width: 20, height: 20 },
  dismissAllText: { ...FontStyle.text.body, height: 20, lineHeight: 20, marginLeft: 4 },
  dismissButton: { padding: 4 },
});
