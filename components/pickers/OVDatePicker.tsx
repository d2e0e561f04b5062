// A date field that opens the platform's date wheel. Dates are shown and returned at a UTC offset of
// 0, so the day the member picks is the day the form's date functions read. On iOS and on the web the
// wheel sits in a bottom modal and reports only on "DONE"; on Android the platform's own dialog
// reports a choice at once.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@components/display/Divider';
import { OVText } from '@components/OVText/OVText';
import { dateToString, type DateFormat } from '@components/utils/dates';
import { DateWheel, type DateWheelEvent } from '@platform/datePicker';
import { Color, FormFieldDisabledColors, FormFieldInactiveColors } from '@theme/colors';

import { OVModal } from './OVModal';

export type OVDatePickerProps = {
  onChange: (date: Date) => void;
  /** The date the field shows; the caller feeds a chosen date back here to show it. */
  initialDate?: Date;
  displayError?: boolean;
  disabled?: boolean;
  /** Order of day and month, also the wheel's locale. */
  dateFormat?: DateFormat;
  /** The latest date the wheel offers; the current moment by default. */
  maximumDate?: Date;
  /** Test id of the field's text. */
  testID?: string;
};

const PLACEHOLDER: Record<DateFormat, string> = { 'en-US': 'MM/DD/YYYY', 'en-GB': 'DD/MM/YYYY' };

// The web's date input holds calendar days, which the app keeps as midnight UTC; phones start on
// local midnight as they always have.
const isWeb = () => Platform.OS === 'web';
/** The member's own calendar day at that moment, as the midnight UTC that the app's dates use. */
const localDayOf = (moment: Date) =>
  new Date(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()));
const defaultPendingDate = () => (isWeb() ? new Date(Date.UTC(1985, 0, 1)) : new Date(1985, 0, 1));
const now = () => (isWeb() ? localDayOf(new Date()) : new Date());
/**
 * The latest date offered, which no report passes (the web's input lets a member type any day). A given
 * maximum is a date of the app's own kind; the default, now, is on the web the member's own day.
 */
const latestOf = (maximumDate: Date | undefined) => maximumDate ?? now();
const notAfter = (date: Date, latest: Date) => (date.getTime() > latest.getTime() ? latest : date);

export function OVDatePicker({
  onChange,
  initialDate,
  displayError = false,
  disabled = false,
  dateFormat = 'en-US',
  maximumDate,
  testID,
}: OVDatePickerProps) {
  const [open, setOpen] = useState(false);
  const [pendingDate, setPendingDate] = useState<Date>(() => initialDate ?? defaultPendingDate());
  const isAndroid = Platform.OS === 'android';

  // Read at every drawing, so that the default maximum is the moment the wheel is shown.
  const latest = latestOf(maximumDate);

  const onWheelEvent = (event: DateWheelEvent) => {
    if (event.type === 'dismissed') {
      setOpen(false);
      return;
    }
    const date = notAfter(event.date, latest);
    if (isAndroid) {
      setOpen(false);
      onChange(date);
    }
    setPendingDate(date);
  };

  const done = () => {
    setOpen(false);
    onChange(notAfter(pendingDate, latestOf(maximumDate)));
  };

  const cancel = () => {
    setOpen(false);
    setPendingDate(initialDate ?? now());
  };

  const wheel = open ? (
    <DateWheel
      testID="datePickerWheel"
      value={notAfter(pendingDate, latest)}
      maximumDate={latest}
      locale={dateFormat}
      onEvent={onWheelEvent}
    />
  ) : null;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          disabled ? FormFieldDisabledColors : FormFieldInactiveColors,
          displayError ? styles.error : null,
        ]}
      >
        <OVText testID={testID} color={initialDate && !disabled ? 'charcoal' : 'smoke'}>
          {initialDate ? dateToString(initialDate, dateFormat) : PLACEHOLDER[dateFormat]}
        </OVText>
      </Pressable>
      {isAndroid ? (
        wheel
      ) : (
        <OVModal
          visible={open}
          closeModal={cancel}
          modalType="bottom"
          contentStyle={styles.panel}
          headerStyle={styles.header}
        >
          <View style={styles.titleRow}>
            <OVText type="subNav">Select a Date</OVText>
            <OVText type="subNavBold" color="pastelPurple" accessibilityRole="button" onPress={done}>
              DONE
            </OVText>
          </View>
          <Divider style={styles.divider} />
          {wheel}
        </OVModal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  error: { borderColor: Color.brightRed },
  panel: { width: '100%', paddingBottom: 60 },
  header: { paddingTop: 0, paddingBottom: 0 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  divider: { marginLeft: -20, marginRight: -20, marginBottom: 32 },
});
