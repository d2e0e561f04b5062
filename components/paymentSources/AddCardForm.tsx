// Adding a card: the card processor's card page, then the billing address and SAVE. The card the page
// reports is kept only while this block is shown.
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@components/display/Card';
import { SourceGlyph } from '@components/icons/sourceGlyphs';
import { OVText } from '@components/OVText/OVText';
import type { PaymentSource } from '@components/paymentSources/paymentSource';
import { Color } from '@theme/colors';

import { CardEntry } from './CardEntry';

export type AddCardFormProps = {
  onCancel: () => void;
  onProgress: (busy: boolean) => void;
  onAddCard: (source: PaymentSource) => void;
  /** Hides the close icon. */
  iconDisabled?: boolean;
};

export function AddCardForm({ onCancel, onProgress, onAddCard, iconDisabled = false }: AddCardFormProps) {
  return (
    <Card>
      <View style={styles.header}>
        <OVText type="h5">Credit or Debit Card</OVText>
        {iconDisabled ? null : (
          <Pressable testID="addCardFormClose" accessibilityRole="button" hitSlop={8} onPress={onCancel}>
            <SourceGlyph name="times-circle" color={Color.charcoal} size={20} />
          </Pressable>
        )}
      </View>
      <CardEntry onPageProgress={onProgress} onSaveProgress={onProgress} onSaved={onAddCard} />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
});
