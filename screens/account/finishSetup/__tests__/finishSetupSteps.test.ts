/*
 * Covers the finish-setup steps from the user info to the progress shown, then the places where
 * the cards lead. The table runs completedSteps, visibleSteps and setupProgress in a chain, as the
 * strip does, so each row states the step ids, the label and the bar weight that one set of claims
 * leads to. The addresses are compared as whole strings, and the wizard's window is played by a
 * browser double.
 */
import { browserDouble } from '@platform/browser/double';

import {
  identityAccountPageUrl,
  openTradingWizard,
  tradingWizardUrl,
} from '@screens/shared/finishSetup/finishSetupActions';
import { completedSteps, setupProgress, visibleSteps } from '../finishSetupSteps';

/**
 * Claims are added to a bare subject, so by default no step counts as done.
 */
const info = (claims: Record<string, unknown> = {}) => ({ sub: 'member-1', ...claims });

describe('the finish-setup steps left', () => {
  it.each([
    ['nothing done, trading offered', info(), false, true, ['email', '2fa', 'wallet'], '0/3', null],
    ['nothing done, no trading', info(), false, false, ['email', '2fa'], '1/3', 1 / 3 - 0.1],
    ['e-mail verified', info({ email_verified: true }), false, true, ['2fa', 'wallet'], '1/3', 1 / 3 - 0.1],
    [
      'e-mail verified, no trading',
      info({ email_verified: true }),
      false,
      false,
      ['2fa'],
      '2/3',
      2 / 3 - 0.1,
    ],
    [
      'an authenticator set up',
      info({ credtypes: ['password', 'otp'] }),
      false,
      true,
      ['email', 'wallet'],
      '1/3',
      1 / 3 - 0.1,
    ],
    ['a trading account set up', info({ email_verified: true }), true, true, ['2fa'], '2/3', 2 / 3 - 0.1],
    ['everything done', info({ email_verified: true, credtypes: ['otp'] }), true, true, [], '3/3', 0.9],
    [
      '"true" as text is not verified',
      info({ email_verified: 'true', credtypes: 'otp' }),
      false,
      false,
      ['email', '2fa'],
      '1/3',
      1 / 3 - 0.1,
    ],
  ])('%s', (_case, userInfo, accountSetUp, trading, ids, label, filledWeight) => {
    // With nothing done and no trading, the wallet is left out: two of three steps remain, so done
    // is 3 - 2 = 1, the label is "1/3" and the weight is 1/3 - 0.1, about 0.23.
    const steps = visibleSteps(completedSteps(userInfo, accountSetUp), trading);
    expect(steps.map((step) => step.id)).toEqual(ids);
    const progress = setupProgress(steps.length);
    expect(progress.label).toBe(label);
    // With nothing done the weight would be 0 - 0.1, below zero, so null is expected. It needs its
    // own check because toBeCloseTo compares numbers only.
    if (filledWeight === null) expect(progress.filledWeight).toBeNull();
    else expect(progress.filledWeight).toBeCloseTo(filledWeight);
    expect(progress.ratio).toBeCloseTo(progress.done / 3);
  });

  it('shows the cards with their texts in the fixed order', () => {
    // Whole objects are compared, so a change to an id, a text or the order fails here.
    expect(visibleSteps(completedSteps(info(), false), true)).toEqual([
      { id: 'email', title: 'Verify \nYour Email', time: '1 min' },
      { id: '2fa', title: 'Set Up 2FA', time: '2 min' },
      { id: 'wallet', title: 'Open Orvanta Trading Wallet', time: '1 min' },
    ]);
  });
});

describe('where the cards lead', () => {
  it('opens the realm account page at the identity host', () => {
    expect(identityAccountPageUrl()).toBe('http://127.0.0.1:4000/auth/realms/orvanta/account');
  });

  // Unencoded, a plus sign may be read as a space and an ampersand would end the parameter early.
  // A missing e-mail leaves the hint empty but keeps the parameter.
  it.each([
    ['ana+art@example.com', 'login_hint=ana%2Bart%40example.com&'],
    ['a&b=c@example.com', 'login_hint=a%26b%3Dc%40example.com&'],
    [null, 'login_hint=&'],
  ])('hands the wallet wizard the e-mail %s, encoded', (email, hint) => {
    expect(tradingWizardUrl(email)).toBe(
      `http://127.0.0.1:4000/wizard/ats?utm_source=system&${hint}mobile_flow`,
    );
  });
});

describe('the wallet wizard’s window', () => {
  // The double's record of openings must start empty, as the last check expects exactly two.
  beforeEach(() => browserDouble.reset());

  it('settles when it ends at the app, and fails as cancelled when closed', async () => {
    // One result for each of the two openings below, in that order: the first resolves, the second
    // is the member closing the window.
    browserDouble.authSessionResults = [{ type: 'success', url: 'orvanta://' }, { type: 'cancel' }];
    await expect(openTradingWizard('ana@example.com')).resolves.toBeUndefined();
    await expect(openTradingWizard('ana@example.com')).rejects.toThrow('workflow cancelled');
    // An opening made any other way maps to false instead of a scheme, so this checks both how the
    // window was opened and where it returns.
    expect(browserDouble.opened.map((opened) => opened.via === 'authSession' && opened.returnScheme)).toEqual(
      ['orvanta://', 'orvanta://'],
    );
  });
});
