// Stands in for the sheet that explains the Sharpe ratio, until it is built. Its caller shows and hides
// it through the handle it passes.
import type { RefObject } from 'react';

import { HandleSheetPlaceholder } from '@app/navigation/placeholders/HandleSheetPlaceholder';

import type { SheetHandle } from './sheetHandle';

export type MarketRiskAppreciationModalProps = {
  actionSheetRef: RefObject<SheetHandle | null>;
  sheetId?: string;
};

export function MarketRiskAppreciationModal({ actionSheetRef, sheetId }: MarketRiskAppreciationModalProps) {
  return (
    <HandleSheetPlaceholder name="MarketRiskAppreciationModal" handle={actionSheetRef} params={{ sheetId }} />
  );
}
