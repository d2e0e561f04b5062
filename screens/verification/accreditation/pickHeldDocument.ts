// Picking a file that the screen keeps until "CONFIRM".
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { recordStep } from '@app/logging/logger';
import { isDocumentPickerCancel, type PickedDocument } from '@platform/documentPicker';

import { DocumentPickerErrorService } from './DocumentPickerErrorService';
import { pickProofDocument } from './pickProofDocument';

/**
 * Opens the picker and hands the file to `onPicked`. A cancel changes nothing; another failure clears
 * what `onFailed` clears, is logged and is shown on the error dialog.
 */
export async function pickHeldDocument(
  tag: string,
  onPicked: (picked: PickedDocument) => void,
  onFailed: () => void,
): Promise<void> {
  recordStep(tag, 'Opening document picker');
  try {
    const picked = await pickProofDocument();
    recordStep(tag, 'Document selected');
    onPicked(picked);
  } catch (failure) {
    if (isDocumentPickerCancel(failure)) return;
    const item = DocumentPickerErrorService.resolveError(failure);
    onFailed();
    DocumentPickerErrorService.handle(failure);
    GlobalErrorAlertService.showError(item);
  }
}
