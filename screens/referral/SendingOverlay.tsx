// Covers the contacts list while the invitations go out, taking every touch.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

/**
 * Has no timer and no way to be dismissed: ContactsListScreen mounts it while sending is true and
 * removes it when the sequence ends. It must stay the last child there, so that it lies above the
 * list and the buttons.
 */
export function SendingOverlay() {
  return (
    <View testID="sendingOverlay" style={styles.cover} pointerEvents="auto">
      <View style={styles.veil} />
      <View style={styles.box}>
        <OVText type="subNavBold">Preparing Next Contact...</OVText>
        <OVText type="caption">Queueing up message for your</OVText>
        <OVText type="caption">next invitation</OVText>
      </View>
    </View>
  );
}

/**
 * The veil is a sibling of the box, not its parent, as its opacity of 0.4 would otherwise fade the
 * text too. On a device 800 high the box starts at 240.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.frost,
    opacity: 0.4,
  },
  box: {
    position: 'absolute',
    top: DeviceHeight * 0.3,
    left: 60,
    right: 60,
    height: 120,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
