// The frame and form the deposit and withdrawal sheets share: an amount, the bank source, the date and
// the two buttons, behind the two-factor and locked-account bodies. Each sheet says what differs.
import { Formik, type FormikHelpers, type FormikProps, validateYupSchema, yupToFormErrors } from 'formik';
import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { warningDetails } from '@app/errors/warningDetails';
import { logger } from '@app/logging/logger';
import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVButton } from '@components/buttons/OVButton';
import { Divider } from '@components/display/Divider';
import { CurrencyInput } from '@components/inputs/CurrencyInput';
import { OVText } from '@components/OVText/OVText';
import { OVSpinner } from '@components/spinner/OVSpinner';
import { BottomSheet, SheetScrollView, type SheetHandle } from '@platform/sheets';
import { centsOfAmountText } from '@screens/shared/bankTransfers/amountText';
import { BankSourceList } from '@screens/shared/bankTransfers/BankSourceList';
import { useTransferBanks } from '@screens/shared/bankTransfers/useTransferBanks';
import { SheetManager } from '@platform/sheets/SheetManager';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING, DeviceHeight } from '@theme/layout';

import {
  type ChargeWithdrawTemplumAccountQuery,
  useChargeWithdrawTemplumAccountQuery,
} from './ChargeWithdrawTemplumAccount.generated';
import { amountEntry, amountFieldText } from './transferAmount';
import { type TransferKind, unconfirmedTransferText } from './transferOutcome';
import type { TransferPayload } from './TransferPayload';
import type { TransferSchema, TransferValues } from './transferSchemas';
import { TRANSFER_SHEET } from './TransferTemplumModal';
import { useTransferOnce } from './useTransferOnce';
import { TradingMainScreenDocument } from '../../TradingMainScreen.generated';
import { useRefreshFigures } from '../../outcome/useRefreshFigures';
import { FormRow } from '@components/display/FormRow';
import { TwoFactorPanel } from '../../twoFactor/TwoFactorPanel';

/**
 * Deposits and withdrawals both log under this tag.
 */
const LOG_TAG = 'ChargeTemplumAccount';
const OVERLAY_OPACITY = 0.7;
/**
 * On a screen 800 high the sheet is 696 high.
 */
const HEIGHT_SHARE = 0.87;
/**
 * In place until the sheet is first shown, and again when it is shown without a payload. The
 * status query is skipped meanwhile, as there is no account to ask about.
 */
const EMPTY_PAYLOAD: TransferPayload = { entityId: '', entityName: '' };

export type Status = ChargeWithdrawTemplumAccountQuery['templumAccountStatus'];

/** What the header hands each money sheet. */
export type MoneySheetProps = {
  actionSheetRef?: Ref<SheetHandle>;
  keycloakLoading: boolean;
  has2FASetup: boolean;
  onClose2FAInAppBrowser: () => void;
};

/**
 * What a deposit or withdrawal sheet adds to the header's props. `kind` and `send` steer the
 * transfer itself; the rest is wording, validation and extra rows.
 */
type MoneySheetSetup = MoneySheetProps & {
  sheetId: 'ChargeTemplumAccountModal' | 'WithdrawTemplumAccountModal';
  kind: TransferKind;
  amountLabel: string;
  lockedTitle: string;
  lockedText: string;
  /** Whether the status query's loading shows the spinner in place of the form. */
  spinWhileStatusLoads: boolean;
  /** The form's rules for the account's current status. */
  schemaFor: (status: Status | undefined) => TransferSchema;
  /** Rows drawn after "Target Account". */
  extraRows?: (status: Status | undefined, statusLoading: boolean) => ReactNode;
  /**
   * Starts the mutation. It gets the cast form values together with the entity the sheet was
   * opened for.
   */
  send: (variables: TransferValues & { entityId: string }) => Promise<unknown>;
  /**
   * Called just for a transfer that counts as done, and without the entityId. The header closes
   * the sheet from here.
   */
  onSent: (values: TransferValues) => void;
};

/** What the form holds: the cleaned text typed as the amount, and the chosen bank source. */
type FormValues = { amount: string; sourcePaymentSourceId: string };

/**
 * The form returns to these values after each attempt, whether it succeeded or not.
 */
const INITIAL_VALUES: FormValues = { amount: '', sourcePaymentSourceId: '' };

/** The message of a failed transfer: the first GraphQL error's or the network error's, as the client words it. */
function failureMessage(thrown: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
  return thrown instanceof Error ? thrown.message : String(thrown);
}

/**
 * Showing the sheet sets the payload, whose entityId starts the status query; the status in turn
 * gives the validation rules and the locked state. `submit` sends the transfer and sorts its
 * outcome into done, unconfirmed or failed. Formik stays mounted around `body`, so the typed
 * values outlive a spinner that takes the form's place for a while.
 */
export function MoneySheet({
  sheetId,
  kind,
  amountLabel,
  lockedTitle,
  lockedText,
  spinWhileStatusLoads,
  schemaFor,
  extraRows,
  send,
  onSent,
  keycloakLoading,
  has2FASetup,
  onClose2FAInAppBrowser,
}: MoneySheetSetup) {
  const [payload, setPayload] = useState<TransferPayload>(EMPTY_PAYLOAD);
  const [processing, setProcessing] = useState(false);
  // `failure` and `unconfirmed` are kept outside Formik, so the reset that ends each attempt does
  // not wipe the message it produced. At most one is set, as `submit` clears both before sending.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [unconfirmed, setUnconfirmed] = useState<string | undefined>(undefined);
  // The same payload as the state above, for `submit` and `back`: they read the latest one from
  // the ref and not the one captured by the render they were created in.
  const shownPayload = useRef(payload);

  const banks = useTransferBanks();
  // Balance and lock can change outside the app, so the status is read from the server and not the
  // cache. `notifyOnNetworkStatusChange` makes `loading` turn true during a refetch as well, which
  // `busy` and the extra rows rely on.
  const status = useChargeWithdrawTemplumAccountQuery({
    variables: { entityId: payload.entityId },
    skip: payload.entityId === '',
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const accountStatus = status.data?.templumAccountStatus ?? undefined;
  // The identity of the schema matters: a new one makes TransferFields validate again. The memo
  // keeps it stable while the status stays the same, provided the caller passes a stable
  // `schemaFor`, as the deposit sheet does with a function at module level.
  const schema = useMemo(() => schemaFor(accountStatus), [schemaFor, accountStatus]);
  const transferOnce = useTransferOnce(kind, send);
  const refreshHeader = useRefreshFigures([TradingMainScreenDocument]);

  // `processing` swaps the form for the spinner at once, so the button is gone while the transfer
  // runs.
  const submit = async (values: FormValues, form: FormikHelpers<FormValues>) => {
    Keyboard.dismiss();
    setProcessing(true);
    setFailure(undefined);
    setUnconfirmed(undefined);
    // The form holds the amount as text. The cast turns the values into what the mutation takes
    // and drops fields the schema does not know.
    const cast: TransferValues = schema.cast(values, { stripUnknown: true });
    try {
      // The status handed over is the one read before sending. The outcome comes back as a value
      // for answered, late-confirmed, unconfirmed and failed transfers, so the branches below need
      // no catch.
      const outcome = await transferOnce(
        { entityId: shownPayload.current.entityId, ...cast },
        status.data?.templumAccountStatus,
      );
      // 'doneAfterAll' is treated exactly like a direct answer: the member's money has moved and
      // the sheet may close.
      if (outcome.kind === 'answered' || outcome.kind === 'doneAfterAll') {
        const { entityId: _sentFor, ...sent } = outcome.request;
        onSent(sent);
      } else if (outcome.kind === 'unconfirmed') {
        // Not an error, since the money may or may not have moved. The member gets a statement in
        // place of the failure text, and the sheet stays open.
        logger.warn(LOG_TAG, 'The transfer could not be confirmed', warningDetails(outcome.failure));
        setUnconfirmed(unconfirmedTransferText(kind, outcome.after));
        // The header's figures too may have moved.
        refreshHeader();
      } else {
        logger.error(LOG_TAG, outcome.failure);
        setFailure(failureMessage(outcome.failure));
      }
    } finally {
      // Runs after any outcome. The status is read again because the balance may have changed, and
      // a failed read is swallowed here as nobody awaits it. Resetting the form empties amount and
      // bank, so a second tap cannot repeat the transfer without typing it again.
      form.setSubmitting(false);
      void status.refetch().catch(() => undefined);
      form.resetForm();
      setProcessing(false);
    }
  };

  // Waits until this sheet is hidden before showing the choice sheet, so the two do not overlap.
  // The payload goes back with it, or the choice sheet would no longer know the account.
  const back = async () => {
    Keyboard.dismiss();
    await SheetManager.hide(sheetId);
    void SheetManager.show(TRANSFER_SHEET, { payload: shownPayload.current });
  };

  // A sheet that does not set `spinWhileStatusLoads` keeps its form up during the read and passes
  // the loading state to its extra rows instead.
  const busy = keycloakLoading || processing || banks.busy || (spinWhileStatusLoads && status.loading);
  // The order of the cases counts. `busy` comes first so that the two-factor panel does not flash
  // up while the sign-in state is still loading, and the locked text is reached only by members
  // who have two-factor sign-in.
  const body = (form: FormikProps<FormValues>) =>
    busy ? (
      <OVSpinner position="relative" size={24} />
    ) : !has2FASetup ? (
      <TwoFactorPanel onClose2FAInAppBrowser={onClose2FAInAppBrowser} />
    ) : accountStatus?.isLocked ? (
      <View style={styles.locked}>
        <OVText type="h2">{lockedTitle}</OVText>
        <OVText type="body">{lockedText}</OVText>
      </View>
    ) : (
      <TransferFields
        form={form}
        schema={schema}
        amountLabel={amountLabel}
        entityName={payload.entityName}
        extraRows={extraRows?.(accountStatus, status.loading)}
        banks={banks}
        failure={failure}
        unconfirmed={unconfirmed}
        processing={processing}
        onBack={() => void back()}
      />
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
        // Ref and state are set together: the state redraws the sheet and starts the query for the
        // new account, the ref serves the handlers.
        shownPayload.current = next;
        setPayload(next);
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
        <Formik
          initialValues={INITIAL_VALUES}
          validationSchema={schema}
          validateOnChange
          validateOnBlur={false}
          onSubmit={submit}
        >
          {body}
        </Formik>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * `processing` is separate from Formik's own `isSubmitting`; either one keeps the confirm button
 * disabled.
 */
type TransferFieldsProps = {
  form: FormikProps<FormValues>;
  schema: TransferSchema;
  amountLabel: string;
  entityName: string;
  extraRows: ReactNode;
  banks: ReturnType<typeof useTransferBanks>;
  failure: string | undefined;
  /** The statement of a transfer neither answered nor settled by the read after it. */
  unconfirmed: string | undefined;
  processing: boolean;
  onBack: () => void;
};

/**
 * Draws the form and decides when it can be sent. Typed text passes through `amountEntry` before
 * it is stored, so the form holds the cleaned amount and the field shows a formatted version of
 * it.
 */
function TransferFields({
  form,
  schema,
  amountLabel,
  entityName,
  extraRows,
  banks,
  failure,
  unconfirmed,
  processing,
  onBack,
}: TransferFieldsProps) {
  const { values, errors, dirty, setFieldValue, setErrors } = form;
  const entry = amountEntry(values.amount);
  const cents = centsOfAmountText(entry.text);
  // Formik calls a form without errors valid, which an untouched one is too. The check on `cents`
  // keeps the button off then, and also for text that is no amount or an amount of 0.
  const canConfirm = form.isValid && !form.isSubmitting && !processing && cents !== undefined && cents > 0;

  // New rules (a withdrawal's balance arriving) apply at once to what is already typed. They are run
  // here, not through `validateForm`: on phones Formik takes in its new rules only after this effect.
  useEffect(() => {
    // An untouched form is left alone, so the member sees no errors before typing anything.
    if (!dirty) return;
    // Passing the new rules clears old errors, such as one from a limit that no longer applies;
    // failing them maps the Yup error to messages by field.
    validateYupSchema(values, schema).then(
      () => setErrors({}),
      (failure: unknown) => setErrors(yupToFormErrors<FormValues>(failure)),
    );
    // Only a change of the rules asks for this; typing validates by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schema]);

  return (
    <SheetScrollView keyboardShouldPersistTaps="handled" testID="transferForm">
      <FormRow
        left={<OVText type="subNavBold">{amountLabel}</OVText>}
        right={
          <CurrencyInput
            isFloatInput
            maxLength={Number.MAX_SAFE_INTEGER}
            placeholder="$0"
            value={amountFieldText(entry)}
            onChange={(text) => void setFieldValue('amount', amountEntry(text).text)}
            wrapperStyles={styles.amountFrame}
            textInputStyles={styles.amountText}
            testID="transferAmount"
          />
        }
      />
      {errors.amount ? (
        <OVText type="caption" color="brightRed" testID="transferAmountError">
          {errors.amount}
        </OVText>
      ) : null}
      <FormRow
        left={<OVText type="subNavBold">Target Account</OVText>}
        right={<OVText>{entityName}</OVText>}
      />
      {extraRows}
      <BankSourceList
        heading="Funding Source"
        sources={banks.sources}
        value={values.sourcePaymentSourceId}
        onChange={(sourceId) => void setFieldValue('sourcePaymentSourceId', sourceId)}
        onRemove={(sourceId) => void banks.onRemove(sourceId)}
        token={banks.token}
        onLinked={(result) => void banks.onLinked(result)}
        linkTextType="button"
      />
      <Divider style={styles.rule} />
      <FormRow
        left={<OVText type="subNavBold">Transfer Date</OVText>}
        right={<OVText testID="transferDate">{new Date().toLocaleDateString('en-US')}</OVText>}
      />
      {failure ? (
        <OVText type="caption" color="brightRed" testID="transferFailure">
          {failure}
        </OVText>
      ) : null}
      {unconfirmed ? (
        <OVText type="caption" testID="transferUnconfirmed">
          {unconfirmed}
        </OVText>
      ) : null}
      <View style={styles.buttons}>
        <OVButton text="Back" type="secondary" width="35%" onPress={onBack} />
        <OVButton
          text="Confirm Transfer"
          width="60%"
          disabled={!canConfirm}
          onPress={() => form.handleSubmit()}
        />
      </View>
    </SheetScrollView>
  );
}

/**
 * `container` fixes the height of the sheet, and `content` fills it, which gives the scroll view
 * inside a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  container: { height: DeviceHeight * HEIGHT_SHARE, backgroundColor: Color.white },
  content: { flex: 1, padding: CONTAINER_PADDING, gap: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  locked: { gap: 12 },
  amountFrame: { borderWidth: StyleSheet.hairlineWidth, borderColor: Color.frost },
  amountText: { textAlign: 'right' },
  rule: { marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
