// The business form's three document slots: the picked file of each, and whether its picker is open.
import type { DocumentKind } from '@platform/documentPicker';
import {
  type PickedFiles as SlotFiles,
  usePickedDocuments,
} from '@screens/entities/forms/usePickedDocuments';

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

export type PickedFiles = SlotFiles<DocumentSlot>;

export function useDocumentPicks(setFieldValue: (field: BusinessFieldName, value: string) => void) {
  return usePickedDocuments(SLOT_KIND, (slot, fileName) => setFieldValue(SLOT_FIELD[slot], fileName));
}
