// Identity-document capture. The vendor's device SDK is not bound here; on the web build and under jest
// the capture is a sheet drawn in React by CaptureHost (mounted once by the app) with "Done", "Cancel"
// and "Fail", and "Done" first checks the token with the service's stand-in of the vendor. The token
// never leaves this module other than in that check.
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@app/settings';

import { createCaptureQueue } from './captureQueue';
import { CAPTURE_CANCELED, type DocumentCaptureFacility } from './types';

export { CAPTURE_CANCELED } from './types';
export type { CaptureOptions, DocumentCaptureFacility } from './types';

const queue = createCaptureQueue();

export const documentCapture: DocumentCaptureFacility = {
  startCapture: (options) => queue.start(options),
};

async function tokenAccepted(token: string): Promise<boolean> {
  try {
    const response = await fetch(`${settings.serviceUrl}/document-capture/check`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    return response.ok;
  } catch {
    return false;
  }
}

export function CaptureHost() {
  const pending = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const [checking, setChecking] = useState(false);
  if (!pending) return null;
  const done = async () => {
    setChecking(true);
    const accepted = await tokenAccepted(pending.options.sdkToken);
    setChecking(false);
    if (accepted) pending.finish();
    else pending.fail(new Error('The capture session is not valid.'));
  };
  const button = (label: string, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      testID={`documentCapture-${label}`}
      disabled={checking}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal transparent visible animationType="slide">
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="documentCaptureSheet">
          <Text style={styles.title}>Document capture</Text>
          <Text style={styles.message}>Take a photo of your passport, licence or state ID.</Text>
          <View style={styles.buttons}>
            {button('Done', () => void done())}
            {button('Cancel', () => pending.fail(new Error(CAPTURE_CANCELED)))}
            {button('Fail', () => pending.fail(new Error('The document could not be captured.')))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    padding: 24,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#222222' },
  message: { fontSize: 14, color: '#222222' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#3838E6' },
});
