/*
 * Checks the waitlist and low-value flags around the invitation limit, and the carousel's page for
 * offsets around a page edge and beyond both ends.
 */
import { allowedToBuyFlags, carouselPage } from '../allowedToBuyRules';

describe('who may buy', () => {
  it.each([
    ['self-serve, 19 invitations', { selfServe: true, consultationComplete: false }, 19, false, true],
    ['self-serve, 20 invitations', { selfServe: true, consultationComplete: false }, 20, false, false],
    ['self-serve, no count', { selfServe: true }, undefined, false, true],
    ['self-serve with a consultation', { selfServe: true, consultationComplete: true }, 0, false, false],
    ['not self-serve', { selfServe: false }, 0, false, false],
    ['waitlisted', { isOnWaitlist: true }, 0, true, false],
    ['flags absent', {}, undefined, false, false],
  ])('%s', (_name, myself, numInvited, isOnWaitlist, isLowValue) => {
    // A row without a count passes null statistics, which count as 0 invitations and so fall below
    // 20.
    const stats = numInvited === undefined ? null : { numInvited };
    expect(allowedToBuyFlags({ myself, userReferralStatsForUser: stats })).toEqual({
      isOnWaitlist,
      isLowValue,
    });
  });

  it('holds no one back before the answer came', () => {
    expect(allowedToBuyFlags(undefined)).toEqual({ isOnWaitlist: false, isLowValue: false });
  });
});

describe('the video carousel page', () => {
  // 313 / 312 rounds up to 2, while 312 still gives 1; 312 * 9 gives 9 and is cut to 7, the last
  // of eight pages.
  it.each([
    [0, 0],
    [1, 1],
    [311, 1],
    [312, 1],
    [313, 2],
    [-40, 0],
    [312 * 9, 7],
  ])('offset %d on a 312 wide view is page %d', (offset, page) => {
    // `toBe` tells -0 from 0: -40 / 312 rounds up to -0, and the lower clamp turns it into 0.
    expect(carouselPage(offset, 312, 8)).toBe(page);
  });

  // Without the width check, 100 / 0 would be Infinity and land on the last page.
  it('stays on the first page before the view has a width', () => {
    expect(carouselPage(100, 0, 8)).toBe(0);
  });
});
