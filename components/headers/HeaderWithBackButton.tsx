// A screen's own title row: the back arrow, a gap, then the title.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackButton } from '@components/headers/BackButton';
import { OVText } from '@components/OVText/OVText';
import { primary } from '@theme/colors';

export type HeaderWithBackButtonProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * There is no handler to pass: the back button navigates by itself, one screen back or to "home",
 * so a screen that must step in before leaving cannot do it through this row.
 */
export function HeaderWithBackButton({ children, style }: HeaderWithBackButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <BackButton iconColor={primary.darkGrey} />
      <View style={styles.gap} />
      <OVText type="t1">{children}</OVText>
    </View>
  );
}

/**
 * The caller's style is laid after the row's, so it can override the direction and alignment set
 * here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 21 },
});
