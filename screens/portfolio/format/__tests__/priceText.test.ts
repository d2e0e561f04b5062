/*
 * Runs readPrice over two tables, one of prices it must turn into numbers and one of inputs, from
 * misplaced commas to NaN, that must give null.
 */
import { readPrice } from '../priceText';

describe('reading a price', () => {
  it.each([
    [1250, 1250],
    ['1,250,000', 1_250_000],
    ['$980,000', 980_000],
    ['4500.50', 4500.5],
    ['$12', 12],
    [' 7 ', 7],
  ])('reads %p as %p', (price, expected) => {
    expect(readPrice(price)).toBe(expected);
  });

  it.each([
    ['price on request'],
    ['1.2m'],
    ['€5'],
    ['12,34'],
    ['1,2345'],
    [''],
    ['$'],
    [null],
    [undefined],
    [Number.NaN],
  ])('does not read %p', (price) => {
    expect(readPrice(price)).toBeNull();
  });
});
