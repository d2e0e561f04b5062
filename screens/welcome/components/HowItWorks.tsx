// The four steps from finding an artist to selling one's shares, as dark cards joined by arrowheads.
import { StyleSheet, Text, View } from 'react-native';

import { Color, primary, welcomeColor } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import {
  FindIcon,
  PurchaseIcon,
  SecuritizeIcon,
  SellIcon,
  StepArrowhead,
  type DrawnIcon,
} from './welcomeIcons';

/**
 * The array order is the order on screen. Each head also serves as the React key of its card, so
 * two steps must not share one. Icon holds the component itself, not an element, because
 * HowItWorks sets the size when it draws it.
 */
const STEPS: readonly { head: string; text: string; Icon: DrawnIcon }[] = [
  {
    head: 'We Find Iconic Artists',
    text: 'Our research team studies auction results to find the artist markets with the most momentum.',
    Icon: FindIcon,
  },
  {
    head: 'We Purchase the Art',
    text: 'We review thousands of examples and buy less than 5% of the works we are offered.',
    Icon: PurchaseIcon,
  },
  {
    head: 'We Securitize the Artwork',
    text: 'We file an offering circular with the SEC, so that anyone may invest in the painting.',
    Icon: SecuritizeIcon,
  },
  {
    head: 'Sell Your Shares',
    text: 'Sell your shares on our secondary market, or hold them until the painting sells.',
    Icon: SellIcon,
  },
];

/**
 * Draws one card per entry of STEPS, so a new step needs only a new entry. The arrowhead sits
 * inside the card, under its text, and is left out of the last card: with four steps, indexes 0, 1
 * and 2 satisfy index < 3 and index 3 does not.
 */
export function HowItWorks() {
  return (
    <View style={styles.section} testID="howItWorks">
      <Text style={styles.headline}>How It Works</Text>
      <Text style={styles.intro}>
        Orvanta is the first platform for buying and selling shares that represent an investment in iconic
        artworks. Build a diversified portfolio of works vetted by our research team.
      </Text>
      {STEPS.map(({ head, text, Icon }, index) => (
        <View key={head} style={styles.card} testID="howItWorksStep">
          <Icon size={40} />
          <Text style={styles.head}>{head}</Text>
          <Text style={styles.text}>{text}</Text>
          {index < STEPS.length - 1 ? (
            <View style={styles.arrow}>
              <StepArrowhead />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The head and text are white, so they can be read only while stepCardGround stays dark. Cards are
 * 12 apart, and the arrowhead keeps 16 from the text above it.
 */
const styles = StyleSheet.create({
  section: { padding: 20 },
  headline: { fontFamily: FontFamily.display, fontWeight: 'bold', fontSize: 30, color: Color.charcoal },
  intro: { fontSize: 20, color: primary.dimGray, marginVertical: 20 },
  card: { backgroundColor: welcomeColor.stepCardGround, borderRadius: 8, padding: 20, marginBottom: 12 },
  head: {
    fontFamily: FontFamily.display,
    fontWeight: 'bold',
    fontSize: 20,
    color: Color.white,
    marginVertical: 10,
  },
  text: { fontSize: 20, color: Color.white },
  arrow: { alignItems: 'center', marginTop: 16 },
});
