// The four stages of becoming a member, shown to a newly registered member from the home tab, leading
// on to booking the membership interview.
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  SG_HP_TEST_FINALIZE_MEMBERSHIP_CONTINUE_TAPPED,
  SG_HP_TEST_FINALIZE_MEMBERSHIP_VIEWED,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVButton } from '@components/buttons/OVButton';
import { Divider } from '@components/display/Divider';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { BulletItem, type BulletItemProps } from './postRegistration/BulletItem';
import {
  FinishStagePicture,
  GoalsStagePicture,
  IdentityStagePicture,
  ProfileStagePicture,
} from '@screens/membership/drawings/stagePictures';

/**
 * Size of the first three drawings. The last one sets its own 54 by 66, so a change here leaves
 * that one as it is.
 */
const STAGE = { width: 60, height: 85 };

/**
 * The array order is the order on the screen, and the numbers are typed into the titles, so adding
 * or moving a stage means renumbering the titles by hand. Titles must also stay unique, because
 * the list below uses them as React keys.
 */
export const MEMBERSHIP_STAGES: readonly BulletItemProps[] = [
  {
    title: '1 Tell us about yourself',
    subTitle: 'Share some basic info like where you live and where you work',
    imageUrl: ProfileStagePicture,
    imageStyle: STAGE,
  },
  {
    title: '2 Verify your identity',
    subTitle: "We'll verify you are who you say you are",
    imageUrl: IdentityStagePicture,
    imageStyle: STAGE,
  },
  {
    title: '3 Understand your goals',
    subTitle: "We'll get to know your investment experience and what you'd like to accomplish",
    imageUrl: GoalsStagePicture,
    imageStyle: STAGE,
  },
  {
    title: '4 Finish up and answer any questions',
    subTitle: "If your answers make sense, we'll approve your membership",
    imageUrl: FinishStagePicture,
    imageStyle: { width: 54, height: 66 },
  },
];

export function FinalizeYourMembeship({ navigation }: MainStackScreenProps<'finalizeYourMembership'>) {
  const { track } = useAnalytics();
  // The view event goes out on mount, and again if `track` ever becomes a different function,
  // since the effect depends on it.
  useEffect(() => {
    void track(SG_HP_TEST_FINALIZE_MEMBERSHIP_VIEWED);
  }, [track]);

  return (
    <ScrollView testID="finalizeYourMembership" style={styles.screen} contentContainerStyle={styles.content}>
      <OVText type="t1">Let&apos;s finalize your membership</OVText>
      {MEMBERSHIP_STAGES.map((stage, at) => (
        <Fragment key={stage.title}>
          {at > 0 ? <Divider /> : null}
          <BulletItem {...stage} />
        </Fragment>
      ))}
      <OVButton
        testID="finalizeContinue"
        text="continue"
        textStyle={styles.lowerCase}
        onPress={() => {
          // Tracking is not awaited, so a slow event does not hold up the move to the booking
          // screen.
          void track(SG_HP_TEST_FINALIZE_MEMBERSHIP_CONTINUE_TAPPED);
          // This screen stays in the stack under the booking screen until ScheduleMeeting pops
          // back to home, which removes both.
          navigation.navigate('scheduleMeeting');
        }}
      />
    </ScrollView>
  );
}

/**
 * With `textTransform: 'none'` the label appears as typed, so its lower case comes from the string
 * "continue" and not from this style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: PADDING, gap: 8 },
  lowerCase: { textTransform: 'none' },
});
