import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One account the member chose in the link flow. */
export type LinkedBankAccount = {
  id: string;
  /** The account's last digits; may be empty. */
  mask: string | null;
  name: string;
  /** "checking", "savings"… */
  subtype: string;
  /** May be empty. */
  verificationStatus: string | null;
};

/** What a completed link flow reports. */
export type BankLinkSuccess = { publicToken: string; accounts: LinkedBankAccount[] };

/** The bank-linking vendor's link control: its children, pressable once a link token is given. */
export type BankLinkControlProps = {
  /** The service's link token; until it is there, presses do nothing. */
  token: string | null | undefined;
  noLoadingState?: boolean;
  onSuccess(result: BankLinkSuccess): void;
  /** The member left the flow without linking, or the flow failed. */
  onExit?(): void;
  /** The flow is being opened (a tap, or `open`). */
  onPress?(): void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Opens the link flow at once, as a tap on the control would. */
export type BankLinkControlHandle = { open(): void };

/**
 * The in-app flow's page, where the member ticks the accounts to link. Adapters draw nothing with the
 * app's kit, so the app hands its view in at start (`setBankLinkFlowView`).
 */
export type BankLinkFlowViewProps = {
  /** The accounts behind the link token; null while the flow is closed. */
  accounts: LinkedBankAccount[] | null;
  /** The ids of the accounts ticked so far. */
  chosen: string[];
  onToggle(accountId: string): void;
  onContinue(): void;
  onCancel(): void;
};
