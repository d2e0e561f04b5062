// Stands in for the sheet that shows one disclosure page (its title and markdown body), until it is
// built. Its caller shows and hides it through the handle it passes.
import type { RefObject } from 'react';

import { HandleSheetPlaceholder } from '@app/navigation/placeholders/HandleSheetPlaceholder';

import type { SheetHandle } from './sheetHandle';

export type DisclosureModalProps = {
  actionSheetRef: RefObject<SheetHandle | null>;
  page: { title: string; body: string };
};

export function DisclosureModal({ actionSheetRef, page }: DisclosureModalProps) {
  return (
    <HandleSheetPlaceholder name="DisclosureModal" handle={actionSheetRef} params={{ title: page.title }} />
  );
}
