// The method sections of the selector. Each reports presses to its owner and holds no selection.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@app/settings';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { OVText } from '@components/OVText/OVText';
import { openUrlInBrowser } from '@components/utils/browser';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';

import type { PaymentSource } from './groupPaymentSources';
import { PaymentMethodSection } from './PaymentMethodSection';
import { PaymentMethodType } from './paymentMethodType';
import { templumBalance, templumWalletShows, walletBalance } from './sectionGates';
import type { SelectedSource } from './useSelectedPaymentSource';
import { useCreateDummyWireSource } from './useCreateDummyWireSource';

export type SectionBaseProps = {
  selected: boolean;
  disabled: boolean;
  onPaymentSourceChange(source: SelectedSource | null): void;
  onPaymentMethodTypeChange(method: PaymentMethodType): void;
  compactList?: boolean;
};

const BANK_MASK = '**** *** **';
const CARD_MASK = '**** *** ***';

function SmallButton({
  text,
  onPress,
  disabled,
  testID,
}: {
  text: string;
  onPress(): void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <ButtonBase text={text} onPress={onPress} disabled={disabled} customStyle={styles.smallButton} />
    </View>
  );
}

function SourcePanel({ label, masked, button }: { label: string; masked: string; button: ReactNode }) {
  return (
    <View style={styles.panel}>
      <OVText type="captionBold">{label}</OVText>
      <OVText type="caption" color="smoke">
        {masked}
      </OVText>
      {button}
    </View>
  );
}

export function BankPaymentMethodSection(
  props: SectionBaseProps & {
    bankSources: PaymentSource[];
    paymentSource: SelectedSource | null;
    onAddAccountPress(count: number): void;
    onEditAccountPress(): void;
  },
) {
  const { selected, paymentSource, bankSources } = props;
  const source = selected ? paymentSource : null;
  const press = () => {
    props.onPaymentMethodTypeChange(PaymentMethodType.checking);
    props.onPaymentSourceChange(bankSources.at(-1) ?? null);
  };
  const accountType =
    source?.type === 'savings' ? 'Savings Account' : source?.type === 'checking' ? 'Checking Account' : '';
  return (
    <PaymentMethodSection
      testID="paymentMethod-checking"
      title="Bank account"
      subTitle="(up to $500,000 per order)"
      selected={selected}
      disabled={props.disabled}
      compactList={props.compactList}
      onPress={press}
      altText={
        selected
          ? `Bank account - ${source ? `${BANK_MASK}${source.last4 ?? ''}` : 'none found'}`
          : 'Bank account'
      }
      extraContent={
        source ? (
          <SourcePanel
            label={accountType}
            masked={`${BANK_MASK}${source.last4 ?? ''}`}
            button={
              <SmallButton
                testID="changeAccountButton"
                text="CHANGE ACCOUNT"
                onPress={props.onEditAccountPress}
              />
            }
          />
        ) : (
          <SmallButton
            testID="addBankAccountButton"
            text="ADD BANK ACCOUNT"
            disabled={!selected}
            onPress={() => props.onAddAccountPress(bankSources.length)}
          />
        )
      }
    />
  );
}

export function CardPaymentMethodSection(
  props: SectionBaseProps & {
    cardSources: PaymentSource[] | null;
    paymentSource: SelectedSource | null;
    onAddCardPress(count: number): void;
    onEditCardPress(): void;
  },
) {
  const { selected, paymentSource, cardSources } = props;
  const source = selected ? paymentSource : null;
  const press = () => {
    props.onPaymentMethodTypeChange(PaymentMethodType.card);
    props.onPaymentSourceChange(cardSources?.at(-1) ?? null);
  };
  return (
    <PaymentMethodSection
      testID="paymentMethod-card"
      title="Credit or Debit Card"
      subTitle="Additional processing fees may apply"
      selected={selected}
      disabled={props.disabled}
      compactList={props.compactList}
      onPress={press}
      altText={
        selected
          ? source
            ? `${source.name ?? ''} - ${BANK_MASK}${source.last4 ?? ''}`
            : 'Credit Card - none found'
          : 'Credit Card'
      }
      extraContent={
        source ? (
          <SourcePanel
            label={source.name ?? ''}
            masked={`${CARD_MASK}${source.last4 ?? ''}`}
            button={
              <SmallButton testID="changeCardButton" text="CHANGE CARD" onPress={props.onEditCardPress} />
            }
          />
        ) : (
          <SmallButton
            testID="addCardButton"
            text="ADD CARD"
            disabled={!selected}
            onPress={() => props.onAddCardPress(0)}
          />
        )
      }
    />
  );
}

export function WirePaymentMethodSection(
  props: SectionBaseProps & { wire: PaymentSource | null; onSourceUpdate(): Promise<unknown> },
) {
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
        props.onPaymentMethodTypeChange(PaymentMethodType.wire);
        if (props.wire) props.onPaymentSourceChange(props.wire);
      }}
    />
  );
}

const balanceLine = (cents: number) =>
  `Pay without fees using your balance (${currencyFormat(cents)} available)`;

export function WalletPaymentMethodSection(
  props: SectionBaseProps & {
    wallet: PaymentSource | null;
    synapsefi: { availableBalance?: number | null } | null;
  },
) {
  if (!props.wallet || !props.synapsefi) return null;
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
        props.onPaymentMethodTypeChange(PaymentMethodType.wallet);
        props.onPaymentSourceChange(wallet);
      }}
    />
  );
}

export function TemplumWalletPaymentMethodSection(
  props: SectionBaseProps & {
    wallet: PaymentSource | null;
    templum: ({ availableBalance?: number | null } | null)[] | null;
  },
) {
  const { wallet, templum } = props;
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
        props.onPaymentMethodTypeChange(PaymentMethodType.templumWallet);
        props.onPaymentSourceChange(wallet);
      }}
    />
  );
}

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

export const PaymentMethodSections = {
  AltoIra: AltoIraPaymentMethodSection,
  Bank: BankPaymentMethodSection,
  Card: CardPaymentMethodSection,
  Wire: WirePaymentMethodSection,
  Wallet: WalletPaymentMethodSection,
  TemplumWallet: TemplumWalletPaymentMethodSection,
};

const styles = StyleSheet.create({
  smallButton: { height: 32, paddingHorizontal: 10 },
  panel: { alignItems: 'flex-end', gap: 2 },
  link: { color: Color.pastelPurple },
});
