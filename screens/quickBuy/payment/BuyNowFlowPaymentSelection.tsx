// The quick-buy sheet's payment step: how the order is paid and with which source. Banks and cards are
// added in two inner views; CONTINUE writes the source into the order and moves the sheet to the
// advisory agreement when the service asks for it, else to the subscription agreement.
import { useApolloClient } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSimpleLoading } from '@app/loading';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { BankSources } from '@components/paymentSources/BankSources';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { SheetScrollView } from '@platform/sheets';
import { PaymentMethodSelector } from '@screens/purchase/paymentSources/PaymentMethodSelector';
import { SelectPaymentMethodScreenKey } from '@screens/purchase/selectPaymentMethod/screenKey';
import { usePaymentMethodChoice } from '@screens/purchase/selectPaymentMethod/usePaymentMethodChoice';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { type QuickBuySheetRef, SHEET_SCROLL_IDS } from '../quickBuyStepProps';
import { BuyNowFlowPickCreditCardScreen } from './BuyNowFlowPickCreditCardScreen';

export { SelectPaymentMethodScreenKey };

const ICON_SIZE = 20;
/** The list never reaches closer than this to the top of the device. */
const LIST_CLEARANCE = 260;

/**
 * The empty string is the payment step itself. The inner views replace it inside this component,
 * so the sheet's step machine stays on payment throughout.
 */
type InnerView = '' | 'newBank' | 'newCredit';

export type BuyNowFlowPaymentSelectionProps = {
  actionSheetRef: QuickBuySheetRef;
  offeringId: string;
  contributionId: string;
  /**
   * Takes both ids because the sheet's machine overwrites its own with them. The advisory callback
   * below takes none, since that move keeps the ids the machine already holds.
   */
  moveToAgreement(offeringId: string, contributionId: string): void;
  moveToAgreementAdvisorySign(): void;
};

/**
 * Leaves an inner view without touching the chosen source. Its icon is drawn at 20 + 8 = 28,
 * larger than the chevron of the link rows.
 */
function BackChevron({ onPress }: { onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" testID="quickBuyPaymentBack" onPress={onPress} style={styles.back}>
      <Ionicons name="chevron-back" size={ICON_SIZE + 8} color={Color.charcoal} />
    </Pressable>
  );
}

function LinkRow({ text, testID, onPress }: { text: string; testID: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="link" testID={testID} onPress={onPress} style={styles.link}>
      <OVText type="captionBold" color="frequencyPurple">
        {text}
      </OVText>
      <Ionicons name="chevron-forward" size={ICON_SIZE} color={Color.frequencyPurple} />
    </Pressable>
  );
}

/**
 * One component draws three views by early return. The hooks all stand above the first return, so
 * they run in the same order whichever view is shown.
 */
export function BuyNowFlowPaymentSelection({
  offeringId,
  contributionId,
  moveToAgreement,
  moveToAgreementAdvisorySign,
}: BuyNowFlowPaymentSelectionProps) {
  const client = useApolloClient();
  // Held here and not in the inner views: the choice outlives their opening and closing, and a
  // source picked in one of them is there when the main view is drawn again.
  const choice = usePaymentMethodChoice({ offeringId, contributionId });
  const { selection } = choice;
  const [view, setView] = useState<InnerView>('');
  // The bank list reports its progress through a callback, and this state carries it to the app's
  // loading indicator, which is driven by a hook at the top level of the component.
  const [bankProgress, setBankProgress] = useState(false);
  useSimpleLoading(bankProgress);

  // Submits first, because the answer decides the next step. No route keeps the member on this
  // step with the choice intact; 'agreementAdvisorySign' opens the advisory agreement, and any
  // other route opens the subscription agreement with this order's ids.
  const onContinue = async () => {
    const route = await choice.submit();
    if (!route) return;
    if (route === 'agreementAdvisorySign') moveToAgreementAdvisorySign();
    else moveToAgreement(offeringId, contributionId);
  };

  // Both adding and editing an account lead here; the list receives the id of the current source
  // so that it can mark it.
  if (view === 'newBank') {
    return (
      <View style={styles.step} testID="quickBuyBankView">
        <BackChevron onPress={() => setView('')} />
        <SheetScrollView testID={SHEET_SCROLL_IDS.payment} style={styles.list}>
          <BankSources
            borderless
            selectedSourceId={selection.selectedPaymentSource?.id}
            onProgress={setBankProgress}
            onSelect={(source) => {
              // The choice is stored in the hook above before the view closes, so the main view
              // already draws with the new source and CONTINUE enabled.
              selection.onSelectedPaymentSourceChange(source);
              setView('');
              // The bank list leaves with the view, before its own reread of a new or deleted bank
              // has landed: the member's sources are read again here, for the next opening.
              void client.refetchQueries({ include: ['MyselfPaymentSources'] }).catch(() => undefined);
            }}
          />
        </SheetScrollView>
      </View>
    );
  }

  // Opened by the add and the edit press of the card method alike. The card view is not told to
  // proceed to adding, so it starts with its default of false.
  if (view === 'newCredit') {
    return (
      <View style={styles.step}>
        <BackChevron onPress={() => setView('')} />
        <SheetScrollView testID={SHEET_SCROLL_IDS.payment} style={styles.list}>
          <BuyNowFlowPickCreditCardScreen
            selectedSource={selection.selectedPaymentSource}
            onBack={(card) => {
              // Here onBack means a card was picked, and it carries that card. Leaving without a
              // pick goes through the chevron, which keeps the earlier source.
              selection.onSelectedPaymentSourceChange(card);
              setView('');
            }}
          />
        </SheetScrollView>
      </View>
    );
  }

  // Decides which link row follows the selector: 'checking' offers a bank account, 'card' offers a
  // card, and for another method the heading stands alone. CONTINUE does not look at the method;
  // it needs a selected source and no submission under way.
  const method = selection.selectedPaymentMethodType;
  return (
    <View style={styles.step} testID="quickBuyPaymentStep">
      <SheetScrollView testID={SHEET_SCROLL_IDS.payment} style={styles.list}>
        <PaymentMethodSelector
          compactList
          paymentSource={selection.selectedPaymentSource}
          onPaymentSourceChange={selection.onSelectedPaymentSourceChange}
          paymentMethodType={method}
          onPaymentMethodTypeChange={(next) => void choice.onMethodChange(next)}
          onAddAccountPress={() => setView('newBank')}
          onEditAccountPress={() => setView('newBank')}
          onAddCardPress={() => setView('newCredit')}
          onEditCardPress={() => setView('newCredit')}
          orderAmount={choice.orderAmount}
          allowedPaymentSources={choice.allowedPaymentSources}
          loading={choice.loading || choice.updating || choice.submitting}
        />
        <View style={styles.links}>
          <OVText type="captionBold">Link a new payment method</OVText>
          {method === 'checking' ? (
            <LinkRow
              text="Add new bank account"
              testID="quickBuyAddBank"
              onPress={() => setView('newBank')}
            />
          ) : null}
          {method === 'card' ? (
            <LinkRow
              text="Select another or Add new credit/debit"
              testID="quickBuyAddCard"
              onPress={() => setView('newCredit')}
            />
          ) : null}
        </View>
      </SheetScrollView>
      <View testID="quickBuyPaymentContinue">
        <ButtonBase
          text="CONTINUE"
          disabled={!selection.selectedPaymentSource || choice.submitting}
          onPress={() => void onContinue()}
        />
      </View>
    </View>
  );
}

/**
 * The list is capped so that the rest of the sheet keeps its room: on a device 800 high it grows
 * to 800 - 260 = 540 and scrolls beyond that. CONTINUE sits outside the list and stays in view.
 */
const styles = StyleSheet.create({
  step: { padding: PADDING, gap: 16 },
  list: { maxHeight: DeviceHeight - LIST_CLEARANCE },
  back: { alignSelf: 'flex-start' },
  links: { gap: 8, paddingTop: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
