// Which documents the member has uploaded in this visit of the documents step, by kind: the kind
// mapped to the upload's document id, which is what the partner is sent.

export const VIDEO_AUTHORIZATION = 'VIDEO_AUTHORIZATION';

export type UploadMarks = Partial<Record<string, string>>;

/** "Continue" needs an upload of every kind the partner lists; an empty entry can never be met. */
export function canContinue(required: readonly (string | null)[], marks: UploadMarks): boolean {
  return required.length > 0 && required.every((kind) => kind !== null && !!marks[kind]);
}

/** The uploads to report: their ids and their kinds, in the same order. */
export function documentsToSend(marks: UploadMarks) {
  const entries = Object.entries(marks).filter((entry): entry is [string, string] => !!entry[1]);
  return {
    documentIds: entries.map(([, id]) => id),
    types: entries.map(([kind]) => kind as 'VIDEO_AUTHORIZATION'),
  };
}
