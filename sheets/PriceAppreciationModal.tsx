// Stands in for the sheet of an artwork's similar sales, until it is built. It is registered as
// "PriceAppreciationModal" and opened by the offering card with the offering.
import type { SheetProps } from 'react-native-actions-sheet';

import type { RouteOffering } from '@app/navigation/MainStackParamList';
import { SheetPlaceholder } from '@app/navigation/placeholders/SheetPlaceholder';

export const PRICE_APPRECIATION_SHEET = 'PriceAppreciationModal';

export type PriceAppreciationPayload = { offering: RouteOffering };

export function PriceAppreciationModal({
  sheetId,
  payload,
}: SheetProps & { payload?: PriceAppreciationPayload }) {
  return <SheetPlaceholder name={PRICE_APPRECIATION_SHEET} sheetId={sheetId} payload={payload} />;
}
