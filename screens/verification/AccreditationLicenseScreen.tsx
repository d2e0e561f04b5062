// Proof of accreditation through a financial services licence: the licence is kept until "CONFIRM",
// then uploaded and named in the proof.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { OVButton } from '@components/buttons/OVButton';
import { UploadButton } from '@components/files/UploadButton';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import type { PickedDocument } from '@platform/documentPicker';

import { pickHeldDocument } from './accreditation/pickHeldDocument';
import { useProofChain } from './accreditation/useProofChain';

const TAG = 'AccreditationLicenseScreen';

/**
 * Picking a file uploads nothing; it lives in this component's state, so leaving the screen before
 * confirming drops it.
 */
export function AccreditationLicenseScreen(_props: MainStackScreenProps<'accreditationsLicense'>) {
  const { initialized } = useKeycloakVerificationGate(TAG);
  // The picker gets two callbacks, one that stores a file here and one that sets this back to
  // null. With null, the upload button shows no file and CONFIRM is disabled.
  const [licence, setLicence] = useState<PickedDocument | null>(null);
  // Supplies run, which takes the uploads, and the busy and label values that drive the loading
  // indicator.
  const chain = useProofChain(TAG, 'LICENCE_HOLDER', 'Accreditatoin created');

  const onConfirm = () => {
    // Also narrows the type, since the step below needs a file and not null.
    if (!licence) return;
    // The chain takes a list of files; this proof has just one. The call is not awaited, and the
    // screen follows its progress through chain.busy.
    void chain.run([
      {
        step: 'Uploading Professional License document',
        phase: 'license',
        file: licence,
        title: 'Professional License',
        documentType: 'PROFFESIONAL_LICENCE',
      },
    ]);
  };

  // The indicator sits beside the scrolling screen, not inside it, so it does not scroll away with
  // the content. It also shows until the session gate is initialized, before anything has been
  // confirmed.
  return (
    <View style={styles.fill}>
      <OVScreen scroll>
        <OVText type="body">
          You qualify as an Accredited Investor if you have one of the following financial services licenses
          in good standing:
        </OVText>
        <OVText type="body">{'\n• Series 7\n• Series 65\n• Series 82'}</OVText>
        <OVText type="captionBold" style={styles.caption}>
          Upload Professional License
        </OVText>
        <UploadButton
          testID="uploadLicence"
          text="Upload Document"
          showFile={licence !== null}
          fileName={licence?.name}
          onPress={() => void pickHeldDocument(TAG, setLicence, () => setLicence(null))}
        />
        <OVButton text="CONFIRM" disabled={!licence} onPress={onConfirm} spacer={[styles.confirm]} />
      </OVScreen>
      {!initialized || chain.busy ? <LoadingIndicator label={chain.label} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { marginTop: 24, marginBottom: 8 },
  confirm: { marginTop: 32 },
});
