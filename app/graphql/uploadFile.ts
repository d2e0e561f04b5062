/**
 * A file of the upload facility: a local file record (address and name; the media type only when
 * the device reports one) or a browser file.
 */
export type UploadFile = { uri: string; name: string; type?: string } | Blob;

export function isUploadFile(value: unknown): value is UploadFile {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as Record<string, unknown>;
  return (
    typeof candidate.uri === 'string' &&
    typeof candidate.name === 'string' &&
    (candidate.type === undefined || typeof candidate.type === 'string')
  );
}

/** The names of the top-level variables that hold a file; files nested deeper do not count. */
export function topLevelFileVariables(variables: Record<string, unknown> | undefined): string[] {
  return Object.entries(variables ?? {})
    .filter(([, value]) => isUploadFile(value))
    .map(([name]) => name);
}
