// The one Sharpe-ratio explanation the demo home lays under its cards; each card's info icon opens it
// through this handle.
import { createContext, createRef, type RefObject } from 'react';

import type { SheetHandle } from '@platform/sheets';

export const SharpeSheetContext = createContext<RefObject<SheetHandle | null>>(createRef<SheetHandle>());
