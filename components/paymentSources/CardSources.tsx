// The member's saved cards as selectable rows, with the add row below them.
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { SourceGlyph } from '@components/icons/sourceGlyphs';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { AddSourceRow } from './AddSourceRow';
import { cardBrandLook, maskedCardNumber } from './cardBrand';
import type { PaymentSource } from './paymentSource';
import { SourceListFrame } from './SourceListFrame';
import { useCardSources } from './usePaymentSourceLists';

export type CardSourceRowProps = {
  style?: StyleProp<ViewStyle>;
  source: PaymentSource;
  onPress: (source: PaymentSource) => void;
  /**
   * Set by the list from an id comparison; the row only displays it and reports presses.
   */
  selected: boolean;
};

export function CardSourceRow({ style, source, onPress, selected }: CardSourceRowProps) {
  // One lookup by the source's name gives both the glyph and its colour, so the two stay matched.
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

/**
 * Because onPress is handed on, AddSourceRow draws itself as a button; without it the row would be
 * a plain view that takes no press.
 */
export function AddCardButton({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress: () => void }) {
  return <AddSourceRow testID="add-card" title="Add Credit Card" style={style} onPress={onPress} />;
}

export type CardSourcesProps = {
  /**
   * Null or undefined equals no source's id, so no row is checked.
   */
  selectedSourceId?: string | null;
  /**
   * Called only from a row's press and so never with null, unlike the bank list's onSelect, which
   * also clears the selection.
   */
  onSelect: (source: PaymentSource) => void;
  onAddCardPress: () => void;
  borderless?: boolean;
};

export function CardSources({ selectedSourceId, onSelect, onAddCardPress, borderless }: CardSourcesProps) {
  // This Apollo policy gives cached cards first and then asks the server, so the rows can change
  // shortly after they are drawn.
  const { sources } = useCardSources('cache-and-network');
  return (
    <SourceListFrame title="Credit Cards" borderless={borderless}>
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
    </SourceListFrame>
  );
}

/**
 * The divided entry goes on every card but the first: three cards get lines above the second and
 * third. The add row brings its own lines. The number takes the free width, which keeps the check
 * mark at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.lightGray },
  number: { flex: 1, marginLeft: 12 },
});
