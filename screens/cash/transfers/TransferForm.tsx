// The form both transfer sheets share: amount, the cash account, the bank list with its link and
// remove controls, the transfer date, the authorisation and "Confirm Transfer". The fields are
// validated on every change; the parent runs the transfer with what the schema makes of them.
import { Formik, type FormikProps } from 'formik';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { settings } from '@app/settings';
import { OVButton } from '@components/buttons/OVButton';
import { Checkbox } from '@components/Checkbox/Checkbox';
import { Divider } from '@components/display/Divider';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import type { BankLinkSuccess } from '@platform/bankLink';
import { browser } from '@platform/browser';
import { SheetScrollView } from '@platform/sheets';

import { formatShortDate } from '../cashDates';
import { FormRow } from '@components/display/FormRow';
import {
  centsOfAmountText,
  cleanAmountText,
  shownAmountText,
} from '@screens/shared/bankTransfers/amountText';
import type { BankSource } from '@screens/shared/bankTransfers/bankOptions';
import { BankSourceList } from '@screens/shared/bankTransfers/BankSourceList';

/**
 * The name serves both as the key in the form's values and as the mutation's variable: a deposit
 * takes its bank as the source, a withdrawal as the target.
 */
export type SourceField = 'sourcePaymentSourceId' | 'targetPaymentSourceId';

/**
 * The amount is the cleaned text and not a number; the conversion happens after submit. One of the
 * two bank fields is filled, the one named by `sourceField`, hence the `Partial`.
 */
export type TransferFormValues = { amount: string; confirmation: boolean } & Partial<
  Record<SourceField, string>
>;

export type TransferFormProps = {
  amountLabel: string;
  cashAccountLabel: string;
  /** The cash account's row value: its masked number, "Cash Account", or "..." while it loads. */
  cashAccountValue: string;
  bankHeading: string;
  sourceField: SourceField;
  schema: AnyObjectSchema;
  /**
   * The parent passes the whole result of `useTransferBanks`. Its `busy` flag is not listed
   * because the parent has already swapped the form for the spinner by then.
   */
  banks: {
    sources: readonly BankSource[];
    token: string | null;
    onLinked(result: BankLinkSuccess): void;
    onRemove(sourceId: string): void;
  };
  /** Rows under the cash account's row (the withdraw form's balances). */
  balanceRows?: ReactNode;
  /** Under the link button (the deposit form's wire link). */
  afterBanks?: ReactNode;
  /**
   * Null hides the failure line. The text comes from the parent because this form is unmounted
   * during an attempt and could not keep it.
   */
  lastError: string | null;
  /** "Confirm Transfer" stays disabled while this is set (the deposit form's account still loading). */
  blocked?: boolean;
  onSubmit(values: TransferFormValues): void;
};

/** "**** " and the last four characters of the account number, or "Cash Account" without one. */
export function maskedAccount(accountNumber: string | null | undefined): string {
  // For example, "8801234567" becomes "**** 4567". An empty string counts as no number and gives
  // "Cash Account".
  return accountNumber ? `**** ${accountNumber.slice(-4)}` : 'Cash Account';
}

/**
 * A rejected open is swallowed, so a page that cannot be opened leaves the form as it was, without
 * an unhandled rejection.
 */
const openTerms = () =>
  void browser.openSystemUrl(`${settings.publicWebSiteUrl}/about/synapsefi`).catch(() => undefined);

/**
 * Formik owns the values and runs the schema; TransferFields draws them. The submit handler
 * returns nothing, so Formik keeps `isSubmitting` set after a submit until the form is mounted
 * anew, which the parents' spinner brings about.
 */
export function TransferForm(props: TransferFormProps) {
  // The computed key gives the bank field the name the schema expects. The object is new on each
  // render, but without `enableReinitialize` Formik does not reset what the member has entered.
  const initialValues: TransferFormValues = { amount: '', [props.sourceField]: '', confirmation: false };
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={props.schema}
      validateOnChange
      validateOnBlur={false}
      onSubmit={(values) => props.onSubmit(values)}
    >
      {(form) => <TransferFields {...props} form={form} />}
    </Formik>
  );
}

/**
 * Errors are shown without asking whether a field was touched. A change validates the whole
 * schema, so typing an amount also brings up the message for the unticked box.
 */
function TransferFields({ form, ...props }: TransferFormProps & { form: FormikProps<TransferFormValues> }) {
  const { values, errors, setFieldValue } = form;
  // The raw text is kept beside the cleaned form value because the box is drawn from both:
  // `shownAmountText` receives what was typed and what was kept of it.
  const [typed, setTyped] = useState('');
  // The lazy initialiser fixes the date when the form is mounted; later renders do not move it,
  // and a form mounted anew reads the clock again.
  const [transferDate] = useState(() => formatShortDate(new Date()));
  // An empty or zero amount is falsy here. The input then gets an empty value, which lets the "$0"
  // placeholder show.
  const cents = centsOfAmountText(values.amount);
  // `isValid` is not enough by itself: Formik has no errors before its first validation, so an
  // untouched form would pass. Zero raises no schema message either, as with "0" typed into the
  // withdraw form. The checks on cents and on the ticked box close both cases.
  const disabled = !!props.blocked || !form.isValid || form.isSubmitting || !cents || !values.confirmation;

  // Both copies must be updated together, or the box would be drawn from a new text and an old
  // value.
  const onAmount = (text: string) => {
    setTyped(text);
    void setFieldValue('amount', cleanAmountText(text));
  };
  // Shared by the box and the sentence beside it, so a press on either flips the same value. The
  // nested "terms" text handles its own press and opens the page without ticking the box.
  const toggleConfirmation = () => void setFieldValue('confirmation', !values.confirmation);

  return (
    <View style={styles.form}>
      <SheetScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormRow
          left={<OVText type="captionBold">{props.amountLabel}</OVText>}
          right={
            <TextInputBox
              testID="transferAmount"
              placeholder="$0"
              type="numeric"
              onChange={onAmount}
              customInputValue={cents ? shownAmountText(typed, values.amount) : ''}
              customStyle={styles.amountBox}
              customInputStyle={styles.amountInput}
            />
          }
        />
        {errors.amount ? (
          <OVText type="caption" color="brightRed" testID="amountError">
            {errors.amount}
          </OVText>
        ) : null}
        <FormRow
          left={<OVText type="captionBold">{props.cashAccountLabel}</OVText>}
          right={
            <OVText type="caption" testID="cashAccountValue">
              {props.cashAccountValue}
            </OVText>
          }
        />
        {props.balanceRows}
        <BankSourceList
          heading={props.bankHeading}
          sources={props.banks.sources}
          value={values[props.sourceField] ?? ''}
          onChange={(sourceId) => void setFieldValue(props.sourceField, sourceId)}
          onRemove={props.banks.onRemove}
          token={props.banks.token}
          onLinked={props.banks.onLinked}
        />
        {props.afterBanks}
        <Divider style={styles.rule} />
        <FormRow
          left={<OVText type="captionBold">Transfer Date</OVText>}
          right={
            <OVText type="caption" testID="transferDate">
              {transferDate}
            </OVText>
          }
        />
        {props.lastError ? (
          <OVText type="caption" color="brightRed" testID="transferError" style={styles.failure}>
            {props.lastError}
          </OVText>
        ) : null}
        <View style={styles.authorization}>
          <Checkbox testID="authorizeTransfer" value={values.confirmation} onChange={toggleConfirmation} />
          <OVText type="caption" style={styles.authorizationText} onPress={toggleConfirmation}>
            I authorize the above transaction as per{' '}
            <OVText type="caption" color="frequencyPurple" onPress={openTerms} testID="transferTerms">
              terms
            </OVText>
          </OVText>
        </View>
        {errors.confirmation ? (
          <OVText type="caption" color="brightRed" testID="confirmationError">
            {errors.confirmation}
          </OVText>
        ) : null}
      </SheetScrollView>
      <OVButton
        testID="confirmTransfer"
        text="Confirm Transfer"
        disabled={disabled}
        onPress={() => form.handleSubmit()}
        spacer={[styles.confirm]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, minHeight: 0 },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  amountBox: { alignSelf: 'stretch', minWidth: 0 },
  // The web's text field keeps its own width unless told it may shrink.
  amountInput: { minWidth: 0, width: '100%' },
  rule: { marginVertical: 12 },
  failure: { marginTop: 8 },
  authorization: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  authorizationText: { flex: 1 },
  confirm: { marginTop: 12 },
});
