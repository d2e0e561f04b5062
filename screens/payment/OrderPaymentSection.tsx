// The one payment section that fits an order's payment source, as the payment screen and the quick-buy
// sheet's payment confirmation draw it. The host says where a payment leads, how a wire order ends, how
// the member leaves, and (the sheet) where a new sign-in PIN is set.
import type { ReactElement } from 'react';

import { ProcessAltoIraPayment } from './altoIra/ProcessAltoIraPayment';
import type {
  PayContributionScreen_ContributionQuery,
  PayContributionScreen_PaymentFeeQuery,
  PayContributionScreen_WalletDataQuery,
} from './PayContributionScreen.generated';
import { paymentSectionFor, walletBalances } from './paymentSection';
import { ProcessCardPayment, ProcessPlaidPayment, ProcessWalletPayment } from './sections/PaymentSections';
import { ProcessWirePayment } from './wire/ProcessWirePayment';

type Contribution = NonNullable<PayContributionScreen_ContributionQuery['contribution']>;

export type OrderPaymentSectionProps = {
  contribution: Contribution;
  wireCode: PayContributionScreen_ContributionQuery['wireCodeForContribution'] | undefined;
  paymentFee: PayContributionScreen_PaymentFeeQuery['paymentFee'] | undefined;
  wallet: PayContributionScreen_WalletDataQuery | undefined;
  onProgressUpdate(busy: boolean): void;
  /** A payment went through. */
  onComplete(): void;
  /** A wire order's transfer was saved. */
  onWireSaved(): void;
  onBrowseOfferings(): void;
  /**
   * Given to the bank, card and trading-wallet sections: after the member agrees to biometrics there,
   * the host sets the sign-in PIN instead of the PIN screen opening.
   */
  disableBiometricPrompt?: () => void;
};

export function OrderPaymentSection({
  contribution,
  wireCode,
  paymentFee,
  wallet,
  onProgressUpdate,
  onComplete,
  onWireSaved,
  onBrowseOfferings,
  disableBiometricPrompt,
}: OrderPaymentSectionProps): ReactElement | null {
  const ownWireDetails = contribution.paymentSource?.wireDetails ?? null;
  const wireDetails = ownWireDetails ?? contribution.offering?.wireDetails ?? null;
  const kind = paymentSectionFor(contribution.paymentSource?.type, wireDetails !== null);
  const callbacks = { onProgressUpdate, onComplete, onBrowseOfferings };
  const fee = paymentFee ?? undefined;

  switch (kind) {
    case 'wire':
      return wireDetails ? (
        <ProcessWirePayment
          {...callbacks}
          onComplete={onWireSaved}
          contribution={contribution}
          wireDetails={wireDetails}
          isVirtualAccount={ownWireDetails !== null}
          paymentFee={fee}
          wireCode={wireCode}
        />
      ) : null;
    case 'plaid':
      return (
        <ProcessPlaidPayment
          {...callbacks}
          contribution={contribution}
          paymentFee={fee}
          disableBiometricPrompt={disableBiometricPrompt}
        />
      );
    case 'wallet':
      return (
        <ProcessWalletPayment
          {...callbacks}
          contribution={contribution}
          paymentFee={fee}
          {...walletBalances(kind, wallet)}
        />
      );
    case 'templumWallet':
      return (
        <ProcessWalletPayment
          {...callbacks}
          contribution={contribution}
          paymentFee={fee}
          disableBiometricPrompt={disableBiometricPrompt}
          {...walletBalances(kind, wallet)}
        />
      );
    case 'card':
      return (
        <ProcessCardPayment
          {...callbacks}
          contribution={contribution}
          paymentFee={fee}
          disableBiometricPrompt={disableBiometricPrompt}
        />
      );
    case 'altoira':
      return <ProcessAltoIraPayment contribution={contribution} onBrowseOfferings={onBrowseOfferings} />;
    default:
      return null;
  }
}
