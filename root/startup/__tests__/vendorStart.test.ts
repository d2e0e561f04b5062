/*
 * Runs the push set-up and the attribution start against recording doubles and checks what each
 * hands to its service. The doubles collect calls across cases and are therefore emptied before
 * each one. The outcome of the attribution start is visible only on the console, so console.log is
 * replaced by a silent spy and put back afterwards.
 */
import { settings } from '@app/settings';
import { inAppMessagingDouble } from '@platform/inAppMessaging/double';
import { installAttributionDouble } from '@platform/installAttribution/double';
import { pushServiceDouble } from '@platform/pushService/double';

import { permissionOptions, setUpPushService, startInstallAttribution } from '../vendorStart';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  pushServiceDouble.reset();
  inAppMessagingDouble.clear();
  installAttributionDouble.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('the push service set-up', () => {
  it('sets verbose device logging, no on-screen alerts and the app id, and asks for push permission, each time', () => {
    setUpPushService();
    setUpPushService();
    // Two calls must give the whole sequence twice, log level before app id: the set-up does not
    // skip its work when it has already run.
    const once = [
      { operation: 'setLogLevel', args: [6, 0] },
      { operation: 'setAppId', args: [settings.pushServiceAppId] },
    ];
    expect(pushServiceDouble.calls).toEqual([...once, ...once]);
    expect(inAppMessagingDouble.permissionRequests).toEqual([permissionOptions, permissionOptions]);
    // The line above compares the requests with the exported object itself and would pass whatever
    // it held, so the values are pinned here.
    expect(permissionOptions).toEqual({ alert: true, sound: true, badge: true, provisional: false });
  });
});

describe('install attribution', () => {
  it('starts with the developer key, debug off, the store identifier, both listeners and a 10 s tracking wait', () => {
    startInstallAttribution();
    expect(installAttributionDouble.starts).toEqual([
      {
        devKey: settings.attributionDevKey,
        isDebug: false,
        appId: settings.storeListing.iosStoreId,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    ]);
  });

  it.each([
    ['its answer on success', 'Success', ['appsflyer connected:', 'Success']],
    ['the error on failure', new Error('no network'), ['applsflyer error:', new Error('no network')]],
  ])('writes %s to the console, without the caller waiting', async (_case, answer, line) => {
    // One field sets both outcomes: the text is the answer of a successful start, the Error makes
    // it fail.
    installAttributionDouble.startAnswer = answer;
    // The function returns undefined and not a promise, so a caller has nothing to await and no
    // rejection to handle; the outcome is read a turn later.
    expect(startInstallAttribution()).toBeUndefined();
    await settle();
    expect(consoleLog.mock.calls).toEqual([line]);
  });
});
