// The quiz's answer buttons; once the quiz has ended each shows its bar of how members answered, and
// the right option its outline.
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { quizColors } from '@theme/quizColors';

/**
 * Options and shares are matched by index, so both must keep the same order. The option texts must
 * differ from each other: they are the React keys and are compared with the right option.
 */
export type QuizOptionsProps = {
  options: readonly string[];
  ended: boolean;
  /** Each option's bar share (out of 120), shown once ended. */
  shares: readonly number[];
  /**
   * Undefined until the save has been answered. When the time is up but the reply is still
   * pending, the options are closed and none is outlined.
   */
  rightOption: string | undefined;
  /**
   * Gets the option's text, not its index. It is not called once the quiz has ended, because the
   * button is then disabled.
   */
  onSelect(option: string): void;
};

export function QuizOptions({ options, ended, shares, rightOption, onSelect }: QuizOptionsProps) {
  return (
    <View style={styles.list}>
      {options.map((option, index) => {
        const right = ended && option === rightOption;
        // A missing share counts as 0, and 0 draws no bar.
        const share = shares[index] ?? 0;
        // The bar's width stops at 100%: a share of 60 covers 60% of the button, while 100 and 120
        // both fill it.
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            testID={`quizOption-${index}`}
            disabled={ended}
            onPress={() => onSelect(option)}
            style={[styles.option, ended && styles.endedOption, right && styles.rightOption]}
          >
            {ended && share > 0 ? (
              <View
                testID={`quizBar-${index}`}
                style={[
                  styles.bar,
                  { width: `${Math.min(share, 100)}%` },
                  right ? styles.rightBar : styles.otherBar,
                ]}
              />
            ) : null}
            <OVText color="white" style={styles.label}>
              {option}
            </OVText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Far more than half the button's height, so the ends stay fully round even when a long option
 * wraps.
 */
const PILL = 999;

/**
 * The bar is positioned absolutely and drawn before the label, so it lies behind the text, and the
 * option's hidden overflow clips it to the pill.
 */
const styles = StyleSheet.create({
  list: { gap: 16, alignSelf: 'stretch' },
  option: {
    minHeight: 48,
    borderRadius: PILL,
    borderWidth: 1,
    borderColor: Color.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  endedOption: { borderWidth: 0, backgroundColor: quizColors.answerBackground },
  rightOption: { borderWidth: 2, borderColor: quizColors.rightAnswer },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: PILL },
  rightBar: { backgroundColor: quizColors.rightAnswer },
  otherBar: { backgroundColor: quizColors.answerBar },
  label: { textAlign: 'center', paddingHorizontal: 16 },
});
