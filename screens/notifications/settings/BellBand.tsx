// The black band above the settings of a member whose notifications are off: a bell with a slash.
import { StyleSheet, View } from 'react-native';

import { BellOffDrawing } from '@screens/notifications/drawings/notificationDrawings';
import { primary } from '@theme/colors';

const BAND_PADDING = 45;

export function BellBand() {
  return (
    <View style={styles.band} testID="notificationsOffBand">
      <BellOffDrawing />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: primary.black,
    paddingVertical: BAND_PADDING,
  },
});
