// The shape every route parameter of a link must have. A link whose parameter fails its check is not
// followed: the member goes to "home" instead.

/** An id: not empty (nor only blanks) and without "/". */
export function isLinkId(value: string): boolean {
  return value.trim() !== '' && !value.includes('/');
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** A price: a plain decimal number above 0. */
export function isLinkPrice(value: string): boolean {
  if (!DECIMAL.test(value)) return false;
  const price = Number(value);
  return Number.isFinite(price) && price > 0;
}

/** The check of each parameter name that the path table uses. */
export const linkParamChecks: Readonly<Record<string, (value: string) => boolean>> = {
  offeringId: isLinkId,
  pricePerShare: isLinkPrice,
};

/** Whether the parameter is one the table knows and its value passes that parameter's check. */
export function isValidLinkParam(name: string, value: unknown): boolean {
  const check = Object.hasOwn(linkParamChecks, name) ? linkParamChecks[name] : undefined;
  return check !== undefined && typeof value === 'string' && check(value);
}
