// The banking partner's mark at the top of the transfer sheets: a drawn emblem and its name.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

/**
 * The emblem takes 24 points and the gap 6, which leaves 70 of the row's 100 for the name. The
 * text is held to one line and made smaller to fit that space.
 */
export function PartnerLogo() {
  return (
    <View testID="partnerLogo" accessibilityLabel="Synapse" style={styles.logo}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={Color.pastelPurple} />
        <Path
          d="M7 14c2-4 8-4 10 0M9 10h6"
          stroke={Color.white}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
      <OVText type="captionBold" numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
        synapse
      </OVText>
    </View>
  );
}

/**
 * React Native does not shrink flex children by default; flexShrink keeps the name within the row.
 */
const styles = StyleSheet.create({
  logo: { width: 100, height: 30, flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
});
