// The frame of the bank and the card lists: the list's title over its rows, on a card or, where the
// screen gives the list its own surface, on a plain inset.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@components/display/Card';
import { OVText } from '@components/OVText/OVText';

export function SourceListFrame({
  title,
  borderless,
  children,
}: {
  title: string;
  borderless?: boolean;
  children: ReactNode;
}) {
  const content = (
    <>
      <OVText type="t1" style={styles.title}>
        {title}
      </OVText>
      {children}
    </>
  );
  return borderless ? (
    <View style={styles.plain}>{content}</View>
  ) : (
    <Card style={styles.card}>{content}</Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  plain: { marginHorizontal: 16, marginVertical: 8 },
  title: { marginBottom: 8 },
});
