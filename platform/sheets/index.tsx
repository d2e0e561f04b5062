// Named bottom sheets on react-native-actions-sheet, which draws them on phones and on the web alike.
// The app registers sheet components by name, lays providers ("global" around the navigator, "local"
// inside a screen) and shows or hides a sheet by name with a payload; nothing else of the library is
// reached from the app.
import { useEffect, useImperativeHandle, useRef } from 'react';
import ActionSheet, {
  type ActionSheetRef,
  SheetManager as LibrarySheetManager,
  SheetProvider as LibrarySheetProvider,
  ScrollView as LibraryScrollView,
  registerSheet as libraryRegisterSheet,
  useProviderContext,
} from 'react-native-actions-sheet';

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

const registrations: SheetRegistration[] = [];
const readiness = new Map<string, () => Promise<boolean>>();
// Sheets drawn in place by a screen rather than registered: the library shows them by id, but hides
// only registered ones by id, so these hide through their own reference.
const inPlace = new Map<string, () => Promise<void>>();

/** Registers a sheet component under its name for the given provider contexts. */
export function registerSheet<Payload>(
  name: string,
  component: SheetComponent<Payload>,
  contexts: readonly SheetContext[],
): void {
  registrations.push({ name, contexts: [...contexts] });
  if (component.ready) readiness.set(name, component.ready);
  libraryRegisterSheet(name, component, ...contexts);
}

/** The registrations made so far, in order. */
export function registeredSheets(): readonly SheetRegistration[] {
  return registrations;
}

// The library types its ids and payloads through a module-wide `Sheets` declaration; the app keeps
// its own typed table of names (sheets/sheetPayloads.ts), so the calls here go untyped.
type Show = (name: string, options: { payload?: unknown; context?: string }) => Promise<unknown>;
type Hide = (name: string, options: { context?: string }) => Promise<unknown>;
const libraryShow = LibrarySheetManager.show.bind(LibrarySheetManager) as Show;
const libraryHide = LibrarySheetManager.hide.bind(LibrarySheetManager) as Hide;
/** The library's close-request kind of the back button; its enum is not exported. */
const BACK_PRESS_REQUEST = 1;

/** Shows a registered sheet; resolves once it has closed again. */
export async function showSheet<Payload>(
  name: string,
  options: ShowSheetOptions<Payload> = {},
): Promise<void> {
  // The library tells a sheet to open only once, as it is first drawn: a sheet whose code is still on
  // its way would miss that, so it is shown once its code is in, and not at all when that failed.
  const ready = readiness.get(name);
  if (ready && !(await ready())) return;
  await libraryShow(name, { payload: options.payload, context: options.context });
}

/** Hides a shown sheet; resolves once it has closed. */
export async function hideSheet(name: string, options: HideSheetOptions = {}): Promise<void> {
  const hideInPlace = inPlace.get(name);
  if (hideInPlace && !registrations.some((entry) => entry.name === name)) return hideInPlace();
  await libraryHide(name, { context: options.context });
}

export function SheetProvider({ context, children }: SheetProviderProps) {
  return <LibrarySheetProvider context={context}>{children}</LibrarySheetProvider>;
}

/** The context of the provider that draws the calling sheet. */
export function useSheetContext(): SheetContext {
  return useProviderContext() as SheetContext;
}

export function BottomSheet({
  sheetId,
  overlayOpacity,
  header,
  testID,
  onBackPress,
  children,
  ...options
}: BottomSheetProps) {
  const sheet = useRef<ActionSheetRef>(null);
  const shown = useRef(false);
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    const hide = () =>
      shown.current
        ? new Promise<void>((resolve) => {
            waiting.current.push(resolve);
            sheet.current?.hide();
          })
        : Promise.resolve();
    inPlace.set(sheetId, hide);
    return () => {
      if (inPlace.get(sheetId) === hide) inPlace.delete(sheetId);
    };
  }, [sheetId]);
  const { onBeforeShow } = options;
  return (
    <ActionSheet
      ref={sheet}
      {...options}
      onBeforeShow={(payload?: unknown) => {
        shown.current = true;
        onBeforeShow?.(payload);
      }}
      onClose={() => {
        shown.current = false;
        const resolvers = waiting.current.splice(0);
        resolvers.forEach((resolve) => resolve());
      }}
      id={sheetId}
      // The library closes when the answer is true; a back press the content took keeps the sheet.
      onRequestClose={
        onBackPress ? (kind: number) => kind !== BACK_PRESS_REQUEST || !onBackPress() : undefined
      }
      defaultOverlayOpacity={overlayOpacity}
      CustomHeaderComponent={header}
      testIDs={testID ? { sheet: testID, backdrop: `${testID}Overlay` } : undefined}
    >
      {children}
    </ActionSheet>
  );
}

/** A sheet shown and hidden by its caller's handle rather than by name. */
export function HandleBottomSheet({
  handle,
  sheetId,
  overlayOpacity,
  header,
  testID,
  gesturesInScrollView,
  children,
  ...options
}: HandleBottomSheetProps) {
  const sheet = useRef<ActionSheetRef>(null);
  useImperativeHandle(
    handle,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  return (
    <ActionSheet
      ref={sheet}
      id={sheetId}
      defaultOverlayOpacity={overlayOpacity}
      CustomHeaderComponent={header}
      enableGesturesInScrollView={gesturesInScrollView}
      testIDs={testID ? { sheet: testID, backdrop: `${testID}Overlay` } : undefined}
      {...options}
    >
      {children}
    </ActionSheet>
  );
}

/** A scroll view that shares its gestures with the sheet it lies in. */
export const SheetScrollView = LibraryScrollView;
