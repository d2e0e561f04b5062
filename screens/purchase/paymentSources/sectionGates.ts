// Which method sections the selector shows: its own gate for each, then the section's own rule.
import type { GroupedPaymentSources } from './groupPaymentSources';
import type { AllowedPaymentSources } from './paymentMethodType';

export type SectionKey = 'Bank' | 'Card' | 'Wire' | 'Wallet' | 'TemplumWallet' | 'AltoIra';

/** The trading-partner balance a member needs before that account is offered, in cents. */
export const TEMPLUM_MINIMUM_BALANCE = 2000;

export const walletBalance = (synapsefi: GroupedPaymentSources['synapsefi']): number =>
  synapsefi?.availableBalance ?? 0;

export const templumBalance = (templum: GroupedPaymentSources['templum']): number =>
  (templum ?? []).reduce((sum, status) => sum + (status?.availableBalance ?? 0), 0);

/** The Templum Markets section's own rule: a source, statuses, and enough balance in them. */
export const templumWalletShows = (
  wallet: GroupedPaymentSources['templumWallet'],
  templum: GroupedPaymentSources['templum'],
): boolean => !!wallet && !!templum && templumBalance(templum) >= TEMPLUM_MINIMUM_BALANCE;

/** The selector's gate of each section, in the fixed order of the sections. */
export function selectorGates(
  allowed: AllowedPaymentSources,
  sources: GroupedPaymentSources,
  orderAmount: number,
): Record<SectionKey, boolean> {
  return {
    Bank: allowed.checking.allowed,
    Card: true,
    Wire: allowed.wire.allowed,
    Wallet: walletBalance(sources.synapsefi) >= orderAmount,
    TemplumWallet: allowed.wallet_drivewealth.allowed,
    AltoIra: allowed.altoira.allowed,
  };
}

/** Whether a section hides itself, whatever the selector's gate says. */
export function sectionHidesItself(key: SectionKey, sources: GroupedPaymentSources): boolean {
  switch (key) {
    case 'Wallet':
      return !sources.wallet || !sources.synapsefi;
    case 'TemplumWallet':
      return !templumWalletShows(sources.templumWallet, sources.templum);
    default:
      return false;
  }
}

export const SECTION_ORDER: readonly SectionKey[] = [
  'Bank',
  'Card',
  'Wire',
  'Wallet',
  'TemplumWallet',
  'AltoIra',
];

/** The sections the member sees, in order. */
export function visibleSections(
  allowed: AllowedPaymentSources,
  sources: GroupedPaymentSources,
  orderAmount: number,
): SectionKey[] {
  const gates = selectorGates(allowed, sources, orderAmount);
  return SECTION_ORDER.filter((key) => gates[key] && !sectionHidesItself(key, sources));
}
