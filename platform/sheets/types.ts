import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where a shown sheet is drawn: "global" is the provider around the whole navigator; "local" is a
 * provider that a screen lays around its own content.
 */
export type SheetContext = 'global' | 'local';

/** What the facility hands a registered sheet component each time it is shown. */
export type SheetComponentProps<Payload = unknown> = { sheetId: string; payload?: Payload };

export type SheetComponent<Payload = unknown> = ComponentType<SheetComponentProps<Payload>> & {
  /**
   * For a sheet whose code arrives on its first showing: resolves true once it can be drawn, false when
   * it could not be loaded (the member has been told); the sheet is shown only after true.
   */
  ready?: () => Promise<boolean>;
};

export type SheetRegistration = { name: string; contexts: readonly SheetContext[] };

export type ShowSheetOptions<Payload = unknown> = {
  payload?: Payload;
  /** Without one, the facility picks the provider. */
  context?: SheetContext;
};

export type HideSheetOptions = { context?: SheetContext };

export type SheetProviderProps = { context: SheetContext; children?: ReactNode };

/** The sheet itself, drawn by a registered sheet component around its content. */
export type BottomSheetProps = {
  /** The id the facility handed the sheet component. */
  sheetId: string;
  /** Heights the sheet rests at, in per cent of its own full height. */
  snapPoints?: number[];
  /** The snap point it opens at. */
  initialSnapIndex?: number;
  /** Opacity of the dark overlay behind the sheet. */
  overlayOpacity?: number;
  /** Draw the sheet's window under a translucent status bar (phones). */
  statusBarTranslucent?: boolean;
  /** Drawn above the content in place of the drag handle. */
  header?: ReactNode;
  /** Show `header` even while drag gestures are off. */
  headerAlwaysVisible?: boolean;
  /** The sheet can be dragged (and swiped closed) on phones. */
  gestureEnabled?: boolean;
  /** Whether an overlay tap or a swipe may close it. */
  closable?: boolean;
  /** Keep room for the bottom safe area under the content. */
  useBottomSafeAreaPadding?: boolean;
  /** Whether the sheet moves itself out of the keyboard's way. */
  keyboardHandlerEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The system back button (Escape on the web) while the sheet is shown: answers true when the content
   * has dealt with the press, and the sheet then stays open; otherwise it closes as usual.
   */
  onBackPress?: () => boolean;
  /** The drag handle's look. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Test id of the sheet's container; its overlay gets this id followed by "Overlay". */
  testID?: string;
  /** Called with the payload the sheet is shown with, just before it shows. */
  onBeforeShow?: (payload?: unknown) => void;
  children?: ReactNode;
};

/** What the caller of a sheet shown by reference holds: show and hide, nothing else. */
export type SheetHandle = { show(): void; hide(): void };

/** A sheet that is not registered by name: its caller shows and hides it through `handle`. */
export type HandleBottomSheetProps = Omit<BottomSheetProps, 'sheetId'> & {
  handle: Ref<SheetHandle>;
  /** An id for the sheet, where a caller names one. */
  sheetId?: string;
  /** Let drag gestures start inside the sheet's scroll view. */
  gesturesInScrollView?: boolean;
};
