// The quick-buy amount step's six options and its keypad, on the value as whole-dollar digits.
import { formatValueToCurrency } from '@screens/purchase/selectAmount/formatValueToCurrency';

/** The value of the option that opens the keypad instead of choosing an amount. */
export const CUSTOM_OPTION = '0';

const MULTIPLES: readonly (readonly number[])[] = [
  [1, 2, 10],
  [20, 100],
];

/**
 * Two rows of three: multiples of the offering's minimum in whole dollars, then the keypad option.
 * Until the minimum is known every multiple is 0, so each option opens the keypad.
 */
export function presetRows(minimumCents: number): string[][] {
  const [first, second] = MULTIPLES.map((row) =>
    row.map((times) => String(Math.ceil((times * Math.max(0, minimumCents)) / 100))),
  );
  return [first, [...second, CUSTOM_OPTION]];
}

export function presetLabel(option: string): string {
  return option === CUSTOM_OPTION ? 'Custom' : `$${formatValueToCurrency(option)}`;
}

export type PresetPress = { value: string; openKeypad: boolean };

/** The keypad option keeps the value; the chosen option again clears it; any other becomes it. */
export function pressPreset(option: string, value: string): PresetPress {
  if (option === CUSTOM_OPTION) return { value, openKeypad: true };
  return { value: option === value ? '' : option, openKeypad: false };
}

/** A digit goes at the end, however long the value is already. */
export const appendDigit = (value: string, digit: string): string => value + digit;

export const removeLastDigit = (value: string): string => value.slice(0, -1);
