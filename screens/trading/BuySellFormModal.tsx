// Stands in for the order sheet until order entry is built: shows the side and the two-factor state it
// was given, on a sheet the trade screen opens through its handle.
import type { Ref } from 'react';

import {
  HandleSheetPlaceholder,
  type PlaceholderSheetHandle,
} from '@app/navigation/placeholders/HandleSheetPlaceholder';

export type BuySellFormModalProps = {
  actionSheetRef: Ref<PlaceholderSheetHandle>;
  selectedTradingTab: 'buy' | 'sell';
  offering: { id: string };
  keycloakLoading: boolean;
  has2FASetup: boolean;
  onClose2FAInAppBrowser(): void;
};

export function BuySellFormModal({
  actionSheetRef,
  selectedTradingTab,
  offering,
  keycloakLoading,
  has2FASetup,
}: BuySellFormModalProps) {
  return (
    <HandleSheetPlaceholder
      name="BuySellFormModal"
      handle={actionSheetRef}
      params={
        keycloakLoading
          ? { offeringId: offering.id, loading: true }
          : { offeringId: offering.id, side: selectedTradingTab, has2FASetup }
      }
    />
  );
}
