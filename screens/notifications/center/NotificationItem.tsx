// One card of the notification center: the picture, up to three lines and the action, with a rule
// below. It reports itself seen each time it comes into view while its item is unseen.
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@app/analytics/useAnalytics';
import { SG_NOTIFICATION_CENTER_NOTIFICATION_TAPPED } from '@app/analytics/AnalyticsEventNames';
import type { NotificationData } from '@app/push/storedPushItem';
import { Divider } from '@components/display/Divider';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { InView } from '@platform/inView';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { cardPicture, PICTURE_RADIUS } from './cardPicture';
import { CtaButton } from './CtaButton';

export function NotificationItem({ notificationData }: { notificationData: NotificationData }) {
  const analytics = useAnalytics();
  // hasCta alone decides whether the button appears. A missing ctaLabel falls back to "Open", but
  // an empty one is kept as it is.
  const { headline, title, body, image, imageProps, hasCta, ctaLabel, enableBlueTheme } = notificationData;
  const textColor = enableBlueTheme ? 'white' : 'charcoal';

  const press = () => {
    // The picture can be pressed on every card that has one, so this guard makes the press do
    // nothing when the card has no action.
    if (!hasCta) return;
    // Tracking is neither awaited nor allowed to reject unhandled, so a slow or failing report
    // does not hold back the action below.
    void analytics
      .track(SG_NOTIFICATION_CENTER_NOTIFICATION_TAPPED, { headline, title, body })
      .catch(() => undefined);
    notificationData.ctaOnPress();
  };
  // Runs at each entry into view, so onSeen may be called again until the item arrives with isSeen
  // set.
  const seen = () => {
    if (!notificationData.isSeen) void notificationData.onSeen();
  };
  // Without an image the size is not worked out, and imageProps alone draws nothing.
  const picture = image ? cardPicture(imageProps) : undefined;

  return (
    <InView onEnter={seen} testID={`notification-${notificationData.id}`}>
      <View style={[styles.card, enableBlueTheme && styles.blueCard]}>
        {image && picture ? (
          <Pressable onPress={press} style={styles.pictureGround} testID="notificationPicture">
            <Img
              src={image}
              width={picture.width}
              height={picture.height}
              aimedHeight={picture.aimedHeight}
              style={{ borderRadius: picture.borderRadius }}
            />
          </Pressable>
        ) : null}
        {headline ? (
          <OVText type="t2" color={textColor}>
            {headline}
          </OVText>
        ) : null}
        {title ? <OVText color={textColor}>{title}</OVText> : null}
        {body ? <OVText color={textColor}>{body}</OVText> : null}
        {hasCta ? (
          <CtaButton text={ctaLabel ?? 'Open'} enableBlueTheme={enableBlueTheme} onPress={press} />
        ) : null}
      </View>
      <Divider />
    </InView>
  );
}

/**
 * The picture's ground clips its content, so even a square-cornered photo that fills it is cut to
 * the ground's rounded corners.
 */
const styles = StyleSheet.create({
  card: { padding: CONTAINER_PADDING, gap: 8 },
  blueCard: { backgroundColor: Color.pastelPurple },
  pictureGround: {
    alignItems: 'center',
    backgroundColor: Color.cream,
    borderRadius: PICTURE_RADIUS,
    overflow: 'hidden',
    marginBottom: 8,
  },
});
