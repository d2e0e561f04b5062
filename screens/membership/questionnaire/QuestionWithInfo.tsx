// A portfolio question followed by the information icon that opens the explanation sheet.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

const ICON_SIZE = 18;

/**
 * The icon is 18 across and hitSlop adds 8 on each side, which makes the touch area about 34 wide
 * without moving the text.
 */
export function QuestionWithInfo({ text, onInfo }: { text: string; onInfo: () => void }) {
  return (
    <View style={styles.row}>
      <OVText type="t2" style={styles.text}>
        {text}
      </OVText>
      <TouchableOpacity
        testID="portfolioInfo"
        accessibilityRole="button"
        accessibilityLabel="What counts as a liquid investment portfolio"
        hitSlop={8}
        onPress={onInfo}
      >
        <Ionicons name="information-circle-outline" size={ICON_SIZE} color={Color.smoke} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * React Native does not shrink items by default, so flexShrink is what makes a long question wrap
 * instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  text: { flexShrink: 1 },
});
