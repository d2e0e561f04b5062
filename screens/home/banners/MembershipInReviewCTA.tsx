// The card of a booked membership call: its date, who takes part, and the time with both initials.
import { StyleSheet, View } from 'react-native';

import { useMyselfQuery } from '@app/user/Myself.generated';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { BannerHeading } from './BannerHeading';
import { callAvatars, callDateText, callParticipantsLine, callTimeText } from './bannerRules';

/**
 * Both the corner radius and the overlap derive from this size: 32 gives a radius of 16, a full
 * circle, and an overlap of 8.
 */
const AVATAR_SIZE = 32;

/**
 * The date comes from the parent and the names from this card's own query, so the date can be on
 * screen before the names are. Without a date, the date line and the time are left out and the
 * rest of the card stays.
 */
export default function MembershipInReviewCTA({ meetingDate }: { meetingDate?: string | null }) {
  // With "no-cache" the answer is neither read from nor written to the Apollo cache, so each mount
  // asks the server and other screens' cached member data is left alone.
  const { data } = useMyselfQuery({ fetchPolicy: 'no-cache' });
  // Undefined until the answer arrives; the participants line then has blank names and the default
  // representative.
  const member = data?.myself;
  const representative = member?.calendlyOwnerName;
  // Null until both a first and a last name are known, which hides the pair of circles altogether.
  const avatars = callAvatars(member?.firstName, member?.lastName, representative);
  return (
    <View>
      <BannerHeading />
      <View style={styles.card} testID="membershipInReviewCTA">
        <OVText type="captionBold" color="smoke">
          CALL CONFIRMED
        </OVText>
        {meetingDate ? (
          <OVText type="subNavBold" testID="callDate">
            {callDateText(meetingDate)}
          </OVText>
        ) : null}
        <OVText type="caption" testID="callParticipants">
          {callParticipantsLine(member?.firstName, member?.lastName, representative)}
        </OVText>
        <OVText type="caption" color="smoke">
          A calendar invitation was sent to your email
        </OVText>
        <View style={styles.bottomRow}>
          {meetingDate ? (
            <OVText type="captionBold" testID="callTime">
              {callTimeText(meetingDate)}
            </OVText>
          ) : null}
          {avatars ? (
            <View style={styles.avatars} testID="callAvatars">
              <View style={styles.avatar}>
                <OVText type="captionBold" color="white">
                  {avatars.member}
                </OVText>
              </View>
              <View style={[styles.avatar, styles.overlap]}>
                <OVText type="captionBold" color="white">
                  {avatars.representative}
                </OVText>
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The second circle is drawn over the first, and the white border keeps them apart. Together they
 * are 32 + 32 - 8 = 56 points wide.
 */
const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: CONTAINER_PADDING,
    borderWidth: 1,
    borderColor: Color.frost,
    backgroundColor: Color.white,
  },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.pastelGreen,
    borderWidth: 2,
    borderColor: Color.white,
  },
  overlap: { marginLeft: -AVATAR_SIZE / 4, backgroundColor: Color.frequencyPurple },
});
