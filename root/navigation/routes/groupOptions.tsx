// The default options of each group of the main stack. A route's own options win over its group's.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, type PlatformOSType } from 'react-native';

import { primary } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { BackButton } from '@components/headers/BackButton';
import { PUSH_DURATION, SLIDE_DURATION } from './durations';
import type { RouteGroupName } from './types';

/** The standard push look. The native header takes the title's family, size and colour. */
function standardPush(os: PlatformOSType): NativeStackNavigationOptions {
  return {
    headerTitleStyle: { fontFamily: FontFamily.display, fontSize: 22, color: primary.darkGrey },
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerShadowVisible: false,
    animation: os === 'android' ? 'slide_from_right' : 'simple_push',
    animationDuration: PUSH_DURATION,
    headerLeft: () => <BackButton />,
  };
}

export function groupScreenOptions(
  group: RouteGroupName,
  os: PlatformOSType = Platform.OS,
): NativeStackNavigationOptions {
  switch (group) {
    case 'modal':
      return { presentation: 'modal' };
    case 'slideUp':
      return { animation: 'slide_from_bottom', animationDuration: SLIDE_DURATION, presentation: 'card' };
    case 'standardPush':
      return standardPush(os);
    case 'contacts':
      return {
        headerShown: false,
        title: '',
        headerBackVisible: false,
        presentation: os === 'android' ? 'containedModal' : 'modal',
      };
    case 'outside':
      return { headerShown: false };
    case 'topLevel':
    case 'plain':
      return {};
  }
}
