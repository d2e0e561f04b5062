// The quick-buy payment step's card view: a card pressed goes back at once; a card added through the
// card form becomes the choice, and DONE hands it back.
import { StyleSheet, View } from 'react-native';

import { logger } from '@app/logging';
import type { RoutePaymentSource } from '@app/navigation/MainStackParamList';
import { ButtonBase } from '@components/buttons/ButtonBase';
import {
  CARD_PICKER_SCOPE,
  CardPickerBody,
  CardPickerMode,
  cardChosenStep,
  useCardPicker,
} from '@screens/purchase/CardPickerBody';

/**
 * The card form asks for twice the least height of the list, 600 against 300, so the sheet grows
 * when adding starts.
 */
const ADD_MIN_HEIGHT = 600;
const PICK_MIN_HEIGHT = 300;

export type BuyNowFlowPickCreditCardScreenProps = {
  proceedToAdd?: boolean;
  selectedSource: RoutePaymentSource | null;
  onBack(card: RoutePaymentSource): void;
};

export function BuyNowFlowPickCreditCardScreen({
  proceedToAdd = false,
  selectedSource,
  onBack,
}: BuyNowFlowPickCreditCardScreenProps) {
  // The picker holds the mode and the chosen card; this view only reads them and hands the whole
  // picker on to the body.
  const picker = useCardPicker(selectedSource, proceedToAdd);
  const { chosen } = picker;
  const adding = picker.mode === CardPickerMode.AddCard;

  // Serves the DONE button only: a card pressed in the list goes straight to onBack and does not
  // pass here. The guard also narrows `chosen` to a card for the two calls below.
  const done = () => {
    if (!chosen) return;
    logger.recordStep(CARD_PICKER_SCOPE, cardChosenStep(chosen));
    onBack(chosen);
  };

  // DONE is absent while a card is being added.
  return (
    <View style={adding ? styles.adding : styles.picking} testID="quickBuyCardView">
      <CardPickerBody picker={picker} onPick={onBack} borderless iconDisabled />
      {adding ? null : (
        <View testID="quickBuyCardDone">
          <ButtonBase text="DONE" disabled={!chosen} onPress={done} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  adding: { minHeight: ADD_MIN_HEIGHT },
  picking: { minHeight: PICK_MIN_HEIGHT, gap: 16 },
});
