// A failure shown in place, inside the page: a red title with its icon, and the message beside a red
// rule. Not a dialog; nothing to dismiss.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

const ICON_SIZE = 18;

export type AlertProps = { title: string; message: string };

export function Alert({ title, message }: AlertProps) {
  return (
    <View testID="cashAlert" style={styles.block}>
      <View style={styles.titleRow}>
        <Ionicons name="alert-circle-outline" size={ICON_SIZE} color={Color.brightRed} />
        <OVText type="captionBold" color="brightRed" style={styles.title}>
          {title}
        </OVText>
      </View>
      <View style={styles.messageRow}>
        <View style={styles.rule} />
        <OVText type="caption" style={styles.message}>
          {message}
        </OVText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6 },
  messageRow: { flexDirection: 'row', marginTop: 6, marginLeft: ICON_SIZE / 2 },
  rule: { width: 2, backgroundColor: Color.brightRed },
  message: { flex: 1, marginLeft: 10 },
});
