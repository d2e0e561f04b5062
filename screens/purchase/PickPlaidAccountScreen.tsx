// The bank account that pays an order: the member's linked accounts to pick from, or a new one to
// link; DONE hands the choice back to a new payment-method step.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@app/logging';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { MainStackScreenProps, RoutePaymentSource } from '@app/navigation/MainStackParamList';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { BankSources } from '@components/paymentSources/BankSources';

const SCOPE = 'PickPlaidAccountScreen';

export function PickPlaidAccountScreen({ route, navigation }: MainStackScreenProps<'selectPlaidAccount'>) {
  // Both optional parameters get defaults, so a route without them opens on the list with nothing
  // chosen.
  const { offeringId, contributionId, proceedToAdd = false, selectedSource = null } = route.params;
  // The route's source is only the starting value. When one is given, DONE is enabled at once and
  // hands the same account back unless another is picked.
  const [chosen, setChosen] = useState<RoutePaymentSource | null>(selectedSource);
  // Set by the bank list through `onProgress` and passed to the app-wide loading state.
  const [working, setWorking] = useState(false);
  useSimpleLoading(working);

  const done = () => {
    // The button is already disabled without a choice; this check also narrows the type for the
    // lines below.
    if (!chosen) return;
    logger.recordStep(
      SCOPE,
      `Bank account payment source selected (id:${chosen.id}). Going back to payment method screen`,
    );
    // Replacing opens a fresh payment-method step with the choice in its parameters and takes this
    // picker off the stack, so going back does not return here.
    navigation.replace('selectPaymentMethod', { offeringId, contributionId, paymentSource: chosen });
  };

  return (
    <View testID="pickPlaidAccountScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BankSources
          proceedToAdd={proceedToAdd}
          selectedSourceId={chosen?.id}
          onSelect={setChosen}
          onProgress={setWorking}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonBase text="DONE" disabled={!chosen} onPress={done} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  footer: { padding: 16 },
});
