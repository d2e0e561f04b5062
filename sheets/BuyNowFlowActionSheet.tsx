// Stands in for the quick-buy sheet (the whole purchase inside one sheet), until it is built. It is
// registered as "buyNowFlow" and opened with the offering and, to resume an order, the order's ids and
// the step to open at.
import type { SheetProps } from 'react-native-actions-sheet';

import type { RouteOffering } from '@app/navigation/MainStackParamList';
import { SheetPlaceholder } from '@app/navigation/placeholders/SheetPlaceholder';

export const BUY_NOW_FLOW_SHEET = 'buyNowFlow';

export type BuyNowFlowRoute =
  'selectEntityPayment' | 'agreementSign' | 'payContribution' | 'agreementAdvisorySign' | 'verifyIdentity';

export type BuyNowFlowPayload = {
  offering: RouteOffering;
  currentIndex: number;
  offeringId?: string;
  contributionId?: string;
  route?: BuyNowFlowRoute;
};

export function BuyNowFlowActionSheet({ sheetId, payload }: SheetProps & { payload?: BuyNowFlowPayload }) {
  return (
    <SheetPlaceholder name={BUY_NOW_FLOW_SHEET} sheetId={sheetId} payload={payload} gestureEnabled={false} />
  );
}
