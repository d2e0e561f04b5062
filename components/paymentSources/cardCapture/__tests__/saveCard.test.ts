/*
 * Runs saveCard with mocked steps and checks its three outcomes: saved, skipped and failed. The
 * steps helper supplies two that succeed, and a test overrides the one it wants to fail. A fresh
 * recording sink is set before each test and searched after it, so every case also checks that the
 * token and the expiry stay out of the log.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { source } from '@components/__testing__/paymentSourceFixtures';
import { clientError } from '@test/apolloFailures';

import type { CardInfo } from '../cardMessage';
import { saveCard, type SaveCardSteps } from '../saveCard';

const CARD: CardInfo = { last4: '4242', expiration: '12/31', name: 'Credit Card', token: 'tok_secret' };
const ADDRESS = {
  street1: '1 Elm St',
  city: 'Salem',
  postalCode: '97301',
  countryCode: 'US',
  subdivision: 'OR',
};
const NEW_CARD = source('cc-9', 'cc', { name: 'Credit Card', last4: '4242' });
const pullError = clientError('refused', [{ message: 'refused', code: 'tabapayPullError' }]);

/**
 * Overrides are spread last, so they replace the succeeding defaults.
 */
function steps(overrides: Partial<SaveCardSteps> = {}) {
  return {
    createSource: jest.fn<
      ReturnType<SaveCardSteps['createSource']>,
      Parameters<SaveCardSteps['createSource']>
    >(async () => NEW_CARD),
    updateUserAddress: jest.fn(async () => ({})),
    ...overrides,
  };
}

describe('saving a captured card', () => {
  let sink: ReturnType<typeof createRecordingSink>;
  beforeEach(() => {
    sink = createRecordingSink();
    setLogSink(sink);
  });
  afterEach(() => {
    // No card value ever reaches the log, whatever the outcome.
    expect(JSON.stringify(sink.entries)).not.toMatch(/tok_secret|12\/31/);
    setLogSink(null);
  });

  it('creates the card with the billing address and the member, and keeps a member’s own address', async () => {
    const run = steps();
    const outcome = await saveCard(CARD, ADDRESS, { id: 'usr-1', hasAddress: true }, run);
    expect(outcome).toEqual({ kind: 'saved', source: NEW_CARD });
    // The card's fields are passed flat beside the address and the member's id, not as a nested
    // card.
    expect(run.createSource).toHaveBeenCalledWith({ ...CARD, address: ADDRESS, userId: 'usr-1' });
    expect(run.updateUserAddress).not.toHaveBeenCalled();
  });

  it('makes the billing address the address of a member without one, after the card', async () => {
    const run = steps();
    await saveCard(CARD, ADDRESS, { id: 'usr-1', hasAddress: false }, run);
    expect(run.updateUserAddress).toHaveBeenCalledWith(ADDRESS);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // the lower one ran first.
    expect(jest.mocked(run.createSource).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(run.updateUserAddress).mock.invocationCallOrder[0],
    );
  });

  // The second card is what a message of "4242" alone is read as; its empty expiry and token make
  // it incomplete.
  it.each([
    ['no card', null],
    ['a card of its last digits only', { ...CARD, expiration: '', token: '' }],
  ])('sends nothing with %s', async (_case, card) => {
    const run = steps();
    expect(await saveCard(card, ADDRESS, { id: 'usr-1', hasAddress: false }, run)).toEqual({
      kind: 'skipped',
    });
    expect(run.createSource).not.toHaveBeenCalled();
    expect(run.updateUserAddress).not.toHaveBeenCalled();
  });

  // A null answer does not reject by itself. saveCard throws a plain Error for it inside the same
  // try block, which is worded "Unknown error", while the refused card gets the text for its code.
  it.each([
    ['a refused card', () => Promise.reject(pullError), /^This card is not allowed/],
    ['an answer without a card', () => Promise.resolve(null), /^Unknown error$/],
  ])('with %s saves nothing and touches no address', async (_case, createSource, message) => {
    const run = steps({ createSource });
    const outcome = await saveCard(CARD, ADDRESS, { id: 'usr-1', hasAddress: false }, run);
    expect(outcome).toEqual({
      kind: 'failed',
      error: expect.objectContaining({ message: expect.stringMatching(message) }),
    });
    expect(run.updateUserAddress).not.toHaveBeenCalled();
  });

  // By then the service already holds the card, so the outcome stays "saved" and carries the
  // source. Reporting "failed" would hide an existing card from the caller.
  it('keeps the new card when the address update fails afterwards, with the error beside it', async () => {
    const run = steps({
      updateUserAddress: () => Promise.reject(clientError('x', [{ message: 'x', code: 'other' }])),
    });
    const outcome = await saveCard(CARD, ADDRESS, { id: 'usr-1', hasAddress: false }, run);
    expect(outcome).toEqual({
      kind: 'saved',
      source: NEW_CARD,
      addressError: expect.objectContaining({ message: 'Unknown API client error detected' }),
    });
  });
});
