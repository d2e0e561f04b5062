// Test double of the sheet facility: it draws nothing and records what was shown and hidden. Tests get it by default (test/platformDoubles.ts);
// they read `sheetsDouble.lastShown('selectSheet')?.payload` and answer through the payload, as the
// sheet would. A drawn `BottomSheet` whose id is shown gets the payload through its `onBeforeShow`, as
// the real one does. `sheetsDouble.reset()` forgets the calls (registrations stay, as they do in the app).
import { useEffect, useImperativeHandle, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type {
  BottomSheetProps,
  HandleBottomSheetProps,
  HideSheetOptions,
  SheetComponent,
  SheetContext,
  SheetProviderProps,
  SheetRegistration,
  ShowSheetOptions,
} from './types';

export type * from './types';

type Call = { name: string; payload?: unknown; context?: SheetContext };

const registrations: SheetRegistration[] = [];
let shown: Call[] = [];
let hidden: Call[] = [];
/** The back-button handlers of the drawn sheets, by sheet id. */
const backHandlers = new Map<string, (() => boolean) | undefined>();
/** What each drawn sheet is handed as it is shown, by sheet id. */
const beforeShowHandlers = new Map<string, (payload?: unknown) => void>();

export const sheetsDouble = {
  shown: (): readonly Call[] => shown,
  hidden: (): readonly Call[] => hidden,
  lastShown(name: string): Call | undefined {
    return [...shown].reverse().find((call) => call.name === name);
  },
  /**
   * The system back button over the drawn sheet `sheetId`: true when its content took the press;
   * otherwise the sheet closes, as the real one does, and the hide is recorded.
   */
  pressBack(sheetId: string): boolean {
    if (backHandlers.get(sheetId)?.()) return true;
    hidden.push({ name: sheetId });
    return false;
  },
  reset() {
    shown = [];
    hidden = [];
  },
};

export function registerSheet<Payload>(
  name: string,
  _component: SheetComponent<Payload>,
  contexts: readonly SheetContext[],
): void {
  registrations.push({ name, contexts: [...contexts] });
}

export function registeredSheets(): readonly SheetRegistration[] {
  return registrations;
}

export async function showSheet<Payload>(
  name: string,
  options: ShowSheetOptions<Payload> = {},
): Promise<void> {
  shown.push({ name, payload: options.payload, context: options.context });
  beforeShowHandlers.get(name)?.(options.payload);
}

export async function hideSheet(name: string, options: HideSheetOptions = {}): Promise<void> {
  hidden.push({ name, context: options.context });
}

export function SheetProvider({ children }: SheetProviderProps) {
  return <>{children}</>;
}

export function useSheetContext(): SheetContext {
  return 'global';
}

export function BottomSheet({
  sheetId,
  header,
  testID,
  onBackPress,
  onBeforeShow,
  children,
}: BottomSheetProps) {
  backHandlers.set(sheetId, onBackPress);
  useEffect(() => {
    if (!onBeforeShow) return;
    beforeShowHandlers.set(sheetId, onBeforeShow);
    return () => {
      if (beforeShowHandlers.get(sheetId) === onBeforeShow) beforeShowHandlers.delete(sheetId);
    };
  }, [sheetId, onBeforeShow]);
  return (
    <View testID={testID}>
      {header}
      {children}
    </View>
  );
}

/** Draws its content only while shown through its handle, as the real sheet does. */
export function HandleBottomSheet({ handle, header, testID, children }: HandleBottomSheetProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(handle, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  if (!visible) return null;
  return (
    <View testID={testID}>
      {header}
      {children}
    </View>
  );
}

export const SheetScrollView = ScrollView;
