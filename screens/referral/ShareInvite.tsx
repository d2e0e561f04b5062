// Shares the invite text with the member's referral link through the system share sheet, as an icon
// (the contacts list's header) or as a button (the invite landings).
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SG_INVITE_SHARE_CLICKED, SG_INVITE_SHARE_SENT } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { settings } from '@app/settings';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { share, type ShareOpenOptions } from '@platform/share';
import { Color, type ColorName } from '@theme/colors';

import { SHARE_TITLE, sharedMessage } from './inviteRules';

const ICON_SIZE = 22;

export type ShareInviteProps = {
  /**
   * The invite text without the link; the link is joined to it at the moment of the press.
   */
  message: string;
  iconColor?: ColorName;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Chooses the pressed and idle looks only; what is shared is the same either way.
   */
  isButton?: boolean;
};

/** What the share sheet is given: item sources on iOS, title, subject and message on Android. */
export function shareOptions(shared: string, os: string = Platform.OS): ShareOpenOptions {
  // Any other value, the web's included, takes the plain title, subject and message below.
  if (os === 'ios') {
    // The sheet needs something to show before the real item is asked for, and the public site's
    // address serves as that placeholder. The text actually shared is the item, with the subject
    // for targets that have one, such as mail.
    return {
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: settings.publicWebSiteUrl },
          item: { default: { type: 'text', content: shared, message: shared } },
          subject: { default: SHARE_TITLE },
          linkMetadata: { title: SHARE_TITLE },
        },
      ],
    };
  }
  return { title: SHARE_TITLE, subject: SHARE_TITLE, message: shared };
}

export function ShareInvite({
  message,
  iconColor = 'charcoal',
  containerStyle,
  isButton = false,
}: ShareInviteProps) {
  const { track } = useAnalytics();
  const myself = useMyselfQuery();
  // Falls back to charcoal when the palette has no entry under the given name.
  const color = Color[iconColor] ?? Color.charcoal;

  const onPress = async () => {
    // Counted before the sheet opens, so a dismissed or failed share still leaves its click; the
    // sent event follows only on success.
    void track(SG_INVITE_SHARE_CLICKED);
    // Read at the press, not at the first render, so a link that arrived in between is included.
    // It is undefined as long as the member's record has none.
    const shared = sharedMessage(message, myself.data?.myself?.referralLink?.link);
    try {
      const result = await share.open(shareOptions(shared));
      // The target reported by the sheet becomes shared_on, where the contacts list reports a
      // fixed 'SMS'.
      if (result.success) void track(SG_INVITE_SHARE_SENT, { shared_on: result.target });
      // A dismissal is not reported: nothing was shared.
    } catch {
      // The warning is a fixed text and leaves the error out, as the error could carry the shared
      // message or its link.
      console.warn('ShareInvite: the share sheet did not open');
    }
  };

  // Later styles win, so the order matters. The transparent idle background would wipe out a
  // background from containerStyle, which is why a button gets no idle style; pressed, it dims as
  // a whole to 0.4 and keeps its colour.
  return (
    <Pressable
      testID="shareInvite"
      accessibilityRole="button"
      accessibilityLabel="Share your invite"
      onPress={() => void onPress()}
      style={({ pressed }) => [
        containerStyle,
        styles.control,
        isButton ? (pressed ? styles.buttonPressed : null) : pressed ? styles.iconPressed : styles.iconIdle,
      ]}
    >
      {myself.loading ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <Ionicons name="share-outline" size={ICON_SIZE} color={color} />
      )}
    </Pressable>
  );
}

export default ShareInvite;

const styles = StyleSheet.create({
  control: { alignItems: 'center', justifyContent: 'center' },
  buttonPressed: { opacity: 0.4 },
  iconPressed: { backgroundColor: Color.smoke, opacity: 0.2 },
  iconIdle: { backgroundColor: 'transparent' },
});
