// The limit order form's fields: price and quantity texts for each side, kept apart so that switching
// sides keeps what was typed on either, and the order under review.
import { useState } from 'react';

import {
  keptPriceText,
  keptQuantityText,
  priceCentsOf,
  quantityOf,
  type OrderSide,
  type ReviewedOrder,
} from './orderMoney';

type SideFields = { priceText: string; quantityText: string };
const EMPTY: SideFields = { priceText: '', quantityText: '' };

export function useOrderFields() {
  const [fields, setFields] = useState<Record<OrderSide, SideFields>>({ BUY: EMPTY, SELL: EMPTY });
  const [activeOrder, setActiveOrder] = useState<ReviewedOrder | null>(null);
  const set = (side: OrderSide, change: (current: SideFields) => Partial<SideFields>) =>
    setFields((current) => ({ ...current, [side]: { ...current[side], ...change(current[side]) } }));
  const valuesOf = (side: OrderSide) => ({
    priceText: fields[side].priceText,
    /** Whole cents; undefined when the text gives no number. */
    priceCents: priceCentsOf(fields[side].priceText),
    quantity: quantityOf(fields[side].quantityText),
  });
  return {
    valuesOf,
    setPriceText: (side: OrderSide, text: string) =>
      set(side, (current) => ({ priceText: keptPriceText(current.priceText, text) })),
    setQuantityText: (side: OrderSide, text: string) =>
      set(side, (current) => ({ quantityText: keptQuantityText(current.quantityText, text) })),
    resetForm: () => setFields({ BUY: EMPTY, SELL: EMPTY }),
    activeOrder,
    setActiveOrder,
  };
}
