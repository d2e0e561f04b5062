// The caption-bold label above a field of an entity form.
import { StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';

export function FormLabel({ children }: { children: string }) {
  return (
    <OVText type="captionBold" style={styles.label}>
      {children}
    </OVText>
  );
}

const styles = StyleSheet.create({ label: { marginTop: 20 } });
