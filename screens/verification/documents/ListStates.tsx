// What a document list shows instead of documents: its empty state, or the failure of its query.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';

export type EmptyStateProps = { title: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Fills its space and centres a bold title over a grey hint. */
export function EmptyState({ title, children, style }: EmptyStateProps) {
  return (
    <View style={[styles.fill, style]} testID="emptyState">
      <OVText type="subNavBold" style={styles.centred}>
        {title}
      </OVText>
      <OVText color="smoke" style={[styles.centred, styles.hint]}>
        {children}
      </OVText>
    </View>
  );
}

/** A failed list query is said as such, not shown as an empty list. */
export function DocumentsLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill} testID="documentsLoadFailed">
      <OVText type="subNavBold" style={styles.centred}>
        We couldn&apos;t load your documents.
      </OVText>
      <OVButton text="TRY AGAIN" type="secondary" style={styles.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 32 },
  centred: { textAlign: 'center' },
  hint: { marginTop: 16, marginHorizontal: 32 },
  retry: { marginTop: 16 },
});

/** The gap between two rows of a list. */
export const ROW_GAP = 24;
