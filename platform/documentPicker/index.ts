// The document picker on the web build: the browser's file chooser. No picker module is installed
// for phones, so there (and under jest, which has no page) picking fails with a clear error; tests
// use the double.
import { createFileInputPicker, type BrowserParts, type FileInputElement } from './fileInputPicker';

export { DocumentPickerCancelled, isDocumentPickerCancel } from './cancel';
export type {
  DocumentKind,
  DocumentPickerFacility,
  DocumentPickOptions,
  PickedDocument,
  PickedUpload,
} from './types';

function pageParts(): BrowserParts | undefined {
  if (typeof document === 'undefined' || typeof URL === 'undefined' || !URL.createObjectURL) return undefined;
  return {
    createFileInput: () => document.createElement('input') as FileInputElement,
    attach: (input) => document.body.appendChild(input as HTMLInputElement),
    createObjectURL: (file) => URL.createObjectURL(file),
  };
}

export const documentPicker = createFileInputPicker(pageParts);
