/*
 * Checks when useAppFonts reports ready and which fonts it asks for, with expo-font's loader
 * replaced by a mock whose [loaded, error] pair each test sets.
 */
import { renderHook } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import { FontFamily } from '@theme/fontFamilies';
import { appFonts, useAppFonts } from '@theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFonts = ExpoFont.useFonts as jest.Mock;

describe('useAppFonts', () => {
  // In the last row nothing has loaded, yet the error alone makes the hook answer true.
  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('font file missing')], true],
  ])('with the loader at %p gives %p', (loader, ready) => {
    useFonts.mockReturnValue(loader);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('registers a face under each family name and the two icon glyph sets', () => {
    useFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    // The hook passes the one appFonts object each time, so the first recorded call will do.
    const registered = Object.keys(useFonts.mock.calls[0][0]);
    expect(registered).toEqual(
      expect.arrayContaining([...Object.values(FontFamily), 'ionicons', 'material-community']),
    );
    expect(useFonts.mock.calls[0][0]).toBe(appFonts);
  });
});
