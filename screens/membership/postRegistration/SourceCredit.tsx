// A page's source credit: the caption in the secondary colour, with the source's logo after it.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

export function SourceCredit({ text, Logo }: { text: string; Logo?: ComponentType }) {
  return (
    <View style={styles.row}>
      <OVText type="caption" color="smoke" style={styles.caption}>
        {text}
      </OVText>
      {Logo ? <Logo /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  caption: { fontSize: 12 },
});
