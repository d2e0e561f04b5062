// A CMS markdown body drawn with the kit's texts. Links open through the app's browser rule, which
// refuses anything that is not a web or mail address.
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { openUrlInBrowser } from '@components/utils/browser';
import { Color, type ColorName } from '@theme/colors';

import { type InlineRun, parseMarkdown } from './parseMarkdown';

/** Looks a page may lay over the kit's own: plain text, and first- and second-level headings. */
export type MarkdownStyles = {
  body?: StyleProp<TextStyle>;
  heading1?: StyleProp<TextStyle>;
  heading2?: StyleProp<TextStyle>;
};

export type MarkdownProps = {
  children: string | null | undefined;
  color?: ColorName;
  styles?: MarkdownStyles;
};

const HEADING_TYPES = ['t1', 't1', 't2', 'subNavBold', 'subNavBold', 'subNavBold'] as const;

export function Markdown({ children, color = 'charcoal', styles: looks = {} }: MarkdownProps) {
  const blocks = parseMarkdown(children);
  return (
    <View style={styles.body}>
      {blocks.map((block, index) => {
        const key = `${block.kind}-${index}`;
        switch (block.kind) {
          case 'heading':
            return (
              <OVText
                key={key}
                type={HEADING_TYPES[block.level - 1]}
                color={color}
                accessibilityRole="header"
                style={block.level === 1 ? looks.heading1 : block.level === 2 ? looks.heading2 : undefined}
              >
                <Runs runs={block.runs} />
              </OVText>
            );
          case 'listItem':
            return (
              <View key={key} style={styles.listItem}>
                <OVText color={color}>{block.marker}</OVText>
                <OVText color={color} style={[styles.listText, looks.body]}>
                  <Runs runs={block.runs} />
                </OVText>
              </View>
            );
          default:
            return (
              <OVText key={key} color={color} style={looks.body}>
                <Runs runs={block.runs} />
              </OVText>
            );
        }
      })}
    </View>
  );
}

function runStyle(run: InlineRun): TextStyle[] {
  return [run.bold ? styles.bold : {}, run.italic ? styles.italic : {}];
}

/** Inline runs inside a text of the caller's; links open through the browser rule. */
export function Runs({ runs }: { runs: InlineRun[] }) {
  return (
    <>
      {runs.map((run, index) =>
        run.kind === 'link' ? (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => void openUrlInBrowser(run.url)}
            style={[...runStyle(run), styles.link]}
          >
            {run.text}
          </Text>
        ) : (
          // Plain texts inside the block's OVText take its type and colour.
          <Text key={index} style={runStyle(run)}>
            {run.text}
          </Text>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  listItem: { flexDirection: 'row', gap: 8 },
  listText: { flex: 1 },
  bold: { fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  link: { color: Color.frequencyPurple, textDecorationLine: 'underline' },
});
