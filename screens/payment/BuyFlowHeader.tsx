// The purchase pages' own header bar: a white bar with the title, and a back arrow (or a close icon)
// only when the page gives a way back. Stands in for the payment screens' header, which will replace it.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { Color } from '@theme/colors';

export type BuyFlowHeaderProps = { title?: string; onBack?: () => void; closeIcon?: boolean };

export function BuyFlowHeader({ title = 'Buy Shares', onBack, closeIcon = false }: BuyFlowHeaderProps) {
  return (
    <View style={styles.bar} testID="buyFlowHeader">
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="backButton"
          onPress={onBack}
          style={styles.control}
        >
          {closeIcon ? <OVText type="t2">×</OVText> : <Icon name="arrowRight" style={styles.back} />}
        </Pressable>
      ) : null}
      <OVText type="t2">{title}</OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 74,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    gap: 12,
  },
  control: { padding: 4 },
  back: { transform: [{ rotate: '180deg' }] },
});
