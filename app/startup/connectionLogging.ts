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

/** Logs "Connection Details" on every network change; returns the listener's removal. */
export function startConnectionLogging(): () => void {
  return network.addListener((state) => logger.info('App', 'Connection Details', connectionDetails(state)));
}
