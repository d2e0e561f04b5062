// A list without notifications: the envelope and its line, centred.
import { StyleSheet, View } from 'react-native';

import { MailImage } from '@screens/notifications/drawings/notificationDrawings';
import { OVText } from '@components/OVText/OVText';

/**
 * Narrow enough to wrap the line of text beneath the picture, which is 96 wide by default.
 */
const COLUMN_WIDTH = 150;

/**
 * The page grows by flex, so its parent must have a height of its own for the column to be centred
 * vertically.
 */
export function EmptyNotifications() {
  return (
    <View style={styles.page} testID="notificationsEmpty">
      <View style={styles.column}>
        <MailImage />
        <OVText type="subNav" style={styles.text}>
          You have no new messages
        </OVText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: COLUMN_WIDTH, alignItems: 'center', gap: 16 },
  text: { textAlign: 'center' },
});
