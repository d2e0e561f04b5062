// What the amount field of the deposit and withdrawal sheets keeps of what the member typed, and what
// it shows. The cents are read from the kept text, never from the number's own text (which may be in
// exponent form).
import { parseInputFloatValue, parseInputNumberValue } from '@components/utils/numbers';

export type AmountEntry = {
  /** The digits and point kept, at most two decimals; empty when nothing is left. */
  text: string;
  /** "$" and the kept text, or empty. */
  display: string;
  /** The dollars, absent when nothing is left. */
  value: number | undefined;
};

const DECIMALS = 2;

export function amountEntry(typed: string | null | undefined): AmountEntry {
  const cleaned = parseInputFloatValue(typed) ?? '';
  const point = cleaned.indexOf('.');
  const text = point === -1 ? cleaned : cleaned.slice(0, point + 1 + DECIMALS);
  return { text, display: text ? `$${text}` : '', value: parseInputNumberValue(text, true) };
}

/** The field's text: the display while the amount is a non-zero number, else the value itself. */
export function amountFieldText(entry: AmountEntry): string {
  if (entry.value !== undefined && entry.value !== 0 && !Number.isNaN(entry.value)) return entry.display;
  return entry.value === undefined ? '' : String(entry.value);
}
