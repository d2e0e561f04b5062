// The action of a notification card: an outlined pill, pastel purple, or white on the blue theme.
import { Pressable, StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

export type CtaButtonProps = {
  text: string;
  enableBlueTheme: boolean;
  onPress(): void;
};

/**
 * Border and label change colour together, and the pill has no fill, so the card shows through.
 * The purple pair would vanish on a blue-theme card, whose ground is that same pastel purple.
 */
export function CtaButton({ text, enableBlueTheme, onPress }: CtaButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, enableBlueTheme ? styles.pillBlue : styles.pillPlain]}
    >
      <OVText type="captionBold" color={enableBlueTheme ? 'white' : 'pastelPurple'}>
        {text}
      </OVText>
    </Pressable>
  );
}

/**
 * alignSelf keeps the pill as wide as its label; otherwise it would stretch across the card.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pillPlain: { borderColor: Color.pastelPurple },
  pillBlue: { borderColor: Color.white },
});
