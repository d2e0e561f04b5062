/*
 * Pins how the two readers of an order's figures treat the fee and the share count, for orders
 * priced at 2,000 cents a share by default.
 */
import { resolveOrderDetails, summaryFigures } from '../orderFigures';

const order = (numTokens: string, pricePerShare = 2_000) => ({ numTokens, offering: { pricePerShare } });

describe('order figures', () => {
  it.each([
    ['a fee in cents', { fee: 50 }, 50],
    ['a fee as a text of digits', { fee: '50' as unknown as number }, 50],
    ['an empty fee', { fee: '' as unknown as number }, 0],
    ['a null fee', { fee: null }, 0],
    ['no fee record', undefined, 0],
  ])('30 shares at $20 with %s', (_case, paymentFee, fee) => {
    expect(summaryFigures(order('30'), paymentFee)).toMatchObject({
      fee,
      subtotal: 60_000,
      total: 60_000 + fee,
    });
    expect(resolveOrderDetails(order('30'), paymentFee).total).toBe(60_000 + fee);
  });

  it('the summary reads whole shares; the sections read the number as it stands', () => {
    expect(summaryFigures(order('3'), null).subtotal).toBe(6_000);
    // parseInt stops at the point, so '2.5' counts as 2 shares and 2 × 2,000 = 4,000; Number keeps
    // 2.5, hence 5,000 below.
    expect(summaryFigures(order('2.5'), null).subtotal).toBe(4_000);
    expect(resolveOrderDetails(order('2.5'), null).subtotal).toBe(5_000);
  });
});
