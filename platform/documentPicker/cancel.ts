/** The failure a picker reports when the member closes it without choosing a file. */
export class DocumentPickerCancelled extends Error {
  readonly code = 'DOCUMENT_PICKER_CANCELLED';

  constructor() {
    super('The document picker was closed without a file');
    this.name = 'DocumentPickerCancelled';
  }
}

export function isDocumentPickerCancel(error: unknown): boolean {
  return (
    error instanceof DocumentPickerCancelled ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { code?: unknown }).code === 'DOCUMENT_PICKER_CANCELLED')
  );
}
