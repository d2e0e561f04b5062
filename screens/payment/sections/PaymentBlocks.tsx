// Small blocks shared by the payment sections: a step mark, a label over a value, the rule that ends a
// block, and the text button back to the offerings.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

export function StepNumber({ style, stepNumber }: { style?: StyleProp<ViewStyle>; stepNumber: string }) {
  return (
    <View style={[styles.step, style]}>
      <OVText color="white" style={styles.stepText}>
        {stepNumber}
      </OVText>
    </View>
  );
}

export type PaymentInformationBlockProps = {
  style?: StyleProp<ViewStyle>;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: string | null;
  valueStyle?: StyleProp<TextStyle>;
};

export function PaymentInformationBlock({
  style,
  label,
  labelStyle,
  value,
  valueStyle,
}: PaymentInformationBlockProps) {
  return (
    <View style={[styles.block, style]}>
      <OVText color="smoke" style={[styles.label, labelStyle]}>
        {label.toUpperCase()}
      </OVText>
      <OVText color="charcoal" style={[styles.value, valueStyle]}>
        {value ?? ''}
      </OVText>
    </View>
  );
}

/** A row of information blocks that share it evenly. */
export function InformationRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** "BROWSE OTHER OFFERINGS" as a text button, without a filled background. */
export function BrowseOtherOfferingsButton({
  onPress,
  textStyle,
}: {
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.browse} onPress={onPress}>
      <OVText type="captionBold" color="frequencyPurple" style={textStyle}>
        BROWSE OTHER OFFERINGS
      </OVText>
    </Pressable>
  );
}

export const blockRule = StyleSheet.create({
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGray,
    paddingBottom: 16,
  },
}).rule;

const styles = StyleSheet.create({
  step: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Color.smoke,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  stepText: { fontSize: 8, lineHeight: 10 },
  block: { flex: 1, marginTop: 12 },
  label: { fontSize: 10 },
  value: { fontSize: 14, marginTop: 2 },
  row: { flexDirection: 'row' },
  browse: { alignItems: 'center', paddingVertical: 14 },
});
