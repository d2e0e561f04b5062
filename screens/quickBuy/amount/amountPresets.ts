// The quick-buy amount step's six options and its keypad, on the value as whole-dollar digits.
import { MAX_WHOLE_DOLLAR_DIGITS, wholeDollarDigits, wholeDollarDigitsUpTo } from '@components/utils/money';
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

/**
 * The most digits the keypad takes for an offering: those of its per-order maximum, enough to pass it and
 * be told so, else those of the largest amount the service takes.
 */
export function keypadDigitLimit(maximumCents: number | null | undefined): number {
  return maximumCents && maximumCents > 0 ? wholeDollarDigitsUpTo(maximumCents) : MAX_WHOLE_DOLLAR_DIGITS;
}

/** A digit goes at the end, unless the value has all the digits it may; a leading zero is dropped. */
export const appendDigit = (value: string, digit: string, maxDigits: number): string =>
  wholeDollarDigits(value + digit, maxDigits);

export const removeLastDigit = (value: string): string => value.slice(0, -1);
