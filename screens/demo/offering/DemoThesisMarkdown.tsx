// The thesis of the demo offering page: black text, small bold first-level headings, italic block
// quotes behind a white rule, and every list item, numbered or bulleted, behind a white circle with its
// position. Links open through the app's browser rule; raw HTML never reaches the screen.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Runs } from '@components/markdown/Markdown';
import { OVText } from '@components/OVText/OVText';
import { type ThesisBlock, thesisBlocks } from '@screens/offering/details/thesis';
import { Color, primary } from '@theme/colors';

/**
 * Sets the badge's width and height, and half of it the corner radius: 30 gives a radius of 15,
 * which makes the square a circle.
 */
const BADGE_SIZE = 30;

/**
 * Draws one parsed block. The kinds differ in their wrapper and styles, while the inline content
 * goes through `Runs` in each of them.
 */
function Block({ block }: { block: ThesisBlock }) {
  switch (block.kind) {
    case 'heading':
      // Level 1 sets its own size of 16; deeper levels keep the default size of `OVText` and share
      // the bold weight and dark grey.
      return (
        <OVText accessibilityRole="header" style={block.level === 1 ? styles.firstHeading : styles.heading}>
          <Runs runs={block.runs} />
        </OVText>
      );
    case 'quote':
      return (
        <View testID="demoThesisQuote" style={styles.quote}>
          <OVText style={[styles.text, styles.italic]}>
            <Runs runs={block.runs} />
          </OVText>
        </View>
      );
    case 'listItem':
      // The number comes from the parsed block and is not counted here, so numbering is decided in
      // `thesisBlocks`.
      return (
        <View style={styles.listItem} testID="demoThesisListItem">
          <View style={styles.badge} testID="demoThesisListPosition">
            <Text style={styles.badgeText}>{block.position}</Text>
          </View>
          <OVText style={[styles.text, styles.listText]}>
            <Runs runs={block.runs} />
          </OVText>
        </View>
      );
    // Everything that is not a heading, quote or list item is drawn as a paragraph, which would
    // include a kind added to `ThesisBlock` later.
    default:
      return (
        <OVText style={[styles.text, styles.paragraph]}>
          <Runs runs={block.runs} />
        </OVText>
      );
  }
}

export function DemoThesisMarkdown({ children }: { children: string }) {
  // Parses again only when the text changes, not on every render of the page.
  const blocks = useMemo(() => thesisBlocks(children), [children]);
  // A kind can occur many times, so the index makes each key unique. Blocks hold no state of their
  // own, so keys tied to position are enough.
  return (
    <View style={styles.body} testID="demoThesis">
      {blocks.map((block, index) => (
        <Block key={`${block.kind}-${index}`} block={block} />
      ))}
    </View>
  );
}

/**
 * `listText` takes the width left beside the badge, so long items wrap there instead of pushing
 * past the edge. Block styles come after `text` in the style arrays and win where both set a
 * property.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  text: { color: primary.black, flexShrink: 1 },
  paragraph: { marginTop: 15, marginBottom: 10, width: '100%' },
  firstHeading: { fontSize: 16, fontWeight: '700', color: primary.darkGrey },
  heading: { fontWeight: '700', color: primary.darkGrey },
  quote: {
    backgroundColor: Color.white,
    borderLeftWidth: 4,
    borderLeftColor: Color.white,
    marginLeft: 5,
    paddingHorizontal: 5,
    marginTop: 15,
  },
  italic: { fontStyle: 'italic' },
  listItem: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: Color.charcoal,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { fontSize: 15, color: primary.black },
  listText: { flex: 1 },
});
