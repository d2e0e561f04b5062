import { StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';

/** A field's caption: the form's prefix ("Business", "Partner's") and one blank before the text. */
export function FieldLabel({ prefix, text }: { prefix?: string; text: string }) {
  return (
    <OVText type="captionBold" style={styles.label}>
      {prefix ? `${prefix} ${text}` : text}
    </OVText>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 10 } });
