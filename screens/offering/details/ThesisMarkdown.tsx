// The thesis drawn from its blocks: block quotes in italics on white behind a rule, first-level
// headings small and bold, and every list item behind a circled number. Links open through the
// app's browser rule; raw HTML never reaches the screen (the reader drops it).
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Runs } from '@components/markdown/Markdown';
import { OVText } from '@components/OVText/OVText';
import { Color, primary } from '@theme/colors';

import { type ThesisBlock, thesisBlocks } from './thesis';

const BADGE_SIZE = 30;

function Block({ block }: { block: ThesisBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <OVText
          accessibilityRole="header"
          style={block.level === 1 ? styles.firstHeading : styles.heading}
          color="charcoal"
        >
          <Runs runs={block.runs} />
        </OVText>
      );
    case 'quote':
      return (
        <View testID="thesisQuote" style={styles.quote}>
          <OVText style={[styles.text, styles.italic]}>
            <Runs runs={block.runs} />
          </OVText>
        </View>
      );
    case 'listItem':
      return (
        <View style={styles.listItem} testID="thesisListItem">
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{block.position}</Text>
          </View>
          <OVText style={[styles.text, styles.listText]}>
            <Runs runs={block.runs} />
          </OVText>
        </View>
      );
    default:
      return (
        <OVText style={styles.text}>
          <Runs runs={block.runs} />
        </OVText>
      );
  }
}

export function ThesisMarkdown({ children }: { children: string }) {
  const blocks = useMemo(() => thesisBlocks(children), [children]);
  return (
    <View style={styles.body} testID="thesisMarkdown">
      {blocks.map((block, index) => (
        <Block key={`${block.kind}-${index}`} block={block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, width: '100%' },
  text: { color: primary.black, flexShrink: 1 },
  firstHeading: { fontSize: 16, fontWeight: '700', color: primary.darkGrey },
  heading: { fontWeight: '700', color: primary.darkGrey },
  quote: {
    backgroundColor: Color.white,
    borderLeftWidth: 4,
    borderLeftColor: Color.frost,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  listItem: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: Color.charcoal,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 15, color: primary.black },
  listText: { flex: 1 },
  italic: { fontStyle: 'italic' },
});
