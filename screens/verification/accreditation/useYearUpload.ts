// One tax-year tile of the income proof: its own upload, sent as soon as the member picks a file.
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { newErrorId } from '@app/errors/newErrorId';
import { uploadFileOfPick } from '@graphql/document/uploadFileOfPick';
import { isDocumentPickerCancel, type PickedDocument } from '@platform/documentPicker';

import { pickProofDocument } from './pickProofDocument';
import { useUploadIncomeVerificationMutation } from './UploadIncomeVerification.generated';

export function useYearUpload(title: string) {
  const [upload, { data, loading }] = useUploadIncomeVerificationMutation();

  const pick = async () => {
    let picked: PickedDocument;
    try {
      picked = await pickProofDocument();
    } catch (failure) {
      if (!isDocumentPickerCancel(failure)) {
        GlobalErrorAlertService.showError({
          id: newErrorId(),
          title: 'Something went wrong',
          message: 'Could not add document',
        });
      }
      return;
    }
    try {
      await upload({ variables: { file: uploadFileOfPick(picked), title } });
    } catch {
      // Nothing to tell: the tile stays without a document, so the proof cannot be sent yet.
    }
  };

  return { document: data?.document, loading, pick };
}
