// Test double of bank linking. Tests get it by default (test/platformDoubles.ts);
// they read the token the last control was given with `bankLinkDouble.token`, and finish its link flow with
// `bankLinkDouble.complete(result)` (nothing happens while the control has no token, as on a phone).
import { forwardRef, useEffect, useImperativeHandle, type ComponentType } from 'react';
import { View } from 'react-native';

import type {
  BankLinkControlHandle,
  BankLinkControlProps,
  BankLinkFlowViewProps,
  BankLinkSuccess,
} from './types';

export type * from './types';

let current: Pick<BankLinkControlProps, 'token' | 'onSuccess' | 'onExit' | 'onPress'> | null = null;
let opened = 0;

export const bankLinkDouble = {
  get token() {
    return current?.token ?? null;
  },
  complete(result: BankLinkSuccess): boolean {
    if (!current?.token) return false;
    current.onSuccess(result);
    return true;
  },
  /** How often the flow was opened by `open` since the last reset. */
  get opened() {
    return opened;
  },
  exit(): void {
    current?.onExit?.();
  },
  reset() {
    current = null;
    opened = 0;
  },
};

/** The double draws no flow: tests finish it with `complete`. */
export const setBankLinkFlowView: (view: ComponentType<BankLinkFlowViewProps>) => void = () => undefined;

export const BankLinkControl = forwardRef<BankLinkControlHandle, BankLinkControlProps>(
  function BankLinkControl({ token, onSuccess, onExit, onPress, children, testID }, ref) {
    useEffect(() => {
      current = { token, onSuccess, onExit, onPress };
    });
    useImperativeHandle(ref, () => ({
      open() {
        if (!token) return;
        opened += 1;
        onPress?.();
      },
    }));
    return <View testID={testID}>{children}</View>;
  },
);
