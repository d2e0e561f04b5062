// The black band above the settings of a member whose notifications are off: a bell with a slash.
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color, primary } from '@theme/colors';

const BAND_PADDING = 45;

export function BellBand() {
  return (
    <View style={styles.band} testID="notificationsOffBand">
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Path
          d="M24 8 C16 8 12 14 12 21 V30 L8 35 H40 L36 30 V21 C36 14 32 8 24 8 Z"
          fill="none"
          stroke={Color.white}
          strokeWidth={2.5}
        />
        <Path d="M20 39 a4 4 0 0 0 8 0" fill="none" stroke={Color.white} strokeWidth={2.5} />
        <Path d="M8 8 L40 40" stroke={Color.white} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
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
