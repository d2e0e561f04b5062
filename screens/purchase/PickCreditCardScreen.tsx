// The card that pays an order: the member's saved cards to pick from, or the card form to add one;
// DONE hands the choice back to a new payment-method step.
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@app/logging';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ButtonBase } from '@components/buttons/ButtonBase';

import {
  CARD_PICKER_SCOPE,
  CardPickerBody,
  CardPickerMode,
  cardChosenStep,
  useCardPicker,
} from './CardPickerBody';

export { CardPickerMode };

/** The bar above the screen, which the keyboard frame keeps clear of. */
const HEADER_HEIGHT = 56;

export function PickCreditCardScreen({ route, navigation }: MainStackScreenProps<'selectCreditCard'>) {
  const { offeringId, contributionId, proceedToAdd = false, selectedSource = null } = route.params;
  const picker = useCardPicker(selectedSource, proceedToAdd);
  const { chosen } = picker;

  const done = () => {
    if (!chosen) return;
    logger.recordStep(CARD_PICKER_SCOPE, cardChosenStep(chosen));
    navigation.replace('selectPaymentMethod', { offeringId, contributionId, paymentSource: chosen });
  };

  return (
    <KeyboardAvoidingView
      testID="pickCreditCardScreen"
      style={styles.screen}
      behavior="padding"
      keyboardVerticalOffset={HEADER_HEIGHT}
    >
      {picker.mode === CardPickerMode.PickCard ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <CardPickerBody picker={picker} />
          </ScrollView>
          <View style={styles.footer}>
            <ButtonBase text="DONE" disabled={!chosen} onPress={done} />
          </View>
        </>
      ) : (
        <CardPickerBody picker={picker} />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  footer: { padding: 16 },
});
