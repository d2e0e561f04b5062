// Proof of accreditation through net worth: an asset document and a full credit report, kept until
// "CONFIRM", then uploaded one after the other and named in the proof.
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

/**
 * Two picked files are held in screen state and, on CONFIRM, handed to the proof chain as an
 * ordered list of two upload steps. Picking and sending are separate: pickHeldDocument gets the
 * setter of one slot plus a clearing callback shared by both, and chain.run is not reached until
 * both slots are filled. The spinner is driven from outside the form, by the verification gate
 * until it is initialized and then by the chain's own busy flag and label.
 */
const TAG = 'AccreditationNetWorthScreen';

export function AccreditationNetWorthScreen(_props: MainStackScreenProps<'accreditationsNetWorth'>) {
  const { initialized } = useKeycloakVerificationGate(TAG);
  // Null means an empty slot. That one value hides the file name on the tile, keeps CONFIRM
  // disabled and stops onConfirm.
  const [doc1, setDoc1] = useState<PickedDocument | null>(null);
  const [doc2, setDoc2] = useState<PickedDocument | null>(null);
  // The chain owns the progress state: this screen keeps no busy flag of its own and only reads
  // chain.busy and chain.label.
  const chain = useProofChain(TAG, 'NET_WORTH', 'Accreditation created');
  // A failed pick on either slot clears both.
  const clearBoth = () => {
    // With an asset document held, a failed pick of the credit report empties this slot too, so
    // CONFIRM goes back to disabled and both files have to be picked again.
    setDoc1(null);
    setDoc2(null);
  };

  const onConfirm = () => {
    // The same condition disables the button; here it also narrows both slots from null, which the
    // file entries below need in order to type-check.
    if (!doc1 || !doc2) return;
    // The list captures the two files as they are at the press, so a later change of a slot does
    // not alter a run already started. The promise is not awaited, since nothing here depends on
    // its end.
    void chain.run([
      {
        step: 'Uploading Asset document',
        phase: 'doc1',
        file: doc1,
        title: 'Asset document',
        documentType: 'ASSET',
      },
      {
        step: 'Uploading Liabilities document (Credit Report)',
        phase: 'doc2',
        file: doc2,
        title: 'Liabilities document (Credit Report)',
        // There is no liability type: the credit report goes as an asset document.
        documentType: 'ASSET',
      },
    ]);
  };

  // The indicator is a sibling of the scrolling screen, not part of its content, so it keeps its
  // place whatever the scroll position.
  return (
    <View style={styles.fill}>
      <OVScreen scroll>
        <OVText type="body">
          We calculate your net worth by deducting your total liabilities from your total assets. Please
          provide at least one document related to your assets and a full credit report so we can evaluate
          your liabilities.
        </OVText>
        <OVText type="body" style={styles.paragraph}>
          {'\n'}Your primary residence does not count as an asset. Debt secured by it, up to its estimated
          fair market value, does not count as a liability, unless that debt grew in the 60 days before the
          sale of the securities for a reason other than acquiring the residence; debt secured by the
          residence above its estimated fair market value counts as a liability.
        </OVText>
        <OVText type="captionBold" style={styles.caption}>
          Accepted asset document:
        </OVText>
        <OVText type="body">
          {[
            '• Bank, brokerage, or retirement account statements dated within the past three months.',
            '• Proof of investment property ownership (such as a deed or tax bill) along with fair market valuation or appraisal.',
            '• Proof of business ownership (such as an Operating Agreement and tax returns, or valuation of a business/shares owned).',
          ].join('\n')}
        </OVText>
        <UploadButton
          testID="uploadAssetDocument"
          style={styles.tile}
          text="Upload document"
          showFile={doc1 !== null}
          fileName={doc1?.name}
          onPress={() => void pickHeldDocument(TAG, setDoc1, clearBoth)}
        />
        <OVText type="captionBold" style={styles.caption}>
          Accepted liability document:
        </OVText>
        <OVText type="body">
          {[
            '• Current credit report dated within the past three months.',
            '• Please upload a full credit report. We need to see all liabilities listed. We do NOT need to see a credit score.',
          ].join('\n')}
        </OVText>
        <UploadButton
          testID="uploadCreditReport"
          style={styles.tile}
          text="Upload Document"
          showFile={doc2 !== null}
          fileName={doc2?.name}
          onPress={() => void pickHeldDocument(TAG, setDoc2, clearBoth)}
        />
        <OVButton text="CONFIRM" disabled={!doc1 || !doc2} onPress={onConfirm} spacer={[styles.confirm]} />
      </OVScreen>
      {!initialized || chain.busy ? <LoadingIndicator label={chain.label} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paragraph: { marginBottom: 8 },
  caption: { marginTop: 24, marginBottom: 8 },
  tile: { marginTop: 16 },
  confirm: { marginTop: 32 },
});
