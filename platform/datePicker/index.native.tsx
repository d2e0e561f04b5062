// Phones: the platform's date picker, at a UTC offset of 0 so that the day shown is the day returned.
// iOS draws it as a wheel in place; Android shows it as its own dialog.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './types';

export type { DateWheelEvent, DateWheelProps } from './types';

export function DateWheel({ value, maximumDate, locale, onEvent, testID }: DateWheelProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onEvent({ type: 'set', date });
    else if (event.type === 'dismissed') onEvent({ type: 'dismissed' });
  };
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      themeVariant="light"
      timeZoneOffsetInMinutes={0}
      locale={locale}
      value={value}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}
