// The sheets the balance header mounts, each arriving in a chunk of its own with the header.
import { lazyComponent } from '@app/navigation/lazyRoute';

export const TransferSheet = lazyComponent(() => import('./transfer/TransferTemplumModal'), 'default');

export const DepositSheet = lazyComponent(() => import('./transfer/ChargeTemplumAccountModal'), 'default');

export const WithdrawSheet = lazyComponent(() => import('./transfer/WithdrawTemplumAccountModal'), 'default');
