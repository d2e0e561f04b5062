// The web build (and jest): the browser's own date input, holding calendar days in UTC.
// react-native-web draws into the DOM, so a plain DOM element can sit among its views.
import { createElement, type ChangeEvent } from 'react';

import { Color, FormFieldInactiveColors } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { fromCalendarDay, toCalendarDay } from './calendarDay';
import type { DateWheelProps } from './types';

export type { DateWheelEvent, DateWheelProps } from './types';

const inputStyle = {
  boxSizing: 'border-box',
  width: '100%',
  height: 50,
  paddingLeft: 16,
  paddingRight: 16,
  borderRadius: 10,
  borderStyle: 'solid',
  borderWidth: FormFieldInactiveColors.borderWidth,
  borderColor: FormFieldInactiveColors.borderColor,
  backgroundColor: FormFieldInactiveColors.backgroundColor,
  color: Color.charcoal,
  fontFamily: FontFamily.regular,
  fontSize: 16,
} as const;

export function DateWheel({ value, maximumDate, locale, onEvent, testID }: DateWheelProps) {
  return createElement('input', {
    type: 'date',
    lang: locale,
    value: toCalendarDay(value),
    max: toCalendarDay(maximumDate),
    'data-testid': testID,
    style: inputStyle,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // A cleared input gives an empty text; the pending day stays as it was.
      const date = fromCalendarDay(event.target.value);
      if (date) onEvent({ type: 'set', date });
    },
  });
}
