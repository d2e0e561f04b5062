// Compact dollar amounts: "$950", "$1.5k", "$2m", at most one decimal and none when it is zero. The
// suffix is chosen after rounding, so $999,950 reads "$1m" rather than "$1000k".

const UNITS: readonly [number, string][] = [
  [1, ''],
  [1e3, 'k'],
  [1e6, 'm'],
  [1e9, 'b'],
  [1e12, 't'],
];

const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** The absolute amount in compact form, without sign or "$". */
function compactMagnitude(dollars: number): string {
  const amount = Math.abs(dollars);
  let index = UNITS.length - 1;
  while (index > 0 && amount < UNITS[index][0]) index -= 1;
  let scaled = oneDecimal(amount / UNITS[index][0]);
  if (scaled >= 1000 && index < UNITS.length - 1) {
    index += 1;
    scaled = oneDecimal(amount / UNITS[index][0]);
  }
  const text = scaled.toFixed(1).replace(/\.0$/, '');
  return `${text}${UNITS[index][1]}`;
}

/** "-$500" for a loss: the form of returns. */
export function compactDollars(dollars: number): string {
  const text = `$${compactMagnitude(dollars)}`;
  return dollars < 0 && compactMagnitude(dollars) !== '0' ? `-${text}` : text;
}

/** "($500)" for a negative amount: the form of prices in rows. */
export function compactDollarsInParentheses(dollars: number): string {
  const text = `$${compactMagnitude(dollars)}`;
  return dollars < 0 && compactMagnitude(dollars) !== '0' ? `(${text})` : text;
}
