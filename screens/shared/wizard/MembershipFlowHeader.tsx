// The wizard's header: the product's logo at the left and a close icon at the right.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { accessibility } from '@components/accessibility';
import { ProductLogo } from '@components/images/ProductLogo';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

/**
 * Passed to the icon alone; the Pressable has no size of its own, so it shrinks to fit this glyph.
 */
const CLOSE_SIZE = 24;

export type MembershipFlowHeaderProps = { onBack: () => void };

/**
 * The empty middle view has flex 1 and takes the spare width, which pushes the icon to the right
 * edge. The icon is a cross, yet its accessibility name is backButton, and a press does nothing
 * but call onBack.
 */
export function MembershipFlowHeader({ onBack }: MembershipFlowHeaderProps) {
  return (
    <View style={styles.row}>
      <ProductLogo />
      <View style={styles.middle} />
      <Pressable {...accessibility('backButton')} accessibilityRole="button" onPress={onBack}>
        <Ionicons name="close" size={CLOSE_SIZE} color={Color.charcoal} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: CONTAINER_PADDING },
  middle: { flex: 1 },
});
