/*
 * Draws the whole gate over the platform doubles and checks which page appears for a set of flags,
 * an installed version and a platform. The platform and the doubles are set first, then the gate
 * is drawn and the screen read, because the gate makes its choice while drawing. Platform.OS and
 * the doubles are shared by the whole file, so the hooks around the tests put them back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Platform, StatusBar } from 'react-native';

import { settings } from '@app/settings';
import { appExits } from '@platform/appExit/double';
import { browser, browserDouble } from '@platform/browser/double';
import { deviceInfoDouble } from '@platform/deviceInfo/double';
import { featureFlagsDouble, type FeatureFlags } from '@platform/featureFlags/double';
import { Color } from '@theme/colors';

import { renderGate } from '../__testing__/renderGate';

// Worklets need the native runtime; their mock runs the spinner's animations on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The glyph font loads once per test file; loading it first keeps its late state update out of the tests.
beforeAll(() => Ionicons.loadFont());

const originalOs = Platform.OS;
/**
 * Call this before drawing: the gate and its pages read Platform.OS as they are drawn, and a later
 * change alone redraws nothing.
 */
function onPlatform(os: 'ios' | 'android') {
  Platform.OS = os;
}

// The two-digit middle part of 2.10.0 matters: compared as text it would sort below 2.9.5,
// compared as numbers it is newer.
beforeEach(() => {
  featureFlagsDouble.reset();
  browserDouble.reset();
  appExits.count = 0;
  deviceInfoDouble.version = '2.10.0';
});
afterEach(() => {
  Platform.OS = originalOs;
});

/**
 * The flags are in place before the first drawing. The empty async act then lets pending promises
 * and state updates settle, so a test reads the final page.
 */
async function drawGate(flags: FeatureFlags | undefined) {
  featureFlagsDouble.setFlags(flags);
  renderGate();
  await act(async () => {});
}

type Shown = 'app' | 'maintenance' | 'update';
/**
 * Returns every page found rather than the first, so comparing with a one-item list also fails
 * when two pages are drawn together or none is.
 */
function shown(): Shown[] {
  return [
    screen.queryByTestId('app') && 'app',
    screen.queryByText('Maintenance') && 'maintenance',
    screen.queryByText('App update required!') && 'update',
  ].filter((page): page is Shown => Boolean(page));
}

describe('MaintenanceMode', () => {
  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    const compat = os === 'ios' ? 'IOS_APP_COMPAT_VERSION' : 'ANDROID_APP_COMPAT_VERSION';
    // Setting the other platform's flag to 99_0_0 shows that the gate reads only the flag of the
    // platform it runs on.
    const otherCompat = os === 'ios' ? 'ANDROID_APP_COMPAT_VERSION' : 'IOS_APP_COMPAT_VERSION';

    // The first row with maintenance on also demands version 99_0_0, which fixes the order:
    // maintenance wins over update. The compatibility rows that are no version text, such as true,
    // 99 or 'soon', must let the app through.
    it.each<[string, Shown, FeatureFlags | undefined]>([
      ['flags not loaded yet', 'app', undefined],
      ['no flags at all', 'app', {}],
      [
        'maintenance on, even with the installed app too old',
        'maintenance',
        { API_IN_MAINTENANCE: true, [compat]: '99_0_0' },
      ],
      ['maintenance as any truthy value', 'maintenance', { API_IN_MAINTENANCE: 'yes' }],
      ['maintenance as 1', 'maintenance', { API_IN_MAINTENANCE: 1 }],
      ['maintenance false', 'app', { API_IN_MAINTENANCE: false }],
      ['maintenance 0', 'app', { API_IN_MAINTENANCE: 0 }],
      ['maintenance null', 'app', { API_IN_MAINTENANCE: null }],
      ['a boolean compatibility flag', 'app', { [compat]: true }],
      ['a numeric compatibility flag', 'app', { [compat]: 99 }],
      ['2.10.0 against 2_9_5', 'app', { [compat]: '2_9_5' }],
      ['2.10.0 against 2_10_1', 'update', { [compat]: '2_10_1' }],
      ['2.10.0 against 2_10_0 (equal)', 'app', { [compat]: '2_10_0' }],
      ["only the other platform's flag too new", 'app', { [otherCompat]: '99_0_0' }],
      ['a compatibility flag that is no version', 'app', { [compat]: 'soon' }],
    ])('%s: shows the %s', async (_case, page, flags) => {
      onPlatform(os);
      await drawGate(flags);
      expect(shown()).toEqual([page]);
    });
  });

  // Cut at the blank, "2.10.1 (215)" becomes 2.10.1, equal to the required 2_10_1, and an equal
  // version is not too old. No platform is set here, so the iOS flag counts because the tests
  // start out on iOS.
  it('reads the installed version up to its first blank', async () => {
    deviceInfoDouble.version = '2.10.1 (215)';
    await drawGate({ IOS_APP_COMPAT_VERSION: '2_10_1' });
    expect(shown()).toEqual(['app']);
  });

  it('follows the flags as they change, drawing the app afresh when they change back', async () => {
    await drawGate({});
    expect(shown()).toEqual(['app']);
    await act(async () => featureFlagsDouble.setFlags({ API_IN_MAINTENANCE: true }));
    expect(shown()).toEqual(['maintenance']);
    await act(async () =>
      featureFlagsDouble.setFlags({ API_IN_MAINTENANCE: false, IOS_APP_COMPAT_VERSION: '3_0_0' }),
    );
    expect(shown()).toEqual(['update']);
    // This set leaves the compatibility flag out, and the app returns: new flags replace the
    // earlier ones instead of being merged into them.
    await act(async () => featureFlagsDouble.setFlags({ API_IN_MAINTENANCE: false }));
    expect(shown()).toEqual(['app']);
  });

  it('the maintenance page says why, and only Android offers to close the app', async () => {
    onPlatform('ios');
    await drawGate({ API_IN_MAINTENANCE: true });
    expect(
      screen.getByText('We are currently performing some maintenance. The application will be back soon.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Close app')).toBeNull();
    // The iOS page is taken down before the platform changes, so the Android checks run against a
    // fresh drawing.
    screen.unmount();

    onPlatform('android');
    await drawGate({ API_IN_MAINTENANCE: true });
    fireEvent.press(screen.getByText('Close app'));
    expect(appExits.count).toBe(1);
  });

  describe('the update page', () => {
    it('says why', async () => {
      await drawGate({ IOS_APP_COMPAT_VERSION: '3_0_0' });
      expect(
        screen.getByText('Due to some exciting new features, you are required to have the latest version.'),
      ).toBeOnTheScreen();
    });

    it("on Android, opens the store's web listing for the package id", async () => {
      onPlatform('android');
      await drawGate({ ANDROID_APP_COMPAT_VERSION: '3_0_0' });
      // Pressing inside an async act lets the opening of the listing finish before the list of
      // opened addresses is read.
      await act(async () => fireEvent.press(screen.getByText('Update')));
      expect(browserDouble.opened).toEqual([
        {
          via: 'system',
          url: `https://play.google.com/store/apps/details?id=${settings.storeListing.androidPackageId}`,
        },
      ]);
    });

    it("on iOS, opens the store app's link, and the web listing when the device cannot open it", async () => {
      const id = settings.storeListing.iosStoreId;
      await drawGate({ IOS_APP_COMPAT_VERSION: '3_0_0' });
      await act(async () => fireEvent.press(screen.getByText('Update')));
      expect(browserDouble.opened).toEqual([
        { via: 'system', url: `itms-apps://apps.apple.com/app/id${id}` },
      ]);

      // Emptied so that the next check sees only what the second press opened.
      browserDouble.opened.length = 0;
      // Taken before the spy replaces it. The first call then rejects without reaching the double,
      // so the store link is not recorded; the second runs the double's own function, which
      // records the web listing.
      const open = browser.openSystemUrl;
      jest
        .spyOn(browser, 'openSystemUrl')
        .mockRejectedValueOnce(new Error('cannot open'))
        .mockImplementation(open);
      await act(async () => fireEvent.press(screen.getByText('Update')));
      expect(browserDouble.opened).toEqual([{ via: 'system', url: `https://apps.apple.com/app/id${id}` }]);
    });
  });

  describe('colours', () => {
    // Only iOS in the dark scheme gets white text and a light status bar; the Android dark row
    // shows that the scheme alone does not decide.
    it.each([
      ['ios', 'light', 'charcoal', 'dark-content'],
      ['ios', 'dark', 'white', 'light-content'],
      ['android', 'dark', 'charcoal', 'dark-content'],
      ['android', 'light', 'charcoal', 'dark-content'],
    ] as const)('on %s in the %s scheme: %s text, %s status bar', async (os, scheme, text, bar) => {
      onPlatform(os);
      // The spy needs the module object to patch, hence the namespace import beside the named
      // ones.
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      await drawGate({ API_IN_MAINTENANCE: true });
      // The text's style can be a nested list; flattening merges it, so the colour read is the one
      // that takes effect.
      expect(ReactNative.StyleSheet.flatten(screen.getByText('Maintenance').props.style).color).toBe(
        Color[text],
      );
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        backgroundColor: '#fff',
        barStyle: bar,
      });
    });
  });
});
