// Every named bottom sheet of the app, registered once at load for both sheet providers: "global"
// around the navigator and "local" inside the screens that lay one around their content. No sheet is
// opened on the way to the first screen, so each one's module arrives with its first showing (the
// quick-buy and demo sheets with the chunk of their area).
import { memberPages, offeringPages } from '@root/navigation/areas/areaLoaders';
import { lazyComponent } from '@components/lazy/lazyRoute';
import { registerSheet, type SheetContext } from '@platform/sheets';
import { provideMoneySheets } from '@screens/trading/main/moneySheets';

import type { SheetName } from '@platform/sheets/sheetPayloads';

const CONTEXTS: readonly SheetContext[] = ['global', 'local'];
const name = (sheet: SheetName) => sheet;

registerSheet(
  name('selectSheet'),
  lazyComponent(() => import('@components/select/SelectBottomSheet'), 'SelectBottomSheet'),
  CONTEXTS,
);
registerSheet(name('buyNowFlow'), memberPages.component('BuyNowFlowActionSheet'), CONTEXTS);
registerSheet(name('PriceAppreciationModal'), offeringPages.component('PriceAppreciationModal'), CONTEXTS);
registerSheet(
  name('PriceAppreciationMockModal'),
  offeringPages.component('PriceAppreciationMockModal'),
  CONTEXTS,
);

// The balance header mounts its money sheets itself; they come with the member's pages too.
provideMoneySheets({
  TransferSheet: memberPages.component('TransferTemplumModal'),
  DepositSheet: memberPages.component('ChargeTemplumAccountModal'),
  WithdrawSheet: memberPages.component('WithdrawTemplumAccountModal'),
});

export {};
