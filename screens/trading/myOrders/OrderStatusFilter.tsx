// The three status pills over the member's orders.
import { StyleSheet, View } from 'react-native';

import { PButton } from '@components/artworkCard/researchTabs/PButton';

import { OrderStatus } from './myOrdersRules';

/**
 * The order here is the order on screen, and the first entry is drawn as the first item. The
 * status doubles as the React key, so a status may appear once.
 */
const PILLS: { title: string; status: OrderStatus }[] = [
  { title: 'Open', status: OrderStatus.Open },
  { title: 'Completed', status: OrderStatus.Completed },
  { title: 'Canceled', status: OrderStatus.Canceled },
];

export type OrderStatusFilterProps = {
  orderStatus: OrderStatus;
  setOrderStatus: (status: OrderStatus) => void;
};

/**
 * Keeps no state: the parent passes the current status in and receives the pressed one through
 * setOrderStatus. Pressing the active pill reports its status again.
 */
export function OrderStatusFilter({ orderStatus, setOrderStatus }: OrderStatusFilterProps) {
  return (
    <View style={styles.row} testID="orderStatusFilter">
      {PILLS.map((pill, at) => (
        <PButton
          key={pill.status}
          title={pill.title}
          isActive={pill.status === orderStatus}
          isFirstItem={at === 0}
          onPress={() => setOrderStatus(pill.status)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginVertical: 12 } });
