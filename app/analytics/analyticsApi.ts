/*
 * Puts one typed interface over the pipeline client and in-app messaging. Calls go straight to the
 * client and hand back its promise; tracking alone also copies chosen events to messaging. Event
 * names are checked at compile time against the catalogue and the launch event, while screen names
 * are free text.
 */
import type { AnalyticsPipelineClient, PipelineProperties } from '@platform/analyticsPipeline';
import type { InAppMessagingFacility } from '@platform/inAppMessaging';

import type * as Catalogue from './AnalyticsEventNames';
import type { LaunchEventName } from './launchEvent';
import { TRIGGER_EVENTS, TRIGGER_PREFIX } from './triggerEvents';

/** An event name of the catalogue, or the launch event. */
export type AnalyticsEventName = (typeof Catalogue)[keyof typeof Catalogue] | LaunchEventName;

export type AnalyticsProperties = PipelineProperties;

export type AnalyticsApi = {
  /** Sends the event with exactly the given properties; the promise is the pipeline's own. */
  track(name: AnalyticsEventName, properties?: AnalyticsProperties): Promise<void>;
  identify(userId: string, traits?: AnalyticsProperties): Promise<void>;
  flush(): Promise<void>;
  reset(): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  group(groupId: string, traits?: AnalyticsProperties): Promise<void>;
  alias(newId: string): Promise<void>;
};

export function createAnalyticsApi(
  client: AnalyticsPipelineClient,
  messaging: Pick<InAppMessagingFacility, 'logCustomEvent'>,
): AnalyticsApi {
  return {
    track(name, properties) {
      // The prefix goes to messaging only: "App Offering Details viewed" is logged there as
      // "trigger_App Offering Details viewed" and reaches the pipeline unchanged. Nothing here
      // waits for messaging, so the returned promise speaks for the pipeline alone.
      if (TRIGGER_EVENTS.has(name)) messaging.logCustomEvent(TRIGGER_PREFIX + name, properties);
      return client.track(name, properties);
    },
    identify: (userId, traits) => client.identify(userId, traits),
    flush: () => client.flush(),
    reset: () => client.reset(),
    screen: (name, properties) => client.screen(name, properties),
    group: (groupId, traits) => client.group(groupId, traits),
    alias: (newId) => client.alias(newId),
  };
}
