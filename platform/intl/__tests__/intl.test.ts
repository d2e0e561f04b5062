/*
 * Exercises the web build's Intl facility in two layers: the feature test gets hand-made runtimes,
 * then the facility gets a fake loader whose calls are counted. Runtime and loader are both passed
 * in, so the global Intl is read for its parts but never replaced.
 */
import { createIntlFacility, lacksIntlFeatures } from '../index';

const full = {
  getCanonicalLocales: Intl.getCanonicalLocales,
  Locale: Intl.Locale,
  PluralRules: Intl.PluralRules,
  NumberFormat: Intl.NumberFormat,
};

/** A number format that ignores the compact notation, as engines without it do. */
class PlainNumberFormat extends Intl.NumberFormat {
  constructor(locale: string, options: Intl.NumberFormatOptions = {}) {
    // The override follows the spread, so a caller's 'compact' loses: 1200 comes out as "1,200"
    // instead of "1.2K", and the feature test reports a lack.
    super(locale, { ...options, notation: 'standard' });
  }
}

describe('the web build tells which runtimes need the Intl polyfills', () => {
  it.each([
    ['a runtime with every part', full, false],
    ['no Intl at all', undefined, true],
    ['no canonical locales', { ...full, getCanonicalLocales: undefined }, true],
    ['no Locale', { ...full, Locale: undefined }, true],
    ['no plural rules', { ...full, PluralRules: undefined }, true],
    ['numbers without the compact form', { ...full, NumberFormat: PlainNumberFormat }, true],
  ])('%s', (_case, runtime, lacks) => {
    expect(lacksIntlFeatures(runtime as Parameters<typeof lacksIntlFeatures>[0])).toBe(lacks);
  });

  it('fetches nothing where the runtime has what the app uses', async () => {
    const load = jest.fn(() => Promise.resolve());
    await createIntlFacility(() => full, load).ensureIntl();
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches the polyfills once for a runtime that lacks a part, and again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const facility = createIntlFacility(() => undefined, load);
    await expect(facility.ensureIntl()).resolves.toBeUndefined();
    // The failed fetch cleared the pending promise, so the first of these calls starts a second
    // fetch and the other shares it: two loads in all, not three.
    await Promise.all([facility.ensureIntl(), facility.ensureIntl()]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
