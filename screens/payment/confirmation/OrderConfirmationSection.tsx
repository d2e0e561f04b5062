// The block that ends the bank, balance and card payments: COMPLETE PURCHASE under the PIN lock, the
// leaving question, the failure of the last payment, the bank re-verification banner, and the offer to
// turn biometrics on.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { OVText } from '@components/OVText/OVText';
import { PlaidLinkButton } from '@components/paymentSources/PlaidLinkButton';
import { haptics } from '@platform/haptics';
import { Color } from '@theme/colors';

import { PinLockGate, type PinLockGateHandle } from '@screens/shared/pinLock/PinLockGate';
import { BrowseOtherOfferingsButton } from '../sections/PaymentBlocks';
import { offerBiometrics } from './biometricOffer';
import { paymentErrorItem } from './paymentOutcome';
import { useBrowseOtherOfferings, useOrderSubmission } from './useOrderSubmission';

/**
 * Passing `disableBiometricPrompt` does more than replace the move to the PIN screen: its presence
 * also removes the gate's logo and pushes the column further down. A host that passes it gets all
 * three effects together.
 */
export type OrderConfirmationSectionProps = {
  logTitle?: string;
  style?: StyleProp<ViewStyle>;
  contribution: { id: string };
  onProgressUpdate: (busy: boolean) => void;
  onComplete: () => void;
  onBrowseOfferings: () => void;
  disableBiometricPrompt?: () => void;
};

function FailureMark() {
  return (
    <View style={styles.mark}>
      <OVText type="captionBold" color="white">
        !
      </OVText>
    </View>
  );
}

/**
 * `onProgress` reports the relinking only. It ends in the app's loading state through `relinking`,
 * apart from `onProgressUpdate`, which tells the host about the payment.
 */
function ReverifyBanner({ onProgress }: { onProgress: (busy: boolean) => void }) {
  return (
    <View testID="reverifyBanner" style={styles.banner}>
      <FailureMark />
      <View style={styles.bannerText}>
        <OVText type="captionBold">We were unable to verify your linked bank account.</OVText>
        <OVText type="caption">Please re-verify your account details by clicking the button below.</OVText>
        {/* The service refreshes the relinked account in place; the order keeps its source. */}
        <PlaidLinkButton
          onProgress={onProgress}
          onPaymentSourceCreate={() => undefined}
          customButton={
            <OVText type="captionBold" color="frequencyPurple">
              Verify bank account
            </OVText>
          }
        />
      </View>
    </View>
  );
}

/**
 * The press runs through `submit`, which calls the submission hook; the hook answers through
 * `onPaid` or `onError` before its promise settles. `onPaid` leads to the host, while `onError`
 * fills the state from which the banner and the failure text are drawn. Failures without a code
 * never reach this component: the hook shows them on the error dialog itself.
 */
export function OrderConfirmationSection({
  logTitle = 'OrderConfirmationSection',
  style,
  contribution,
  onProgressUpdate,
  onComplete,
  onBrowseOfferings,
  disableBiometricPrompt,
}: OrderConfirmationSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const lock = useRef<PinLockGateHandle>(null);
  // Nothing here sets it back to false, so the banner stays while the block is mounted.
  const [bankUpdateNeeded, setBankUpdateNeeded] = useState(false);
  const [relinking, setRelinking] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  useSimpleLoading(relinking);

  // The three reactions are independent, and one code can set off all of them: `plaidUpdateNeeded`
  // with a message fills the failure text, opens the "Update Required" dialog and brings up the
  // banner. `insufficientFunds` has no dialog item, so it changes only the text. A refusal without
  // a message leaves the earlier text standing.
  const onError = useCallback((code: string, message: string | null) => {
    if (message) setFailureMessage(message);
    const item = paymentErrorItem(code);
    if (item) GlobalErrorAlertService.showError(item);
    if (code === 'plaidUpdateNeeded') setBankUpdateNeeded(true);
  }, []);
  // A ref and not state, because `submit` reads it right after its await: a state value there
  // would still be the one captured when the button was pressed.
  const paid = useRef(false);
  const onPaid = useCallback(() => {
    // Set before the host is told, so the mark stands whatever `onComplete` goes on to do.
    paid.current = true;
    onComplete();
  }, [onComplete]);
  const { onSubmitOrderPress } = useOrderSubmission(
    logTitle,
    contribution.id,
    onProgressUpdate,
    onPaid,
    onError,
  );
  const { onBrowseOfferingsPress } = useBrowseOtherOfferings(onBrowseOfferings);

  // The effect runs again whenever the host passes a new `disableBiometricPrompt` function, as an
  // inline arrow is on each render. This ref keeps the offer to one per mount.
  const offered = useRef(false);
  useEffect(() => {
    if (offered.current) return;
    offered.current = true;
    // The promise can be left unawaited because offerBiometrics catches its own failures; the
    // callback runs only after a "Yes" and a successful prompt.
    void offerBiometrics(() => {
      if (disableBiometricPrompt) disableBiometricPrompt();
      else navigation.navigate('pinScreen', { isNewPin: true });
    });
  }, [disableBiometricPrompt, navigation]);

  const submit = async () => {
    haptics.notification('success');
    // Disables the button before the request goes out, so a second tap cannot start a second
    // payment of the same order.
    setSubmitting(true);
    // The mark must speak for this attempt alone, so it is cleared before the payment starts.
    paid.current = false;
    await onSubmitOrderPress();
    // A success hands over to the host, which leaves the step: the button stays busy then.
    if (!paid.current) setSubmitting(false);
  };

  return (
    <PinLockGate ref={lock} removeLogo={Boolean(disableBiometricPrompt)}>
      <View style={[styles.column, disableBiometricPrompt ? styles.hosted : null, style]}>
        {bankUpdateNeeded ? <ReverifyBanner onProgress={setRelinking} /> : null}
        {failureMessage ? (
          <View testID="paymentFailed" style={styles.failure}>
            <View style={styles.failureTitle}>
              <FailureMark />
              <OVText type="subNavBold" color="brightRed">
                Payment Failed
              </OVText>
            </View>
            <OVText type="caption" style={styles.failureMessage}>
              {failureMessage}
            </OVText>
          </View>
        ) : null}
        <ButtonBase
          text="COMPLETE PURCHASE"
          loading={submitting}
          disabled={submitting}
          onPress={() => void submit()}
        />
        <BrowseOtherOfferingsButton onPress={onBrowseOfferingsPress} textStyle={styles.browseText} />
      </View>
    </PinLockGate>
  );
}

/**
 * The column is 40 narrower than the window and centred, leaving 20 on each side: a 390 wide
 * window gives 350. The width is read once, when the module loads. `hosted` comes after `column`
 * in the style array, so its top margin of 120 replaces 16, and the host's own `style` comes last
 * and wins over both. The failure message is indented by 24, the mark's width of 16 plus its right
 * margin of 8, which lines it up with the title.
 */
const styles = StyleSheet.create({
  column: { width: Dimensions.get('window').width - 40, alignSelf: 'center', marginTop: 16 },
  hosted: { marginTop: 120 },
  banner: {
    flexDirection: 'row',
    backgroundColor: Color.cream,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  bannerText: { flex: 1, gap: 4 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Color.brightRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  failure: { marginBottom: 12 },
  failureTitle: { flexDirection: 'row', alignItems: 'center' },
  failureMessage: { marginLeft: 24, marginTop: 4 },
  browseText: { fontSize: 13 },
});
