// Proof of accreditation through a third party's letter, uploaded as soon as it is picked.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { newErrorId } from '@app/errors/newErrorId';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { UploadButton } from '@components/files/UploadButton';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { openUrlInBrowser } from '@components/utils/browser';
import { uploadFileOfPick } from '@graphql/document/uploadFileOfPick';
import { isDocumentPickerCancel } from '@platform/documentPicker';

import { LinkButton } from './accreditation/LinkButton';
import { pickProofDocument } from './accreditation/pickProofDocument';
import { forgetAccreditationProofs } from './accreditation/forgetAccreditationProofs';
import { showAccreditationFailure, showAccreditationSent } from './accreditation/proofDialogs';
import { useSubmitThirdPartyAccreditationProofMutation } from './accreditation/SubmitThirdPartyAccreditationProof.generated';
import { useUploadThirdPartyVerificationMutation } from './accreditation/UploadThirdPartyVerification.generated';
import { VERIFICATION_SERVICES } from './accreditation/verificationServices';

/**
 * Two mutations make up the proof: the first uploads the picked letter, the second submits the id
 * the service gave it. The upload's result is the only place the letter is kept, so it supplies
 * the file name on the tile, enables CONFIRM and provides the id to submit. Each stage reports its
 * own failure, the upload through the error alert and the submission through the proof dialog.
 * After a successful submission the cached proofs are forgotten and the success dialog gets the
 * way back.
 */
const showUploadFailure = () =>
  GlobalErrorAlertService.showError({
    id: newErrorId(),
    title: 'Something went wrong',
    message: 'Could not upload document',
  });

export function AccreditationThirdPartyScreen({
  navigation,
}: MainStackScreenProps<'accreditationsThirdParty'>) {
  const userId = useRequiredUserId();
  // There is no local state for the file: data from this hook is what the rest of the component
  // reads.
  const [upload, { data, loading: uploading }] = useUploadThirdPartyVerificationMutation();
  const [submit, { loading: submitting }] = useSubmitThirdPartyAccreditationProofMutation();
  // Known only once the service has answered the upload.
  const document = data?.document;

  // Picking and uploading share one try, so a failure of either ends in the same alert. Nothing is
  // rethrown, which lets the button discard the promise.
  const onPick = async () => {
    try {
      const picked = await pickProofDocument();
      await upload({
        variables: { file: uploadFileOfPick(picked), title: 'Third-party verification letter' },
      });
    } catch (failure) {
      // Closing the picker without a choice also arrives here as a rejection. It is the member's
      // decision, so it passes silently, and since upload was not called an earlier letter remains
      // in place.
      if (!isDocumentPickerCancel(failure)) showUploadFailure();
    }
  };

  const onConfirm = async () => {
    // Matches the disabled state of CONFIRM and narrows document for the id below.
    if (!document) return;
    try {
      await submit({
        variables: { userId, documentId: document.id },
        // Apollo runs this with the mutation's result, before submit resolves, so the cached
        // proofs are already dropped when the success dialog opens.
        update: (cache) => forgetAccreditationProofs(cache, userId),
      });
    } catch (failure) {
      showAccreditationFailure(failure);
      // Without this return a refused submission would go on to the success dialog.
      return;
    }
    // Going back is handed over as a callback rather than called here, leaving the dialog to
    // decide when the screen closes.
    showAccreditationSent(() => navigation.goBack());
  };

  return (
    <OVScreen scroll loading={uploading || submitting} containerStyles={styles.page}>
      <View>
        <OVText type="t1" style={styles.title}>
          Verify Accreditation through Third Party
        </OVText>
        <OVText type="body" style={styles.paragraph}>
          If you already have a document from your third party lawyer, accountant, broker or investment
          advisor verifying your accreditation, upload your accredited investor letter. This document must be
          dated within the last three months.
        </OVText>
        <UploadButton
          testID="uploadThirdPartyLetter"
          text="Upload third-party verification letter"
          showFile={Boolean(document)}
          fileName={document?.filename}
          onPress={() => void onPick()}
        />
        <OVText type="body" style={styles.services}>
          Alternatively, you can use any of the below accreditation verification services, and upload the
          letter they provide:
          {VERIFICATION_SERVICES.map((service) => (
            <Fragment key={service.name}>
              {' '}
              <LinkButton text={service.name} onPress={() => void openUrlInBrowser(service.url)} />
            </Fragment>
          ))}
        </OVText>
      </View>
      <ButtonBase text="CONFIRM" disabled={!document} onPress={() => void onConfirm()} />
    </OVScreen>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'space-between', gap: 24 },
  title: { marginBottom: 16 },
  paragraph: { marginBottom: 24 },
  services: { marginTop: 24 },
});
