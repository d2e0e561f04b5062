// The method sections of the selector. Each reports presses to its owner and holds no selection.
import { StyleSheet } from 'react-native';

import { settings } from '@app/settings';
import { OVText } from '@components/OVText/OVText';
import {
  BANK_LIMIT_TEXT,
  bankAccountKind,
  CARD_MASK,
  maskedBankNumber,
} from '@components/paymentSources/sourceDisplay';
import { openUrlInBrowser } from '@components/utils/browser';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';

import type { PaymentSource } from './groupPaymentSources';
import { PaymentMethodSection } from './PaymentMethodSection';
import { PaymentMethodType } from './paymentMethodType';
import { SavedSourceSection } from './SavedSourceSection';
import { templumBalance, templumWalletShows, walletBalance } from './sectionGates';
import type { SelectedSource } from './useSelectedPaymentSource';
import { useCreateDummyWireSource } from './useCreateDummyWireSource';

/**
 * The method and the source are reported through separate callbacks, because a method can be
 * chosen before any source exists for it. The owner must feed the result back through selected, or
 * the row will not show as chosen.
 */
export type SectionBaseProps = {
  selected: boolean;
  disabled: boolean;
  onPaymentSourceChange(source: SelectedSource | null): void;
  onPaymentMethodTypeChange(method: PaymentMethodType): void;
  compactList?: boolean;
};

/**
 * Passes its whole props on to the shared saved-source section and adds the bank wording. The
 * named props stand after the spread, so they win over anything of the same name coming from the
 * caller.
 */
export function BankPaymentMethodSection(
  props: SectionBaseProps & {
    bankSources: PaymentSource[];
    paymentSource: SelectedSource | null;
    onAddAccountPress(count: number): void;
    onEditAccountPress(): void;
  },
) {
  return (
    <SavedSourceSection
      {...props}
      testID="paymentMethod-checking"
      title="Bank account"
      subTitle={BANK_LIMIT_TEXT}
      method={PaymentMethodType.checking}
      sources={props.bankSources}
      describe={(source) => ({
        label: bankAccountKind(source.type) ?? '',
        masked: maskedBankNumber(source.last4),
        altText: `Bank account - ${maskedBankNumber(source.last4)}`,
      })}
      altTexts={{ unselected: 'Bank account', noneFound: 'Bank account - none found' }}
      change={{ testID: 'changeAccountButton', text: 'CHANGE ACCOUNT', onPress: props.onEditAccountPress }}
      add={{
        testID: 'addBankAccountButton',
        text: 'ADD BANK ACCOUNT',
        // The count is read at the time of the press from the list of the latest render, and it is
        // 0 when no account is saved.
        onPress: () => props.onAddAccountPress(props.bankSources.length),
      }}
    />
  );
}

/**
 * Built on the same shared section as the bank row, but the source list may be null here, and the
 * label comes from the source's own name instead of its type. A missing name or last4 becomes an
 * empty string, so "undefined" never shows up in the text.
 */
export function CardPaymentMethodSection(
  props: SectionBaseProps & {
    cardSources: PaymentSource[] | null;
    paymentSource: SelectedSource | null;
    onAddCardPress(count: number): void;
    onEditCardPress(): void;
  },
) {
  return (
    <SavedSourceSection
      {...props}
      testID="paymentMethod-card"
      title="Credit or Debit Card"
      subTitle="Additional processing fees may apply"
      method={PaymentMethodType.card}
      sources={props.cardSources}
      describe={(source) => ({
        label: source.name ?? '',
        masked: `${CARD_MASK}${source.last4 ?? ''}`,
        // A screen reader has always heard a card's number under the bank mask.
        altText: `${source.name ?? ''} - ${maskedBankNumber(source.last4)}`,
      })}
      altTexts={{ unselected: 'Credit Card', noneFound: 'Credit Card - none found' }}
      change={{ testID: 'changeCardButton', text: 'CHANGE CARD', onPress: props.onEditCardPress }}
      add={{ testID: 'addCardButton', text: 'ADD CARD', onPress: () => props.onAddCardPress(0) }}
    />
  );
}

/**
 * Unlike the wallet rows, this one is offered even when there is no wire source yet: the hook
 * below receives the null wire together with the callbacks for reporting a source and refreshing
 * the list.
 */
export function WirePaymentMethodSection(
  props: SectionBaseProps & { wire: PaymentSource | null; onSourceUpdate(): Promise<unknown> },
) {
  // A disabled row draws nothing, but this component is still mounted and its hook still runs.
  // Active therefore needs both conditions; with selected alone, a hidden row would count as
  // active.
  useCreateDummyWireSource({
    active: props.selected && !props.disabled,
    wire: props.wire,
    onPaymentSourceChange: props.onPaymentSourceChange,
    onSourceUpdate: props.onSourceUpdate,
  });
  const subTitle = 'From any bank or financial service using a wire or ACH';
  return (
    <PaymentMethodSection
      testID="paymentMethod-wire"
      title="Wire or Other Payment Service"
      subTitle={subTitle}
      selected={props.selected}
      disabled={props.disabled}
      compactList={props.compactList}
      onPress={() => {
        // The method is reported first, then the source if there is one. With wire null, a press
        // changes only the method.
        props.onPaymentMethodTypeChange(PaymentMethodType.wire);
        if (props.wire) props.onPaymentSourceChange(props.wire);
      }}
    />
  );
}

/**
 * Shared by both wallet rows, so their wording differs only in the amount.
 */
const balanceLine = (cents: number) =>
  `Pay without fees using your balance (${currencyFormat(cents)} available)`;

/**
 * Needs both the wallet source and the account record that holds its balance; if either is null
 * the row is left out. A balance of zero does not hide it here, that is left to the disabled flag.
 */
export function WalletPaymentMethodSection(
  props: SectionBaseProps & {
    wallet: PaymentSource | null;
    synapsefi: { availableBalance?: number | null } | null;
  },
) {
  if (!props.wallet || !props.synapsefi) return null;
  // TypeScript does not carry the null check on props.wallet into the press callback, so the
  // narrowed value is kept in a constant.
  const wallet = props.wallet;
  return (
    <PaymentMethodSection
      testID="paymentMethod-wallet"
      title="Synapse Trading Account"
      subTitle={balanceLine(walletBalance(props.synapsefi))}
      selected={props.selected}
      disabled={props.disabled}
      compactList={props.compactList}
      onPress={() => {
        // No check is needed before reporting the source: the row is drawn only when a wallet
        // exists, so a press always delivers method and source together.
        props.onPaymentMethodTypeChange(PaymentMethodType.wallet);
        props.onPaymentSourceChange(wallet);
      }}
    />
  );
}

/**
 * Takes a list of account records, which may itself be null or contain nulls, where the other
 * wallet row takes a single record. templumBalance turns that list into the one amount shown.
 */
export function TemplumWalletPaymentMethodSection(
  props: SectionBaseProps & {
    wallet: PaymentSource | null;
    templum: ({ availableBalance?: number | null } | null)[] | null;
  },
) {
  const { wallet, templum } = props;
  // The order matters: the null test comes first, so templumWalletShows is only called with a real
  // wallet. As wallet is a destructured constant, the narrowing also holds inside the press
  // callback.
  if (!wallet || !templumWalletShows(wallet, templum)) return null;
  const balance = templumBalance(templum);
  return (
    <PaymentMethodSection
      testID="paymentMethod-wallet_drivewealth"
      title="Templum Markets Account"
      subTitle={balanceLine(balance)}
      selected={props.selected}
      disabled={props.disabled}
      compactList={props.compactList}
      onPress={() => {
        // Reported under its own method, so the owner can tell this wallet from the Synapse one.
        props.onPaymentMethodTypeChange(PaymentMethodType.templumWallet);
        props.onPaymentSourceChange(wallet);
      }}
    />
  );
}

/**
 * Shown even without a saved Alto source. The note with the partner statement and its link goes in
 * as extraNotes, which the compact form does not draw, so both appear only in the full form. The
 * link has its own press handler inside the pressable row.
 */
export function AltoIraPaymentMethodSection(props: SectionBaseProps & { alto: PaymentSource | null }) {
  return (
    <PaymentMethodSection
      testID="paymentMethod-altoira"
      title="Transfer from IRA"
      subTitle="Move your 401(k) and other IRA investments via Alto IRA"
      selected={props.selected}
      disabled={props.disabled}
      compactList={props.compactList}
      onPress={() => {
        // With alto null the owner learns of the method but gets no source, so it must not expect
        // a source report after each method change.
        props.onPaymentMethodTypeChange(PaymentMethodType.altoira);
        if (props.alto) props.onPaymentSourceChange(props.alto);
      }}
      extraNotes={
        <OVText type="caption">
          *
          <OVText
            type="caption"
            style={styles.link}
            onPress={() => void openUrlInBrowser(settings.ALTO_IRA_INFO_URL)}
          >
            Alto IRA{' '}
          </OVText>
          is an approved partner, not owned by Orvanta.
        </OVText>
      }
    />
  );
}

/**
 * Groups the same components under short names. Their props differ beyond the shared base, so a
 * caller cannot swap one entry for another without also supplying that section's own data.
 */
export const PaymentMethodSections = {
  AltoIra: AltoIraPaymentMethodSection,
  Bank: BankPaymentMethodSection,
  Card: CardPaymentMethodSection,
  Wire: WirePaymentMethodSection,
  Wallet: WalletPaymentMethodSection,
  TemplumWallet: TemplumWalletPaymentMethodSection,
};

const styles = StyleSheet.create({
  link: { color: Color.pastelPurple },
});
