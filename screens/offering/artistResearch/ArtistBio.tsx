// The artist's biography, one paragraph per line.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import { type ArtistRecord, bioParagraphs } from './artistFigures';

/**
 * Splits the biography through bioParagraphs and draws nothing when no paragraph comes back, so an
 * empty biography leaves no margin behind.
 */
export function ArtistBio({ artist }: { artist: ArtistRecord }) {
  const paragraphs = bioParagraphs(artist);
  if (paragraphs.length === 0) return null;
  // The index serves as key because paragraphs carry no id and two may read alike.
  return (
    <View style={styles.bio} testID="artistBio">
      {paragraphs.map((paragraph, index) => (
        <OVText key={index} type="caption" color="smoke" style={styles.paragraph} testID="artistBioParagraph">
          {paragraph}
        </OVText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bio: { marginBottom: 24 },
  paragraph: { lineHeight: 20, marginTop: 12 },
});
