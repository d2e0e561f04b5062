// Whether nine digits can be a Social Security Number: the numbers never issued, the ones used as
// examples in print, and runs of one digit with at most two lone different digits are refused.

const NEVER_VALID = new Set(['123456789', '219099999', '078051120']);

/** A near-repetition of the first digit: second and last equal it, and inside at most two lone others. */
function nearRepetition(digits: string): boolean {
  const first = digits[0];
  if (digits[1] !== first || digits[8] !== first) return false;
  const others: number[] = [];
  for (let at = 2; at <= 7; at += 1) if (digits[at] !== first) others.push(at);
  if (others.length > 2) return false;
  return !(others.length === 2 && others[1]! - others[0]! === 1);
}

export const SSN_PATTERN = {
  test(digits: string): boolean {
    if (!/^\d{9}$/.test(digits)) return false;
    if (NEVER_VALID.has(digits)) return false;
    const area = digits.slice(0, 3);
    if (area === '000' || area === '666' || digits[0] === '9') return false;
    if (digits.slice(3, 5) === '00') return false;
    if (digits.slice(5) === '0000') return false;
    return !nearRepetition(digits);
  },
};
