import { documentPicker, type PickedDocument } from '@platform/documentPicker';

/** One PDF, in the picker's "open" mode; rejects with the picker's cancel marker when the member closes it. */
export function pickProofDocument(): Promise<PickedDocument> {
  return documentPicker.pickSingle({ type: 'pdf' });
}
