// The order's subscription agreement, Markdown prepared by the service, in its own scroll view.
import { type StyleProp, StyleSheet, ScrollView, type ViewStyle } from 'react-native';

import { Markdown } from '@components/markdown/Markdown';

export function AgreementTextSection({
  agreement,
  style,
  contentContainerStyle,
}: {
  agreement: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      testID="agreementText"
    >
      <Markdown>{agreement ?? ''}</Markdown>
    </ScrollView>
  );
}

// Room below the text, so that its last lines scroll clear of the bottom edge.
const styles = StyleSheet.create({ content: { paddingBottom: 300 } });
