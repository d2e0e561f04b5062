// Test double of the document picker. Tests get it by default (test/platformDoubles.ts);
// they queue what the next picks answer with `documentPickerDouble.answer(...)` (a file, 'cancel' or an
// error; a pick with nothing queued is a cancel) and read the options each pick asked for.
import { DocumentPickerCancelled } from './cancel';
import type { DocumentPickerFacility, DocumentPickOptions, PickedDocument } from './types';

export { DocumentPickerCancelled, isDocumentPickerCancel } from './cancel';
export type {
  DocumentKind,
  DocumentPickerFacility,
  DocumentPickOptions,
  PickedDocument,
  PickedUpload,
} from './types';

type Answer = PickedDocument | 'cancel' | Error;

const answers: Answer[] = [];

export const documentPickerDouble = {
  requests: [] as DocumentPickOptions[],
  answer(...next: Answer[]) {
    answers.push(...next);
  },
  /** A picked file record as a phone picker gives it; an empty type is one the device did not report. */
  file(name: string, type = 'application/pdf'): PickedDocument {
    const uri = `file:///picked/${encodeURIComponent(name)}`;
    return { uri, name, type, file: type ? { uri, name, type } : { uri, name } };
  },
  reset() {
    answers.length = 0;
    documentPickerDouble.requests.length = 0;
  },
};

export const documentPicker: DocumentPickerFacility = {
  async pickSingle(options) {
    documentPickerDouble.requests.push(options);
    const next = answers.shift() ?? 'cancel';
    if (next === 'cancel') throw new DocumentPickerCancelled();
    if (next instanceof Error) throw next;
    return next;
  },
};
