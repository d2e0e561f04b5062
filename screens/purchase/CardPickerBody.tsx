// The card that pays an order, as the card-pick screen and the quick-buy sheet's card view offer it:
// the member's saved cards to pick from, or the card form to add one, which then becomes the choice.
import { useState } from 'react';

import { logger } from '@app/logging';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { RoutePaymentSource } from '@app/navigation/MainStackParamList';
import { AddCardForm } from '@components/paymentSources/AddCardForm';
import { CardSources } from '@components/paymentSources/CardSources';
import type { PaymentSource } from '@screens/purchase/paymentSources/groupPaymentSources';

export const CARD_PICKER_SCOPE = 'PickCreditCardScreen';

export const CardPickerMode = { PickCard: 'pick', AddCard: 'add' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant and its type share one name
export type CardPickerMode = (typeof CardPickerMode)[keyof typeof CardPickerMode];

/** The chosen card and the mode, with the card form's progress on the app-wide loading flag. */
export function useCardPicker(selectedSource: RoutePaymentSource | null, proceedToAdd: boolean) {
  const [chosen, setChosen] = useState<RoutePaymentSource | null>(selectedSource);
  const [mode, setMode] = useState<CardPickerMode>(
    proceedToAdd ? CardPickerMode.AddCard : CardPickerMode.PickCard,
  );
  const [working, setWorking] = useState(false);
  useSimpleLoading(working);
  return { chosen, setChosen, mode, setMode, setWorking };
}

export type CardPickerBodyProps = {
  picker: ReturnType<typeof useCardPicker>;
  /** A card pressed in the list; the screen only marks it, the sheet hands it back at once. */
  onPick?: (card: PaymentSource) => void;
  borderless?: boolean;
  /** The card form without its own close icon (the sheet's back chevron leaves it). */
  iconDisabled?: boolean;
};

export function CardPickerBody({ picker, onPick, borderless, iconDisabled }: CardPickerBodyProps) {
  const { chosen, setChosen, mode, setMode, setWorking } = picker;
  if (mode === CardPickerMode.PickCard) {
    return (
      <CardSources
        borderless={borderless}
        selectedSourceId={chosen?.id}
        onSelect={(source) => {
          setChosen(source);
          onPick?.(source);
        }}
        onAddCardPress={() => setMode(CardPickerMode.AddCard)}
      />
    );
  }
  return (
    <AddCardForm
      iconDisabled={iconDisabled}
      onCancel={() => setMode(CardPickerMode.PickCard)}
      onProgress={setWorking}
      onAddCard={(source) => {
        logger.recordStep(CARD_PICKER_SCOPE, `New card added succesfully (id:${source.id})`);
        setChosen(source);
        setMode(CardPickerMode.PickCard);
        setWorking(false);
      }}
    />
  );
}

/** The line logged when DONE hands the chosen card back. */
export const cardChosenStep = (card: RoutePaymentSource) =>
  `Credit card payment source selected (id:${card.id}). Going back to payment method screen`;
