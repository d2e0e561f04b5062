/*
 * Checks which account an order is placed from and how that account is labelled in the picker. A
 * few fixed accounts, one of them without a partner account, are run through both pure functions.
 */
import type { TemplumAccount } from '@screens/shared/tradingAccounts/useTemplumAccounts';

import { accountLabel, chooseAccount } from '../accountChoice';

/**
 * A null account id also makes hasAccount false and the entity id "e-none"; a null legal name
 * leaves the entity out altogether.
 */
const account = (
  templumAccountId: string | null,
  legalName: string | null,
  availableBalance: number,
): TemplumAccount => ({
  entityId: `e-${templumAccountId ?? 'none'}`,
  hasAccount: templumAccountId !== null,
  isSetup: true,
  isLocked: false,
  totalBalance: availableBalance,
  availableBalance,
  pendingBalance: 0,
  templumUserId: null,
  templumAccountId,
  status: null,
  entity: legalName === null ? undefined : { id: `e-${templumAccountId ?? 'none'}`, legalName },
});

const personal = account('a-1', 'Ada Brandvold', 149_975);
const business = account('a-2', 'Brandvold Atelier LLC', 125_000);
const unopened = account(null, null, 0);

describe('the account an order is placed from', () => {
  // The columns are the case, the accounts, the picked id, the expected account and whether a
  // picker shows. An unknown pick gives no account instead of falling back to the first, and ""
  // matches the entry whose id is null.
  it.each<[string, TemplumAccount[] | undefined, string | undefined, TemplumAccount | undefined, boolean]>([
    ['none while loading or failed', undefined, undefined, undefined, false],
    ['none for an empty list', [], undefined, undefined, false],
    ['the one account, even without a partner account', [unopened], undefined, unopened, false],
    ['the first of several before any pick', [personal, business], undefined, personal, true],
    ['the picked one', [personal, business], 'a-2', business, true],
    ['none when the pick matches no account', [personal, business], 'gone', undefined, true],
    ['the entry without an account id when "" was picked', [personal, unopened], '', unopened, true],
  ])('%s', (_, accounts, picked, chosen, pickerShown) => {
    // The picker depends on there being several accounts, not on whether the pick was found.
    expect(chooseAccount(accounts, picked)).toEqual({ account: chosen, pickerShown });
  });

  it('labels an account by its entity, or "Personal", with whole dollars available', () => {
    expect(accountLabel(business)).toBe('Brandvold Atelier LLC ($1,250)');
    expect(accountLabel(account('a-3', null, 125_000))).toBe('Personal ($1,250)');
    // An empty legal name is treated like a missing one.
    expect(accountLabel(account('a-4', '', 0))).toBe('Personal ($0)');
  });
});
