// The two rows of header actions of the main tabs: the standard row (Home, Cash, Portfolio, Trading)
// and the Feed row, which adds the support-chat inbox.
import { StyleSheet, View } from 'react-native';

import { InviteFriends } from '@screens/referral/InviteFriends';

import { InboxButton } from './InboxButton';
import { NotificationButton, type NotificationButtonProps } from './NotificationButton';
import { ProfileButton } from './ProfileButton';

const STANDARD_GAP_AFTER_INVITE = 16;
const STANDARD_GAP_AFTER_BELL = 18;
const FEED_GAP = 10;

export function StandardHeaderActions(props: NotificationButtonProps) {
  return (
    <View style={styles.row}>
      <InviteFriends style={styles.afterInvite} />
      <NotificationButton {...props} />
      <View style={styles.afterBell} />
      <ProfileButton />
    </View>
  );
}

export function FeedHeaderActions({
  inboxUnseenCount,
  ...bell
}: NotificationButtonProps & { inboxUnseenCount: number }) {
  return (
    <View style={[styles.row, styles.feedRow]}>
      <InviteFriends />
      <NotificationButton {...bell} />
      <InboxButton inboxUnseenCount={inboxUnseenCount} />
      <ProfileButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  feedRow: { gap: FEED_GAP },
  afterInvite: { marginRight: STANDARD_GAP_AFTER_INVITE },
  afterBell: { width: STANDARD_GAP_AFTER_BELL },
});
