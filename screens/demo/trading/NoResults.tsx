// The demo's order lists: always empty.
import { StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { primary } from '@theme/colors';

const GAP_BELOW_TABS = 34;
const SIZE = 16;
const OPACITY = 0.9;

/**
 * Takes no props and reads no state, so the line it draws is the same wherever it is placed.
 */
export function NoResults() {
  return <OVText style={styles.line}>No results</OVText>;
}

const styles = StyleSheet.create({
  line: {
    marginTop: GAP_BELOW_TABS,
    fontSize: SIZE,
    color: primary.grey,
    opacity: OPACITY,
    textAlign: 'center',
  },
});
