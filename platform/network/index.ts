// Network state through NetInfo, which has a web implementation (navigator.onLine and the connection API).
import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './types';

export type { NetworkFacility, NetworkState } from './types';

export const network: NetworkFacility = {
  addListener(listener) {
    // Passes on only the fields the app reads. The generation is taken from cellular details
    // alone: a wifi state with details gives `cellularGeneration: undefined`, and null details
    // stay null. NetInfo's own unsubscribe function is returned as the removal.
    return NetInfo.addEventListener((state) =>
      listener({
        type: state.type,
        isInternetReachable: state.isInternetReachable,
        details: state.details
          ? {
              cellularGeneration:
                state.type === 'cellular' && 'cellularGeneration' in state.details
                  ? (state.details.cellularGeneration as string | null)
                  : undefined,
              isConnectionExpensive: state.details.isConnectionExpensive,
            }
          : null,
      }),
    );
  },
};
