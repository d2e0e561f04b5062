// The sheets the balance header mounts, each arriving in a chunk of its own with the header.
import { lazyComponent } from '@app/navigation/lazyRoute';

export const TransferSheet = lazyComponent(() => import('./transfer/TransferTemplumModal'), 'default');

export const MONEY_SHEETS = [TransferSheet];

/** Resolves once every sheet of the header can be drawn. */
export function moneySheetsReady(): Promise<boolean[]> {
  return Promise.all(MONEY_SHEETS.map((sheet) => sheet.ready()));
}
