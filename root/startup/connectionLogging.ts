import { logger } from '@app/logging/logger';
import { network, type NetworkState } from '@platform/network';

/** The record logged on every network change. */
export function connectionDetails(state: NetworkState) {
  const record: Record<string, unknown> = {
    cellularInternetGeneration: state.type === 'cellular' ? (state.details?.cellularGeneration ?? '') : '',
    internetReachable: state.isInternetReachable,
    connectionType: state.type,
  };
  if (state.details) record.isConnectionExpensive = state.details.isConnectionExpensive;
  return record;
}

/**
 * Logs "Connection Details" on every network change; returns the listener's removal. The network
 * facility may report the same state more than once (at start it answers the first listener both as
 * a subscriber and as the asker of the current state): a state like the last one logged is no change.
 */
export function startConnectionLogging(): () => void {
  let lastLogged: string | undefined;
  return network.addListener((state) => {
    const record = connectionDetails(state);
    const key = JSON.stringify(record);
    if (key === lastLogged) return;
    lastLogged = key;
    logger.info('App', 'Connection Details', record);
  });
}
