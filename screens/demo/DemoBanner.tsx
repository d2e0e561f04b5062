// The sign-up banner at the top of the demo screens. The whole banner is the one target: its event,
// then the hand-off to registration.
import { Pressable, StyleSheet, View } from 'react-native';

import { SG_DEMO_SIGNUP_TAPPED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { useDemoModeNav } from './useDemoModeNav';

/** The demo offerings' two artists. */
export const DEMO_BANNER_ARTISTS = 'Ines Koval, Teo Marsh, and more.';

const INVITATION_SIZE = 14;
const INVITATION_LINE = 18;

export function DemoBanner() {
  const { track } = useAnalytics();
  const { goBackToWelcomeScreen } = useDemoModeNav();
  return (
    <Pressable
      accessibilityRole="button"
      testID="demoBanner"
      onPress={() => {
        void track(SG_DEMO_SIGNUP_TAPPED);
        goBackToWelcomeScreen();
      }}
      style={styles.banner}
    >
      <View style={styles.row}>
        <View style={styles.invitationBlock}>
          <OVText color="white" style={styles.invitation}>
            Invest in paintings by artist like
          </OVText>
          <OVText color="white" style={styles.invitation}>
            {DEMO_BANNER_ARTISTS}
          </OVText>
        </View>
        <View style={styles.pill}>
          <OVText type="caption" color="cream">
            Get Started
          </OVText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    backgroundColor: Color.charcoal,
    paddingVertical: 15,
    marginTop: -10,
    marginBottom: 20,
  },
  // The screen's own edge inset on both sides, so that the invitation never starts at the window's edge.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    gap: CONTAINER_PADDING,
    paddingHorizontal: PADDING,
  },
  invitationBlock: { flexShrink: 1 },
  invitation: { fontSize: INVITATION_SIZE, lineHeight: INVITATION_LINE },
  pill: {
    width: 150,
    height: 35,
    borderWidth: 1,
    borderColor: Color.cream,
    borderRadius: 20,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
