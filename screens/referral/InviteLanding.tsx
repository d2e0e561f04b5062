// The two invite landings, one layout with their own texts: the $200 bonus for members in the United
// States (`Get200`) and skipping the waitlist for everybody else (`Get0`).
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@app/settings';
import { OVButton } from '@components/buttons/OVButton';
import { Gradient } from '@components/display/Gradient';
import { IN_SCREEN_HEADER } from '@components/headers/inScreenHeader';
import { OVHeader } from '@components/headers/OVHeader';
import { OVText } from '@components/OVText/OVText';
import { browser } from '@platform/browser';
import { Color, inviteFade } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { BonusHeaderPicture, WaitlistHeaderPicture } from '@screens/referral/drawings/inviteHeaderPictures';
import { INVITE_MSG_200_BONUS, INVITE_MSG_NO_BONUS, REFERRAL_TERMS_PATH } from './inviteRules';
import { HeadingLine } from './HeadingLine';
import { ShareInvite } from './ShareInvite';

/**
 * The landing only reports the press. The permission check and the choice of the next screen
 * belong to the caller, InviteFriendsScreen.
 */
export type LandingProps = { onInviteFriends: () => void };

const SHARE_WIDTH = 50;
const FADE = inviteFade;

/**
 * Holds the layout once, so Get200 and Get0 differ only in what they pass in. The gradient comes
 * first because later siblings are drawn over earlier ones; moved down, it would cover the
 * content. The two buttons are separate roads: the first calls onInviteFriends, the second opens
 * the share sheet by itself.
 */
function Landing({
  title,
  picture,
  heading,
  body,
  message,
  onInviteFriends,
}: LandingProps & {
  title: string;
  picture: ReactNode;
  /**
   * A node rather than a string, since the headings are built from several lines and one of them
   * mixes two type styles.
   */
  heading: ReactNode;
  body: ReactNode;
  /**
   * Used by the share button alone. The contacts road gets its text from InviteFriendsScreen,
   * which passes the same constant for the same landing; change both together, or the two buttons
   * will send different offers.
   */
  message: string;
}) {
  // The screen draws its own header, so it adds the height of the status bar or notch itself.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="inviteFriendsScreen" style={[styles.screen, { paddingTop: top }]}>
      <Gradient colors={FADE} />
      <StatusBar barStyle="dark-content" backgroundColor={Color.lightPurple} />
      <OVHeader title={title} navigationType="close" style={IN_SCREEN_HEADER} />
      <View style={styles.content}>
        <View style={styles.picture}>{picture}</View>
        {heading}
        {body}
        <View style={styles.actions}>
          <OVButton
            testID="inviteFriendsButton"
            text="invite friends"
            width="50%"
            style={styles.invite}
            onPress={onInviteFriends}
          />
          <ShareInvite message={message} isButton iconColor="white" containerStyle={styles.share} />
        </View>
        <Pressable
          testID="referralTerms"
          accessibilityRole="link"
          onPress={() => void browser.openSystemUrl(`${settings.publicWebSiteUrl}${REFERRAL_TERMS_PATH}`)}
        >
          <OVText type="caption" color="smoke" style={styles.terms}>
            Terms apply
          </OVText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shown when memberBonus gives more than zero for the member's country. The amount is written out
 * in the heading and the body, so a change of the bonus has to be made in these texts as well.
 */
export function Get200({ onInviteFriends }: LandingProps) {
  // The explicit space after "friends" is needed: JSX drops whitespace at a line break, and the
  // bracketed words would otherwise touch it. Those words sit inside the same HeadingLine, so they
  // are measured and kept on one line with the rest.
  return (
    <Landing
      title="Invite friends"
      picture={<BonusHeaderPicture />}
      heading={
        <View>
          <HeadingLine type="h5">Get a $200 bonus when</HeadingLine>
          <HeadingLine type="h5">
            you invite friends{' '}
            <OVText type="t1" style={styles.regular}>
              (USA only)
            </OVText>
          </HeadingLine>
        </View>
      }
      body={
        <View>
          <OVText type="body">Send an invite to friends, if they create</OVText>
          <OVText type="body">an account and make an investment,</OVText>
          <OVText type="body">you’ll both get a $200 bonus</OVText>
        </View>
      }
      message={INVITE_MSG_200_BONUS}
      onInviteFriends={onInviteFriends}
    />
  );
}

export function Get0({ onInviteFriends }: LandingProps) {
  return (
    <Landing
      title="Invite Friends"
      picture={<WaitlistHeaderPicture />}
      heading={
        <View>
          <HeadingLine type="h4">Invite friends and we’ll let</HeadingLine>
          <HeadingLine type="h4">them skip the waitlist</HeadingLine>
        </View>
      }
      body={
        <OVText type="body">
          Share your experience. Send an invite to your friends and family and we’ll let them skip the
          waitlist to get access immediately
        </OVText>
      }
      message={INVITE_MSG_NO_BONUS}
      onInviteFriends={onInviteFriends}
    />
  );
}

/**
 * The share button gets its size and purple background from here, because ShareInvite sets neither
 * for a button; 48 high and 50 wide leaves room around its 22 icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  // The content lines up with the header's title.
  content: { padding: CONTAINER_PADDING, gap: CONTAINER_PADDING },
  picture: { alignItems: 'center' },
  regular: { fontWeight: '400' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  invite: { backgroundColor: Color.frequencyPurple },
  share: { width: SHARE_WIDTH, height: 48, borderRadius: 8, backgroundColor: Color.frequencyPurple },
  terms: { textDecorationLine: 'underline' },
});
