// The sheets the balance header mounts. They are forms, and arrive with the member's other forms in
// the chunk of the member's pages on their first showing.
import { memberPages } from '@root/navigation/areas/areaLoaders';

export const TransferSheet = memberPages.component('TransferTemplumModal');

export const DepositSheet = memberPages.component('ChargeTemplumAccountModal');

export const WithdrawSheet = memberPages.component('WithdrawTemplumAccountModal');
