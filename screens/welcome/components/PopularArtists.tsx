// The artists whose paintings the service offers most, each with the median appreciation of their
// works that sold more than once at auction.
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@components/display/Card';
import { Img } from '@components/images/Img';
import { Color, primary } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { formatMedian, POPULAR_ARTISTS, type PopularArtist } from './popularArtists';

/**
 * Side of the square artist picture in points, used for both width and height so that the two
 * cannot drift apart.
 */
const THUMBNAIL = 54;

/**
 * The median is a fraction that formatMedian turns into text, 0.0762 becoming "7.62 %". The test
 * id is built from researchArtistId, while the list below keys its cards by name. The names column
 * has flex: 1, so it takes the width left beside the picture and long names wrap within it.
 */
export function PopularArtistCard({ artist }: { artist: PopularArtist }) {
  return (
    <View testID={`popularArtist-${artist.researchArtistId}`}>
      <Card style={styles.card}>
        <View style={styles.head}>
          <Img src={artist.img} width={THUMBNAIL} height={THUMBNAIL} style={styles.thumbnail} />
          <View style={styles.names}>
            <Text style={styles.name}>{artist.name}</Text>
            <Text style={styles.subtitle}>{artist.subtitle}</Text>
          </View>
        </View>
        <Text style={styles.median}>{formatMedian(artist.median)}</Text>
        <Text style={styles.label}>Median Artist Appreciation Rate</Text>
      </Card>
    </View>
  );
}

/**
 * Keeps the order of POPULAR_ARTISTS. Names are the React keys and must stay unique, which the
 * table tests check. The container is a plain View, so scrolling is left to whatever holds it.
 */
export function PopularArtists() {
  return (
    <View style={styles.section} testID="popularArtists">
      <Text style={styles.headline}>Invest in paintings by some of the most popular artists</Text>
      {POPULAR_ARTISTS.map((artist) => (
        <PopularArtistCard key={artist.name} artist={artist} />
      ))}
    </View>
  );
}

/**
 * The section centres its children, and the headline opts out with alignSelf to span the full
 * width. In the card, marginBottom wins over the margin shorthand, which leaves 10 below and 0 on
 * the other sides.
 */
const styles = StyleSheet.create({
  section: { padding: 20, alignItems: 'center' },
  headline: {
    alignSelf: 'stretch',
    fontFamily: FontFamily.display,
    fontWeight: 'bold',
    fontSize: 30,
    color: Color.charcoal,
    marginBottom: 20,
  },
  card: { margin: 0, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  thumbnail: { borderRadius: 10 },
  names: { marginLeft: 12, flex: 1 },
  name: { fontSize: 20, fontWeight: '900', color: Color.charcoal },
  subtitle: { fontSize: 18, color: primary.grey },
  median: { fontSize: 22, color: Color.charcoal },
  label: { fontSize: 14, fontWeight: 'bold', color: primary.grey },
});
