// The membership checklist above the call booking: what is done and the interview still to book.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

/**
 * Fixed texts, the same for each member; nothing here is read from the record. Each text also
 * serves as its row's key, so they must differ.
 */
const DONE = ['Application received', 'Confirmed eligibility', 'Skipped the waitlist'];

/**
 * Takes no props and fetches nothing. The last row has an empty view in place of an icon, which
 * lines its caption up with the texts above.
 */
export function MembershipStatus() {
  return (
    <View testID="membershipStatus" style={styles.status}>
      <OVText type="h4">Membership Status</OVText>
      {DONE.map((text) => (
        <Row key={text} icon="checkmark-circle" color={Color.pastelGreen} text={text} />
      ))}
      <Row icon="ellipse-outline" color={Color.smoke} text="Schedule membership interview" />
      <View style={styles.row}>
        <View style={styles.mark} />
        <OVText type="caption" style={styles.text}>
          Select a date to schedule your membership interview to join our exclusive community
        </OVText>
      </View>
    </View>
  );
}

/**
 * One checklist line. Only the two icons in use are allowed by the type, so a third needs adding
 * there first.
 */
function Row({
  icon,
  color,
  text,
}: {
  icon: 'checkmark-circle' | 'ellipse-outline';
  color: string;
  text: string;
}) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={20} color={color} style={styles.mark} />
      <OVText type="t2" style={styles.text}>
        {text}
      </OVText>
    </View>
  );
}

/**
 * `mark` is 20 wide, like the icons, with a margin of 12, so texts start 32 from the left with or
 * without an icon.
 */
const styles = StyleSheet.create({
  status: { gap: 16, marginBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, height: 20, marginRight: 12 },
  text: { flex: 1 },
});
