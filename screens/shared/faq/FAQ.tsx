// The frequently asked questions as an accordion: at most one answer open at a time.
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@components/display/Card';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { buildQuestions } from './faqQuestions';

export { buildQuestions, DescriptionText } from './faqQuestions';
export type { FaqEntry } from './faqQuestions';

const PLUS = '+';
/**
 * The Unicode minus sign rather than the keyboard hyphen, so a test that looks for "-" will not
 * match it.
 */
const MINUS = '\u2212';

/**
 * The card is controlled: `isExpanded` decides what is drawn, and `onExpand` only reports a tap,
 * on an open card as well as on a closed one.
 */
export type QuestionCardProps = {
  title: string;
  description: ReactElement;
  isExpanded: boolean;
  onExpand: () => void;
  enableNewLayout?: boolean;
};

/**
 * A closed card does not render its answer at all, so nothing of it can be found on screen or by a
 * test until the card opens. The new layout changes the title's text component and the card's
 * border, not the behaviour.
 */
export function QuestionCard({
  title,
  description,
  isExpanded,
  onExpand,
  enableNewLayout,
}: QuestionCardProps) {
  // The plus and minus signs show the state to the eye; `accessibilityState` tells a screen reader
  // the same, so both have to follow `isExpanded`.
  return (
    <View testID="faqQuestion">
      <Card style={[styles.card, enableNewLayout && styles.newCard]}>
        <TouchableOpacity
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpanded }}
          style={styles.head}
          onPress={onExpand}
        >
          {enableNewLayout ? (
            <OVText type="captionBold" style={styles.newTitle}>
              {title}
            </OVText>
          ) : (
            <Text style={styles.classicTitle}>{title}</Text>
          )}
          <Text style={styles.sign}>{` ${isExpanded ? MINUS : PLUS} `}</Text>
        </TouchableOpacity>
        {isExpanded ? (
          <View style={styles.answer} testID="faqAnswer">
            {description}
          </View>
        ) : null}
      </Card>
    </View>
  );
}

/** The next expanded question after a tap on `tapped`: it opens, or closes when it was the open one. */
export function nextExpanded(expanded: string | null, tapped: string): string | null {
  // From null, a tap on A gives A; a tap on B then gives B, which closes A in the same step; a
  // second tap on B gives null, and every answer is closed.
  return expanded === tapped ? null : tapped;
}

/**
 * Keeps the open question and rebuilds the entries on each render. The titles are the same in both
 * layouts, so a change of layout leaves the open question open.
 */
export function FAQ({ enableNewLayout }: { enableNewLayout?: boolean }) {
  // Holding a single title, not a flag per card, is what limits the accordion to one open answer.
  // The title also serves as the React key, so two questions with the same title would clash and
  // open together. Taps go through the updater form of `setExpanded`, so two quick taps are each
  // applied to the latest value, not to the one last rendered.
  const [expanded, setExpanded] = useState<string | null>(null);
  return (
    <View testID="faq" style={enableNewLayout ? styles.newSection : styles.classicSection}>
      {enableNewLayout ? (
        <OVText type="subNavBold" style={styles.newHeading}>
          FAQs
        </OVText>
      ) : (
        <Text style={styles.classicHeading}>FAQ</Text>
      )}
      {buildQuestions(enableNewLayout).map(({ title, text }) => (
        <QuestionCard
          key={title}
          title={title}
          description={text}
          isExpanded={expanded === title}
          onExpand={() => setExpanded((open) => nextExpanded(open, title))}
          enableNewLayout={enableNewLayout}
        />
      ))}
    </View>
  );
}

/**
 * The classic title takes the free width with `flex: 1`, while the new one stops at 90%, which
 * leaves room for the sign at the right edge.
 */
const styles = StyleSheet.create({
  classicSection: { backgroundColor: Color.lightGreen, padding: 20 },
  newSection: { backgroundColor: Color.white, marginTop: 15, paddingHorizontal: 16 },
  classicHeading: {
    fontFamily: FontFamily.display,
    fontWeight: 'bold',
    fontSize: 30,
    color: Color.charcoal,
    marginBottom: 20,
  },
  newHeading: { marginBottom: 12 },
  card: { margin: 0, marginBottom: 12 },
  newCard: { borderWidth: 1, borderColor: Color.frost, shadowOpacity: 0, elevation: 0 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  classicTitle: { flex: 1, fontWeight: 'bold', fontSize: 21, color: Color.charcoal },
  newTitle: { maxWidth: '90%', lineHeight: 18 },
  sign: { fontSize: 30, color: Color.charcoal },
  answer: { marginTop: 20 },
});
