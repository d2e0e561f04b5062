// One introductory video of the welcome section: its still under a dark fade with the title, played
// full screen on a tap.
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Gradient } from '@components/display/Gradient';
import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { fadeToBlack } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import OVVideoPlayer from './OVVideoPlayer';

/**
 * Two and a half cards fit across the device before margins: a width of 400 gives cards of 160.
 * The cut-off card hints that the row scrolls.
 */
const CARD_WIDTH = DeviceWidth / 2.5;
const STILL_HEIGHT = 220;

/**
 * onPlay and onClose go straight to the player, which calls them on every tap and on each exit
 * from full screen.
 */
export type VideoCardProps = {
  title: string;
  imageUrl: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  videoUri: string;
  onPlay: () => void;
  onClose: () => void;
};

/**
 * The player supplies the press handling, so everything inside it is one tap target. Paint order
 * follows child order: the still, then the fade over it, then the icon and title, which would be
 * darkened if they came before the fade.
 */
export function VideoCard({ title, imageUrl, containerStyle, videoUri, onPlay, onClose }: VideoCardProps) {
  return (
    <View style={[styles.card, containerStyle]}>
      <OVVideoPlayer videoUri={videoUri} onPlay={onPlay} onClose={onClose}>
        <View accessibilityLabel={title} testID={`welcomeVideo-${title}`} style={styles.still}>
          <Image source={imageUrl} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Gradient colors={fadeToBlack} />
          <View style={styles.icon}>
            <Icon name="play" color="white" width={40} height={40} />
          </View>
          <OVText type="captionBold" color="white" style={styles.title}>
            {title}
          </OVText>
        </View>
      </OVVideoPlayer>
    </View>
  );
}

/**
 * overflow: 'hidden' is what clips the absolutely filled image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  still: { height: STILL_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  icon: { position: 'absolute', top: 8, right: 8 },
  title: { position: 'absolute', left: 10, right: 10, bottom: 40 },
});
