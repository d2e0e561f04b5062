// The card that pays an order: the member's saved cards to pick from, or the card form to add one;
// DONE hands the choice back to a new payment-method step.
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@app/logging';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { MainStackScreenProps, RoutePaymentSource } from '@app/navigation/MainStackParamList';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { CardSources } from '@components/paymentSources/CardSources';

import { AddCardForm } from '@components/paymentSources/AddCardForm';

const SCOPE = 'PickCreditCardScreen';
/** The bar above the screen, which the keyboard frame keeps clear of. */
const HEADER_HEIGHT = 56;

export const CardPickerMode = { PickCard: 'pick', AddCard: 'add' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant and its type share one name
export type CardPickerMode = (typeof CardPickerMode)[keyof typeof CardPickerMode];

export function PickCreditCardScreen({ route, navigation }: MainStackScreenProps<'selectCreditCard'>) {
  const { offeringId, contributionId, proceedToAdd = false, selectedSource = null } = route.params;
  const [chosen, setChosen] = useState<RoutePaymentSource | null>(selectedSource);
  const [mode, setMode] = useState<CardPickerMode>(
    proceedToAdd ? CardPickerMode.AddCard : CardPickerMode.PickCard,
  );
  const [working, setWorking] = useState(false);
  useSimpleLoading(working);

  const done = () => {
    if (!chosen) return;
    logger.recordStep(
      SCOPE,
      `Credit card payment source selected (id:${chosen.id}). Going back to payment method screen`,
    );
    navigation.replace('selectPaymentMethod', { offeringId, contributionId, paymentSource: chosen });
  };

  return (
    <KeyboardAvoidingView
      testID="pickCreditCardScreen"
      style={styles.screen}
      behavior="padding"
      keyboardVerticalOffset={HEADER_HEIGHT}
    >
      {mode === CardPickerMode.PickCard ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <CardSources
              selectedSourceId={chosen?.id}
              onSelect={(source) => setChosen(source)}
              onAddCardPress={() => setMode(CardPickerMode.AddCard)}
            />
          </ScrollView>
          <View style={styles.footer}>
            <ButtonBase text="DONE" disabled={!chosen} onPress={done} />
          </View>
        </>
      ) : (
        <AddCardForm
          onCancel={() => setMode(CardPickerMode.PickCard)}
          onProgress={setWorking}
          onAddCard={(source) => {
            logger.recordStep(SCOPE, `New card added succesfully (id:${source.id})`);
            setChosen(source);
            setMode(CardPickerMode.PickCard);
            setWorking(false);
          }}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  footer: { padding: 16 },
});
