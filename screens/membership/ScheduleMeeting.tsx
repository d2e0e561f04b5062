// Books the membership interview from the home tab's welcome section: the advisor's booking page, and
// once a booking is confirmed, back to the tabs.
import { ScrollView, StyleSheet } from 'react-native';

import { SG_HP_TEST_FINALIZE_MEMBERSHIP_MEETING_SCHEDULED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { installAttribution } from '@platform/installAttribution';
import { Color } from '@theme/colors';

import { CalendlyEmbed } from './callBooking/CalendlyEmbed';
import { useInterviewQuery } from './interview/interview.generated';

export function ScheduleMeeting({ navigation }: MainStackScreenProps<'scheduleMeeting'>) {
  const { track } = useAnalytics();
  // Only `refetch` is taken. The embed calls it after saving the booking and needs `myself` in the
  // result; without it the embed treats the booking as failed and `onCompletion` does not run.
  const { refetch } = useInterviewQuery();

  // Runs after the embed has sent its own completion events, so a booking made here reports two
  // different events to both analytics and install attribution. The member passed in is not used.
  const onCompletion = () => {
    // Neither report is awaited, and a failed attribution call is swallowed, so reporting cannot
    // keep the member from going home.
    void installAttribution
      .logEvent(SG_HP_TEST_FINALIZE_MEMBERSHIP_MEETING_SCHEDULED, {})
      .catch(() => undefined);
    void track(SG_HP_TEST_FINALIZE_MEMBERSHIP_MEETING_SCHEDULED);
    // Goes back to the home route already in the stack, dropping this screen and the stages screen
    // below it.
    navigation.popTo('home');
  };

  return (
    <ScrollView testID="scheduleMeeting" style={styles.screen} contentContainerStyle={styles.content}>
      <OVText type="t1">Schedule your membership interview</OVText>
      <OVText type="body" color="smoke">
        Join our exclusive community by scheduling a call with an advisor
      </OVText>
      <CalendlyEmbed onCompletion={onCompletion} refetch={() => refetch()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1, padding: PADDING, gap: 8 },
});
