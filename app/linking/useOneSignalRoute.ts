// The push route carried by the launch property `jsonRouterString`, handed to the main navigator, whose
// home tabs follow it once.
import { useMemo } from 'react';

import type { PushNotificationRoute } from '@app/push/decodePushRoute';

import { getRouteFromJsonRouterString } from './jsonRouter';

export function useOneSignalRoute(jsonRouterString: string | undefined): PushNotificationRoute | undefined {
  return useMemo(() => getRouteFromJsonRouterString(jsonRouterString), [jsonRouterString]);
}
