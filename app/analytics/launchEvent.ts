import { SG_LOGGED_IN, SG_LOGGED_OUT } from './AnalyticsEventNames';

export type LaunchEventName = `App Launched - ${typeof SG_LOGGED_IN | typeof SG_LOGGED_OUT}`;

/** The launch event, the one event name built at run time. */
export function launchEventName(loggedIn: boolean): LaunchEventName {
  return `App Launched - ${loggedIn ? SG_LOGGED_IN : SG_LOGGED_OUT}`;
}
