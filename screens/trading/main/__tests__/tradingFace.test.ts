/*
 * Covers two pure functions of the Trading tab: the choice between blank, introduction and trading
 * view from the set-up flags, and the page number of the introduction from its scroll offset.
 * Tables of cases pin down which flag wins when several hold.
 */
import { currentPage } from '../introPages';
import { tradingFace } from '../tradingFace';

/**
 * With no argument all flags are false, which stands for a member whose account is complete.
 */
const flags = (set: Partial<Parameters<typeof tradingFace>[0]> = {}) => ({
  showCreateBanner: false,
  showCompleteBanner: false,
  showMeetingBanner: false,
  loading: false,
  ...set,
});

describe('the face of the Trading tab', () => {
  // Title and target are chosen separately. With the complete and meeting flags both set, the
  // title follows the first, 'finish setup', while the meeting flag alone decides on
  // 'membershipWizard'.
  it.each([
    ['may not trade yet', flags({ showMeetingBanner: true }), false, 'schedule a call', 'membershipWizard'],
    [
      'may trade without an account',
      flags({ showCreateBanner: true }),
      false,
      'set up trading account',
      'webWizard',
    ],
    [
      'may trade with an unfinished account',
      flags({ showCompleteBanner: true }),
      false,
      'finish setup',
      'webWizard',
    ],
    [
      'may not trade yet with an unfinished account',
      flags({ showCompleteBanner: true, showMeetingBanner: true }),
      false,
      'finish setup',
      'membershipWizard',
    ],
    [
      'loading after a complete account was seen, with an old flag',
      flags({ loading: true, showCreateBanner: true }),
      true,
      'set up trading account',
      'webWizard',
    ],
  ])('a member who %s sees the introduction', (_case, given, seen, title, opens) => {
    expect(tradingFace(given, seen)).toEqual({ kind: 'introduction', title, opens });
  });

  // The first and last rows differ in `seen`: loading blanks the tab until a complete account has
  // been seen, and afterwards the trading view stays up during a reload.
  it.each([
    [
      'loading before a complete account was seen',
      flags({ loading: true, showMeetingBanner: true }),
      false,
      'blank',
    ],
    ['with a complete account', flags(), false, 'trading'],
    ['loading after a complete account was seen', flags({ loading: true }), true, 'trading'],
  ])('%s: %s', (_case, given, seen, kind) => {
    expect(tradingFace(given, seen).kind).toBe(kind);
  });
});

describe('the introduction page at an offset', () => {
  // A page counts once it is fully reached: 389 / 390 rounds down to 0, and 1169.5 / 390, just
  // under 3, gives 2. A width of 0 gives page 0 instead of a division by zero.
  it.each([
    [0, 390, 0],
    [389, 390, 0],
    [390, 390, 1],
    [1169.5, 390, 2],
    [100, 0, 0],
  ])('offset %d of pages %d wide is page %i', (offset, width, page) => {
    expect(currentPage(offset, width)).toBe(page);
  });
});
