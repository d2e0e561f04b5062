// A list of order cards, or "No Results" when there is none.
import { StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import { ExchangeOrderItem } from './ExchangeOrderItem';
import type { OrderRecord } from './myOrdersRules';

export function NoContent() {
  return (
    <OVText type="caption" color="smoke" style={styles.empty} testID="noOrders">
      No Results
    </OVText>
  );
}

export type RenderOrdersProps = {
  items?: readonly OrderRecord[] | null;
  isTrade?: boolean;
  onChange?: () => void;
};

/**
 * An absent or null list is treated like an empty one, so a caller that must tell loading from
 * empty has to do so before drawing this.
 */
export function RenderOrders({ items, isTrade = false, onChange }: RenderOrdersProps) {
  if (!items || items.length === 0) return <NoContent />;
  // Keyed by order id, so a card keeps its own state, such as a running cancellation, when the
  // list is read again.
  return (
    <>
      {items.map((item) => (
        <ExchangeOrderItem key={item.id} order={item} isTrade={isTrade} onChange={onChange} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', paddingVertical: 24 } });
