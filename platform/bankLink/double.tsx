// Test double of bank linking. Swap it in with
//   jest.mock('@platform/bankLink', () => jest.requireActual('@platform/bankLink/double'));
// read the token the last control was given with `bankLinkDouble.token`, and finish its link flow with
// `bankLinkDouble.complete(result)` (nothing happens while the control has no token, as on a phone).
import { useEffect } from 'react';
import { View } from 'react-native';

import type { BankLinkControlProps, BankLinkSuccess } from './types';

export type * from './types';

let current: Pick<BankLinkControlProps, 'token' | 'onSuccess'> | null = null;

export const bankLinkDouble = {
  get token() {
    return current?.token ?? null;
  },
  complete(result: BankLinkSuccess): boolean {
    if (!current?.token) return false;
    current.onSuccess(result);
    return true;
  },
  reset() {
    current = null;
  },
};

export function BankLinkControl({ token, onSuccess, children, testID }: BankLinkControlProps) {
  useEffect(() => {
    current = { token, onSuccess };
  });
  return <View testID={testID}>{children}</View>;
}
