// Registration of a headed route: the stack's own title stays empty and an `OVHeader` with the route's
// title and navigation type fills the header's left slot.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { OVHeader, type NavigationType } from '@components/headers/OVHeader';
import { CONTAINER_PADDING } from '@theme/layout';

import type { MainRouteName } from '@app/navigation/MainStackParamList';
import type { ScreenLoader } from './routes/types';
import { Stack } from './stack';

export type BuildHeaderArgs = {
  title?: string;
  navigationType?: NavigationType;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
};

/** The header's `OVHeader`; its style is the bar's own (`headerStyle`), so both share one background. */
export function buildHeader({ title, navigationType, style, onClose }: BuildHeaderArgs): ReactElement {
  return <OVHeader title={title} navigationType={navigationType} style={style} onClose={onClose} />;
}

/**
 * On the web the stack draws the shared header of the navigation elements, whose left slot takes only
 * its content's width and has no inset of its own: the `OVHeader` would start at the window's edge and
 * its close button sit right after the title. There the left slot spans the bar, less the inset that
 * balances the header's negative margin, and the empty title and right slots take no room. The phones'
 * native bars place the slot themselves; the stack's options type does not list these, though its web
 * header honours them.
 */
const webHeaderSlotOptions: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? ({
        headerLeftContainerStyle: { flexGrow: 1, flexBasis: 0, paddingLeft: CONTAINER_PADDING },
        headerTitleContainerStyle: { marginStart: 0, marginHorizontal: 0 },
        headerRightContainerStyle: { flexGrow: 0 },
      } as NativeStackNavigationOptions)
    : {};

/** The options of a headed route, each later one winning: the header's, then every extra option. */
export function buildScreenOptions(
  title: string,
  navigationType: NavigationType = 'back',
  extraOptions: NativeStackNavigationOptions = {},
  onClose?: () => void,
): NativeStackNavigationOptions {
  return {
    title: '',
    headerShadowVisible: false,
    headerLeft: () => buildHeader({ title, navigationType, style: extraOptions.headerStyle, onClose }),
    headerRight: undefined,
    ...webHeaderSlotOptions,
    ...extraOptions,
  };
}

/** Registers a headed route; without a screen nothing is registered. */
export function buildScreen(
  name: MainRouteName,
  title: string,
  load: ScreenLoader | undefined,
  navigationType: NavigationType = 'back',
  extraOptions: NativeStackNavigationOptions = {},
  onClose?: () => void,
): ReactElement | null {
  if (!load) return null;
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={load}
      options={buildScreenOptions(title, navigationType, extraOptions, onClose)}
    />
  );
}
