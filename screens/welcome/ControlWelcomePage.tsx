// The control welcome page: one long scroll of the hero, the sections below it (the track record, the
// charts, the artists, how the service works, the press and the questions), ending in the link to the
// important disclosures.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BuiltInPictureView } from '@components/images/BuiltInPictureView';
import { Color } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';
import { lazyComponent } from '@components/lazy/lazyRoute';
import { LegalDisclaimerModal } from '@components/disclosures/LegalDisclaimerModal';

import { BulletIcon } from './components/welcomeIcons';
import { HERO_PICTURE } from './components/welcomePictures';

// The first screenful is the hero; the sections below it arrive in a chunk of their own on the web,
// fetched once the page is drawn, so that the visitor's first drawing does not wait for them.
const LazyWelcomeSections = lazyComponent(() => import('./WelcomeSections'), 'WelcomeSections');

export const HERO_HEADLINE = 'You’re invited to join an exclusive community investing in blue-chip art.';

export const HERO_BULLETS = [
  'Invest in multimillion-dollar paintings',
  'Attractive historical price appreciation',
  'Buy and sell shares on secondary market',
  'Receive proceeds when the painting sells',
] as const;

/** The hero picture's box: the screen's width less 10, and 11 / 9 of the width high. */
export function heroPictureSize(screenWidth: number) {
  return { width: screenWidth - 10, height: Math.round((screenWidth * 11) / 9) };
}

export function ControlWelcomePage() {
  const { width } = useWindowDimensions();
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);

  return (
    <View style={styles.page}>
      <ScrollView testID="welcomePagesControl">
        <View style={styles.hero}>
          <Text style={styles.headline}>{HERO_HEADLINE}</Text>
          {HERO_BULLETS.map((bullet) => (
            <View key={bullet} style={styles.bulletRow}>
              <BulletIcon size={18} />
              <Text style={styles.bulletText}>{bullet}</Text>
            </View>
          ))}
          <BuiltInPictureView
            testID="heroPicture"
            picture={HERO_PICTURE}
            {...heroPictureSize(width)}
            style={styles.heroPicture}
          />
        </View>
        <View>
          <LazyWelcomeSections />
        </View>
        <Pressable
          testID="importantDisclosuresLink"
          accessibilityRole="link"
          style={styles.disclosuresLink}
          onPress={() => setDisclaimerVisible(true)}
        >
          <Text style={styles.disclosuresText}>Important Disclosures</Text>
        </Pressable>
        <View style={styles.filler} />
      </ScrollView>
      <LegalDisclaimerModal visible={disclaimerVisible} onClose={() => setDisclaimerVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hero: { backgroundColor: Color.lightGreen, paddingHorizontal: 20 },
  headline: {
    fontFamily: FontFamily.display,
    fontWeight: 'bold',
    fontSize: 40,
    color: Color.charcoal,
    marginTop: 60,
    marginBottom: 40,
  },
  bulletRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  bulletText: { fontSize: 18, color: Color.charcoal, flexShrink: 1 },
  heroPicture: { alignSelf: 'center', marginTop: 20 },
  disclosuresLink: { alignSelf: 'center', marginTop: 30, marginBottom: 120 },
  disclosuresText: {
    fontSize: 16,
    color: Color.charcoal,
    borderBottomWidth: 1,
    borderBottomColor: Color.charcoal,
  },
  filler: { height: 120, backgroundColor: Color.white },
});
