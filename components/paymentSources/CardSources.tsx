// The member's saved cards as selectable rows, with the add row below them.
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Card } from '@components/display/Card';
import { SourceGlyph } from '@components/icons/sourceGlyphs';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { cardBrandLook, maskedCardNumber } from './cardBrand';
import type { PaymentSource } from './paymentSource';
import { useCardSources } from './usePaymentSourceLists';

export type CardSourceRowProps = {
  style?: StyleProp<ViewStyle>;
  source: PaymentSource;
  onPress: (source: PaymentSource) => void;
  selected: boolean;
};

export function CardSourceRow({ style, source, onPress, selected }: CardSourceRowProps) {
  const look = cardBrandLook(source.name);
  return (
    <Pressable
      testID={`card-source-${source.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[styles.row, style]}
      onPress={() => onPress(source)}
    >
      <SourceGlyph name={look.glyph} color={look.color} />
      <OVText type="body" style={styles.number}>
        {maskedCardNumber(source.last4)}
      </OVText>
      {/* Drawn on every row, transparent on the others, so that all rows keep one layout. */}
      <SourceGlyph name="check" color={Color.pastelPurple} opacity={selected ? 1 : 0} />
    </Pressable>
  );
}

export function AddCardButton({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress: () => void }) {
  return (
    <Pressable testID="add-card" accessibilityRole="button" style={[styles.addRow, style]} onPress={onPress}>
      <SourceGlyph name="plus" color={Color.charcoal} />
      <OVText type="captionBold" style={styles.number}>
        Add Credit Card
      </OVText>
    </Pressable>
  );
}

export type CardSourcesProps = {
  selectedSourceId?: string | null;
  onSelect: (source: PaymentSource) => void;
  onAddCardPress: () => void;
  borderless?: boolean;
};

export function CardSources({ selectedSourceId, onSelect, onAddCardPress, borderless }: CardSourcesProps) {
  const { sources } = useCardSources('cache-and-network');
  const content = (
    <>
      <OVText type="t1" style={styles.title}>
        Credit Cards
      </OVText>
      {sources.map((source, index) => (
        <CardSourceRow
          key={source.id}
          source={source}
          onPress={onSelect}
          selected={source.id === selectedSourceId}
          style={index > 0 ? styles.divided : undefined}
        />
      ))}
      <AddCardButton onPress={onAddCardPress} />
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.lightGray },
  number: { flex: 1, marginLeft: 12 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.lightGray,
  },
});
