// The member's concierge team, side by side across the top of the Feed tab.
import { StyleSheet, View } from 'react-native';

import { AdvisorPortrait } from '@components/icons/feedDrawings';
import { OVText } from '@components/OVText/OVText';

/**
 * Position matters twice: it sets the order from left to right, and the index is handed to the
 * portrait as its tone, so moving an advisor also changes the tone passed. First names serve as
 * React keys and have to stay distinct.
 */
export const ADVISORS = [
  { firstName: 'Rowan', role: 'Founder' },
  { firstName: 'Mireille', role: 'Acquisitions' },
  { firstName: 'Tobias', role: 'Private Sales' },
  { firstName: 'Annika', role: 'Advisor' },
] as const;

/**
 * Sizes both the drawing and its round frame. The radius is half of it, 30, which turns the 60 by
 * 60 box into a circle that clips the portrait's corners.
 */
const PORTRAIT = 60;

export function AdvisorsSection() {
  return (
    <View style={styles.strip} testID="advisorsSection">
      {ADVISORS.map((advisor, index) => (
        <View key={advisor.firstName} style={styles.advisor}>
          <View style={styles.portrait}>
            <AdvisorPortrait tone={index} size={PORTRAIT} />
          </View>
          <OVText type="captionBold">{advisor.firstName}</OVText>
          <OVText type="caption" color="smoke" style={styles.role}>
            {advisor.role}
          </OVText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-around' },
  advisor: { alignItems: 'center' },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    overflow: 'hidden',
    marginBottom: 5,
  },
  role: { fontSize: 12 },
});
