// The file variable of an upload, built from what the document picker handed back.
import type { UploadFile } from '@app/graphql/uploadFile';
import type { PickedDocument } from '@platform/documentPicker';

/**
 * The browser's own file on the web; on phones the local record {uri, name, type}, with the media
 * type only when the picker reported a non-empty one.
 */
export function uploadFileOfPick(picked: Pick<PickedDocument, 'uri' | 'name' | 'type' | 'file'>): UploadFile {
  if (typeof Blob !== 'undefined' && picked.file instanceof Blob) return picked.file;
  return picked.type
    ? { uri: picked.uri, name: picked.name, type: picked.type }
    : { uri: picked.uri, name: picked.name };
}
