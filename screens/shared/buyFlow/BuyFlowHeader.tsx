// The purchase steps' header bar: a white bar with the title in the middle and, when the step gives a
// way back, a back arrow (or a close cross) on the left.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

export type BuyFlowHeaderProps = { title?: string; onBack?: () => void; closeIcon?: boolean };

export function BuyFlowHeader({ title = 'Buy Shares', onBack, closeIcon = false }: BuyFlowHeaderProps) {
  return (
    <View style={styles.bar} testID="buyFlowHeader">
      <View style={styles.side}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="backButton" onPress={onBack}>
            {closeIcon ? (
              <OVText type="t1">×</OVText>
            ) : (
              <Icon name="arrowRight" width={30} height={30} style={styles.back} />
            )}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.centre}>
        <OVText type="h4" style={styles.title}>
          {title}
        </OVText>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 74,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
  },
  side: { minWidth: 38, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  title: { fontSize: 24 },
  back: { transform: [{ rotate: '180deg' }] },
});
