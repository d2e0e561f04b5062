// The member's payment sources grouped by the method sections that show them.
import type { PaymentSourceFieldsFragment } from '@graphql/paymentSources/PaymentSourceFields.generated';

export type PaymentSource = PaymentSourceFieldsFragment;

/**
 * cards is null only when there was no list; a list without cards gives an empty array. banks is
 * empty in both cases.
 */
export type GroupedPaymentSources = {
  banks: PaymentSource[];
  cards: PaymentSource[] | null;
  wire: PaymentSource | null;
  wallet: PaymentSource | null;
  templumWallet: PaymentSource | null;
  synapsefi: { availableBalance?: number | null; isSetup?: boolean } | null;
  templum: ({ availableBalance?: number | null } | null)[] | null;
  altoira: PaymentSource | null;
};

/**
 * Filtering keeps the order of the list, which SavedSourceSection relies on when it takes the last
 * entry as the newest. Sources of other types, such as 'paypal', are left out.
 */
export function groupPaymentSources(
  list: readonly PaymentSource[] | null | undefined,
  synapsefi: GroupedPaymentSources['synapsefi'] | undefined,
  templum: GroupedPaymentSources['templum'] | undefined,
): GroupedPaymentSources {
  // With several sources of one type the earliest in the list wins.
  const first = (type: string) => list?.find((source) => source.type === type) ?? null;
  return {
    banks: list ? list.filter((source) => source.type === 'checking' || source.type === 'savings') : [],
    cards: list ? list.filter((source) => source.type === 'cc') : null,
    wire: first('wire'),
    wallet: first('wallet'),
    templumWallet: first('wallet_drivewealth'),
    synapsefi: synapsefi ?? null,
    templum: templum ?? null,
    altoira: first('altoira'),
  };
}
