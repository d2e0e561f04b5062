/*
 * Pins theme values: margins per platform, button and text styles as they flatten together, the
 * screen size taken at load, and the colour tables. Tokens that depend on the platform or the
 * screen go through freshLayout, which loads the layout module again under prepared conditions;
 * the other checks read the modules imported at the top.
 */
import type * as ReactNative from 'react-native';
import { Platform, StyleSheet } from 'react-native';

import { ButtonStyle } from '@theme/buttons';
import { Color, ColorStyle } from '@theme/colors';
import { LayoutStyle } from '@theme/layout';
import { FontStyle } from '@theme/typography';

// Loads the layout tokens afresh, after `prepare` has set up the fresh copy of react-native they read.
function freshLayout(prepare: (reactNative: typeof ReactNative) => void) {
  let layout: typeof LayoutStyle | undefined;
  // Inside the isolated registry the layout module gets the same react-native copy that prepare
  // has just changed. prepare has to run first, since values read at load do not follow later
  // changes. The callback runs synchronously, so layout is set by the time it is returned.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules needs require */
    prepare(require('react-native') as typeof ReactNative);
    layout = (require('@theme/layout') as { LayoutStyle: typeof LayoutStyle }).LayoutStyle;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return layout as typeof LayoutStyle;
}

// The theme as the given operating system would load it: the platform module chooses by OS.
const themeOn = (os: 'ios' | 'android') =>
  freshLayout(({ Platform: fresh }) => {
    fresh.OS = os;
    // Takes the system's own key, then native, then default: on android, { ios: 25, default: 20 }
    // gives 20.
    fresh.select = ((choices: Record<string, unknown>) =>
      os in choices ? choices[os] : (choices.native ?? choices.default)) as typeof Platform.select;
  });

describe('design tokens', () => {
  it.each([
    ['ios', 25, 40],
    ['android', 20, 10],
  ] as const)('on %s sets the top margins to %p and %p', (os, top, iconTop) => {
    const layout = themeOn(os);
    expect(layout.generalMargins.top).toBe(top);
    expect(layout.iconContentMargins.top).toBe(iconTop);
    expect(StyleSheet.flatten(layout.separators.separator).marginTop).toBe(top);
  });

  it('paints both safe-area backgrounds white', () => {
    expect(StyleSheet.flatten(LayoutStyle.safeAreaBackground)).toEqual({
      flex: 0,
      backgroundColor: '#FFFFFF',
    });
    // The comparison is between strings, so '#fff' and '#FFFFFF' are not interchangeable here
    // although they paint the same white.
    expect(StyleSheet.flatten(LayoutStyle.safeAreaBackgroundOffWhite)).toEqual({
      flex: 0,
      backgroundColor: '#fff',
    });
  });

  it('keeps the shape of the base button when it is disabled', () => {
    // Later styles win when flattened: '#ced2d5' replaces the base's '#495DE5', while the height
    // of 50 stays.
    expect(StyleSheet.flatten([ButtonStyle.base, ButtonStyle.disabled])).toMatchObject({
      height: 50,
      borderRadius: 5,
      width: '100%',
      flexDirection: 'row',
      backgroundColor: '#ced2d5',
    });
  });

  it('combines a text style with a size preset', () => {
    expect(StyleSheet.flatten([FontStyle.text.body, FontStyle.textSize.base])).toEqual({
      fontFamily: 'Sohne-Buch',
      letterSpacing: 0.1,
      color: '#222222',
      textAlign: 'left',
      fontSize: 14,
      lineHeight: 18,
    });
  });

  it('keeps the device measures of the start when the screen turns', () => {
    // The whole screen, not the app's window, as it stands when the theme loads.
    const measures = {
      screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
      window: { width: 390, height: 800, scale: 3, fontScale: 1 },
    };
    const layout = freshLayout(({ Dimensions: fresh }) => {
      // The mock looks measures up at each call, so a read made after the turn below would get the
      // new sizes.
      jest.spyOn(fresh, 'get').mockImplementation((dim) => measures[dim as keyof typeof measures]);
    });
    expect([layout.DeviceWidth, layout.DeviceHeight]).toEqual([390, 844]);

    measures.screen = { width: 844, height: 390, scale: 3, fontScale: 1 };
    measures.window = { width: 844, height: 360, scale: 3, fontScale: 1 };
    expect([layout.DeviceWidth, layout.DeviceHeight]).toEqual([390, 844]);
  });

  it('offers the named colours both on their own and in the colour group', () => {
    expect(ColorStyle.Color).toBe(Color);
    expect(ColorStyle.bgColor).toBe('#FFFFFF');
    // Adding or removing a colour or text style in these groups means changing its count here as
    // well.
    expect(Object.keys(Color)).toHaveLength(23);
    expect(Object.keys(ColorStyle.primary)).toHaveLength(27);
    expect(Object.keys(FontStyle.text)).toHaveLength(16);
  });
});
