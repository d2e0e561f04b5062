// The step in which the member chooses how an order is paid: the offering summary over the method
// selector, CONTINUE writing the choice into the order and opening the step the service names next.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVButton } from '@components/buttons/OVButton';
import { PADDING } from '@components/OVScreen/OVScreen';
import { bgColor } from '@theme/colors';

import { PaymentMethodSelector } from './paymentSources/PaymentMethodSelector';
import { PurchaseProgressArtworkSummary } from './selectAmount/PurchaseProgressArtworkSummary';
import { usePaymentMethodChoice } from './selectPaymentMethod/usePaymentMethodChoice';
import { navigateToPurchaseRoute } from '@screens/shared/stepRouter/navigateToPurchaseRoute';

import { SelectPaymentMethodScreenKey } from './selectPaymentMethod/screenKey';

/**
 * Re-exported so that the screen and its route key can be imported from one module. The same
 * constant types the props below, which ties the params to that route.
 */
export { SelectPaymentMethodScreenKey };

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export function SelectPaymentMethodScreen({
  route,
}: MainStackScreenProps<typeof SelectPaymentMethodScreenKey>) {
  // The card and bank pickers return here by replacing themselves with this route and passing the
  // chosen source as paymentSource. Coming from the entity step there is none, and the value is
  // undefined.
  const { offeringId, contributionId, paymentSource } = route.params;
  const navigation = useNavigation<Navigation>();
  const choice = usePaymentMethodChoice({ offeringId, contributionId, paymentSource });
  const { selection, offeringQuery } = choice;

  // The ids are spread last, so nothing in extra can point a picker at another order. Because
  // extra is typed as a plain object, the compiler does not check its keys: a misspelt
  // proceedToAdd would pass unnoticed.
  const open = (name: 'selectPlaidAccount' | 'selectCreditCard', extra: object) =>
    navigation.navigate(name, { ...extra, offeringId, contributionId });

  // submit resolves to the next route, or to nothing when there is none to open; in that case the
  // member stays on this screen. The inner route hides the screen's own route prop within this
  // function.
  const onContinue = async () => {
    const route = await choice.submit();
    if (route) navigateToPurchaseRoute(navigation, route, { offeringId, contributionId });
  };

  // proceedToAdd is true for a count of 0, asking the bank picker to go straight to adding, and
  // false for a count of 2, say. The edit handlers pass the current source instead, so that the
  // picker can mark it. CONTINUE is also disabled while submitting, which keeps a second tap from
  // sending the choice again.
  return (
    <View style={styles.screen} testID="selectPaymentMethodScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <PurchaseProgressArtworkSummary data={offeringQuery.data} />
        <PaymentMethodSelector
          paymentSource={selection.selectedPaymentSource}
          onPaymentSourceChange={selection.onSelectedPaymentSourceChange}
          paymentMethodType={selection.selectedPaymentMethodType}
          onPaymentMethodTypeChange={(method) => void choice.onMethodChange(method)}
          onAddAccountPress={(count) =>
            open('selectPlaidAccount', { proceedToAdd: count === 0, selectedSource: null })
          }
          onEditAccountPress={() =>
            open('selectPlaidAccount', { selectedSource: selection.selectedPaymentSource })
          }
          onAddCardPress={() => open('selectCreditCard', { proceedToAdd: true, selectedSource: null })}
          onEditCardPress={() =>
            open('selectCreditCard', { selectedSource: selection.selectedPaymentSource })
          }
          orderAmount={choice.orderAmount}
          allowedPaymentSources={choice.allowedPaymentSources}
          loading={choice.loading}
        />
      </ScrollView>
      <View style={styles.footer}>
        <OVButton
          text="CONTINUE"
          testID="continueButton"
          disabled={!selection.selectedPaymentSource || choice.submitting}
          onPress={() => void onContinue()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  content: { padding: PADDING, gap: 16 },
  footer: { padding: PADDING },
});

export default SelectPaymentMethodScreen;
