/*
 * Checks the banner rules as plain functions, without rendering. The first table gives a status
 * and flags and expects the banner kinds in their order on screen. The second group covers the
 * names and initials on the in-review card, including what happens when a part of them is missing.
 */
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';

import { callAvatars, callParticipantsLine, initialsOf, selectBanners } from '../bannerRules';

describe('which banners the home screen shows', () => {
  // Holds no onboarding status, so each row has to name its own.
  const base = {
    enableNewWelcomeLayout: false,
    isOnWaitList: false,
    selfServe: false,
    pendingOrdersAvailable: false,
  };
  // The arrays are compared in order, so the last row also fixes the onboarding banner above the
  // orders banner. The welcome-layout row shows that this layout drops only the onboarding banner.
  it.each([
    ['a new member', { onboardingStatus: OnboardingStatus.NotCompleted }, ['nonMember']],
    ['a new self-serve member', { onboardingStatus: OnboardingStatus.NotCompleted, selfServe: true }, []],
    ['a waitlisted member', { onboardingStatus: OnboardingStatus.NotCompleted, isOnWaitList: true }, []],
    ['a call without a date', { onboardingStatus: OnboardingStatus.MeetingRequired }, ['scheduleMeeting']],
    ['a dated call', { onboardingStatus: OnboardingStatus.MeetingScheduled }, ['inReview']],
    [
      'a member with orders in progress',
      { onboardingStatus: OnboardingStatus.Completed, pendingOrdersAvailable: true },
      ['pendingOrders'],
    ],
    ['the record still loading', { onboardingStatus: OnboardingStatus.Idle }, []],
    [
      'the welcome layout with a dated call and orders in progress',
      {
        onboardingStatus: OnboardingStatus.MeetingScheduled,
        enableNewWelcomeLayout: true,
        pendingOrdersAvailable: true,
      },
      ['pendingOrders'],
    ],
    [
      'a new member with orders in progress',
      { onboardingStatus: OnboardingStatus.NotCompleted, pendingOrdersAvailable: true },
      ['nonMember', 'pendingOrders'],
    ],
  ])('%s', (_, inputs, expected) => {
    expect(selectBanners({ ...base, ...inputs })).toEqual(expected);
  });
});

describe('the in-review card', () => {
  it('names the member and the representative, or the default representative', () => {
    expect(callParticipantsLine('Linnea', 'Osgood', 'Bram de Wilde')).toBe(
      'Linnea Osgood + Bram de Wilde // Orvanta Onboarding',
    );
    expect(callParticipantsLine('Theo', 'Marsh', null)).toBe(
      'Theo Marsh + Orvanta Rep // Orvanta Onboarding',
    );
  });

  // Letters keep their case, so "de" gives a small d. An empty last name removes both avatars,
  // even though "Rowan Ellery" would give initials.
  it('draws initials for both, three for a three-word name, none for a member without a last name', () => {
    expect(initialsOf('Bram de Wilde')).toBe('BdW');
    expect(callAvatars('Linnea', 'Osgood', 'Bram de Wilde')).toEqual({ member: 'LO', representative: 'BdW' });
    expect(callAvatars('Solveig', '', 'Rowan Ellery')).toBeNull();
  });
});
