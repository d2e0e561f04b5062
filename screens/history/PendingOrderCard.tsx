// An order in the pending-orders list: the in-progress form of the investment card as one touch target.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InvestmentCard, type InvestmentCardItem } from './card/InvestmentCard';
import { useTapWithoutDrag } from './useTapWithoutDrag';

export type PendingOrderCardProps = {
  item: InvestmentCardItem;
  onPress: () => void;
  onCancel?: (close: () => void) => void;
  isCancelable: boolean;
  style?: StyleProp<ViewStyle>;
};

const PRESSED_OPACITY = 0.7;

export function PendingOrderCard({ item, onPress, onCancel, isCancelable, style }: PendingOrderCardProps) {
  const tap = useTapWithoutDrag(onPress);
  return (
    <Pressable
      accessibilityLabel="offeringPressed"
      {...tap}
      // A card that can be swiped does not dim: the swipe would flicker it.
      style={({ pressed }) => [styles.card, style, pressed && !isCancelable && styles.pressed]}
    >
      <InvestmentCard
        item={item}
        orderInProgress
        cancelable={isCancelable}
        onCancel={(close) => onCancel?.(close)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 6 },
  pressed: { opacity: PRESSED_OPACITY },
});
