/*
 * Checks how the one pipeline client is set up at module load and what components get from
 * useAnalytics, with recording doubles in place of both platform services. Importing the client
 * module builds the pipeline, so the first suite can read its settings, destinations and error
 * handler from the double. The second suite clears both doubles before each test, renders a
 * component and follows a single tracked event into the pipeline and into in-app messaging. The
 * first test must run before anything is tracked, since it expects an empty call list.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { settings } from '@app/settings';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { inAppMessagingDouble } from '@platform/inAppMessaging/double';
import { keyValueStore } from '@platform/keyValueStore';

import { analyticsClient } from '../analyticsClient';
import { SG_OFFERING_DETAILS } from '../AnalyticsEventNames';
import { useAnalytics } from '../useAnalytics';

/**
 * Index 0 is enough because the first test proves that loading the client module built exactly one
 * pipeline.
 */
const pipeline = pipelineDoubles[0];

describe('analyticsClient', () => {
  it('is one pipeline client with its destinations attached before anything was sent', () => {
    expect(pipelineDoubles).toHaveLength(1);
    expect(analyticsClient).toBe(pipeline);
    expect(pipeline.destinations).toEqual(['Mixpanel', 'Firebase Analytics']);
    expect(pipeline.calls).toEqual([]);
  });

  it('uploads every event at once, every second, to the collector, keeping its state in the plain store', () => {
    // A partial match leaves the error handler out; the next test covers it by making the pipeline
    // fail.
    expect(pipeline.settings).toEqual(
      expect.objectContaining({
        writeKey: expect.stringMatching(/^[A-Za-z0-9]{32}$/),
        uploadUrl: `${settings.serviceUrl}/__collect/analytics`,
        trackAppLifecycleEvents: true,
        flushAt: 1,
        flushInterval: 1,
        storage: keyValueStore,
      }),
    );
  });

  it('logs each pipeline error under "Segment" with its type, message and underlying error', () => {
    const sink = createRecordingSink();
    setLogSink(sink);
    try {
      pipeline.emitError({
        type: 'NetworkServerRejected',
        message: 'Upload rejected with status 503',
        innerError: new Error('Service Unavailable'),
      });
    } finally {
      // The sink is shared by the whole process, so it is taken off even when emitting throws;
      // otherwise later tests would log into this recording.
      setLogSink(null);
    }

    // Comparing the whole array also proves that one failure gives one entry.
    expect(sink.entries).toEqual([
      expect.objectContaining({
        kind: 'error',
        scope: 'Segment',
        error: { type: 'NetworkServerRejected', value: 'Upload rejected with status 503' },
        data: { innerError: expect.objectContaining({ type: 'Error', value: 'Service Unavailable' }) },
      }),
    ]);
  });
});

describe('useAnalytics', () => {
  beforeEach(() => {
    pipeline.clear();
    inAppMessagingDouble.clear();
  });

  it('gives a component the same record on every drawing, so its effects do not run again', () => {
    const seen: unknown[] = [];
    function OfferingPage({ title }: { title: string }) {
      const analytics = useAnalytics();
      // Runs in the component's body, so the list gains one item per drawing; three items with a
      // set size of 1 mean the same object came back three times.
      seen.push(analytics);
      useEffect(() => {
        void analytics.track(SG_OFFERING_DETAILS, { offeringId: 'o-1' });
      }, [analytics]);
      // The effect above depends on the record alone: a new record per drawing would track three
      // times and the single-entry lists below would fail.
      return <Text>{title}</Text>;
    }

    const screen = render(<OfferingPage title="first" />);
    screen.rerender(<OfferingPage title="second" />);
    screen.rerender(<OfferingPage title="third" />);

    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(1);
    expect(pipeline.tracked).toEqual([
      { event: 'App Offering Details viewed', properties: { offeringId: 'o-1' } },
    ]);
    expect(inAppMessagingDouble.customEvents).toEqual([
      { name: 'trigger_App Offering Details viewed', properties: { offeringId: 'o-1' } },
    ]);
  });
});
