// The limit order form's fields: price and quantity texts for each side, kept apart so that switching
// sides keeps what was typed on either, and the order under review.
import { useState } from 'react';

import { priceOf, quantityOf, type OrderSide, type ReviewedOrder } from './orderMoney';

type SideFields = { priceText: string; quantityText: string };
const EMPTY: SideFields = { priceText: '', quantityText: '' };

export function useOrderFields() {
  const [fields, setFields] = useState<Record<OrderSide, SideFields>>({ BUY: EMPTY, SELL: EMPTY });
  const [activeOrder, setActiveOrder] = useState<ReviewedOrder | null>(null);
  const set = (side: OrderSide, change: Partial<SideFields>) =>
    setFields((current) => ({ ...current, [side]: { ...current[side], ...change } }));
  const valuesOf = (side: OrderSide) => ({
    priceText: fields[side].priceText,
    price: priceOf(fields[side].priceText),
    quantity: quantityOf(fields[side].quantityText),
  });
  return {
    valuesOf,
    setPriceText: (side: OrderSide, priceText: string) => set(side, { priceText }),
    // Only whole shares: the field shows the quantity's digits, so a typed point vanishes at once.
    setQuantityText: (side: OrderSide, text: string) => {
      const quantity = quantityOf(text);
      set(side, { quantityText: quantity === undefined ? '' : String(quantity) });
    },
    resetForm: () => setFields({ BUY: EMPTY, SELL: EMPTY }),
    activeOrder,
    setActiveOrder,
  };
}
