/*
 * Tests three plain rules without rendering or requests: which countries may trade, which country
 * a query answer stands for, and which trading banners follow from it. Two small builders expand
 * the few values that matter into full query answers, so a table row shows only what differs. The
 * country and banner groups also run their rule on an undefined answer, the state before a reply
 * or after a failure.
 */
import type { CurrentCountryQuery } from '../currentCountry.generated';
import { readCurrentCountry } from '../currentCountryRule';
import { decideTradingBanners } from '@screens/trading/banners/tradingBanners';
import { isCountryAllowed } from '../tradingCountries';
import type { UseShowTradingBannersQuery } from '@screens/trading/banners/useShowTradingBanners.generated';

describe('isCountryAllowed', () => {
  // The match is exact and case-sensitive: 'us' is refused though 'US' passes. An empty, null or
  // undefined code gives false and does not throw.
  it.each([
    ['US', true],
    ['VR', true],
    ['GU', true],
    ['GB', true],
    ['CH', true],
    ['us', false],
    ['Gb', false],
    ['CA', false],
    ['DE', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (code, allowed) => {
    expect(isCountryAllowed(code)).toBe(allowed);
  });
});

describe('the current country', () => {
  // An undefined `stored` leaves `myself` out altogether, as for a visitor, while null keeps the
  // member and an address without a country. Both end at the detected country, but by different
  // paths.
  const answer = (stored: string | null | undefined, detected: string | null): CurrentCountryQuery => ({
    ...(stored === undefined
      ? {}
      : {
          myself: {
            id: 'u-1',
            address: {
              street1: null,
              street2: null,
              city: null,
              countryCode: stored,
              postalCode: null,
              subdivision: null,
            },
          },
        }),
    location: { geo: { countryCode: detected } },
  });

  // The columns after the answer are confirmed, detected and resulting country, then whether the
  // user confirmed it and whether trading is allowed. A stored code wins even when it closes
  // trading: DE stored with US detected gives DE and false. Only a missing code falls back to the
  // detected one; an empty string stays as the country, yet counts as unconfirmed.
  it.each([
    ['a visitor counts where they are detected', answer(undefined, 'US'), undefined, 'US', 'US', false, true],
    ['a stored address wins over the detected country', answer('GB', 'US'), 'GB', 'US', 'GB', true, true],
    ['a stored address outside the trading countries', answer('DE', 'US'), 'DE', 'US', 'DE', true, false],
    ['an address without a country falls back', answer(null, 'FR'), undefined, 'FR', 'FR', false, true],
    ['an empty stored code stays, unconfirmed', answer('', 'US'), '', 'US', '', false, false],
    [
      'nothing detected and nothing stored',
      answer(undefined, null),
      undefined,
      undefined,
      undefined,
      false,
      false,
    ],
  ])('%s', (_case, data, confirmed, detected, country, userConfirmed, allowed) => {
    // A detected null has to come back as undefined, since `toEqual` tells the two apart.
    expect(readCurrentCountry(data)).toEqual({
      confirmedCountryCode: confirmed,
      detectedCountryCode: detected,
      countryCode: country,
      userConfirmed,
      isFromAllowedTradingCountry: allowed,
    });
  });

  // All five fields are still there, so a caller can read them before any answer has come.
  it('without an answer (loading or failed) knows no country and allows no trading', () => {
    expect(readCurrentCountry(undefined)).toEqual({
      confirmedCountryCode: undefined,
      detectedCountryCode: undefined,
      countryCode: undefined,
      userConfirmed: false,
      isFromAllowedTradingCountry: false,
    });
  });
});

describe('trading banners', () => {
  type Account = 'none' | 'open' | 'setUp';
  // `orders` is a number of contributions to generate, and fields left out take the values of a
  // member who has done nothing yet.
  const banners = (
    account: Account,
    eligibility: {
      orders?: number;
      consultationComplete?: boolean;
      early?: boolean;
      selfServe?: boolean | null;
    },
  ): UseShowTradingBannersQuery => ({
    contributions: {
      contributions: Array.from({ length: eligibility.orders ?? 0 }, (_, index) => ({ id: `c-${index}` })),
    },
    // A null entry first: the account is the first non-null status.
    templumAccountStatuses:
      account === 'none' ? [null] : [null, { entityId: 'e-1', isSetup: account === 'setUp', status: 'any' }],
    user: {
      id: 'u-1',
      consultationComplete: eligibility.consultationComplete ?? false,
      hasEarlyWalletAccess: eligibility.early ?? false,
      selfServe: eligibility.selfServe ?? null,
    },
  });
  // One finished consultation is enough to be eligible here; the empty object keeps each default
  // and so is not.
  const who = { eligible: { consultationComplete: true }, 'not eligible': {} } as const;

  // Read by column: the create banner needs no account, an eligible member and an allowed country.
  // The complete banner depends on the account alone, so an open one shows it even in DE. The
  // meeting banner needs an allowed country and a member who is not eligible, whatever the
  // account: with an open account in GB it appears next to the complete banner.
  it.each([
    ['none', 'eligible', 'US', [true, false, false]],
    ['none', 'not eligible', 'US', [false, false, true]],
    ['none', 'not eligible', 'DE', [false, false, false]],
    ['open', 'eligible', 'GB', [false, true, false]],
    ['open', 'not eligible', 'GB', [false, true, true]],
    ['open', 'not eligible', 'DE', [false, true, false]],
    ['setUp', 'eligible', 'US', [false, false, false]],
    ['setUp', 'not eligible', 'US', [false, false, true]],
    ['setUp', 'not eligible', 'DE', [false, false, false]],
  ] as const)(
    'trading account %s, member %s, in %s: create, complete and meeting banners %j',
    (account, eligibility, country, expected) => {
      const flags = decideTradingBanners(banners(account, who[eligibility]), country);
      expect([flags.showCreateBanner, flags.showCompleteBanner, flags.showMeetingBanner]).toEqual(expected);
      // These two flags follow the account only: an open account sets the first, a finished one
      // sets both.
      expect(flags.hasTemplumAccount).toBe(account !== 'none');
      expect(flags.hasCompleteTemplumAccount).toBe(account === 'setUp');
    },
  );

  // Each row sets one signal and leaves the other three at their defaults, which shows that any
  // one of them suffices.
  it.each([
    ['an order released or settled', { orders: 1 }],
    ['a finished consultation', { consultationComplete: true }],
    ['early wallet access', { early: true }],
    ['self-serve', { selfServe: true }],
  ])('%s alone makes a member in an allowed country eligible', (_case, member) => {
    expect(decideTradingBanners(banners('none', member), 'US').showCreateBanner).toBe(true);
  });

  // Two signals at once still open nothing in CA: the create banner fails on the country, and so
  // does the meeting banner.
  it('eligibility does not reach a member outside the trading countries', () => {
    const flags = decideTradingBanners(banners('none', { orders: 1, selfServe: true }), 'CA');
    expect(flags).toMatchObject({
      isFromAllowedCountry: false,
      showCreateBanner: false,
      showMeetingBanner: false,
    });
  });

  // A missing answer counts as a member without account or eligibility, which leaves the meeting
  // banner as the only candidate.
  it('before an answer, or after a failure, offers only the call in an allowed country', () => {
    expect(decideTradingBanners(undefined, 'US')).toEqual({
      isFromAllowedCountry: true,
      hasTemplumAccount: false,
      hasCompleteTemplumAccount: false,
      showCreateBanner: false,
      showCompleteBanner: false,
      showMeetingBanner: true,
    });
    // With the country unknown as well, that last banner goes too.
    expect(decideTradingBanners(undefined, undefined).showMeetingBanner).toBe(false);
  });
});
