// The ways an order can be paid, as a column of method sections in a fixed order. It reads the member's
// sources itself, shows a section only while its gate holds and reports every choice to its owner.
import { StyleSheet, View } from 'react-native';

import { Card } from '@components/display/Card';
import { OVText } from '@components/OVText/OVText';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';

import { PaymentMethodSections } from './PaymentMethodSections';
import type { AllowedPaymentSources, PaymentMethodType } from './paymentMethodType';
import { selectorGates, type SectionKey } from './sectionGates';
import { usePaymentSources } from './usePaymentSources';
import type { SelectedSource } from './useSelectedPaymentSource';

/**
 * The selection lives with the owner: paymentSource and paymentMethodType come in as props, and
 * choices leave only through the callbacks. The two are separate because a method can be chosen
 * while it has no source yet.
 */
export type PaymentMethodSelectorProps = {
  paymentSource: SelectedSource | null;
  onPaymentSourceChange(source: SelectedSource | null): void;
  paymentMethodType: PaymentMethodType | null;
  onPaymentMethodTypeChange(method: PaymentMethodType): void;
  onAddAccountPress(count: number): void;
  onEditAccountPress(): void;
  onAddCardPress(count: number): void;
  onEditCardPress(): void;
  orderAmount: number;
  loading: boolean;
  allowedPaymentSources: AllowedPaymentSources;
  compactList?: boolean;
};

export function PaymentMethodSelector(props: PaymentMethodSelectorProps) {
  // A refetch does not raise this loading flag, so the sections stay mounted while the Wire
  // section reloads the sources through onSourceUpdate.
  const { sources, loading, refetch } = usePaymentSources();
  const { compactList = false, paymentMethodType, paymentSource } = props;

  // Waiting for both flags keeps the gates from being worked out on missing balances, which count
  // as 0 and would hide the wallet for an order above 0.
  if (loading || props.loading) {
    return (
      <Card style={styles.spinnerCard}>
        <OVSpinner size={EnumSpinnerSize.small} position="relative" />
      </Card>
    );
  }

  // The order amount is compared with the wallet balance in the same unit, cents: 52,000 against
  // an order of 52,000 opens the Wallet gate, 51,999 does not.
  const gates = selectorGates(props.allowedPaymentSources, sources, props.orderAmount);
  // Each section passes a different method, so at most one is selected. The Bank section stands
  // for savings accounts too, which also resolve to 'checking'.
  const base = (method: PaymentMethodType) => ({
    selected: paymentMethodType === method,
    disabled: loading,
    onPaymentSourceChange: props.onPaymentSourceChange,
    onPaymentMethodTypeChange: props.onPaymentMethodTypeChange,
    compactList,
  });
  // Covers the selector's gate alone. The rules in sectionHidesItself are not applied here, so a
  // section can be rendered with a null wallet.
  const shown = (key: SectionKey) => gates[key];

  // The order written here has to match SECTION_ORDER, from which visibleSections answers what the
  // member sees. Card has no condition because its gate is constantly true.
  const content = (
    <>
      {compactList ? (
        <OVText type="t1" style={styles.centred}>
          Select Payment Method
        </OVText>
      ) : (
        <OVText type="subNavBold">Payment method</OVText>
      )}
      {shown('Bank') ? (
        <PaymentMethodSections.Bank
          {...base('checking')}
          bankSources={sources.banks}
          paymentSource={paymentSource}
          onAddAccountPress={props.onAddAccountPress}
          onEditAccountPress={props.onEditAccountPress}
        />
      ) : null}
      <PaymentMethodSections.Card
        {...base('card')}
        cardSources={sources.cards}
        paymentSource={paymentSource}
        onAddCardPress={props.onAddCardPress}
        onEditCardPress={props.onEditCardPress}
      />
      {shown('Wire') ? (
        <PaymentMethodSections.Wire {...base('wire')} wire={sources.wire} onSourceUpdate={refetch} />
      ) : null}
      {shown('Wallet') ? (
        <PaymentMethodSections.Wallet
          {...base('wallet')}
          wallet={sources.wallet}
          synapsefi={sources.synapsefi}
        />
      ) : null}
      {shown('TemplumWallet') ? (
        <PaymentMethodSections.TemplumWallet
          {...base('wallet_drivewealth')}
          wallet={sources.templumWallet}
          templum={sources.templum}
        />
      ) : null}
      {shown('AltoIra') ? (
        <PaymentMethodSections.AltoIra {...base('altoira')} alto={sources.altoira} />
      ) : null}
    </>
  );

  // The compact form leaves out the surrounding card. The testID sits on the inner view in both
  // forms, so a lookup does not depend on the layout.
  return compactList ? (
    <View testID="paymentMethodSelector">{content}</View>
  ) : (
    <Card style={styles.card}>
      <View testID="paymentMethodSelector">{content}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  spinnerCard: { height: 250, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 16 },
  centred: { textAlign: 'center', marginBottom: 12 },
});
