/*
 * Calls identifyMember directly with a member and a set of dependencies, and checks which service
 * is told what, in which order, and what happens when one fails. Some services come in through the
 * dependencies as Jest mocks; the others are platform doubles that keep their calls in shared
 * state, which is why they are reset before each test. The order matters: the pipeline is
 * identified and flushed before the outside services are named, and an awaited failure stops the
 * rest.
 */
import type { AnalyticsApi } from '@app/analytics/analyticsApi';
import { logger, setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import * as pushPreferences from '@app/push/trackUserPushPreferences';
import { inAppMessaging, inAppMessagingDouble } from '@platform/inAppMessaging/double';
import { OrvantaModule, orvantaModuleDouble } from '@platform/orvantaModule/double';
import { pushService, pushServiceDouble } from '@platform/pushService/double';
import { referralLinks, referralLinksDouble } from '@platform/referralLinks/double';
import { sessionRecording, sessionRecordingDouble } from '@platform/sessionRecording/double';

import { identifyMember, type IdentificationDeps, type IdentifiedMember } from '../identifyMember';

/**
 * Complete on purpose, so that the plain case reaches each service. Tests that need a gap spread
 * this member and set fields to null.
 */
const member: IdentifiedMember = {
  id: 'member-1',
  email: 'nadia.brightwater@example.com',
  firstName: 'Nadia',
  lastName: 'Brightwater',
  phone: '+15035550143',
};

let sink = createRecordingSink();

/**
 * Narrows the dependencies to Jest mocks, so tests can change their behaviour and read their calls
 * without a cast each time.
 */
type TestDeps = IdentificationDeps & {
  analytics: AnalyticsApi & { identify: jest.Mock; flush: jest.Mock };
  anonymousId: jest.Mock;
  identifyAnonymousUser: jest.Mock;
  onIdentitySet: jest.Mock;
};

function depsWith(overrides: Partial<TestDeps> = {}): TestDeps {
  // Only the two methods used here are given, hence the cast through unknown. Code that begins to
  // use another analytics method needs it added here.
  const analytics = {
    identify: jest.fn(async () => undefined),
    flush: jest.fn(async () => undefined),
  } as unknown as TestDeps['analytics'];
  // The overrides come last and replace a default entirely, as the failing identifyAnonymousUser
  // does further down.
  return {
    analytics,
    anonymousId: jest.fn(async () => 'anon-7'),
    identifyAnonymousUser: jest.fn(async () => ({})),
    onIdentitySet: jest.fn(),
    ...overrides,
  };
}

/** Every call to the services, by the global order in which jest saw them. */
function spyOnServices(deps: TestDeps) {
  // Has to run before identifyMember, as a spy sees only later calls. jest.spyOn still calls the
  // real method, so the doubles keep recording as usual.
  const spies: Record<string, jest.SpyInstance | jest.Mock> = {
    'logger.setIdentity': jest.spyOn(logger, 'setIdentity'),
    'analytics.identify': deps.analytics.identify,
    'analytics.flush': deps.analytics.flush,
    onIdentitySet: deps.onIdentitySet,
    'native.storeUserId': jest.spyOn(OrvantaModule, 'storeUserId' as never),
    trackUserPushPreferences: jest.spyOn(pushPreferences, 'trackUserPushPreferences'),
    IdentifyAnonymousUser: deps.identifyAnonymousUser,
    'push.setExternalUserId': jest.spyOn(pushService, 'setExternalUserId'),
    'push.sendTag': jest.spyOn(pushService, 'sendTag'),
    'push.setEmail': jest.spyOn(pushService, 'setEmail'),
    'push.setSMSNumber': jest.spyOn(pushService, 'setSMSNumber'),
    'sessionRecording.setUser': jest.spyOn(sessionRecording, 'setUser'),
    'inAppMessaging.changeUser': jest.spyOn(inAppMessaging, 'changeUser'),
    'referralLinks.setIdentity': jest.spyOn(referralLinks, 'setIdentity'),
  };
  // Jest numbers mock calls with one counter across the mocks, so the numbers of different spies
  // can be compared. Each call becomes a name with its number, sorted by number: identify at 4 and
  // flush at 5 give identify, then flush. A service called twice appears twice.
  return () =>
    Object.entries(spies)
      .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => ({ name, order })))
      .sort((a, b) => a.order - b.order)
      .map(({ name }) => name);
}

beforeEach(() => {
  for (const double of [
    pushServiceDouble,
    referralLinksDouble,
    orvantaModuleDouble,
    sessionRecordingDouble,
  ]) {
    double.reset();
  }
  inAppMessagingDouble.clear();
  sink = createRecordingSink();
  setLogSink(sink);
});
afterEach(() => setLogSink(null));

describe('identifying the member', () => {
  it('tells the services in the fixed order, the pipeline first', async () => {
    const deps = depsWith();
    const order = spyOnServices(deps);

    await identifyMember(member, deps);

    // The whole list is compared, so a missing, an extra or a repeated call fails as much as a
    // swapped pair.
    expect(order()).toEqual([
      'logger.setIdentity',
      'analytics.identify',
      'analytics.flush',
      'onIdentitySet',
      'native.storeUserId',
      'trackUserPushPreferences',
      'IdentifyAnonymousUser',
      'push.setExternalUserId',
      'push.sendTag',
      'push.setEmail',
      'push.setSMSNumber',
      'sessionRecording.setUser',
      'inAppMessaging.changeUser',
      'referralLinks.setIdentity',
    ]);
  });

  it('hands each service what it needs', async () => {
    const deps = depsWith();
    await identifyMember(member, deps);

    // Username and name carry the same text, first and last name joined by a space.
    const traits = { email: member.email, username: 'Nadia Brightwater', name: 'Nadia Brightwater' };
    expect(deps.analytics.identify).toHaveBeenCalledWith('member-1', traits);
    expect(sink.user).toMatchObject({ id: 'member-1' });
    // Compared as a full list, so these three are the only entries a successful run writes, and in
    // this order.
    expect(sink.entries.map((entry) => [entry.scope, entry.message])).toEqual([
      ['MainNavigator', 'Setting user (ID:member-1) identity to Segment'],
      ['MainNavigator', 'Setting user (ID:member-1) identity to OneSignal'],
      ['Smartlook', 'Setting user (ID:member-1) identity to Smartlook'],
    ]);
    expect(orvantaModuleDouble.storedUserIds).toEqual(['member-1']);
    expect(deps.identifyAnonymousUser).toHaveBeenCalledWith('member-1', 'anon-7');
    // The e-mail goes to the push service twice, once as a tag and once as the address itself.
    expect(pushServiceDouble.calls).toEqual([
      { operation: 'setExternalUserId', args: ['member-1'] },
      { operation: 'sendTag', args: ['userEmail', member.email] },
      { operation: 'setEmail', args: [member.email] },
      { operation: 'setSMSNumber', args: ['+15035550143'] },
    ]);
    // Session recording only ever sees the censored e-mail and name.
    expect(sessionRecordingDouble.recorder.user).toEqual({
      id: 'member-1',
      email: expect.not.stringContaining('brightwater'),
      name: expect.not.stringContaining('Brightwater'),
    });
    expect(inAppMessagingDouble.users).toEqual(['member-1']);
    expect(referralLinksDouble.identities).toEqual(['member-1']);
  });

  it('flushes only once identify has finished, and names nobody else before the flush has', async () => {
    // Will hold the resolver of the pending identify. The promise's executor runs as soon as
    // identify is called, so the resolver is in place by the time the test uses it.
    let finishIdentify: () => void = () => undefined;
    const deps = depsWith();
    deps.analytics.identify.mockImplementation(
      () => new Promise<void>((resolve) => (finishIdentify = resolve)),
    );
    // Not awaited yet: identify is still open, and waiting here would never end.
    const done = identifyMember(member, deps);

    // Gives queued continuations a turn, so that a flush not waiting for identify would have had
    // its chance to run.
    await Promise.resolve();
    expect(deps.analytics.flush).not.toHaveBeenCalled();
    expect(pushServiceDouble.calls).toEqual([]);
    finishIdentify();
    await done;
    expect(deps.analytics.flush).toHaveBeenCalledTimes(1);
    // Reported once, and only on a run whose identify and flush have both finished.
    expect(deps.onIdentitySet).toHaveBeenCalledTimes(1);
  });

  it('names a member without a first name by a space and the last name, and sets no SMS number without a phone', async () => {
    const deps = depsWith();
    await identifyMember({ ...member, firstName: null, phone: null }, deps);

    // The missing first name counts as empty text while the joining space stays, so null and
    // 'Brightwater' give ' Brightwater' with a leading space.
    expect(deps.analytics.identify).toHaveBeenCalledWith(
      'member-1',
      expect.objectContaining({ name: ' Brightwater', username: ' Brightwater' }),
    );
    expect(pushServiceDouble.calls.map((call) => call.operation)).not.toContain('setSMSNumber');
  });

  it('skips the stored user id where the native module does not offer it', async () => {
    orvantaModuleDouble.withoutStoreUserId();
    await identifyMember(member, depsWith());
    expect(orvantaModuleDouble.storedUserIds).toEqual([]);
    // The referral links are told last, so their entry shows that the run went through to the end.
    expect(referralLinksDouble.identities).toEqual(['member-1']);
  });

  it('goes on when IdentifyAnonymousUser fails, without waiting for it', async () => {
    // This promise never settles. If identifyMember waited for it, the next line would hang until
    // Jest's time limit.
    const deps = depsWith({ identifyAnonymousUser: jest.fn(() => new Promise(() => undefined)) });
    await identifyMember(member, deps);
    expect(referralLinksDouble.identities).toEqual(['member-1']);

    // The second half covers a rejection instead of silence. It must neither stop the run nor
    // leave an error in the log.
    const failing = depsWith({
      identifyAnonymousUser: jest.fn(async () => Promise.reject(new Error('down'))),
    });
    await identifyMember(member, failing);
    expect(sink.entries.filter((entry) => entry.kind === 'error')).toEqual([]);
  });

  // One failure at the very start and one late in the sequence: setEmail comes after the external
  // id and the tag are already set. In both cases the services at the end stay untold.
  it.each([
    [
      'the pipeline identify',
      (deps: TestDeps) => deps.analytics.identify.mockRejectedValue(new Error('offline')),
    ],
    ['the push service', () => pushServiceDouble.failNext('setEmail', new Error('offline'))],
  ])('stops at %s when it fails, telling no later service, and logs the failure', async (_case, fail) => {
    const deps = depsWith();
    fail(deps);
    // Resolves although a service failed: the error is caught inside and logged, so the caller
    // needs no handler of its own.
    await identifyMember(member, deps);

    expect(referralLinksDouble.identities).toEqual([]);
    expect(inAppMessagingDouble.users).toEqual([]);
    // Exactly one error entry, with the same message wherever the sequence broke off; the cause is
    // found in the error's value.
    expect(sink.entries.filter((entry) => entry.kind === 'error')).toEqual([
      expect.objectContaining({
        message: 'Error MainNavigator MyselfQuery.onCompleted ',
        error: expect.objectContaining({ value: 'offline' }),
      }),
    ]);
  });
});
