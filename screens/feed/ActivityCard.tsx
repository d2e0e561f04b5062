// One in-app message: the sender, the message's age, its body and up to two buttons (the call to action
// and "Reply", which opens the support chat's composer with a prepared text).
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  SG_FEED_ACTIVITY_CTA_TAPPED,
  SG_FEED_ACTIVITY_HYPERLINK_TAPPED,
  SG_FEED_ACTIVITY_OPEN_CHAT_TAPPED,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { OVText } from '@components/OVText/OVText';
import { InView } from '@platform/inView';
import { supportChat } from '@platform/supportChat';
import { Color } from '@theme/colors';

import { AsyncImage } from './AsyncImage';
import { openFeedLink } from './openFeedLink';
import { ageLabel, type FeedActivity } from './feedActivityList';
import { useRichTextParser } from './useRichTextParser';

export type ActivityCardProps = {
  activity: FeedActivity;
  /**
   * The card does not wait for the returned promise or look at its outcome, so the callback has to
   * deal with its own failures.
   */
  onSeen(activity: FeedActivity): Promise<void>;
  firstName: string;
};

/**
 * Joins one activity's template with its reporting: seen when it enters the view, and an analytics
 * event for each link or button press.
 */
export function ActivityCard({ activity, onSeen, firstName }: ActivityCardProps) {
  const analytics = useAnalytics();
  const { template } = activity;
  // The ids sent with each event of this card. Memoized so that onHyperlink below keeps its
  // identity while the title and ids stay the same.
  const common = useMemo(
    () => ({
      templateTitle: template.title,
      activityFeedId: activity.activityFeedId,
      userActivityFeedId: activity.id,
    }),
    [template.title, activity.activityFeedId, activity.id],
  );
  // Worked out from the device's clock when the card is built and when a refetch brings its activity
  // anew: the label does not tick.
  const age = useMemo(() => ageLabel(activity.createdAt), [activity]);

  // Only reports the tap; the link is not opened in this callback.
  const onHyperlink = useCallback(
    (uri: string) => void analytics.track(SG_FEED_ACTIVITY_HYPERLINK_TAPPED, { ...common, hyperlink: uri }),
    [analytics, common],
  );
  const { parsedDocument } = useRichTextParser(template.messageBody, firstName, onHyperlink);

  // Reports while seenAt is null, so entering the view again reports again until the activity
  // comes back with a time set.
  const onInView = () => {
    if (activity.seenAt === null) void onSeen(activity);
  };
  // Held in constants so that the checks in the markup also narrow the type inside the onPress
  // callbacks. Null, undefined and an empty string alike leave the matching button out, and the
  // row of buttons goes when both are missing.
  const ctaLink = template.ctaLink;
  const opening = template.conversationOpeningMessage;
  // Any gap on the way to the id gives undefined, and the sender row is then drawn without a
  // picture.
  const pictureId = template.senderPicture?.sys?.id;

  return (
    <InView onEnter={onInView} testID={`activityCard-${activity.id}`}>
      <View style={styles.card}>
        <View style={styles.senderRow}>
          {pictureId ? <AsyncImage assetId={pictureId} style={styles.picture} /> : null}
          <View style={styles.sender}>
            <OVText type="subNavBold">{template.senderName ?? ''}</OVText>
            <OVText type="caption" color="smoke">
              {template.senderTitle ?? ''}
            </OVText>
          </View>
          <OVText type="caption" color="smoke" testID={`activityAge-${activity.id}`}>
            {age}
          </OVText>
        </View>
        <View>{parsedDocument}</View>
        {ctaLink || opening ? (
          <View style={styles.buttons}>
            {ctaLink ? (
              <Pressable
                accessibilityRole="button"
                testID={`activityCta-${activity.id}`}
                style={[styles.button, styles.cta]}
                onPress={() => {
                  // Not awaited, so the link opens without waiting for the event to be sent.
                  void analytics.track(SG_FEED_ACTIVITY_CTA_TAPPED, { ...common, ctaLink });
                  openFeedLink(ctaLink);
                }}
              >
                <OVText>{template.ctaButtonLabel ?? 'View Offering'}</OVText>
              </Pressable>
            ) : null}
            {opening ? (
              <Pressable
                accessibilityRole="button"
                testID={`activityReply-${activity.id}`}
                style={[styles.button, styles.reply]}
                onPress={() => {
                  void analytics.track(SG_FEED_ACTIVITY_OPEN_CHAT_TAPPED, common);
                  // A composer that fails to open is passed over silently; the catch keeps the
                  // rejection from going unhandled.
                  supportChat.displayMessageComposer(opening).catch(() => undefined);
                }}
              >
                <OVText>Reply</OVText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </InView>
  );
}

/**
 * Also serves as the card's padding and the buttons' horizontal padding, so changing it moves more
 * than the corners.
 */
const CARD_RADIUS = 20;
const GAP = 10;
/**
 * Half of it is the picture's corner radius: 40 wide and high with a radius of 20 makes a circle.
 */
const PICTURE = 40;

/**
 * The sender block takes the free width of its row, which pushes the age to the right edge. A
 * radius of 999 is far more than half a button's height, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.lightBlue, borderRadius: CARD_RADIUS, padding: CARD_RADIUS },
  senderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: GAP },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: GAP },
  sender: { flex: 1, minWidth: 0 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  button: { borderRadius: 999, paddingVertical: GAP, paddingHorizontal: CARD_RADIUS },
  cta: { backgroundColor: Color.cream },
  reply: { backgroundColor: Color.lightGray },
});
