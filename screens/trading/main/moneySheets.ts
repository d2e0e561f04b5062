// The sheets the balance header mounts. They are forms, and arrive with the member's other forms in
// the chunk of the member's pages on their first showing. Only the app's composition knows how the
// screens are split into chunks, so it hands their loaders in at load (root/sheets/SheetRegistry.ts);
// the header draws them through the stand-ins below.
import { createElement, type ComponentType } from 'react';

import type { ChargeTemplumAccountModalProps } from './transfer/ChargeTemplumAccountModal';
import type { TransferTemplumModalProps } from './transfer/TransferTemplumModal';
import type { WithdrawTemplumAccountModalProps } from './transfer/WithdrawTemplumAccountModal';

/** A sheet whose module may still have to arrive: `ready` fetches it, false when that failed. */
type LoadedSheet<P> = ComponentType<P> & { ready: () => Promise<boolean> };

export type MoneySheets = {
  TransferSheet: LoadedSheet<TransferTemplumModalProps>;
  DepositSheet: LoadedSheet<ChargeTemplumAccountModalProps>;
  WithdrawSheet: LoadedSheet<WithdrawTemplumAccountModalProps>;
};

let handedIn: MoneySheets | undefined;

export function provideMoneySheets(sheets: MoneySheets): void {
  handedIn = sheets;
}

function standIn<P extends object>(
  name: string,
  pick: (sheets: MoneySheets) => LoadedSheet<P>,
): LoadedSheet<P> {
  const given = () => {
    if (!handedIn) throw new Error(`the money sheets were not handed in before the ${name} was drawn`);
    return pick(handedIn);
  };
  const Sheet = (props: P) => createElement(given(), props);
  Sheet.displayName = name;
  return Object.assign(Sheet, { ready: () => given().ready() });
}

export const TransferSheet = standIn('TransferSheet', (sheets) => sheets.TransferSheet);

export const DepositSheet = standIn('DepositSheet', (sheets) => sheets.DepositSheet);

export const WithdrawSheet = standIn('WithdrawSheet', (sheets) => sheets.WithdrawSheet);
