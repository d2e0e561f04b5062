// Proof of accreditation through income: the tax documents of two years, each uploaded when picked.
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { UploadButton } from '@components/files/UploadButton';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';

import { forgetAccreditationProofs } from './accreditation/forgetAccreditationProofs';
import { showAccreditationFailure, showAccreditationSent } from './accreditation/proofDialogs';
import { useSubmitIncomeAccreditationProofMutation } from './accreditation/SubmitIncomeAccreditationProof.generated';
import { useYearUpload } from './accreditation/useYearUpload';

/**
 * Each year has its own upload state, so one document can be replaced without touching the other.
 * Confirming sends no files, only the ids of the two documents already uploaded.
 */
export function AccreditationIncomeScreen({ navigation }: MainStackScreenProps<'accreditationsIncome'>) {
  const userId = useRequiredUserId();
  const upload2022 = useYearUpload('2022 Tax document');
  const upload2021 = useYearUpload('2021 Tax document');
  // Renamed because the uploads have a loading flag of their own; the screen shows as loading
  // while any of the three is running.
  const [submit, { loading: submitting }] = useSubmitIncomeAccreditationProofMutation();
  const document2021 = upload2021.document;
  const document2022 = upload2022.document;

  const onConfirm = async () => {
    // Repeats the button's disabled condition and also tells the compiler that both documents
    // exist, so their ids can be read below.
    if (!document2021 || !document2022) return;
    try {
      // The two documents have the same type, so the compiler would not notice if they were
      // swapped; each id has to go with the variable of its own year.
      await submit({
        variables: { userId, documentId2021: document2021.id, documentId2022: document2022.id },
        // Apollo calls this with the cache once the mutation has succeeded and before submit
        // resolves, so the cache has been dealt with by the time the notice appears.
        update: (cache) => forgetAccreditationProofs(cache, userId),
      });
    } catch (failure) {
      // The return that follows keeps the success notice from appearing after a failure. Both
      // documents stay in state, so the member can confirm again without uploading them anew.
      showAccreditationFailure(failure);
      return;
    }
    // Stands outside the try, so an error in showing the notice is not reported as a failed
    // submission. Going back is handed over as a callback, not done here.
    showAccreditationSent(() => navigation.goBack());
  };

  // Both upload buttons stay usable after an upload: showFile and fileName only follow the
  // document held, and CONFIRM is enabled once both years have one.
  return (
    <OVScreen scroll loading={upload2022.loading || upload2021.loading || submitting}>
      <OVText type="t1" style={styles.title}>
        Verify Accreditation via income
      </OVText>
      <OVText type="body" style={styles.paragraph}>
        To verify your accreditation via income, upload tax document (1040, W-2, K-1, 1099) for the previous
        two years with a reasonable expectation of meeting the same income threshold for the current year. The
        income value for both years need to show a value above
      </OVText>
      <OVText type="body">• Individual $200,000</OVText>
      <OVText type="body" style={styles.paragraph}>
        • Joint: $300,000
      </OVText>
      <OVText type="body" color="smoke" style={styles.paragraph}>
        When determining income, add to your adjusted gross income any tax-exempt income, any losses claimed
        as a limited partner in a limited partnership, any deduction claimed for depletion, contributions to
        an IRA or Keogh retirement plan, alimony paid, and any amount by which income from long-term capital
        gains has been reduced in arriving at adjusted gross income.
      </OVText>
      <OVText type="captionBold" style={styles.caption}>
        2022 Tax document
      </OVText>
      <UploadButton
        testID="upload2022"
        small
        text="Upload 2022 tax document"
        showFile={Boolean(document2022)}
        fileName={document2022?.filename}
        onPress={() => void upload2022.pick()}
      />
      <OVText type="captionBold" style={styles.caption}>
        2021 Tax document
      </OVText>
      <UploadButton
        testID="upload2021"
        small
        text="Upload 2021 tax document"
        showFile={Boolean(document2021)}
        fileName={document2021?.filename}
        onPress={() => void upload2021.pick()}
      />
      <View style={styles.confirm}>
        <ButtonBase
          text="CONFIRM"
          disabled={!document2021 || !document2022}
          onPress={() => void onConfirm()}
        />
      </View>
    </OVScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  paragraph: { marginBottom: 16 },
  caption: { marginTop: 16, marginBottom: 8 },
  confirm: { marginTop: 175 },
});
