// The small spinner that takes a transfer form's place while it waits.
import { StyleSheet, View } from 'react-native';

import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';

export function TransferSpinner() {
  return (
    <View testID="transferSpinner" style={styles.box}>
      <OVSpinner size={EnumSpinnerSize.small} position="relative" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
