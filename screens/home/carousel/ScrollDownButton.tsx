// The pill that tells how many more offerings lie below and scrolls to the next one.
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { moreOfferingsCaption } from './videoRules';

/**
 * A fixed width, so the pill keeps its size whether the caption reads "2 more offerings" or "99+
 * more offerings".
 */
export const SCROLL_DOWN_BUTTON_WIDTH = 227;

export type ScrollDownButtonProps = {
  offeringsLeft: number;
  onPress: () => void;
  /**
   * Applied after the pill's own style and before the pressed one, so a caller can override the
   * look but not the dimming during a press.
   */
  style?: StyleProp<ViewStyle>;
};

export default function ScrollDownButton({ offeringsLeft, onPress, style }: ScrollDownButtonProps) {
  // Written as a negated comparison so that NaN also draws nothing; "offeringsLeft <= 1" would let
  // it through. A count of 1 gives no pill, 2 is the smallest that does.
  if (!(offeringsLeft > 1)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="scrollDownButton"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, style, pressed ? styles.pressed : null]}
    >
      <OVText type="captionBold" color="white">
        {moreOfferingsCaption(offeringsLeft)}
      </OVText>
      <Icon name="arrowDown" color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: SCROLL_DOWN_BUTTON_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: Color.pastelGreen,
  },
  pressed: { opacity: 0.4 },
});
