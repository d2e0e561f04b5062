// A centred screen header with a back arrow at the left and room for an action at the right.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibility } from '@components/accessibility';
import { darkGrey60 } from '@theme/colors';
import { generalMargins } from '@theme/layout';
import { FontStyle } from '@theme/typography';

/**
 * Every prop may be left out; the bare header is a blank title with a back arrow.
 */
export type NavHeaderProps = {
  title?: string;
  /**
   * The header does no navigating of its own. Without this handler the arrow is still drawn, but
   * pressing it does nothing; noBackButton is what removes it.
   */
  onBack?: () => void;
  noBackButton?: boolean;
  backIcon?: ComponentProps<typeof Ionicons>['name'];
  /** Called on every drawing; its element, when there is one, fills the right-hand action box. */
  renderRightAction?: () => ReactElement | null | undefined;
};

const BACK_ICON_SIZE = 30;

/**
 * The default title is a space, not an empty string, so there is still a line of text to give the
 * row its height. The default covers only undefined.
 */
export function NavHeader({
  title = ' ',
  onBack,
  noBackButton = false,
  backIcon = 'arrow-back',
  renderRightAction,
}: NavHeaderProps) {
  // Called once per drawing and kept, so the element that is tested is the one that is placed.
  // Null or undefined leaves out the whole box, not just its content.
  const rightAction = renderRightAction?.();
  return (
    <View style={styles.row}>
      <View style={styles.titleBox}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={FontStyle.text.navHeader}>
          {title}
        </Text>
      </View>
      {noBackButton ? null : (
        <Pressable
          {...accessibility('backButton')}
          accessibilityRole="button"
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
        >
          <Ionicons name={backIcon} size={BACK_ICON_SIZE} color={darkGrey60} />
        </Pressable>
      )}
      {rightAction ? (
        <View {...accessibility('rightHandActionContainer')} style={styles.rightAction}>
          {rightAction}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The arrow and the action are positioned absolutely and take no room in the row, so showing or
 * hiding either does not move the title. The row's height comes from the title and the bottom
 * padding alone.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: generalMargins.bottom,
  },
  titleBox: { paddingHorizontal: 30, marginLeft: 5 },
  back: { position: 'absolute', left: generalMargins.left, marginTop: generalMargins.top },
  pressed: { opacity: 0.2 },
  rightAction: { position: 'absolute', right: generalMargins.right, marginTop: generalMargins.top },
});
