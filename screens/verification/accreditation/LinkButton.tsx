// A pressable run of purple text inside a paragraph, as a link reads.
import { StyleSheet, Text } from 'react-native';

import { Color } from '@theme/colors';

export type LinkButtonProps = { text: string; onPress: () => void };

export function LinkButton({ text, onPress }: LinkButtonProps) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: Color.pastelPurple } });
