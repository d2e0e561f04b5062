// One method row of the selector: a radio row in the full form, a bordered one-line row with a check
// mark in the compact form. A disabled row is not drawn at all.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { Color, primary } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

/**
 * The two forms read different props. The title, extraContent and extraNotes appear only in the
 * full form, and altText only in the compact one, where it takes the place of subTitle.
 */
export type PaymentMethodSectionProps = {
  style?: StyleProp<ViewStyle>;
  title: string;
  subTitle: string;
  disabled?: boolean;
  selected: boolean;
  onPress(): void;
  extraContent?: ReactNode;
  extraNotes?: ReactNode;
  compactList?: boolean;
  altText?: string;
  testID?: string;
};

/**
 * The limit is inclusive: a width of exactly 375 already gets the smaller text.
 */
const NARROW_WINDOW = 375;

export function PaymentMethodSection(props: PaymentMethodSectionProps) {
  const {
    style,
    title,
    subTitle,
    disabled,
    selected,
    onPress,
    extraContent,
    extraNotes,
    compactList,
    altText,
    testID,
  } = props;
  // This comes before both forms, so a disabled row also loses its extra content and notes, and
  // neither form needs a disabled look.
  if (disabled) return null;
  if (compactList) {
    // The text and the border share the selected colour but differ otherwise: charcoal for the
    // text, frost for the border. The caller's style comes last in the list and can override
    // either form's layout. Only a null or undefined altText falls back to subTitle; an empty one
    // would leave the row blank.
    const color = selected ? 'frequencyPurple' : 'charcoal';
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        onPress={onPress}
        style={[styles.compactRow, { borderColor: Color[selected ? 'frequencyPurple' : 'frost'] }, style]}
      >
        <OVText type="subNav" color={color} style={styles.compactText}>
          {altText ?? subTitle}
        </OVText>
        {selected ? <Icon name="check" color="frequencyPurple" width={20} height={20} /> : null}
      </TouchableOpacity>
    );
  }
  // The width is an imported value rather than a hook, so a change of window size does not redraw
  // the row by itself.
  const narrow = DeviceWidth <= NARROW_WINDOW;
  // extraContent sits beside the touchable, so pressing it does not select the row, whereas
  // extraNotes lies inside the pressable area. The test id is on the outer view here but on the
  // touchable itself in the compact form.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        onPress={onPress}
        style={styles.pressable}
      >
        <View style={styles.mark}>{selected ? <View testID="radioDot" style={styles.dot} /> : null}</View>
        <View style={styles.texts}>
          <OVText type="subNavBold" style={narrow ? styles.narrowTitle : null}>
            {title}
          </OVText>
          <OVText type="caption" color="smoke" style={narrow ? styles.narrowSubtitle : styles.subtitle}>
            {subTitle}
          </OVText>
          {extraNotes}
        </View>
      </TouchableOpacity>
      {extraContent}
    </View>
  );
}

/**
 * The other sizes follow from this one: a radius of 9 makes the ring a circle, and the dot is 9
 * wide with a radius of 4.5. The 2-wide border leaves 14 inside, so the centred dot has 2.5 around
 * it.
 */
const MARK = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: primary.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 3,
  },
  dot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: primary.blue },
  texts: { flex: 1, gap: 2 },
  subtitle: { fontSize: 12, lineHeight: 16 },
  narrowTitle: { fontSize: 14 },
  narrowSubtitle: { fontSize: 10, lineHeight: 14 },
  compactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  compactText: { flex: 1 },
});
