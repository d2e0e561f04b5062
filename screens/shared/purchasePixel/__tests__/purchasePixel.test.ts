/*
 * Checks the pure half of the conversion event: which properties an order and a member give, and
 * at which step the event goes out. Both functions are called directly with hand-built answers, so
 * no client, hook or SDK takes part.
 */
import { purchasePixelProperties, shouldSendPixel } from '../purchasePixelProperties';

/**
 * `birth` drops the date only when it is exactly false. An empty `numTokens` survives, because
 * `??` replaces just null and undefined; the zero-quantity check below depends on that.
 */
const answer = (value: number | null, fields: { birth?: boolean; numTokens?: string } = {}) => ({
  contribution: {
    id: 'ctb-1',
    details: { value },
    numTokens: fields.numTokens ?? '26',
    status: 'wait',
    paymentSource: { type: 'wire' },
  },
  myself: {
    id: 'user-1',
    firstName: 'Greta',
    lastName: 'Marchbank',
    email: 'greta@example.com',
    phone: null,
    birthDate: fields.birth === false ? null : { year: 1990, month: 3, day: 7 },
    address: null,
    watchlistPassed: true,
  },
});

describe('the purchase event', () => {
  // Cents are divided by 100, so 52,000 gives 520, and a null value counts as 0 cents rather than
  // holding the event back.
  it.each([
    [150, 1.5],
    [1, 0.01],
    [52_000, 520],
    [null, 0],
  ])('an order of %s cents is worth %s dollars', (cents, dollars) => {
    const properties = purchasePixelProperties(answer(cents) as never);
    expect([properties?.value, properties?.revenue]).toEqual([dollars, dollars]);
  });

  it('writes the birth date as eight digits, and null without one; absent identity fields stay absent', () => {
    expect(purchasePixelProperties(answer(1) as never)).toMatchObject({
      db: '19900307',
      currency: 'USD',
      quantity: '26',
      external_id: 'user-1',
      ph: null,
      ct: undefined,
    });
    expect(purchasePixelProperties(answer(1, { birth: false }) as never)?.db).toBeNull();
    expect(purchasePixelProperties(answer(1, { numTokens: '' }) as never)?.quantity).toBe(0);
  });

  it('sends nothing without the order or the member', () => {
    expect(purchasePixelProperties({ contribution: null, myself: answer(1).myself } as never)).toBeNull();
    expect(
      purchasePixelProperties({ contribution: answer(1).contribution, myself: null } as never),
    ).toBeNull();
  });

  // Sent when the step and the kind of order agree: "cc" is not wire-like, so false matches false
  // at payment. A null type falls in with it.
  it.each([
    ['wire', true, true],
    ['altoira', true, true],
    ['wire', false, false],
    ['checking', true, false],
    ['cc', false, true],
    [null, false, true],
  ])('a %s order at signing %s: sent %s', (type, atAgreement, sent) => {
    expect(shouldSendPixel(atAgreement, type)).toBe(sent);
  });
});
