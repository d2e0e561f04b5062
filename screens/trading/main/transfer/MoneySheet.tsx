// The frame and form the deposit and withdrawal sheets share: an amount, the bank source, the date and
// the two buttons, behind the two-factor and locked-account bodies. Each sheet says what differs.
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVButton } from '@components/buttons/OVButton';
import { Divider } from '@components/display/Divider';
import { CurrencyInput } from '@components/inputs/CurrencyInput';
import { RadioGroup } from '@components/inputs/RadioGroup';
import { OVText } from '@components/OVText/OVText';
import { DELETE_CANCELLED, useDeleteSource } from '@components/paymentSources/useDeleteSource';
import { useBankSources } from '@components/paymentSources/usePaymentSourceLists';
import { OVSpinner } from '@components/spinner/OVSpinner';
import { BottomSheet, SheetScrollView, type SheetHandle } from '@platform/sheets';
import { SheetManager } from '@sheets/SheetManager';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING, DeviceHeight } from '@theme/layout';

import {
  type ChargeWithdrawTemplumAccountQuery,
  useChargeWithdrawTemplumAccountQuery,
} from './ChargeWithdrawTemplumAccount.generated';
import { amountCents, amountEntry, amountError, amountFieldText, type AmountLimit } from './transferAmount';
import type { TransferPayload } from './TransferPayload';
import { TRANSFER_SHEET } from './TransferTemplumModal';
import { FormRow } from '../../FormRow';
import { TwoFactorPanel } from '../../twoFactor/TwoFactorPanel';

const LOG_TAG = 'ChargeTemplumAccount';
const OVERLAY_OPACITY = 0.7;
const HEIGHT_SHARE = 0.87;
const EMPTY_PAYLOAD: TransferPayload = { entityId: '', entityName: '' };

export type TransferValues = { amount: number; sourcePaymentSourceId: string };
type Status = ChargeWithdrawTemplumAccountQuery['templumAccountStatus'];

/** What the header hands each money sheet. */
export type MoneySheetProps = {
  actionSheetRef?: Ref<SheetHandle>;
  keycloakLoading: boolean;
  has2FASetup: boolean;
  onClose2FAInAppBrowser: () => void;
};

type MoneySheetSetup = MoneySheetProps & {
  sheetId: 'ChargeTemplumAccountModal' | 'WithdrawTemplumAccountModal';
  amountLabel: string;
  lockedTitle: string;
  lockedText: string;
  /** Whether the status query's loading shows the spinner in place of the form. */
  spinWhileStatusLoads: boolean;
  limits: (status: Status | undefined) => readonly AmountLimit[];
  /** Rows drawn after "Target Account". */
  extraRows?: (status: Status | undefined, statusLoading: boolean) => ReactNode;
  send: (variables: TransferValues & { entityId: string }) => Promise<unknown>;
  onSent: (values: TransferValues) => void;
};

const ACCOUNT_LABELS: Record<string, string> = {
  checking: 'Checking Account',
  savings: 'Savings Account',
};

type BankOption = { id: string; type?: string | null; last4?: string | null; disabled: boolean };

export function MoneySheet({
  sheetId,
  amountLabel,
  lockedTitle,
  lockedText,
  spinWhileStatusLoads,
  limits: limitsOf,
  extraRows,
  send,
  onSent,
  keycloakLoading,
  has2FASetup,
  onClose2FAInAppBrowser,
}: MoneySheetSetup) {
  const [payload, setPayload] = useState<TransferPayload>(EMPTY_PAYLOAD);
  const [typed, setTyped] = useState('');
  const [touched, setTouched] = useState(false);
  const [sourceId, setSourceId] = useState('');
  const [processing, setProcessing] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const shownPayload = useRef(payload);

  const bank = useBankSources();
  const { onDelete } = useDeleteSource();
  const status = useChargeWithdrawTemplumAccountQuery({
    variables: { entityId: payload.entityId },
    skip: payload.entityId === '',
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const accountStatus = status.data?.templumAccountStatus ?? undefined;
  const limits = limitsOf(accountStatus);

  const entry = amountEntry(typed);
  const error = touched ? amountError(entry.text, limits) : undefined;
  const cents = amountCents(entry.text);
  const canConfirm =
    !processing && sourceId !== '' && cents !== undefined && cents > 0 && !amountError(entry.text, limits);

  const options: BankOption[] = bank.sources.map((source) => ({
    id: source.id,
    type: source.type,
    last4: source.last4,
    disabled: source.plaidLoginStatus !== 'ok',
  }));

  const reset = () => {
    setTyped('');
    setTouched(false);
    setSourceId('');
  };

  const submit = async () => {
    if (cents === undefined) return;
    Keyboard.dismiss();
    setProcessing(true);
    setFailure(undefined);
    const values = { amount: cents, sourcePaymentSourceId: sourceId };
    try {
      await send({ entityId: shownPayload.current.entityId, ...values });
      onSent(values);
    } catch (thrown) {
      logger.error(LOG_TAG, thrown);
      setFailure(thrown instanceof Error ? thrown.message : String(thrown));
    } finally {
      void status.refetch().catch(() => undefined);
      reset();
      setProcessing(false);
    }
  };

  const remove = (option: BankOption) => {
    const source = bank.sources.find((candidate) => candidate.id === option.id);
    onDelete(source).then(
      () => void bank.refetch().catch(() => undefined),
      (rejection: unknown) => {
        if (rejection === DELETE_CANCELLED) return;
        const item = ApolloErrorService.resolveError(rejection);
        if (item) GlobalErrorAlertService.showError(item);
      },
    );
  };

  const back = async () => {
    Keyboard.dismiss();
    await SheetManager.hide(sheetId);
    void SheetManager.show(TRANSFER_SHEET, { payload: shownPayload.current });
  };

  const busy = keycloakLoading || processing || bank.loading || (spinWhileStatusLoads && status.loading);
  const body = busy ? (
    <OVSpinner position="relative" size={24} />
  ) : !has2FASetup ? (
    <TwoFactorPanel onClose2FAInAppBrowser={onClose2FAInAppBrowser} />
  ) : accountStatus?.isLocked ? (
    <View style={styles.locked}>
      <OVText type="h2">{lockedTitle}</OVText>
      <OVText type="body">{lockedText}</OVText>
    </View>
  ) : (
    <SheetScrollView keyboardShouldPersistTaps="handled" testID="transferForm">
      <FormRow
        left={<OVText type="subNavBold">{amountLabel}</OVText>}
        right={
          <CurrencyInput
            isFloatInput
            maxLength={Number.MAX_SAFE_INTEGER}
            placeholder="$0"
            value={amountFieldText(entry)}
            onChange={(text) => {
              setTyped(text);
              setTouched(true);
            }}
            wrapperStyles={styles.amountFrame}
            textInputStyles={styles.amountText}
            testID="transferAmount"
          />
        }
      />
      {error ? (
        <OVText type="caption" color="brightRed" testID="transferAmountError">
          {error}
        </OVText>
      ) : null}
      <FormRow
        left={<OVText type="subNavBold">Target Account</OVText>}
        right={<OVText>{payload.entityName}</OVText>}
      />
      {extraRows?.(accountStatus, status.loading)}
      <OVText type="subNavBold" style={styles.sourceHeading}>
        Funding Source
      </OVText>
      <RadioGroup
        size="medium"
        options={options}
        value={sourceId}
        getValueField={(option) => option.id}
        onChange={(option) => {
          if (!option.disabled) setSourceId(option.id);
        }}
        renderOptionView={(option) => (
          <View style={option.disabled ? styles.dimmed : null} testID={`transferSource-${option.id}`}>
            <OVText type="captionBold">
              {(option.type && ACCOUNT_LABELS[option.type]) ?? 'Unknown Account'}
            </OVText>
            <OVText type="caption">{`linked with Plaid (${option.last4 ?? ''})`}</OVText>
            {option.disabled ? (
              <Pressable accessibilityRole="link" onPress={() => remove(option)}>
                <OVText type="caption" color="brightRed">
                  delete account
                </OVText>
              </Pressable>
            ) : null}
          </View>
        )}
      />
      <Divider />
      <FormRow
        left={<OVText type="subNavBold">Transfer Date</OVText>}
        right={<OVText testID="transferDate">{new Date().toLocaleDateString('en-US')}</OVText>}
      />
      {failure ? (
        <OVText type="caption" color="brightRed" testID="transferFailure">
          {failure}
        </OVText>
      ) : null}
      <View style={styles.buttons}>
        <OVButton text="Back" type="secondary" width="35%" onPress={() => void back()} />
        <OVButton text="Confirm Transfer" width="60%" disabled={!canConfirm} onPress={() => void submit()} />
      </View>
    </SheetScrollView>
  );

  return (
    <BottomSheet
      sheetId={sheetId}
      gestureEnabled
      overlayOpacity={OVERLAY_OPACITY}
      keyboardHandlerEnabled={false}
      containerStyle={styles.container}
      onBeforeShow={(shown) => {
        const next = (shown as TransferPayload | undefined) ?? EMPTY_PAYLOAD;
        shownPayload.current = next;
        setPayload(next);
        setFailure(undefined);
      }}
      testID={sheetId}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.content}>
        <View style={styles.heading}>
          <OVText type="t1">Templum Markets</OVText>
          <ButtonClose
            color="charcoal"
            onPress={() => {
              Keyboard.dismiss();
              void SheetManager.hide(sheetId);
            }}
          />
        </View>
        {body}
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { height: DeviceHeight * HEIGHT_SHARE, backgroundColor: Color.white },
  content: { flex: 1, padding: CONTAINER_PADDING, gap: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  locked: { gap: 12 },
  amountFrame: { borderWidth: StyleSheet.hairlineWidth, borderColor: Color.frost, minWidth: 120 },
  amountText: { textAlign: 'right' },
  sourceHeading: { marginTop: 12 },
  dimmed: { opacity: 0.4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
