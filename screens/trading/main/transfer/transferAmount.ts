// What the amount field of the deposit and withdrawal sheets keeps of what the member typed, and the
// cents it stands for.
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

/** Whole cents from the kept text, never from the number's own text (which may be in exponent form). */
export function amountCents(text: string): number | undefined {
  if (!/\d/.test(text)) return undefined;
  const [whole = '', fraction = ''] = text.split('.');
  const cents = `${fraction}00`.slice(0, DECIMALS);
  return Number(whole || '0') * 100 + Number(cents);
}

export type AmountLimit = { maxCents: number; message: string };

/** The first limit the cents break, or the required message for an absent amount. */
export function amountError(text: string, limits: readonly AmountLimit[]): string | undefined {
  const cents = amountCents(text);
  if (cents === undefined) return 'Amount is a required field';
  return limits.find((limit) => cents > limit.maxCents)?.message;
}

export const DEPOSIT_LIMITS: readonly AmountLimit[] = [
  { maxCents: 12_500_000, message: 'Amount exceeds the maximum daily deposit amount' },
];

/** A withdrawal takes at most the available cash, and at most the daily amount in one go. */
export function withdrawalLimits(availableCents: number): readonly AmountLimit[] {
  return [
    { maxCents: availableCents, message: 'This amount exceeds your available balance' },
    { maxCents: 10_000_000, message: 'This amount exceeds the maximum daily withdraw amount' },
  ];
}
