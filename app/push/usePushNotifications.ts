// The push service's handlers, installed by the home screen on every drawing (each installation
// replaces the previous handler of its kind): an opened notification is recorded and routed; one that
// arrives in the foreground shows an alert offering its destination.
import { useEffect } from 'react';

import { logger } from '@app/logging/logger';
import { navigate } from '@app/navigation/navigationRef';
import { alertDialog } from '@platform/alert';
import { pushService, type PushForegroundEvent, type PushServiceNotification } from '@platform/pushService';

import {
  FOREGROUND_ALERT_DISMISS,
  FOREGROUND_ALERT_TITLE,
  foregroundPushAction,
} from './foregroundPushAction';
import { onPushInteraction } from './onPushInteraction';
import type { PushAnalytics } from './pushEventProperties';
import type { PushCustomData } from './PushNotificationRecord';
import { getPushNotificationRoute, HOME_AVAILABLE_NOW_ROUTE } from './pushRoute';

const SCOPE = 'usePushNotifications';

/** The members of custom data that lead somewhere of their own. */
const ROUTED_MEMBERS = [
  'offeringId',
  'buyOfferingId',
  'tradingQuickSell',
  'invite',
  'upcoming',
  'activityFeedId',
];

export type PushRouteCallback = (custom: PushCustomData) => void;

function goHome(): void {
  navigate(HOME_AVAILABLE_NOW_ROUTE.path, HOME_AVAILABLE_NOW_ROUTE.params);
}

/** The home screen's route callback: where the push's custom data leads. */
export function navigateToPushRoute(custom: PushCustomData): void {
  const route = getPushNotificationRoute(custom);
  navigate(route.path, route.params);
}

function customDataOf(notification: PushServiceNotification): PushCustomData | undefined {
  return notification.additionalData ? { ...notification.additionalData } : undefined;
}

export function createOpenedHandler(onRoute: PushRouteCallback, analytics: PushAnalytics) {
  return (notification: PushServiceNotification): void => {
    void onPushInteraction(notification, analytics, 'oneSignalJsPayload');
    logger.recordStep(SCOPE, 'Received push notification payload');
    const data = customDataOf(notification);
    const leadsSomewhere = data !== undefined && ROUTED_MEMBERS.some((name) => data[name] != null);
    if (leadsSomewhere) onRoute(data);
    else goHome();
  };
}

export function createForegroundHandler(onRoute: PushRouteCallback) {
  return (event: PushForegroundEvent): void => {
    logger.recordStep(SCOPE, 'Received push notification in foreground');
    const notification = event.getNotification();
    const data = customDataOf(notification);
    const action = foregroundPushAction(data);
    if (action.kind === 'navigateHome') {
      goHome();
    } else {
      alertDialog.alert(FOREGROUND_ALERT_TITLE, action.message, [
        { text: action.actionText, style: 'cancel', onPress: () => onRoute(data ?? {}) },
        { text: FOREGROUND_ALERT_DISMISS },
      ]);
    }
    event.complete(notification);
  };
}

export function usePushNotifications(onRoute: PushRouteCallback, analytics: PushAnalytics): void {
  useEffect(() => {
    pushService.setNotificationOpenedHandler(createOpenedHandler(onRoute, analytics));
    pushService.setNotificationWillShowInForegroundHandler(createForegroundHandler(onRoute));
  });
}
