// What a trading list shows when its query failed: the failure said as such (never an empty market) and
// a button that asks again with the same variables.
import { StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';

export function LoadFailed({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry(): void;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <OVText type="subNavBold" style={styles.centred}>
        {message}
      </OVText>
      <OVButton text="TRY AGAIN" type="secondary" style={styles.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 16 },
});
