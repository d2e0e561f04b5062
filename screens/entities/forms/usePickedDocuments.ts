// The papers of an entity form, one slot each: the picked file of each slot and whether its picker is
// open. The form hears of each pick (and of a failed one, as an empty name) through `onPicked`.
import { useState } from 'react';

import type { UploadFile } from '@app/graphql/uploadFile';
import { uploadFileOfPick } from '@graphql/document/uploadFileOfPick';
import { alertDialog } from '@platform/alert';
import { documentPicker, type DocumentKind, isDocumentPickerCancel } from '@platform/documentPicker';

const without = <T extends object>(record: T, keys: readonly (keyof T)[]): T => {
  const rest = { ...record };
  for (const key of keys) delete rest[key];
  return rest;
};

export type PickedFiles<Slot extends string> = Partial<Record<Slot, UploadFile>>;

export function usePickedDocuments<Slot extends string>(
  kinds: Readonly<Record<Slot, DocumentKind>>,
  onPicked: (slot: Slot, fileName: string) => void,
) {
  const [files, setFiles] = useState<PickedFiles<Slot>>({});
  const [picking, setPicking] = useState<Partial<Record<Slot, boolean>>>({});

  const selectFile = async (slot: Slot) => {
    setPicking((current) => ({ ...current, [slot]: true }));
    try {
      const picked = await documentPicker.pickSingle({ type: kinds[slot] });
      setFiles((current) => ({ ...current, [slot]: uploadFileOfPick(picked) }));
      onPicked(slot, picked.name);
    } catch (error) {
      // A closed picker changes nothing.
      if (isDocumentPickerCancel(error)) return;
      // The slot is emptied, so that its check fails rather than an empty file being uploaded.
      setFiles((current) => without(current, [slot]));
      onPicked(slot, '');
      alertDialog.alert(`Unknown Error: ${JSON.stringify(error)}`);
    } finally {
      setPicking((current) => ({ ...current, [slot]: false }));
    }
  };

  /** Forgets the files of slots the form no longer shows, so that they are not uploaded. */
  const forget = (slots: readonly Slot[]) => {
    if (slots.length > 0) setFiles((current) => without(current, slots));
  };

  return { files, picking, selectFile, forget };
}
