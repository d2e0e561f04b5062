// The app's named sheets and the payload each is shown with.
import type { PriceAppreciationMockPayload } from '@screens/demo/PriceAppreciationMockModal';
import type { TransferPayload } from '@screens/trading/main/transfer/TransferPayload';

import type { BuyNowFlowPayload } from '@screens/shared/quickBuy/BuyNowFlowPayload';
import type { PriceAppreciationPayload } from '@components/priceAppreciation/PriceAppreciationPayload';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';

/**
 * These pairings exist only at compile time: `showSheet` itself accepts a string name and infers
 * the payload type from its options, so a mismatch shows up only where code is typed against this
 * table.
 */
export type SheetPayloads = {
  selectSheet: SelectSheetPayload;
  buyNowFlow: BuyNowFlowPayload;
  PriceAppreciationModal: PriceAppreciationPayload;
  PriceAppreciationMockModal: PriceAppreciationMockPayload;
  TransferTemplumModal: TransferPayload;
  ChargeTemplumAccountModal: TransferPayload;
  WithdrawTemplumAccountModal: TransferPayload;
};

/**
 * Derived from the table's keys, so adding or renaming an entry changes this union too.
 */
export type SheetName = keyof SheetPayloads;
