// Bank linking. The vendor's SDK is not part of this build (not bound on phones either): the in-app
// link flow asks the vendor's stand-in for the accounts behind the link token, lets the member pick
// them, and reports the public token with the chosen accounts, as the SDK would.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ButtonBase } from '@components/buttons/ButtonBase';
import { Checkbox } from '@components/Checkbox/Checkbox';
import { OVText } from '@components/OVText/OVText';
import { Color, OVModalBackDropColor } from '@theme/colors';

import { type LinkSession, openLinkSession } from './linkSession';
import type { BankLinkControlHandle, BankLinkControlProps } from './types';

export type * from './types';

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
        <Modal transparent visible={session !== null} onRequestClose={leave}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} testID="bankLinkFlow">
              <OVText type="t2">Choose accounts to link</OVText>
              {session?.accounts.map((account) => (
                <View key={account.id} style={styles.row}>
                  <Checkbox
                    testID={`bankLinkAccount-${account.id}`}
                    value={chosen.includes(account.id)}
                    onChange={() => toggle(account.id)}
                  />
                  <OVText style={styles.name}>{account.name}</OVText>
                </View>
              ))}
              <ButtonBase text="Continue" disabled={chosen.length === 0} onPress={finish} />
              <ButtonBase text="Cancel" onPress={leave} />
            </View>
          </View>
        </Modal>
      </>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: OVModalBackDropColor, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Color.white, padding: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
