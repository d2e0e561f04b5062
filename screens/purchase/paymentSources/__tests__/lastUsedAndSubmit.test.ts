/*
 * Checks how the last used source is found again and how a chosen source is committed to an order.
 * Keychain, order update, analytics and log are passed in as plain functions, so each case decides
 * how they answer. The lookup cases compare the found id and the last logged step; the commit
 * cases look at which calls were made and with what, including after a refusal or a failed update.
 */
import { resolveLastUsedSource } from '../lastUsedSource';
import { paymentMethodLabel, submitPaymentSource } from '../submitPaymentSource';

/**
 * The second source has a type that resolves to no payment method, which shows that the lookup
 * matches by id alone.
 */
const SOURCES = [
  { id: 'src-bank', type: 'checking' },
  { id: 'src-paypal', type: 'paypal' },
];

describe('finding the source last used', () => {
  // Columns are the stored text, the expected id and the last log line; undefined skips the log
  // check, as a match logs nothing further. The bare text src-bank makes JSON.parse throw, so it
  // ends in the catch branch.
  it.each([
    ['nothing stored', null, null, 'Last payment method not found. Skipping'],
    ['a text that is not JSON', 'src-bank', null, 'Failed to resolve last payment method'],
    ['an object without id', '{"type":"checking"}', null, 'Last payment method ID not found. Skipping'],
    [
      'an id the member no longer has',
      '{"id":"src-gone"}',
      null,
      'Last payment method ID does not match a valid payment source. Skipping',
    ],
    ['a source of the member', '{"id":"src-bank","type":"checking"}', 'src-bank', undefined],
    ['a source of a type no method covers', '{"id":"src-paypal"}', 'src-paypal', undefined],
  ])('%s', async (_case, stored, found, lastStep) => {
    const log = jest.fn();
    const result = await resolveLastUsedSource({ read: async () => stored, sources: SOURCES, log });
    expect(result?.id ?? null).toBe(found);
    if (lastStep) expect(log).toHaveBeenLastCalledWith(lastStep);
  });

  it('never fails when the keychain cannot be read', async () => {
    const log = jest.fn();
    // The read is awaited inside the try block, so its rejection becomes null as well.
    const read = () => Promise.reject(new Error('locked'));
    await expect(resolveLastUsedSource({ read, sources: SOURCES, log })).resolves.toBeNull();
    expect(log).toHaveBeenLastCalledWith('Failed to resolve last payment method');
  });
});

describe('committing the chosen source', () => {
  // The label joins title and text with one space, so the outer spaces count: for altoira both
  // parts are empty and a single space remains.
  it.each([
    ['checking', 'Checking account linked with plaid '],
    ['savings', 'Savings account linked with plaid '],
    ['cc', ' ending with '],
    ['wire', ' Wire or Payment Service'],
    ['wallet', ' Synapse Trading Account'],
    ['wallet_drivewealth', ' Templum Markets Account'],
    ['altoira', ' '],
  ])('names a %s source "%s" for analytics', (type, label) => {
    expect(paymentMethodLabel({ id: 'x', type })).toBe(label);
  });

  // The write never settles, so a submit that awaited it would hang this test. A function gives
  // each test fresh mocks.
  const deps = () => ({
    write: jest.fn(() => new Promise(() => undefined)),
    update: jest.fn(async () => undefined),
    track: jest.fn(),
    log: jest.fn(),
  });
  // last4 is there to show that it reaches neither the stored record nor the analytics label.
  const args = {
    contributionId: 'ctb-1',
    offeringId: 'ofr-1',
    userId: 'user-1',
    source: { id: 'src-card', type: 'cc', last4: '4242' },
    entityId: 'ent-1',
  };

  it('remembers the source without waiting for the keychain, updates the order, then reports it', async () => {
    const d = deps();
    await submitPaymentSource(args, d);
    expect(d.write).toHaveBeenCalledWith('@lastPaymentMethod', '{"id":"src-card","type":"cc"}');
    expect(d.update).toHaveBeenCalledWith({
      contributionId: 'ctb-1',
      paymentSourceId: 'src-card',
      entityId: 'ent-1',
    });
    expect(d.track).toHaveBeenCalledWith('Mobile Buy - Entity/Payment Method Completed', {
      offeringId: 'ofr-1',
      contributionId: 'ctb-1',
      userId: 'user-1',
      entityId: 'ent-1',
      paymentMethod: ' ending with ',
    });
  });

  it.each([
    ['no source', { source: null }, 'Payment source not selected'],
    ['no member', { userId: undefined }, 'User is not defined'],
  ])('refuses with %s and changes nothing', async (_case, change, message) => {
    // The change is spread last and so overrides the valid argument. Both checks come before the
    // write, hence no call at all.
    const d = deps();
    await expect(submitPaymentSource({ ...args, ...change }, d)).rejects.toThrow(message);
    expect(d.write).not.toHaveBeenCalled();
    expect(d.update).not.toHaveBeenCalled();
  });

  it('has stored the source but sends no event when the update fails', async () => {
    // The write starts before the update, so the source stays remembered although the order did
    // not take it.
    const d = { ...deps(), update: jest.fn(async () => Promise.reject(new Error('closed'))) };
    await expect(submitPaymentSource(args, d)).rejects.toThrow('closed');
    expect(d.write).toHaveBeenCalled();
    expect(d.track).not.toHaveBeenCalled();
  });
});
