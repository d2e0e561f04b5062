// Stands in for the card form until card capture is built: it takes the form's callbacks and offers
// only the way back to the card list, since this build cannot capture a card.
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@components/buttons/ButtonBase';
import { OVText } from '@components/OVText/OVText';
import type { PaymentSource } from '@components/paymentSources/paymentSource';

export type AddCardFormProps = {
  onCancel: () => void;
  onProgress: (busy: boolean) => void;
  onAddCard: (source: PaymentSource) => void;
};

export function AddCardForm({ onCancel }: AddCardFormProps) {
  return (
    <View testID="addCardFormStandIn" style={styles.box}>
      <OVText type="caption">Adding a card is not available in this build yet.</OVText>
      <ButtonBase text="CANCEL" onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 20, gap: 12 } });
