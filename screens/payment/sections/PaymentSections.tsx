// The bank-account, balance and card payment sections: each shows the amount, what will be charged,
// and the order confirmation that submits the payment.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  SG_CC_PAYMENT,
  SG_CC_PAYMENT_COMPLETED,
  SG_WALLET_PAYMENT,
  SG_WALLET_PAYMENT_COMPLETED,
} from '@app/analytics/AnalyticsEventNames';
import { OVText } from '@components/OVText/OVText';
import { bankAccountKind } from '@components/paymentSources/sourceDisplay';
import { currencyFormat } from '@components/utils/money';

import { OrderConfirmationSection } from '../confirmation/OrderConfirmationSection';
import { type FeeLike, type OrderFigureInput, resolveOrderDetails } from '../summary/orderFigures';
import { blockRule, InformationRow, PaymentInformationBlock } from './PaymentBlocks';
import { type SectionContribution, useSectionEvents } from './useSectionEvents';

/**
 * All three fields may be missing: each section puts its own fallback in place of a null, so a
 * half-filled source still renders.
 */
export type SectionSource = { type?: string | null; name?: string | null; last4?: string | null };
/**
 * One object serves three readers: `useSectionEvents` takes the ids, `resolveOrderDetails` the
 * order figures, and the info blocks the payment source. A field dropped here has to be checked
 * against all three.
 */
export type PaymentSectionContribution = SectionContribution &
  OrderFigureInput & { paymentSource?: SectionSource | null };

type Callbacks = {
  onProgressUpdate: (busy: boolean) => void;
  onComplete: () => void;
  onBrowseOfferings: () => void;
  disableBiometricPrompt?: () => void;
};

/**
 * In the `Process…` components `onComplete` is the callback returned by `useSectionEvents`, not
 * the host's own, so the completed event goes out before the host moves on.
 */
type ConfirmationProps = Omit<Callbacks, 'onComplete'> & {
  style?: StyleProp<ViewStyle>;
  contribution: PaymentSectionContribution;
  onComplete: () => void;
};

/** The amount block that opens the bank-account, balance and card sections alike. */
export function PaymentAmountSection({ style, total }: { style?: StyleProp<ViewStyle>; total: number }) {
  // `total` is in cents: 20125 is shown as $201.25.
  return (
    <View style={[blockRule, style]}>
      <OVText type="captionBold">Please review your investment:</OVText>
      <OVText type="caption" color="smoke" style={styles.label}>
        Net Amount
      </OVText>
      <OVText type="h3">{currencyFormat(total, true)}</OVText>
    </View>
  );
}

/**
 * The three names are the same function, so a change to the amount block shows in every one of
 * them.
 */
export const PlaidAmountSection = PaymentAmountSection;
export const WalletAmountSection = PaymentAmountSection;
export const CardAmountSection = PaymentAmountSection;

/**
 * Each pair is a label and its value. Without `right`, the single block fills the row, because the
 * blocks share its width by `flex: 1`.
 */
function InfoBlock({
  style,
  title,
  line,
  left,
  right,
}: {
  style?: StyleProp<ViewStyle>;
  title: string;
  line: string;
  left: [string, string];
  right?: [string, string];
}) {
  return (
    <View style={[blockRule, styles.info, style]}>
      <OVText type="t2">{title}</OVText>
      <OVText type="caption">{line}</OVText>
      {right ? (
        <InformationRow>
          <PaymentInformationBlock label={left[0]} value={left[1]} />
          <PaymentInformationBlock label={right[0]} value={right[1]} />
        </InformationRow>
      ) : (
        <InformationRow>
          <PaymentInformationBlock label={left[0]} value={left[1]} />
        </InformationRow>
      )}
    </View>
  );
}

/**
 * The keys must cover each type that `bankAccountKind` gives a kind for. A type missing here would
 * get an undefined text, which `PaymentInformationBlock` draws as an empty value.
 */
const VERIFIED_ACCOUNTS: Record<string, string> = {
  checking: 'Checking account verified with Plaid',
  savings: 'Savings account verified with Plaid',
};
const UNKNOWN_ACCOUNT = { title: 'Unknown Account', text: 'Unknown account' };

/**
 * For `savings` the title is "Savings Account", which `PlaidInfoSection` extends to "Savings
 * Account Payment". A null type, or one without a kind, gets the unknown pair and so the heading
 * "Unknown Account Payment".
 */
export function bankAccountTexts(type: string | null | undefined) {
  const kind = bankAccountKind(type);
  return kind && type ? { title: kind, text: VERIFIED_ACCOUNTS[type] } : UNKNOWN_ACCOUNT;
}

/**
 * The account number sits in a block of its own so that it gets its own rule below. Without
 * `last4` the four asterisks stand alone.
 */
export function PlaidInfoSection({
  style,
  contribution,
}: {
  style?: StyleProp<ViewStyle>;
  contribution: PaymentSectionContribution;
}) {
  const account = bankAccountTexts(contribution.paymentSource?.type);
  return (
    <View style={style}>
      <InfoBlock
        title={`${account.title} Payment`}
        line="Please verify your account details"
        left={['BANK ACCOUNT', account.text]}
      />
      <View style={[blockRule, styles.info]}>
        <InformationRow>
          <PaymentInformationBlock
            label="ACCOUNT NUMBER"
            value={`****${contribution.paymentSource?.last4 ?? ''}`}
          />
        </InformationRow>
      </View>
    </View>
  );
}

/**
 * Only `wallet_drivewealth` gives Templum; any other type, null included, gives Synapse. This has
 * to agree with `walletBalances`, which sums the Templum accounts for that same type and otherwise
 * reads the Synapse status.
 */
export function partnerName(type: string | null | undefined): string {
  return type === 'wallet_drivewealth' ? 'Templum' : 'Synapse';
}

/**
 * Balances are in cents, and a missing one counts as zero: 150000 is shown as $1,500.00.
 * `walletBalances` leaves the pending balance undefined for a Templum wallet, so that block then
 * reads $0.00.
 */
export function WalletInfoSection({
  style,
  availableBalance,
  pendingBalanceOutbound,
  paymentType,
}: {
  style?: StyleProp<ViewStyle>;
  availableBalance?: number | null;
  pendingBalanceOutbound?: number | null;
  paymentType?: string | null;
}) {
  return (
    <InfoBlock
      style={style}
      title={`Orvanta Wallet Payment (${partnerName(paymentType)})`}
      line="Please verify your Orvanta wallet information"
      left={['AVAILABLE BALANCE', currencyFormat(availableBalance ?? 0, true)]}
      right={['PENDING BALANCE', currencyFormat(pendingBalanceOutbound ?? 0, true)]}
    />
  );
}

export function CardInfoSection({
  style,
  contribution,
}: {
  style?: StyleProp<ViewStyle>;
  contribution: PaymentSectionContribution;
}) {
  return (
    <InfoBlock
      style={style}
      title="Credit Card Payment"
      line="Please verify your card details"
      left={['CREDIT CARD', contribution.paymentSource?.name ?? '']}
      right={['CARD NUMBER', `****${contribution.paymentSource?.last4 ?? ''}`]}
    />
  );
}

/**
 * These capitalised names are not the section kinds of `paymentSection.ts`. They are used as
 * prefixes: `Card` becomes `CardOrderConfirmationSection` in the log title and in the display
 * name.
 */
export type PaymentSectionKind = 'Plaid' | 'Wallet' | 'Card';

/** The order confirmation that ends a section; a failed payment is logged under the section's name. */
export function PaymentOrderConfirmationSection({
  kind,
  ...props
}: ConfirmationProps & { kind: PaymentSectionKind }) {
  return <OrderConfirmationSection {...props} logTitle={`${kind}OrderConfirmationSection`} />;
}

// The names each section's blocks are known by elsewhere: the one amount block and the one
// confirmation, bound to the section.
const confirmationOf = (kind: PaymentSectionKind) => {
  // `kind` comes after the spread, so a `kind` among the props cannot replace the bound one.
  const Bound = (props: ConfirmationProps) => <PaymentOrderConfirmationSection {...props} kind={kind} />;
  Bound.displayName = `${kind}OrderConfirmationSection`;
  return Bound;
};
/**
 * These are bound once, when the module loads. Calling `confirmationOf` during a render would give
 * React a new component type each time, and the confirmation would remount and lose its state.
 */
export const PlaidOrderConfirmationSection = confirmationOf('Plaid');
export const WalletOrderConfirmationSection = confirmationOf('Wallet');
export const CardOrderConfirmationSection = confirmationOf('Card');

/**
 * `onComplete` is the host's callback here. The `Process…` components take it out of the rest
 * props, so `callbacks` never carries it past the event step.
 */
type SectionProps = Callbacks & { contribution: PaymentSectionContribution; paymentFee?: FeeLike };

/**
 * Showing the section sends the viewed event; completing it runs `complete`, which sends the
 * completed event and then calls the host. The total is worked out from the order and the fee on
 * each render, so a fee that arrives late changes the amount.
 */
export function ProcessPlaidPayment({ contribution, paymentFee, onComplete, ...callbacks }: SectionProps) {
  // Bank payments report under the wallet's event names.
  const complete = useSectionEvents(
    contribution,
    SG_WALLET_PAYMENT,
    SG_WALLET_PAYMENT_COMPLETED,
    'Wallet',
    onComplete,
  );
  return (
    <View style={styles.section}>
      <PaymentAmountSection total={resolveOrderDetails(contribution, paymentFee).total} />
      <PlaidInfoSection contribution={contribution} />
      <PaymentOrderConfirmationSection
        kind="Plaid"
        {...callbacks}
        contribution={contribution}
        onComplete={complete}
      />
    </View>
  );
}

/**
 * The two balances go only to `WalletInfoSection`; the amount comes from the order and the fee, as
 * in the other sections.
 */
export function ProcessWalletPayment({
  contribution,
  paymentFee,
  availableBalance,
  pendingBalanceOutbound,
  onComplete,
  ...callbacks
}: SectionProps & { availableBalance?: number | null; pendingBalanceOutbound?: number | null }) {
  // "Wallet" becomes the `paymentType` property of the completed event, for both wallet partners
  // alike.
  const complete = useSectionEvents(
    contribution,
    SG_WALLET_PAYMENT,
    SG_WALLET_PAYMENT_COMPLETED,
    'Wallet',
    onComplete,
  );
  return (
    <View style={styles.section}>
      <PaymentAmountSection total={resolveOrderDetails(contribution, paymentFee).total} />
      <WalletInfoSection
        availableBalance={availableBalance}
        pendingBalanceOutbound={pendingBalanceOutbound}
        paymentType={contribution.paymentSource?.type}
      />
      <PaymentOrderConfirmationSection
        kind="Wallet"
        {...callbacks}
        contribution={contribution}
        onComplete={complete}
      />
    </View>
  );
}

/**
 * Ten shares at 2000 cents with a fee of 599 make 20599, shown as $205.99.
 */
export function ProcessCardPayment({ contribution, paymentFee, onComplete, ...callbacks }: SectionProps) {
  // The completed event is sent at most once for an order id, while the host's `onComplete` runs
  // on each completion, so a repeated payment step still moves on.
  const complete = useSectionEvents(contribution, SG_CC_PAYMENT, SG_CC_PAYMENT_COMPLETED, 'CC', onComplete);
  return (
    <View style={styles.section}>
      <PaymentAmountSection total={resolveOrderDetails(contribution, paymentFee).total} />
      <CardInfoSection contribution={contribution} />
      <PaymentOrderConfirmationSection
        kind="Card"
        {...callbacks}
        contribution={contribution}
        onComplete={complete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 16 },
  label: { marginTop: 8 },
  info: { gap: 4 },
});
