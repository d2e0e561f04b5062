// Every named bottom sheet of the app, registered once at load for both sheet providers: "global"
// around the navigator and "local" inside the screens that lay one around their content.
import { registerSheet, type SheetContext } from '@platform/sheets';

import { PriceAppreciationMockModal } from '@screens/demo/PriceAppreciationMockModal';

import { BuyNowFlowActionSheet } from './buyNow/BuyNowFlowActionSheet';
import { PriceAppreciationModal } from './priceAppreciation/PriceAppreciationModal';
import { SelectBottomSheet } from './select/SelectBottomSheet';
import type { SheetName } from './sheetPayloads';

const CONTEXTS: readonly SheetContext[] = ['global', 'local'];
const name = (sheet: SheetName) => sheet;

registerSheet(name('selectSheet'), SelectBottomSheet, CONTEXTS);
registerSheet(name('buyNowFlow'), BuyNowFlowActionSheet, CONTEXTS);
registerSheet(name('PriceAppreciationModal'), PriceAppreciationModal, CONTEXTS);
registerSheet(name('PriceAppreciationMockModal'), PriceAppreciationMockModal, CONTEXTS);

export {};
