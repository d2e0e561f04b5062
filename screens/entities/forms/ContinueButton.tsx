// The button that ends every entity form: "CONTINUE", spinning while the form is busy.
import { StyleSheet } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';

export function ContinueButton({
  loading,
  onPress,
  testID,
}: {
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <OVButton
      text="CONTINUE"
      loading={loading}
      onPress={onPress}
      spacer={[styles.continue]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ continue: { marginTop: 32 } });
