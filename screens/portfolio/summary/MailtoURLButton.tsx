// The feedback link under the banner: opens the support knowledge base's new-ticket page.
import { Pressable, StyleSheet } from 'react-native';

import { settings } from '@app/settings';
import { OVText } from '@components/OVText/OVText';
import { browser } from '@platform/browser';

export function MailtoURLButton() {
  const open = () => {
    // A failure to open is not the member's concern.
    browser.openSystemUrl(settings.FEEDBACK_URL).catch(() => undefined);
  };
  return (
    <Pressable onPress={open} accessibilityRole="link" style={styles.link}>
      <OVText color="pastelPurple" style={styles.centred}>
        Give us feedback
      </OVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 16 }, centred: { textAlign: 'center' } });
