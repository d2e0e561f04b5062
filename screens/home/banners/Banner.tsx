// The shared banner row: an icon, the text and, unless disabled, a chevron, in a bordered white box.
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

export type BannerIconType = 'Clock' | 'Lock' | 'Trade' | 'Phone';

/**
 * Typed as a full record, so a new icon type does not compile until it has a glyph here.
 */
const ICON_GLYPHS: Record<BannerIconType, string> = { Clock: '◷', Lock: '🔒', Trade: '⇄', Phone: '☏' };
const ICON_SPACE = 12;

export type BannerProps = Omit<PressableProps, 'children' | 'style'> & {
  text: string | ReactNode;
  /**
   * A plain string and not `BannerIconType`: an unknown name is accepted and simply draws no icon.
   */
  iconType?: string;
  disabled?: boolean;
};

function glyphOf(iconType: string | undefined): string | undefined {
  // The own-property check keeps a name such as "toString" from finding a member inherited from
  // `Object.prototype`.
  return iconType && Object.prototype.hasOwnProperty.call(ICON_GLYPHS, iconType)
    ? ICON_GLYPHS[iconType as BannerIconType]
    : undefined;
}

/**
 * The remaining press props are spread after the role and before `disabled` and `style`, so a
 * caller can replace the role but not those two. A string is wrapped in the banner's own text
 * style; a node is drawn as given and must bring its own text component.
 */
export default function Banner({ text, iconType, disabled = false, ...touchable }: BannerProps) {
  const glyph = glyphOf(iconType);
  return (
    <Pressable
      accessibilityRole="button"
      {...touchable}
      disabled={disabled}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {glyph ? (
        <OVText style={styles.icon} testID={`bannerIcon-${iconType}`}>
          {glyph}
        </OVText>
      ) : null}
      <View style={styles.text}>
        {typeof text === 'string' ? <OVText type="captionBold">{text}</OVText> : text}
      </View>
      {disabled ? null : (
        <View style={styles.chevron} testID="bannerChevron">
          <Icon name="arrowRight" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: CONTAINER_PADDING,
    borderWidth: 1,
    borderColor: Color.frost,
    backgroundColor: Color.white,
  },
  pressed: { opacity: 0.4 },
  icon: { marginRight: ICON_SPACE },
  text: { flex: 1 },
  chevron: { marginLeft: ICON_SPACE },
});
