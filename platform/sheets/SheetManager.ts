// Showing and hiding the app's named sheets, typed by name. A caller may wait for `show`, which ends
// when the sheet has closed again; results reach callers through their payload, never through it.
import { hideSheet, type SheetContext, showSheet } from '@platform/sheets';

import type { SheetName, SheetPayloads } from './sheetPayloads';

export type { SheetName, SheetPayloads } from './sheetPayloads';

export const SheetManager = {
  show<Name extends SheetName>(
    name: Name,
    options: { payload: SheetPayloads[Name]; context?: SheetContext },
  ): Promise<void> {
    return showSheet(name, options);
  },
  hide(name: SheetName, options: { context?: SheetContext } = {}): Promise<void> {
    return hideSheet(name, options);
  },
};
