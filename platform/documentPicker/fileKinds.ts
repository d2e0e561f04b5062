import type { DocumentKind, DocumentPickOptions } from './types';

/** What a file chooser accepts for each kind: MIME types and the name endings browsers go by. */
const ACCEPT: Record<DocumentKind, readonly string[]> = {
  pdf: ['application/pdf', '.pdf'],
  // The older Word format only, as the forms that ask for it expect.
  doc: ['application/msword', '.doc'],
  video: ['video/*'],
};

export function kindsOf(options: DocumentPickOptions): DocumentKind[] {
  const kinds: readonly unknown[] = Array.isArray(options?.type) ? options.type : [options?.type];
  const known = kinds.filter((kind): kind is DocumentKind =>
    Object.prototype.hasOwnProperty.call(ACCEPT, String(kind)),
  );
  if (known.length === 0) {
    throw new Error(`Unknown document kind: ${JSON.stringify(options?.type)}`);
  }
  return known;
}

/** The `accept` attribute of a file input for these kinds. */
export function acceptAttribute(options: DocumentPickOptions): string {
  return kindsOf(options)
    .flatMap((kind) => ACCEPT[kind])
    .join(',');
}
