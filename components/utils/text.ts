// Texts members type.

/** A typed tax number grouped 3-2-rest as the member types: "1234" shows "123-4". */
export function maskSSN(text: string | null | undefined): string {
  const digits = String(text ?? '').replace(/-/g, '');
  if (digits.length <= 3) return digits;
  if (digits.length <= 5) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
}

export function isUSCountryCode(code: string | null | undefined): boolean {
  return code === 'US' || code === 'USA';
}

/** "DD/MM/YYYY" as "YYYY-MM-DD" (31/12/1980 gives 1980-12-31); the parts are not checked. */
export function normalizeDateString(text: string | null | undefined): string {
  const [day, month, year] = String(text ?? '').split('/');
  return [year, month, day].join('-');
}
