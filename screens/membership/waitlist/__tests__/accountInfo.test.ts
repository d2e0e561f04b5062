/*
 * Checks how the accounts of a finished bank link are cut down to the single record that is saved,
 * and how missing values in it are filled.
 */
import { accountInfoOf } from '../SelfServeBlocker';

// babel-jest lifts this call above the imports, so the mock is in place before the screen module
// and its components load.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const account = {
  id: 'acc-1',
  mask: '6789',
  name: 'Everyday Checking',
  subtype: 'checking',
  verificationStatus: 'verified',
};

describe('the bank account saved from a link', () => {
  // Null and '' are separate rows because only a falsy check fills both; with `??` the empty texts
  // would pass through.
  it.each([
    ['as chosen', account, { last4: '6789', verificationStatus: 'verified' }],
    ['without a mask', { ...account, mask: null }, { last4: '0000', verificationStatus: 'verified' }],
    ['with an empty mask', { ...account, mask: '' }, { last4: '0000', verificationStatus: 'verified' }],
    [
      'with an empty status',
      { ...account, verificationStatus: '' },
      { last4: '6789', verificationStatus: 'manually_verified' },
    ],
    [
      'without a status',
      { ...account, verificationStatus: null },
      { last4: '6789', verificationStatus: 'manually_verified' },
    ],
  ])('%s', (_name, chosen, expected) => {
    // The whole list is compared, so an extra field or a second entry fails the row as well.
    expect(accountInfoOf({ publicToken: 'public-1', accounts: [chosen] })).toEqual([
      { accountId: 'acc-1', name: 'Everyday Checking', type: 'checking', ...expected },
    ]);
  });

  it('saves only the first of several accounts, and none of none', () => {
    const second = { ...account, id: 'acc-2' };
    expect(
      accountInfoOf({ publicToken: 'p', accounts: [account, second] }).map((info) => info.accountId),
    ).toEqual(['acc-1']);
    expect(accountInfoOf({ publicToken: 'p', accounts: [] })).toEqual([]);
  });
});
