/*
 * Checks the lookup from key to icon: known keys give an element that renders, other input gives
 * null, and the tint and width overrides land on the right entries. The props are read off the
 * returned element, before any drawing applies its defaults.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getIcon } from '@components/icons/getIcon';
import { Color } from '@theme/colors';

/**
 * Written out by hand, so a key added to the table is not covered until it is listed here.
 */
const KEYS = [
  'personal-information',
  'personal-accreditation',
  'personal-investment',
  'personal-payment',
  'personal-entities',
  'personal-document',
  'personal-communication',
  'logout',
  'delete-account',
  'investment-agreement',
  'investment-subscription',
  'documents',
  'credit-card',
  'saving-bank',
  'wallet',
  'wallet_drivewealth',
  'wire-transfer',
  'delete',
];

describe('getIcon', () => {
  it.each(KEYS)('draws %s', (key) => {
    const icon = getIcon(key);
    expect(icon).not.toBeNull();
    expect(() => render(icon as ReactElement)).not.toThrow();
  });

  // "toString" is inherited by every plain object, so it shows that only the table's own keys
  // count.
  it.each(['unknown', '', 'toString', null, undefined])('draws nothing for %p', (key) => {
    expect(getIcon(key)).toBeNull();
  });

  it('tints the menu rows like an inactive tab and leaves payment kinds their own colours', () => {
    expect(getIcon('logout')?.props).toMatchObject({ stroke: Color.charcoal, fill: Color.white });
    expect(getIcon('credit-card')?.props).toEqual({});
  });

  it('draws "delete-account" 20 wide and "delete" at its own size', () => {
    expect(getIcon('delete-account')?.props).toMatchObject({ width: 20 });
    expect(getIcon('delete')?.props).not.toHaveProperty('width');
  });
});
