// Stands in for the price-data client factory until it lands: one object per member, which the
// carousel makes once and hands to every card.
export type PriceDataClient = { readonly userId: string | null };

export function create(_uri: string, userId: string | null): PriceDataClient {
  return { userId };
}

export const PRICE_DATABASE_URL = '';
