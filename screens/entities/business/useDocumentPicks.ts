// The business form's three document slots: the picked file of each, and whether its picker is open.
import { useState } from 'react';

import type { UploadFile } from '@app/graphql/uploadFile';
import { uploadFileOfPick } from '@graphql/document/uploadFileOfPick';
import { alertDialog } from '@platform/alert';
import { documentPicker, type DocumentKind, isDocumentPickerCancel } from '@platform/documentPicker';

import type { BusinessFieldName } from './businessValues';

export type DocumentSlot = 'certificate' | 'agreement' | 'document';

/** The form value that shows each slot's file name. */
export const SLOT_FIELD: Record<DocumentSlot, BusinessFieldName> = {
  certificate: 'certificateOfFormationDocumentId',
  agreement: 'operatingAgreementDocumentId',
  document: 'dueDiligenceDocumentId',
};

const SLOT_KIND: Record<DocumentSlot, DocumentKind> = {
  certificate: 'pdf',
  agreement: 'pdf',
  document: 'doc',
};

export type PickedFiles = Partial<Record<DocumentSlot, UploadFile>>;

export function useDocumentPicks(setFieldValue: (field: BusinessFieldName, value: string) => void) {
  const [files, setFiles] = useState<PickedFiles>({});
  const [picking, setPicking] = useState<Partial<Record<DocumentSlot, boolean>>>({});

  const selectFile = async (slot: DocumentSlot) => {
    setPicking((current) => ({ ...current, [slot]: true }));
    try {
      const picked = await documentPicker.pickSingle({ type: SLOT_KIND[slot] });
      setFiles((current) => ({ ...current, [slot]: uploadFileOfPick(picked) }));
      setFieldValue(SLOT_FIELD[slot], picked.name);
    } catch (error) {
      // A closed picker changes nothing.
      if (isDocumentPickerCancel(error)) return;
      // The slot is emptied, so that its check fails rather than an empty file being uploaded.
      setFiles((current) => {
        const rest = { ...current };
        delete rest[slot];
        return rest;
      });
      setFieldValue(SLOT_FIELD[slot], '');
      alertDialog.alert(`Unknown Error: ${JSON.stringify(error)}`);
    } finally {
      setPicking((current) => ({ ...current, [slot]: false }));
    }
  };

  return { files, picking, selectFile };
}
