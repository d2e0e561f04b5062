// Alerts on the web build (react-native-web's Alert does nothing) and under jest: a dialog drawn in
// React by AlertHost, which the app mounts once above everything else.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue } from './alertQueue';
import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility } from './types';

/**
 * One queue for the whole module, filled by `alertDialog` and emptied by `AlertHost`. Alerts
 * raised before the host mounts wait here and show once it does.
 */
const queue = createAlertQueue();

export const alertDialog: AlertFacility = {
  alert: (title, message, buttons) => queue.push(title, message, buttons),
};

export function AlertHost() {
  // `queue.current` returns the same array until a push or an answer replaces it. React needs
  // that: a new array on every read would look like a change each time and re-render without end.
  // The queue's functions do not use `this`, so they can be passed bare, and their fixed identity
  // keeps React from subscribing again on each render.
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // Only the oldest alert is drawn. With two queued, answering the first publishes a list that
  // starts with the second, and the next render shows that one.
  const shown = alerts[0];
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alertDialog">
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => queue.answer(shown.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The system dialog's own look, not the app's design tokens: this stands in for a platform dialog.
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: 280, borderRadius: 12, backgroundColor: '#ffffff', paddingTop: 18 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
