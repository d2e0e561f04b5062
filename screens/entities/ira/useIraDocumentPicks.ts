// The IRA form's four document tiles: the file each holds and whether its picker is open.
import { useState } from 'react';

import type { UploadFile } from '@app/graphql/uploadFile';
import { uploadFileOfPick } from '@graphql/document/uploadFileOfPick';
import { alertDialog } from '@platform/alert';
import { documentPicker, isDocumentPickerCancel } from '@platform/documentPicker';

import type { IraDocumentField } from './iraValues';

export type IraFiles = Partial<Record<IraDocumentField, UploadFile>>;

const without = <T extends object>(record: T, keys: readonly (keyof T)[]): T => {
  const rest = { ...record };
  for (const key of keys) delete rest[key];
  return rest;
};

/** `setName` writes a tile's file name into its form field ("" clears it). */
export function useIraDocumentPicks(setName: (field: IraDocumentField, name: string) => void) {
  const [files, setFiles] = useState<IraFiles>({});
  const [picking, setPicking] = useState<Partial<Record<IraDocumentField, boolean>>>({});

  const selectFile = async (field: IraDocumentField) => {
    setPicking((current) => ({ ...current, [field]: true }));
    try {
      const picked = await documentPicker.pickSingle({ type: 'pdf' });
      setFiles((current) => ({ ...current, [field]: uploadFileOfPick(picked) }));
      setName(field, picked.name);
    } catch (error) {
      // A closed picker keeps whatever the tile held.
      if (isDocumentPickerCancel(error)) return;
      // The tile is emptied, so that its check fails rather than an empty record being uploaded.
      setFiles((current) => without(current, [field]));
      setName(field, '');
      alertDialog.alert(`Unknown Error: ${JSON.stringify(error)}`);
    } finally {
      setPicking((current) => ({ ...current, [field]: false }));
    }
  };

  /** Forgets the files of tiles that are no longer shown. */
  const forget = (fields: readonly IraDocumentField[]) => {
    if (fields.length > 0) setFiles((current) => without(current, fields));
  };

  return { files, picking, selectFile, forget };
}
