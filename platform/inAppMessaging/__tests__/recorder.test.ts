/*
 * Checks the recorder and its sender apart from each other, with no real network. The first two
 * tests hand the recorder a substitute delivery function, one that collects records and one that
 * rejects. The last gives the sender a mocked fetch and looks at the request it builds and at how
 * it treats the status of the answer.
 */
import { createInAppMessagingRecorder, postRecordTo } from '../recorder';
import type { CustomEventRecord, InAppMessagingRecord } from '../types';

const NOW = new Date('2024-05-06T07:08:09.000Z');

describe('in-app messaging recorder', () => {
  it('records each custom event with its properties, or none when none were given, and each change of member', () => {
    const delivered: InAppMessagingRecord[] = [];
    // The collecting function pushes before its promise settles, and the recorder calls it
    // synchronously, so the list can be compared without awaiting. The fixed clock makes the times
    // predictable.
    const messaging = createInAppMessagingRecorder(
      async (record) => void delivered.push(record),
      () => NOW,
    );

    messaging.logCustomEvent('trigger_Purchase', { value: 12.5 });
    messaging.logCustomEvent('trigger_Invite Friends screen viewed');
    messaging.changeUser('member-1');

    expect(delivered).toEqual([
      { type: 'customEvent', name: 'trigger_Purchase', properties: { value: 12.5 }, time: NOW.toISOString() },
      { type: 'customEvent', name: 'trigger_Invite Friends screen viewed', time: NOW.toISOString() },
      { type: 'changeUser', userId: 'member-1', time: NOW.toISOString() },
    ]);
  });

  it('never lets a failed delivery reach the caller', async () => {
    const deliver = jest.fn().mockRejectedValue(new Error('offline'));
    const messaging = createInAppMessagingRecorder(deliver);

    // This catches only a synchronous throw; the rejected promise is covered by the wait below.
    expect(() => messaging.logCustomEvent('trigger_Purchase')).not.toThrow();
    // An unhandled rejection would fail the run once the microtasks have settled.
    await Promise.resolve();
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  it('posts each record as JSON to the collector and fails on a refusal', async () => {
    // Answers are used up in order: the first post gets 200, the second 500, whose status the
    // sender puts into its error message.
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce(new Response('{}', { status: 200 }))
      .mockResolvedValueOnce(new Response('', { status: 500 }));
    const record: CustomEventRecord = {
      type: 'customEvent',
      name: 'trigger_Purchase',
      time: NOW.toISOString(),
    };
    const post = postRecordTo('http://127.0.0.1:4000/__collect/inAppMessaging');

    await post(record);
    await expect(post(record)).rejects.toThrow('500');

    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4000/__collect/inAppMessaging', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
  });
});
