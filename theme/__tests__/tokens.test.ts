import { Dimensions, Platform, StyleSheet } from 'react-native';

import { ButtonStyle, Color, ColorStyle, FontStyle, LayoutStyle } from '@theme/tokens';

// Loads the theme afresh as the given operating system would: the platform module chooses by OS.
function themeOn(os: 'ios' | 'android') {
  let layout: typeof LayoutStyle | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules needs require */
    const { Platform: fresh } = require('react-native') as { Platform: typeof Platform };
    fresh.OS = os;
    fresh.select = ((choices: Record<string, unknown>) =>
      os in choices ? choices[os] : (choices.native ?? choices.default)) as typeof Platform.select;
    layout = (require('@theme/tokens') as { LayoutStyle: typeof LayoutStyle }).LayoutStyle;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return layout as typeof LayoutStyle;
}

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
    expect(StyleSheet.flatten(LayoutStyle.safeAreaBackgroundOffWhite)).toEqual({
      flex: 0,
      backgroundColor: '#fff',
    });
  });

  it('keeps the shape of the base button when it is disabled', () => {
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
    const { width, height } = Dimensions.get('screen');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: height, height: width, scale: 2, fontScale: 1 });
    expect([LayoutStyle.DeviceWidth, LayoutStyle.DeviceHeight]).toEqual([width, height]);
  });

  it('offers the named colours both on their own and in the colour group', () => {
    expect(ColorStyle.Color).toBe(Color);
    expect(ColorStyle.bgColor).toBe('#FFFFFF');
    expect(Object.keys(Color)).toHaveLength(22);
    expect(Object.keys(ColorStyle.primary)).toHaveLength(27);
    expect(Object.keys(FontStyle.text)).toHaveLength(16);
  });
});
