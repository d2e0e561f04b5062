// The wizard's documents step: the video authorisation the partner asks for, uploaded from the
// device, then reported to the partner. The step stays, with its uploads, until the partner no longer
// lists the kind.
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { newErrorId } from '@app/errors/newErrorId';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { settings } from '@app/settings';
import { OVButton } from '@components/buttons/OVButton';
import { UploadButton } from '@components/files/UploadButton';
import { OVText } from '@components/OVText/OVText';
import { useUploadUserDocumentMutation } from '@graphql/document/UploadUserDocument.generated';
import { uploadFileOfPick } from '@graphql/document/uploadFileOfPick';
import { documentPicker, isDocumentPickerCancel } from '@platform/documentPicker';
import { useWizardFailureAlert } from '@screens/shared/wizard/failureAlert';

import { homeTabTarget } from '../../goHome';
import { useSetState } from '../../useSetState';
import type { WizardStepProps } from '../stepProps';
import { canContinue, documentsToSend, type UploadMarks, VIDEO_AUTHORIZATION } from './documentMarks';
import {
  useAddSynapsefiDocumentsMutation,
  useSubmitSynapsefiDocumentsQuery,
} from './SubmitSynapsefiDocuments.generated';

/**
 * Picks and uploads the video first, keeps the document's id in `marks`, and sends the marks on
 * when the member continues. What the partner still asks for comes from this step's own query, and
 * the marks live as long as the step stays mounted.
 */
export function SubmitSynapsefiDocuments({ onCompletion }: WizardStepProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With `notifyOnNetworkStatusChange` the loading flag also turns true on a refetch, so the
  // shared loading state below follows later reads too.
  const query = useSubmitSynapsefiDocumentsQuery({ notifyOnNetworkStatusChange: true });
  const [upload, uploadState] = useUploadUserDocumentMutation();
  const [addDocuments] = useAddSynapsefiDocumentsMutation();
  // Maps a document kind to the id of its uploaded document. Updates merge, so marking one kind
  // leaves the others in place.
  const [marks, mergeMarks] = useSetState<UploadMarks>({});
  // Kept apart from the marks because it is only for display; what is sent to the partner is built
  // from the marks.
  const [fileName, setFileName] = useState<string | null>(null);
  const [sampleShown, setSampleShown] = useState(false);
  useSimpleLoading(query.loading);
  // Covers only the failed read. A failed upload has its own message in `uploadVideo`.
  useWizardFailureAlert(query.error, homeTabTarget);

  // A null list is treated as an empty one, the same way the wizard's documents rule reads it.
  const required = query.data?.synapsefiAccountStatus?.requiredDocumentUploads ?? [];
  // Both the sentence to be spoken and the sample link call this, so either one opens or closes
  // the same picture.
  const toggleSample = () => setSampleShown((shown) => !shown);

  // Pick, upload, then mark, in that order: the mark needs the id that the service gives the
  // stored file. Every failure on the way ends in the one catch below.
  const uploadVideo = async () => {
    try {
      const picked = await documentPicker.pickSingle({ type: 'video' });
      const answer = await upload({
        variables: { file: uploadFileOfPick(picked), title: VIDEO_AUTHORIZATION },
      });
      const id = answer.data?.document?.id;
      // An answer without an id can't be reported to the partner, so it is made to fail like a
      // broken upload and shows the same alert.
      if (!id) throw new Error('The upload gave no document.');
      // Uploading a second video replaces the id under the same kind, so the latest one is sent.
      mergeMarks({ [VIDEO_AUTHORIZATION]: id });
      // Set only after the upload succeeded, so a failed second try leaves the earlier file's name
      // on show.
      setFileName(picked.name);
    } catch (failure) {
      // Closing the picker is the member's choice and not an error, so it ends without an alert
      // and leaves earlier marks untouched.
      if (isDocumentPickerCancel(failure)) return;
      GlobalErrorAlertService.showError({
        id: newErrorId(),
        title: 'Something went wrong',
        message: 'Could not upload video',
      });
    }
  };

  // Reads the marks as they are at the press; the button stays disabled until `canContinue`
  // accepts them for the required kinds.
  const onContinue = () => {
    // Not awaited: the wizard asks the partner again at once, and a failure here shows nothing.
    addDocuments({ variables: documentsToSend(marks) }).catch(() => undefined);
    // Called without knowing whether the partner has taken the documents. If the next read still
    // lists a kind, the wizard stays on this step and the member can press again without a new
    // upload.
    onCompletion();
  };

  // Nothing is asked for, so there is no form to fill in and the only way on is back to the
  // Trading tab.
  if (required.length === 0) {
    return (
      <View testID="submitDocuments" style={styles.step}>
        <OVText type="h5">Your documents have been uploaded for review</OVText>
        <OVButton
          text="Go Back"
          spacer={[styles.button]}
          onPress={() => navigation.dispatch(StackActions.popTo('home', { screen: 'Trading' }))}
        />
      </View>
    );
  }

  // The upload section appears only when the list names the video kind. A list with just other
  // kinds shows the general text and the Continue button without an upload tile.
  return (
    <View testID="submitDocuments" style={styles.step}>
      <OVText type="h5">Submit Documents</OVText>
      <OVText type="body" style={styles.line}>
        In order to complete the setup of your Orvanta Wallet, we need to verify some of your documents.
      </OVText>
      {required.includes(VIDEO_AUTHORIZATION) ? (
        <View style={styles.section}>
          <OVText type="captionBold">6 second video authorizing account creation</OVText>
          <UploadButton
            testID="uploadVideoAuthorization"
            text={VIDEO_AUTHORIZATION}
            showFile={!!marks[VIDEO_AUTHORIZATION]}
            fileName={fileName ?? undefined}
            loading={uploadState.loading}
            onPress={() => void uploadVideo()}
            style={styles.tile}
          />
          <OVText type="caption">
            Please record and upload a short video of yourself authorizing us to open an account by clearly
            stating{' '}
            <OVText type="captionBold" onPress={toggleSample}>
              I authorize account opening at Orvanta
            </OVText>
          </OVText>
        </View>
      ) : null}
      <OVText type="caption" style={styles.line}>
        Be sure the photos you upload are US documents, color and not blurry or cut off. All four corners must
        be visible.{' '}
        <OVText type="caption" color="frequencyPurple" onPress={toggleSample}>
          {sampleShown ? 'Hide sample' : 'See sample photo'}
        </OVText>
      </OVText>
      {sampleShown ? (
        <Image
          accessibilityLabel="examplePhoto"
          source={{ uri: settings.cashDocumentSampleUrl }}
          style={styles.sample}
        />
      ) : null}
      <OVButton
        testID="submitDocumentsContinue"
        text="Continue"
        disabled={!canContinue(required, marks)}
        onPress={onContinue}
        spacer={[styles.button]}
      />
    </View>
  );
}

/**
 * The sample has no height of its own: a remote image brings no size to the layout, so full width
 * and a ratio of 1.5 give it one, 200 high at a width of 300.
 */
const styles = StyleSheet.create({
  step: { paddingVertical: 16 },
  line: { marginTop: 12 },
  section: { marginTop: 16, gap: 8 },
  tile: { marginVertical: 8 },
  sample: { width: '100%', aspectRatio: 1.5, marginTop: 12 },
  button: { marginTop: 24 },
});
