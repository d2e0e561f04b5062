/*
 * Runs sendTransfer against the pendingTransfers store, backed by a secure store double, while the
 * activity reads and the sends follow a script. Each test fixes what the activity holds before and
 * after a send, then checks three things together: the outcome returned, the key sent, and the
 * record left on the device. That record is the state that ties the cases together, since it
 * decides whether the next press reuses a key, reads the activity first or starts afresh. The last
 * group covers parsing the record and a store that fails to write.
 */
import { secureStoreDouble } from '@platform/secureStore/double';
import { clientError } from '@test/apolloFailures';

import {
  type PendingTransfer,
  parsePendingTransfer,
  pendingTransfers,
  pendingTransferStorageKey,
  type TransferTerms,
} from '../pendingTransfer';
import { sendTransfer, transferOutcomeUnknown } from '../sendTransfer';
import type { Activity, Movement } from '../transferActivity';

const MEMBER = 'member-1';
const IB = 'ib-own';
const STORED = pendingTransferStorageKey(MEMBER);

/**
 * Amounts are whole cents, so 2_500 is the $25.00 of the messages. Both builders use the same
 * payment source, so terms built here differ by kind or amount alone.
 */
const withdrawal = (amount: number): TransferTerms => ({
  kind: 'withdraw',
  amount,
  paymentSourceId: 'src-chk',
});
const deposit = (amount: number): TransferTerms => ({ kind: 'deposit', amount, paymentSourceId: 'src-chk' });

/** A movement of the member's own partner user: into the cash account for a deposit, out of it otherwise. */
const movement = (id: string, terms: TransferTerms, status = 'PENDING'): Movement => ({
  id,
  amount: terms.amount,
  status,
  fromSynapseUserId: 'u1',
  toSynapseUserId: 'u1',
  fromAccountId: terms.kind === 'deposit' ? 'bank' : IB,
  toAccountId: terms.kind === 'deposit' ? IB : 'bank',
});
/**
 * The account id is the one the movements carry at one end, which lets a deposit be told from a
 * withdrawal of the same amount.
 */
const activityOf = (...nodes: Movement[]): Activity => ({ nodes, ibAccountId: IB });

const refused = clientError('The bank did not accept the transfer. Please try again.', [
  {
    message: 'The bank did not accept the transfer. Please try again.',
    extensions: { code: 'partnerUnavailable' },
  },
]);
/**
 * It has the same shape as the refusal, but its code is the one transferOutcomeUnknown looks for,
 * so the pending record must survive it until the activity has been read.
 */
const partnerTimeout = clientError('The bank did not answer in time. Please try again.', [
  { message: 'The bank did not answer in time. Please try again.', extensions: { code: 'partnerTimeout' } },
]);
/**
 * Serves both as a lost answer to a send and as a failed activity read; the expected outcome
 * depends on which of the two it breaks.
 */
const lostAnswer = new TypeError('Failed to fetch');

/**
 * The mechanism with scripted neighbours: each read of the activity takes the next entry of `reads`
 * (an Error fails it), each send the next of `answers` (an Error fails it).
 */
function setUp(reads: (Activity | Error)[], answers: (unknown | Error)[] = [{}]) {
  const sent: string[] = [];
  let keys = 0;
  const deps = {
    userId: MEMBER,
    store: pendingTransfers,
    // Keys are numbered by call, so key-1 in an expectation means the first key made in that test.
    newKey: () => `${MEMBER}:key-${++keys}`,
    readActivity: jest.fn(async () => {
      const next = reads.shift();
      // sendTransfer catches a failed read, so an unplanned one shows up as a 'failed' or
      // 'unconfirmed' result rather than as this error.
      if (!next) throw new Error('No read was expected');
      if (next instanceof Error) throw next;
      return next;
    }),
    send: jest.fn(async (key: string) => {
      // The key is noted before the scripted answer is looked at, so a send that fails is recorded
      // too.
      sent.push(key);
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  return { deps, sent };
}

/**
 * Goes through the parser, so null means no usable record: an absent entry and a malformed one
 * look the same here.
 */
const stored = () => parsePendingTransfer(secureStoreDouble.entries.get(STORED) ?? null);
/**
 * Writes to the double directly, as if an earlier run of the app had left the record behind.
 */
const keep = (pending: PendingTransfer) => secureStoreDouble.entries.set(STORED, JSON.stringify(pending));

// Unconfirmed cases leave a record behind; without the reset the next test would start with an
// earlier transfer pending.
beforeEach(() => secureStoreDouble.reset());

describe('what a failed transfer leaves open', () => {
  it.each([
    ['a lost answer', lostAnswer, true],
    ['the bank not answering in time, after it may have booked it', partnerTimeout, true],
    ['a refusal in the service’s own words', refused, false],
    ['no failure at all', null, false],
  ])('%s', (_case, failure, unknown) => {
    expect(transferOutcomeUnknown(failure)).toBe(unknown);
  });
});

describe('a transfer without an earlier one pending', () => {
  it('is kept as pending while it is sent, and dropped once answered', async () => {
    const { deps } = setUp([activityOf()]);
    // The record exists only between keep and drop, so it is checked from inside the send. A
    // mismatch throws there, sendTransfer takes it for a failed send, and the 'made' expectation
    // below then fails.
    deps.send.mockImplementationOnce(async () => {
      expect(stored()).toEqual({ ...withdrawal(2_500), key: `${MEMBER}:key-1`, earlier: [] });
      return {};
    });
    await expect(sendTransfer(deps, withdrawal(2_500))).resolves.toEqual({ result: 'made' });
    expect(deps.send).toHaveBeenCalledTimes(1);
    expect(stored()).toBeNull();
  });

  it('refused by the service: the member reads its words and nothing stays pending', async () => {
    // One read is enough: a refusal settles the outcome, so the activity is not read back.
    const { deps } = setUp([activityOf()], [refused]);
    await expect(sendTransfer(deps, withdrawal(2_500))).resolves.toEqual({
      result: 'failed',
      message: 'The bank did not accept the transfer. Please try again.',
      failure: refused,
    });
    expect(stored()).toBeNull();
  });

  // Without the first read there would be no list of earlier movements, and a lost answer could
  // not be settled afterwards.
  it('is not sent when the activity cannot be read first', async () => {
    const { deps } = setUp([lostAnswer]);
    await expect(sendTransfer(deps, withdrawal(2_500))).resolves.toMatchObject({
      result: 'failed',
      message: 'Failed to fetch',
    });
    expect(deps.send).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
  });

  it.each([
    ['a lost answer', lostAnswer],
    ['the bank not answering in time', partnerTimeout],
  ])(
    'after %s, a new movement of its kind and amount in the activity means it was made',
    async (_case, failure) => {
      // The first read is empty, so `earlier` is []; tx-new in the second read is not in that list
      // and counts as this transfer.
      const { deps } = setUp([activityOf(), activityOf(movement('tx-new', withdrawal(2_500)))], [failure]);
      await expect(sendTransfer(deps, withdrawal(2_500))).resolves.toEqual({ result: 'made' });
      expect(stored()).toBeNull();
    },
  );

  it.each([
    ['one that was there before', activityOf(movement('tx-old', withdrawal(2_500)))],
    ['one of another amount', activityOf(movement('tx-new', withdrawal(2_600)))],
    ['a deposit of that amount', activityOf(movement('tx-new', deposit(2_500)))],
    ['a cancelled one', activityOf(movement('tx-new', withdrawal(2_500), 'CANCELED'))],
  ])('after a lost answer, %s is not taken for it: it stays pending', async (_case, after) => {
    // The first read puts tx-old in `earlier`. The second then offers a known id, 2,600 instead of
    // 2,500, the wrong kind or a cancelled status, and each one alone is enough to rule the
    // movement out.
    const { deps } = setUp([activityOf(movement('tx-old', withdrawal(2_500))), after], [lostAnswer]);
    await expect(sendTransfer(deps, withdrawal(2_500))).resolves.toMatchObject({
      result: 'unconfirmed',
      message: 'Failed to fetch',
    });
    // Key and list must both survive: the key lets a retry be booked once, and the list still
    // separates tx-old from a movement that shows up later.
    expect(stored()).toEqual({ ...withdrawal(2_500), key: `${MEMBER}:key-1`, earlier: ['tx-old'] });
  });

  it('after a lost answer and a failed read, the member is told the outcome is unknown', async () => {
    // Here the read back fails as well, so the message speaks of the unknown outcome instead of
    // repeating the failure's own words.
    const { deps } = setUp([activityOf(), lostAnswer], [lostAnswer]);
    await expect(sendTransfer(deps, withdrawal(2_500))).resolves.toMatchObject({
      result: 'unconfirmed',
      message:
        'We could not tell whether your withdrawal of $25.00 went through. Sending the same transfer again will not move the money twice.',
    });
    expect(stored()?.key).toBe(`${MEMBER}:key-1`);
  });
});

describe('a transfer while an earlier one is pending', () => {
  // The kept key is unlike those newKey makes, so the key sent shows whether the record was
  // reused.
  const earlier: PendingTransfer = { ...deposit(2_500), key: `${MEMBER}:kept`, earlier: ['tx-old'] };

  it('on the same terms, is sent with the kept key and without reading first', async () => {
    keep(earlier);
    const { deps, sent } = setUp([]);
    await expect(sendTransfer(deps, deposit(2_500))).resolves.toEqual({ result: 'made' });
    expect(sent).toEqual([`${MEMBER}:kept`]);
    expect(stored()).toBeNull();
  });

  it('on other terms, waits when the earlier one went through: the member is told, nothing is sent', async () => {
    keep(earlier);
    // tx-old is listed in the record but tx-new is not, so the earlier deposit counts as booked.
    // Its record is dropped, which lets the next press go out as a new transfer.
    const { deps } = setUp([
      activityOf(movement('tx-old', deposit(2_500)), movement('tx-new', deposit(2_500))),
    ]);
    await expect(sendTransfer(deps, deposit(3_000))).resolves.toEqual({
      result: 'earlierMade',
      message: 'Your earlier deposit of $25.00 went through, so this transfer was not sent.',
    });
    expect(deps.send).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
  });

  it('on other terms, goes out with a key of its own when the earlier one is not in the activity', async () => {
    keep(earlier);
    const { deps } = setUp([activityOf(movement('tx-old', deposit(2_500)))]);
    deps.send.mockImplementationOnce(async () => {
      // `earlier` is empty although the activity holds tx-old: that is a deposit of 2,500, not a
      // withdrawal of 3,000.
      expect(stored()).toEqual({ ...withdrawal(3_000), key: `${MEMBER}:key-1`, earlier: [] });
      return {};
    });
    await expect(sendTransfer(deps, withdrawal(3_000))).resolves.toEqual({ result: 'made' });
    // The read that cleared the earlier transfer serves as the new one's starting point.
    expect(deps.readActivity).toHaveBeenCalledTimes(1);
    expect(deps.send).toHaveBeenCalledWith(`${MEMBER}:key-1`);
  });

  it('on other terms, is not sent while the activity cannot tell; the earlier one stays pending', async () => {
    keep(earlier);
    // The failed read returns before the drop, so the earlier key is still there for a retry on
    // its own terms.
    const { deps } = setUp([lostAnswer]);
    await expect(sendTransfer(deps, deposit(3_000))).resolves.toEqual({
      result: 'failed',
      message:
        'We could not tell whether your earlier deposit of $25.00 went through, so this transfer was not sent. Please try again.',
    });
    expect(deps.send).not.toHaveBeenCalled();
    expect(stored()).toEqual(earlier);
  });

  it('is kept for each member apart', async () => {
    keep(earlier);
    const { deps, sent } = setUp([activityOf()]);
    // The store looks under member-2 and finds nothing, so this goes out as a first transfer. The
    // key still starts with member-1 because the scripted newKey ignores deps.userId.
    await sendTransfer({ ...deps, userId: 'member-2' }, deposit(3_000));
    expect(sent).toEqual([`${MEMBER}:key-1`]);
    expect(stored()).toEqual(earlier);
  });
});

describe('the stored record', () => {
  // The broken records below each change one field of this one, so a null result can be traced to
  // that field.
  const valid = { ...withdrawal(2_500), key: 'k', earlier: ['tx-1'] };
  it.each([
    ['a record this app wrote', JSON.stringify(valid), valid],
    ['nothing', null, null],
    ['no JSON', 'not json', null],
    ['a fractional amount', JSON.stringify({ ...valid, amount: 25.5 }), null],
    ['another kind', JSON.stringify({ ...valid, kind: 'sale' }), null],
    ['no key', JSON.stringify({ ...valid, key: '' }), null],
  ])('%s', (_case, text, parsed) => {
    expect(parsePendingTransfer(text)).toEqual(parsed);
  });

  it('a store that cannot be written does not stop the transfer', async () => {
    // The write fails inside pendingTransfers.keep, which logs it and returns, so the send still
    // happens with the key held in memory.
    secureStoreDouble.failNext('setItem');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { deps } = setUp([activityOf()]);
    await expect(sendTransfer(deps, withdrawal(2_500))).resolves.toEqual({ result: 'made' });
  });
});
