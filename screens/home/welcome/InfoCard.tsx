// A card of the welcome section that leads to a next step: its title, a round "Go" and its own icon.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

/**
 * Icon is a component rendered here with no props, so the caller must already have fixed its glyph
 * and size.
 */
export type InfoCardProps = { title: string; Icon: ComponentType; onPress: () => void };

/**
 * The whole card is one button; the ring around "Go" is only drawn and handles no press itself.
 * The title doubles as the accessibility label.
 */
export function InfoCard({ title, Icon, onPress }: InfoCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <OVText type="captionBold">{title}</OVText>
      <View style={styles.bottom}>
        <View style={styles.go}>
          <OVText type="caption" color="frequencyPurple">
            Go
          </OVText>
        </View>
        <Icon />
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 lets cards placed in one row share its width equally. The 36-point box with radius 18
 * (half its side) makes the ring a circle.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 4,
    padding: 12,
    minHeight: 120,
    justifyContent: 'space-between',
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  go: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Color.frequencyPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
