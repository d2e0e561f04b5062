// The thesis drawn from its blocks: block quotes in italics on white behind a rule, first-level
// headings small and bold, and every list item behind a circled number. Links open through the
// app's browser rule; raw HTML never reaches the screen (the reader drops it). The demo offering page
// draws the same blocks in its own spacing, behind a white rule.
import { useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle, type TextStyle } from 'react-native';

import { Runs } from '@components/markdown/Markdown';
import { OVText } from '@components/OVText/OVText';
import { Color, primary } from '@theme/colors';

import { type ThesisBlock, thesisBlocks } from './thesis';

/**
 * The badge's corner radius is half of this, which makes it a circle; width and height must stay
 * equal for that.
 */
const BADGE_SIZE = 30;

export type ThesisLook = 'offering' | 'demo';

/**
 * The parts in which the two looks differ. Each is applied after the shared style of the same
 * element, so a property set here wins.
 */
type LookStyles = { body: ViewStyle; paragraph: TextStyle; quote: ViewStyle; listItem: ViewStyle };

/**
 * Typed as a Record over ThesisLook, so a new look does not compile until it has an entry here. An
 * empty style means that the shared one is enough. The test prefix keeps the ids of the two pages
 * apart, as in "thesisQuote" and "demoThesisQuote".
 */
const looks: Record<ThesisLook, { styles: LookStyles; testPrefix: string; bodyTestID: string }> = {
  offering: {
    styles: StyleSheet.create({
      body: { gap: 12 },
      paragraph: {},
      quote: { borderLeftColor: Color.frost, paddingHorizontal: 12, paddingVertical: 8 },
      listItem: {},
    }),
    testPrefix: 'thesis',
    bodyTestID: 'thesisMarkdown',
  },
  demo: {
    styles: StyleSheet.create({
      body: {},
      paragraph: { marginTop: 15, marginBottom: 10, width: '100%' },
      quote: { borderLeftColor: Color.white, marginLeft: 5, paddingHorizontal: 5, marginTop: 15 },
      listItem: { marginTop: 15 },
    }),
    testPrefix: 'demoThesis',
    bodyTestID: 'demoThesis',
  },
};

/**
 * Draws one block. Runs handles the inline content in every case; the branches differ in the frame
 * around it.
 */
function Block({ block, look }: { block: ThesisBlock; look: ThesisLook }) {
  const { styles: own, testPrefix } = looks[look];
  switch (block.kind) {
    // Headings look the same in both looks. Level 1 sets its own size of 16, while deeper levels
    // leave the size to OVText.
    case 'heading':
      return (
        <OVText accessibilityRole="header" style={block.level === 1 ? styles.firstHeading : styles.heading}>
          <Runs runs={block.runs} />
        </OVText>
      );
    // The shared style gives the rule its width and the look gives it its colour, so a look
    // without borderLeftColor would lose the intended rule.
    case 'quote':
      return (
        <View testID={`${testPrefix}Quote`} style={[styles.quote, own.quote]}>
          <OVText style={[styles.text, styles.italic]}>
            <Runs runs={block.runs} />
          </OVText>
        </View>
      );
    // The number comes from the block and is not counted here, so numbering is decided in
    // thesisBlocks. The text takes the width left beside the badge and wraps there.
    case 'listItem':
      return (
        <View style={[styles.listItem, own.listItem]} testID={`${testPrefix}ListItem`}>
          <View style={styles.badge} testID={`${testPrefix}ListPosition`}>
            <Text style={styles.badgeText}>{block.position}</Text>
          </View>
          <OVText style={[styles.text, styles.listText]}>
            <Runs runs={block.runs} />
          </OVText>
        </View>
      );
    // Paragraphs, and any block kind without a case above, are drawn as plain text.
    default:
      return (
        <OVText style={[styles.text, own.paragraph]}>
          <Runs runs={block.runs} />
        </OVText>
      );
  }
}

/**
 * The look defaults to the offering page's, so that page passes just the text.
 */
export function ThesisMarkdown({ children, look = 'offering' }: { children: string; look?: ThesisLook }) {
  // The text is parsed again only when it changes, not when the look does or when the parent
  // renders. The blocks are keyed by kind and position, which is enough for a list that is
  // replaced as a whole.
  const blocks = useMemo(() => thesisBlocks(children), [children]);
  return (
    <View style={[styles.body, looks[look].styles.body]} testID={looks[look].bodyTestID}>
      {blocks.map((block, index) => (
        <Block key={`${block.kind}-${index}`} block={block} look={look} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  text: { color: primary.black, flexShrink: 1 },
  firstHeading: { fontSize: 16, fontWeight: '700', color: primary.darkGrey },
  heading: { fontWeight: '700', color: primary.darkGrey },
  quote: { backgroundColor: Color.white, borderLeftWidth: 4 },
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
