// Stands in for the pre-auction-estimate sheet until it lands; its caller shows and hides it by handle.
import type { RefObject } from 'react';

import { HandleSheetPlaceholder } from '@app/navigation/placeholders/HandleSheetPlaceholder';
import type { SheetHandle } from '@screens/offering/sheetHandle';

export function PreAuctionEstimateModal({
  actionSheetRef,
}: {
  actionSheetRef: RefObject<SheetHandle | null>;
}) {
  return <HandleSheetPlaceholder name="PreAuctionEstimateModal" handle={actionSheetRef} />;
}
