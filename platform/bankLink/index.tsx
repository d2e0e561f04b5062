// Bank linking. The vendor's SDK is not part of this build (not bound on phones either): the in-app
// link flow asks the vendor's stand-in for the accounts behind the link token, lets the member pick
// them, and reports the public token with the chosen accounts, as the SDK would.
import { forwardRef, useImperativeHandle, useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { type LinkSession, openLinkSession } from './linkSession';
import type { BankLinkControlHandle, BankLinkControlProps, BankLinkFlowViewProps } from './types';

export type * from './types';

let FlowView: ComponentType<BankLinkFlowViewProps> | null = null;

/** The page the in-app flow shows, handed in once at start. */
export function setBankLinkFlowView(view: ComponentType<BankLinkFlowViewProps>): void {
  FlowView = view;
}

export const BankLinkControl = forwardRef<BankLinkControlHandle, BankLinkControlProps>(
  function BankLinkControl({ token, onSuccess, onExit, onPress, children, style, testID }, ref) {
    const [session, setSession] = useState<LinkSession | null>(null);
    const [chosen, setChosen] = useState<string[]>([]);

    const open = async () => {
      if (!token) return;
      onPress?.();
      try {
        setChosen([]);
        setSession(await openLinkSession(token));
      } catch {
        // The vendor's flow shows its own failure; the app hears only that the flow ended.
        setSession(null);
        onExit?.();
      }
    };
    useImperativeHandle(ref, () => ({ open: () => void open() }));
    const leave = () => {
      setSession(null);
      onExit?.();
    };
    const finish = () => {
      if (!session) return;
      const accounts = session.accounts.filter((account) => chosen.includes(account.id));
      setSession(null);
      onSuccess({ publicToken: session.publicToken, accounts });
    };
    const toggle = (id: string) =>
      setChosen((current) =>
        current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
      );

    return (
      <>
        <Pressable style={style} testID={testID} accessibilityRole="button" onPress={() => void open()}>
          {children}
        </Pressable>
        <ChosenAccounts
          accounts={session?.accounts ?? null}
          chosen={chosen}
          onToggle={toggle}
          onContinue={finish}
          onCancel={leave}
        />
      </>
    );
  },
);

function ChosenAccounts(props: BankLinkFlowViewProps) {
  if (!FlowView) {
    if (props.accounts === null) return null;
    throw new Error('the bank link flow was opened before its page was handed in (setBankLinkFlowView)');
  }
  return <FlowView {...props} />;
}
