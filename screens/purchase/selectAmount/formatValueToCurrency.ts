// Amount texts as the amount field shows them: digits only, grouped by thousands.

/** Keeps only the digits of the value and puts a comma before every group of three from the right. */
export function formatValueToCurrency(value: number | string): string {
  const digits = String(value).replace(/\D/g, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
