// The identity-document step of a purchase: a capture token from the service, the capture on the device,
// the report that it finished, and by the verdict the payment or the notice that the documents are being
// verified.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { normalizeApolloError } from '@app/errors/normalizeApolloError';
import { useSimpleLoading } from '@app/loading';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { alertDialog } from '@platform/alert';
import { documentCapture } from '@platform/documentCapture';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { useCompleteDocumentUpdateMutation } from './documentCapture/CompleteDocumentUpdate.generated';
import { useKycVerificationQuery } from './documentCapture/kycVerification.generated';
import { runCapture } from './documentCapture/runCapture';
import { openSupportMail } from './supportMail';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
const UPLOADED_ALREADY = 'The user has uploaded a document already';

export function OnfidoDocsScreen({ route }: MainStackScreenProps<'docsOnfido'>) {
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  // Each opening asks for a fresh token and the current verdict, never the last visit's.
  const kyc = useKycVerificationQuery({ fetchPolicy: 'network-only' });
  const [completeUpdate] = useCompleteDocumentUpdateMutation();
  const [busy, setBusy] = useState(false);

  useSimpleLoading((kyc.loading && !kyc.data) || busy);

  const showBeingVerified = () =>
    alertDialog.alert(
      'Your documents are being verified',
      'Our payment processor is verifying your documents in order to authorize the transaction. This usually takes 1-3 days and we will email you once ready.',
      [{ text: 'OK', onPress: () => navigation.popTo('home', { screen: 'Home' }) }],
    );

  const uploadedAlready = normalizeApolloError(kyc.error)?.message === UPLOADED_ALREADY;
  useEffect(() => {
    if (uploadedAlready) showBeingVerified();
    // The notice shows each time the condition becomes true, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploadedAlready]);

  const token = kyc.data?.token;
  const start = () => {
    if (!token) return;
    void runCapture({
      capture: documentCapture,
      token,
      setBusy,
      completeUpload: () => completeUpdate(),
      recheck: async () => {
        try {
          return (await kyc.refetch()).data?.myself;
        } catch (failure) {
          // The service refuses a new token while the document waits for a passing verdict: the refusal
          // itself brings up the notice that the documents are being verified.
          if (normalizeApolloError(failure)?.message === UPLOADED_ALREADY) return undefined;
          throw failure;
        }
      },
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      goToPayment: () => navigation.replace('payContribution', { offeringId, contributionId }),
      showBeingVerified,
      showError: (item) => GlobalErrorAlertService.showError(item),
    });
  };

  return (
    <View style={styles.screen} testID="onfidoDocsScreen">
      <OVText type="h2">Document Verification Required.</OVText>
      <OVText>
        In order to process your order, our payment processor requires a photo of either your: Passport,
        License, State ID. Only USA documents are accepted.
      </OVText>
      <OVText testID="documentContactLink" onPress={() => openSupportMail()}>
        If you have any questions please
        <OVText color="frequencyPurple"> contact us here.</OVText>
      </OVText>
      <OVButton testID="startProcessButton" text="START PROCESS" disabled={!token} onPress={start} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: CONTAINER_PADDING, gap: CONTAINER_PADDING, backgroundColor: Color.white },
});
