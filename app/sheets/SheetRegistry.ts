// Every named bottom sheet of the app, registered once at load for both sheet providers: "global"
// around the navigator and "local" inside the screens that lay one around their content. No sheet is
// opened on the way to the first screen, so each one's module arrives with its first showing.
import { lazyComponent } from '@app/navigation/lazyRoute';
import { registerSheet, type SheetContext } from '@platform/sheets';

import type { SheetName } from '@platform/sheets/sheetPayloads';

const CONTEXTS: readonly SheetContext[] = ['global', 'local'];
const name = (sheet: SheetName) => sheet;

registerSheet(
  name('selectSheet'),
  lazyComponent(() => import('@components/select/SelectBottomSheet'), 'SelectBottomSheet'),
  CONTEXTS,
);
registerSheet(
  name('buyNowFlow'),
  lazyComponent(() => import('@screens/quickBuy/BuyNowFlowActionSheet'), 'BuyNowFlowActionSheet'),
  CONTEXTS,
);
registerSheet(
  name('PriceAppreciationModal'),
  lazyComponent(
    () => import('@components/priceAppreciation/PriceAppreciationModal'),
    'PriceAppreciationModal',
  ),
  CONTEXTS,
);
registerSheet(
  name('PriceAppreciationMockModal'),
  lazyComponent(() => import('@screens/demo/PriceAppreciationMockModal'), 'PriceAppreciationMockModal'),
  CONTEXTS,
);

export {};
