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

/** Stands in for copying the pushes the native side received while no script ran into the stored list. */
export async function syncUnseenPushNotificationsFromNativeStorage(): Promise<void> {}
