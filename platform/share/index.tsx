// Sharing on the web build (and jest): the system share sheet and the Android single-target SMS share
// are dialogs drawn in React by ShareHost, which the app mounts once above everything else. The sheet
// lists a few targets and "Cancel"; the SMS share shows the recipient and the message with "Send" and
// "Cancel". Development and test builds report what was shared to the local service's collector.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@app/settings';

import { createShareQueue, type ShareRequest } from './shareQueue';
import type { ShareFacility } from './types';

export type * from './types';

/** The targets the web share dialog offers, by the identifiers it answers with. */
export const WEB_SHARE_TARGETS: readonly { id: string; label: string }[] = [
  { id: 'com.orvanta.web.messages', label: 'Messages' },
  { id: 'com.orvanta.web.mail', label: 'Mail' },
  { id: 'com.orvanta.web.copy', label: 'Copy' },
];

const queue = createShareQueue();

function report(kind: 'share' | 'sms', entry: Record<string, unknown>): void {
  const base = settings.deviceCollectorUrl;
  if (!base || typeof fetch !== 'function') return;
  fetch(`${base}/${kind}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(entry),
  }).catch(() => undefined);
}

export const share: ShareFacility = {
  open: (options) => queue.push('sheet', options),
  shareSingle: (options) => queue.push('sms', options),
};

function SheetDialog({ request }: { request: Extract<ShareRequest, { kind: 'sheet' }> }) {
  const { message, title, subject } = request.options;
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="shareDialog">
      <Text style={styles.title}>{title ?? 'Share'}</Text>
      {WEB_SHARE_TARGETS.map((target) => (
        <Pressable
          key={target.id}
          testID={`shareTarget-${target.label}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            report('share', {
              target: target.id,
              message: message ?? '',
              title: title ?? '',
              subject: subject ?? '',
            });
            request.answer({ success: true, target: target.id });
          }}
        >
          <Text style={styles.action}>{target.label}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="shareCancel"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => request.answer({ success: false, dismissedAction: true })}
      >
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

function SmsDialog({ request }: { request: Extract<ShareRequest, { kind: 'sms' }> }) {
  const { recipient, message } = request.options;
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="smsDialog">
      <Text style={styles.title}>New Message</Text>
      <Text testID="smsRecipient" style={styles.line}>{`To: ${recipient}`}</Text>
      <Text testID="smsMessage" style={styles.line}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID="smsCancel"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => request.answer({ success: false })}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="smsSend"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            report('sms', { recipient, message });
            request.answer({ success: true, target: 'sms' });
          }}
        >
          <Text style={styles.action}>Send</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function ShareHost() {
  const requests = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const shown = requests[0];
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        {shown.kind === 'sheet' ? <SheetDialog request={shown} /> : <SmsDialog request={shown} />}
      </View>
    </Modal>
  );
}

// The system sheet's own look, not the app's design tokens: this stands in for a platform dialog.
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { alignSelf: 'stretch', margin: 12, borderRadius: 12, backgroundColor: '#ffffff', paddingTop: 14 },
  title: { fontSize: 15, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  line: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 4 },
  row: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
    marginTop: 8,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  action: { fontSize: 17, color: '#007aff' },
  cancel: { fontSize: 17, color: '#007aff', fontWeight: '600' },
});
