/** What a caller holds to show and hide a sheet that it passes a handle to. */
export type { SheetHandle } from '@platform/sheets';
