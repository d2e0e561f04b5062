// The new welcome page: a short splash of the logo and the motto that fades out, then the motto, the
// question and the landing picture fading in, together with the welcome screen's header and buttons.
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FadeInView, FadeOutView } from '@components/display/FadeView';
import { BuiltInPictureView } from '@components/images/BuiltInPictureView';
import { ProductLogo } from '@components/images/ProductLogo';
import { PADDING } from '@components/OVScreen/OVScreen';
import { Color } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { LANDING_PICTURE } from './components/welcomePictures';
import { NEW_LAYOUT_FADE } from './welcomeStyles';

export const MOTTO = 'Art investing for all';
export const QUESTION = 'What if you allocated 5% of your portfolio to Art?';
const LANDING_HEIGHT = 350;
/**
 * The splash stays whole for 2000 ms and then fades over 400, so it is gone at 2400 ms, the moment
 * from which the page's test expects the content to fade in. A change to either number has to be
 * matched in NEW_LAYOUT_FADE, or the two layers overlap or leave a gap.
 */
export const SPLASH_FADE = { delay: 2000, duration: 400 } as const;

/** Where the splash starts: at the top, and on iOS lifted by a 24th of the screen's height. */
export function splashTop(os: string, screenHeight: number): number {
  // At a height of 844, 844 / 24 is 35.17, so iOS gets -35; the other systems get 0 at any height.
  return os === 'ios' ? -Math.round(screenHeight / 24) : 0;
}

/**
 * Draws both layers from the first render and lets their fades alone decide what is seen; no state
 * switches between them. The splash is positioned absolutely, so it takes no room and the content
 * does not shift when it fades.
 */
export function NewWelcomePage() {
  const window = useWindowDimensions();
  return (
    <View style={styles.page} testID="welcomePagesNew">
      <FadeOutView
        {...SPLASH_FADE}
        style={[
          styles.splash,
          { height: window.height - PADDING, top: splashTop(Platform.OS, window.height) },
        ]}
      >
        <View testID="welcomeSplash" style={styles.splashContent}>
          <ProductLogo testID="splashLogo" />
          <Text style={styles.motto}>{MOTTO}</Text>
        </View>
      </FadeOutView>
      <FadeInView {...NEW_LAYOUT_FADE} style={styles.content}>
        <View testID="welcomeNewContent">
          <Text style={[styles.motto, styles.indented]}>{MOTTO}</Text>
          <Text style={[styles.question, styles.indented]}>{QUESTION}</Text>
          <BuiltInPictureView
            testID="landingPicture"
            picture={LANDING_PICTURE}
            width={window.width}
            height={LANDING_HEIGHT}
            style={styles.picture}
          />
        </View>
      </FadeInView>
    </View>
  );
}

/**
 * The zIndex of 1 keeps the splash above the content, which comes later in the tree and would
 * otherwise be painted over it. Both mottos share one style, so a change to it shows in the two
 * layers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', backgroundColor: Color.white },
  splash: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  splashContent: { alignItems: 'center' },
  motto: { fontSize: 32, lineHeight: 37.5, fontFamily: FontFamily.semiBold, color: Color.charcoal },
  content: { marginTop: 80 },
  indented: { marginLeft: 16 },
  question: {
    fontSize: 18,
    lineHeight: 22,
    fontFamily: FontFamily.regular,
    color: Color.charcoal,
    width: '70%',
    marginTop: 8,
  },
  picture: { alignSelf: 'center', marginTop: 20, marginBottom: 180 },
});
