// The press items, each a picture over its headline that opens the article or video.
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Img } from '@components/images/Img';
import { openUrlThroughSystem } from '@components/utils/browser';
import { Color } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { PRESS_ITEMS, type PressItem } from './pressItems';

/**
 * The size asked of the image server (width by height) is kept apart from the size on screen
 * (drawnHeight, and the window width less margins). The 40 equals the section's padding of 20 on
 * both sides, so the two must change together.
 */
const PICTURE = { width: 320, height: 160, drawnHeight: 180, margins: 40 } as const;

/**
 * Reading the window through the hook redraws the card when the width changes, for example on
 * rotation. In a window 390 wide the picture is 350 by 180; the 320 by 160 image is scaled by
 * 1.125 to 360 by 180, and cover trims 5 from each side.
 */
export function PressCoverageCard({ title, url, imageUrl }: Pick<PressItem, 'title' | 'url' | 'imageUrl'>) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID="pressCoverageCard"
      accessibilityRole="link"
      activeOpacity={0.6}
      style={styles.card}
      onPress={() => openUrlThroughSystem(url)}
    >
      <Img
        src={imageUrl}
        width={PICTURE.width}
        height={PICTURE.height}
        aimedWidth={PICTURE.width}
        aimedHeight={PICTURE.height}
        fit="fill"
        format="jpg"
        quality={50}
        contentFit="cover"
        style={[styles.picture, { width: width - PICTURE.margins }]}
      />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Titles are the React keys, so two items must not share one.
 */
export function PressCoverage() {
  return (
    <View style={styles.section} testID="pressCoverage">
      <Text style={styles.headline}>Press Coverage</Text>
      {PRESS_ITEMS.map(({ title, url, imageUrl }) => (
        <PressCoverageCard key={title} title={title} url={url} imageUrl={imageUrl} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 20 },
  headline: {
    fontFamily: FontFamily.display,
    fontWeight: 'bold',
    fontSize: 30,
    color: Color.charcoal,
    marginBottom: 20,
  },
  card: { marginBottom: 20 },
  picture: { height: PICTURE.drawnHeight, borderRadius: 15 },
  title: { fontWeight: 'bold', fontSize: 14, marginTop: 8, color: Color.charcoal },
});
