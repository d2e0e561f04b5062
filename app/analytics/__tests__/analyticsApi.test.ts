/*
 * Checks the analytics facade against recording doubles of the pipeline and of in-app messaging. A
 * tracked event whose text is on the trigger list is first logged with messaging under a
 * 'trigger_' prefix and then sent to the pipeline under its plain name; other events go to the
 * pipeline alone. The remaining operations pass straight through. Each test gets its own pipeline
 * double, while the messaging double is shared and must be cleared.
 */
import { createAnalyticsPipeline, type PipelineClientDouble } from '@platform/analyticsPipeline/double';
import { inAppMessaging, inAppMessagingDouble } from '@platform/inAppMessaging/double';

import { createAnalyticsApi, type AnalyticsEventName } from '../analyticsApi';
import { launchEventName } from '../launchEvent';

/**
 * The storage keeps nothing and the host lies under the reserved name .invalid, so no state
 * carries over and no real collector can be addressed.
 */
function pipelineDouble(): PipelineClientDouble {
  return createAnalyticsPipeline({
    writeKey: 'k',
    uploadUrl: 'http://collector.invalid',
    trackAppLifecycleEvents: false,
    flushAt: 1,
    flushInterval: 1,
    storage: { getItem: async () => null, setItem: async () => undefined },
    errorHandler: () => undefined,
  });
}

describe('analytics facade', () => {
  let pipeline: PipelineClientDouble;

  beforeEach(() => {
    pipeline = pipelineDouble();
    inAppMessagingDouble.clear();
  });

  // The trigger list as the in-app messaging campaigns know it, by text.
  it.each([
    'Offerings Page Viewed',
    'App Offering Details viewed',
    'App - Viewed Upcoming Offerings',
    'Mobile Buy - Agreement Completed',
    'Mobile Buy - Pay contribution Completed - End',
    'Mobile Buy - Pay contribution Viewed',
    'Purchase',
    'Invite Friends screen viewed',
    'Invite Friends - invite sent',
  ])('logs %j with in-app messaging as a trigger event, then sends it to the pipeline', async (name) => {
    // Notes how many calls the pipeline had seen at the moment messaging was told. The expected
    // [0] proves two things at once: messaging was told exactly once, and before the pipeline.
    const pipelineCallsWhenLogged: number[] = [];
    const messaging = {
      logCustomEvent(eventName: string, properties?: Record<string, unknown>) {
        pipelineCallsWhenLogged.push(pipeline.calls.length);
        inAppMessaging.logCustomEvent(eventName, properties);
      },
    };
    const properties = { offeringId: 'o-1', value: 125.5, currency: 'USD' };

    await createAnalyticsApi(pipeline, messaging).track(name as AnalyticsEventName, properties);

    expect(inAppMessagingDouble.customEvents).toEqual([{ name: `trigger_${name}`, properties }]);
    expect(pipelineCallsWhenLogged).toEqual([0]);
    expect(pipeline.tracked).toEqual([{ event: name, properties }]);
  });

  // Trigger names match by exact text: 'purchase' and 'PURCHASE' fail on capitals alone. The casts
  // let these spellings past the type of known event names.
  it.each(['purchase', 'PURCHASE', 'offerings page viewed', launchEventName(true), 'Homepage Viewed'])(
    'sends %j to the pipeline only',
    async (name) => {
      await createAnalyticsApi(pipeline, inAppMessaging).track(name as AnalyticsEventName, { a: 1 });

      expect(inAppMessagingDouble.customEvents).toEqual([]);
      expect(pipeline.tracked).toEqual([{ event: name, properties: { a: 1 } }]);
    },
  );

  it('forwards a trigger event tracked without properties without properties', async () => {
    await createAnalyticsApi(pipeline, inAppMessaging).track('Purchase');

    expect(inAppMessagingDouble.customEvents).toEqual([{ name: 'trigger_Purchase', properties: undefined }]);
    // The key stays undefined instead of becoming an empty record, for both receivers.
    expect(pipeline.tracked).toEqual([{ event: 'Purchase', properties: undefined }]);
  });

  it('hands the pipeline exactly the properties the caller gave, the same record', async () => {
    const properties = { contributionId: 'c-1' };
    await createAnalyticsApi(pipeline, inAppMessaging).track('Mobile Buy - Amount Completed', properties);

    // Compares identity, not content: an equal copy of the record would fail here.
    expect(pipeline.calls[0].args[1]).toBe(properties);
  });

  it("lets the pipeline's failure reach the caller of track", async () => {
    pipeline.failNext('track', new Error('queue unavailable'));

    // The facade has to await or return the pipeline's promise; if it swallowed the rejection,
    // `track` would resolve and this would fail.
    await expect(createAnalyticsApi(pipeline, inAppMessaging).track('Purchase')).rejects.toThrow(
      'queue unavailable',
    );
  });

  it('passes the other operations through to the pipeline unchanged', async () => {
    const api = createAnalyticsApi(pipeline, inAppMessaging);
    await api.identify('u-1', { email: 'ada@example.com', username: 'Ada L', name: 'Ada L' });
    await api.flush();
    await api.screen('Home', { tab: 'Home' });
    await api.group('g-1', { plan: 'x' });
    await api.alias('u-2');
    await api.reset();

    // The list fixes the order and the exact arguments, so an added default argument would show
    // up, for example in the empty list of flush.
    expect(pipeline.calls).toEqual([
      {
        operation: 'identify',
        args: ['u-1', { email: 'ada@example.com', username: 'Ada L', name: 'Ada L' }],
      },
      { operation: 'flush', args: [] },
      { operation: 'screen', args: ['Home', { tab: 'Home' }] },
      { operation: 'group', args: ['g-1', { plan: 'x' }] },
      { operation: 'alias', args: ['u-2'] },
      { operation: 'reset', args: [] },
    ]);
    // Only `track` may reach in-app messaging; even identify leaves it untouched.
    expect(inAppMessagingDouble.customEvents).toEqual([]);
  });
});
