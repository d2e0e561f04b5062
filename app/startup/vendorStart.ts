// Stands in for the set-up of the push service, the in-app messaging push-permission request and the
// install attribution, whose vendors' SDKs are not part of this build; their adapters bring them.
/** The kinds of push permission asked for. */
export const permissionOptions = { alert: true, sound: true, badge: true, provisional: false } as const;

/** Run on every drawing of the app component. */
export function setUpPushService(): void {
  // The push service's log level (6, verbose, for the device log; 0 for on-screen alerts), its app id
  // and the push-permission request with `permissionOptions` go here once the push adapter exists.
}

/** Run once, when the app is first shown. */
export function startInstallAttribution(): void {
  // Install attribution starts here on phones (debug off, conversion data and deep links on, at most
  // ten seconds' wait for the tracking answer); nothing waits for it.
}

/** Copies the native side's unseen pushes into the stored list now and, on iOS, at every return to the foreground. */
export { syncUnseenPushesAtStart as syncUnseenPushNotificationsFromNativeStorage } from '@app/push/unseenPushSync';
