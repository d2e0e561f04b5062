// The frame both gate pages share: a column centred on the screen under a white status bar.
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { primary, type ColorName } from '@theme/colors';

const PAGE_MARGIN = 50;
const BUTTON_GAP = 20;

/** How a gate page is coloured in the system's colour scheme. */
export type GatePageLook = {
  textColor: ColorName;
  statusBarStyle: 'dark-content' | 'light-content';
};

export function GatePage({
  statusBarStyle,
  children,
}: {
  statusBarStyle: GatePageLook['statusBarStyle'];
  children: ReactNode;
}) {
  return (
    <View style={gatePageStyles.page}>
      <StatusBar backgroundColor={primary.white} barStyle={statusBarStyle} />
      {children}
    </View>
  );
}

export const gatePageStyles = StyleSheet.create({
  page: { flex: 1, margin: PAGE_MARGIN, alignItems: 'center', justifyContent: 'center' },
  /** The gap above the page's button. */
  button: { marginTop: BUTTON_GAP },
});
