// The browser's own file chooser: a hidden file input, clicked in the same turn as the member's tap
// (browsers open a chooser only then), removed again once the member has chosen or closed it.
import { DocumentPickerCancelled } from './cancel';
import { acceptAttribute } from './fileKinds';
import type { DocumentPickerFacility, DocumentPickOptions, PickedDocument } from './types';

/** The few parts of the browser the chooser needs; tests pass a stand-in. */
export type FileInputElement = {
  type: string;
  accept: string;
  multiple: boolean;
  style: { display: string };
  readonly files: ArrayLike<File> | null;
  addEventListener(event: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
};

export type BrowserParts = {
  createFileInput(): FileInputElement;
  attach(input: FileInputElement): void;
  createObjectURL(file: Blob): string;
};

export function createFileInputPicker(browserParts: () => BrowserParts | undefined): DocumentPickerFacility {
  return {
    pickSingle(options: DocumentPickOptions) {
      const parts = browserParts();
      if (!parts) return Promise.reject(new Error('No document picker is available on this device'));
      let accept: string;
      try {
        accept = acceptAttribute(options);
      } catch (error) {
        return Promise.reject(error);
      }
      return new Promise<PickedDocument>((resolve, reject) => {
        const input = parts.createFileInput();
        input.type = 'file';
        input.accept = accept;
        input.multiple = false;
        input.style.display = 'none';
        let settled = false;
        const settle = (outcome: () => void) => {
          if (settled) return;
          settled = true;
          input.remove();
          outcome();
        };
        input.addEventListener('change', () => {
          const file = input.files && input.files.length > 0 ? input.files[0] : undefined;
          if (!file) {
            settle(() => reject(new DocumentPickerCancelled()));
            return;
          }
          settle(() =>
            resolve({ uri: parts.createObjectURL(file), name: file.name, type: file.type ?? '', file }),
          );
        });
        input.addEventListener('cancel', () => settle(() => reject(new DocumentPickerCancelled())));
        parts.attach(input);
        input.click();
      });
    },
  };
}
