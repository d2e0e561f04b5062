// The conversion event "Purchase": its properties from the order and the member, and at which step of
// an order it is sent (at signing for wire-like orders, at payment for all others).
import type { PurchaseCompletePixelQuery } from './PurchaseCompletePixel.generated';

export type PurchasePixelProperties = {
  value: number;
  revenue: number;
  quantity: string | number;
  currency: 'USD';
  fn: string;
  ln: string;
  email: string;
  ph: string | null | undefined;
  db: string | null;
  external_id: string;
  ct: string | null | undefined;
  st: string | null | undefined;
  zp: string | null | undefined;
  country: string | null | undefined;
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const isWireLike = (type: string | null | undefined): boolean => type === 'wire' || type === 'altoira';

export const shouldSendPixel = (atAgreement: boolean, sourceType: string | null | undefined): boolean =>
  atAgreement === isWireLike(sourceType);

/** Null when the answer lacks the order or the member: nothing is sent then. */
export function purchasePixelProperties(
  data: PurchaseCompletePixelQuery | undefined,
): PurchasePixelProperties | null {
  const contribution = data?.contribution;
  const myself = data?.myself;
  if (!contribution || !myself) return null;
  const cents = contribution.details.value ?? 0;
  // Dollars for the attribution service, which counts revenue in the currency's main unit.
  const value = cents / 100;
  const birth = myself.birthDate;
  return {
    value,
    revenue: value,
    quantity: contribution.numTokens ? String(contribution.numTokens) : 0,
    currency: 'USD',
    fn: myself.firstName,
    ln: myself.lastName,
    email: myself.email,
    ph: myself.phone,
    db: birth ? `${birth.year}${twoDigits(birth.month)}${twoDigits(birth.day)}` : null,
    external_id: myself.id,
    ct: myself.address?.city,
    st: myself.address?.subdivision,
    zp: myself.address?.postalCode,
    country: myself.address?.countryCode,
  };
}
