// One expandable card of the waitlist screen: a pressable header with its sign, and its content when open.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@components/display/Card';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

/**
 * The card keeps no open state of its own; the parent decides through `isExpanded`.
 */
export type SelfServeBlockerCardProps = {
  title: string;
  description: ReactNode;
  isExpanded: boolean;
  /**
   * Called on every press of the header, open or closed, so the parent has to work out which way
   * to turn.
   */
  onExpand: () => void;
  /**
   * Removes only the sign; the header can still be pressed and still calls `onExpand`.
   */
  hideIcon?: boolean;
};

export function SelfServeBlockerCard({
  title,
  description,
  isExpanded,
  onExpand,
  hideIcon = false,
}: SelfServeBlockerCardProps) {
  // A closed card unmounts its content, so state inside it is lost: a video carousel reopened this
  // way starts at page 0 again.
  return (
    <Card style={[styles.card, isExpanded ? styles.expanded : styles.collapsed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={onExpand}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <OVText type="subNavBold" color="pastelPurple">
          {hideIcon ? '' : `${isExpanded ? '−' : '+'} `}
          {`${title} `}
        </OVText>
      </Pressable>
      {isExpanded ? <View style={styles.description}>{description}</View> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 16 },
  expanded: { backgroundColor: Color.cream },
  collapsed: { backgroundColor: Color.white },
  pressed: { opacity: 0.6 },
  description: { marginTop: 20 },
});
