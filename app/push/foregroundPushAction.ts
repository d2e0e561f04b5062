// What a push-service notification arriving in the foreground does, from its custom data: an alert
// offering to go where the push leads, or, for a push that leads nowhere in particular, straight to
// the Home tab's offerings. First row that applies.
import type { PushCustomData } from './PushNotificationRecord';

export const FOREGROUND_ALERT_TITLE = 'Orvanta';
export const FOREGROUND_ALERT_DISMISS = 'Dismiss';

export type ForegroundPushAction =
  { kind: 'alert'; message: string; actionText: string } | { kind: 'navigateHome' };

const alert = (message: string, actionText: string): ForegroundPushAction => ({
  kind: 'alert',
  message,
  actionText,
});

export function foregroundPushAction(data: PushCustomData | undefined): ForegroundPushAction {
  const custom = data ?? {};
  if (custom.activityFeedId) return alert('We have a new message for you.', 'Go to the news feed');
  if (!custom.offeringId && !custom.buyOfferingId) {
    if (custom.invite) return alert('Invite your friends to invest in art.', 'Invite Friends');
    if (!custom.upcoming) return { kind: 'navigateHome' };
    return alert('Coming soon: New art investments! Click to discover.', 'Go to Upcoming Offerings');
  }
  if (!custom.tradingQuickSell) {
    return alert('We just released a new Offering. Do you want to review it?', 'Go to Offering');
  }
  return alert('Someone wants to buy your shares!', 'Start Trading Now');
}
