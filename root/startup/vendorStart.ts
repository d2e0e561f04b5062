// The vendors' start-up: the push service's logging and app id and the push-permission request on
// every drawing of the app component, and install attribution once, when the app is first shown.
import { settings } from '@app/settings';
import { inAppMessaging, type PushPermissionOptions } from '@platform/inAppMessaging';
import { installAttribution } from '@platform/installAttribution';
import { pushService } from '@platform/pushService';

/** The kinds of push permission asked for. */
export const permissionOptions: Readonly<PushPermissionOptions> = {
  alert: true,
  sound: true,
  badge: true,
  provisional: false,
};

const VERBOSE = 6;
const NONE = 0;
const TRACKING_ANSWER_WAIT_SECONDS = 10;

/** Run on every drawing of the app component. */
export function setUpPushService(): void {
  pushService.setLogLevel(VERBOSE, NONE);
  pushService.setAppId(settings.pushServiceAppId);
  inAppMessaging.requestPushPermission(permissionOptions);
}

/** Run once, when the app is first shown; nothing waits for it, and its outcome goes to the console only. */
export function startInstallAttribution(): void {
  installAttribution
    .initSdk({
      devKey: settings.attributionDevKey,
      isDebug: false,
      appId: settings.storeListing.iosStoreId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_ANSWER_WAIT_SECONDS,
    })
    .then(
      // eslint-disable-next-line no-console -- the attribution outcome is written to the console, not the step log
      (result: unknown) => console.log('appsflyer connected:', result),
      // eslint-disable-next-line no-console -- as above
      (error: unknown) => console.log('applsflyer error:', error),
    );
}

/** Copies the native side's unseen pushes into the stored list now and, on iOS, at every return to the foreground. */
export { syncUnseenPushesAtStart as syncUnseenPushNotificationsFromNativeStorage } from '@app/push/unseenPushSync';
