// What an order list shows instead of orders: its empty state, or the failure of its query.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';

export function HistoryEmptyState({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.state} testID="emptyState">
      <OVText type="subNavBold" style={styles.centred}>
        {title}
      </OVText>
      {children}
    </View>
  );
}

export function HistoryEmptyHint({ children }: { children: string }) {
  return (
    <OVText color="smoke" style={[styles.centred, styles.hint]}>
      {children}
    </OVText>
  );
}

export function HistoryEmptyLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" style={styles.hint} onPress={onPress}>
      <OVText type="subNavBold" color="frequencyPurple">
        {text}
      </OVText>
    </Pressable>
  );
}

/** A failed list query is said as such, not shown as an empty list. */
export function OrdersLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.state} testID="ordersLoadFailed">
      <OVText type="subNavBold" style={styles.centred}>
        We couldn&apos;t load your orders.
      </OVText>
      <OVButton text="TRY AGAIN" type="secondary" style={styles.hint} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  state: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 32 },
  centred: { textAlign: 'center' },
  hint: { marginTop: 16 },
});

/** The divider over a list and the gap under each card. */
export const listStyles = StyleSheet.create({
  divider: { marginBottom: 16 },
  item: { marginBottom: 16 },
});
