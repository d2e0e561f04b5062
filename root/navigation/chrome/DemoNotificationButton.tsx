/*
 * Draws a bell that opens the route mockNotifications.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';

import { BellDrawing } from '@components/icons/tabDrawings';

/** The demo tabs' bell: no count, and every press opens the demo notifications at once. */
export function DemoNotificationButton() {
  // The route is typed as one of the main stack. A navigator that does not know a route hands the
  // action to its parent, so the button also works from inside nested tabs.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <Pressable
      testID="demoNotificationButton"
      accessibilityRole="button"
      onPress={() => navigation.navigate('mockNotifications')}
      style={styles.row}
    >
      <BellDrawing />
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
