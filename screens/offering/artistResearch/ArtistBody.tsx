// The sheet's body: a spinner while either read is out, "Artist Not Found" when the service knows no
// such artist, else the sections the answers allow.
import type { ApolloClient } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { EnumSpinnerSize } from '@components/spinner/EnumSpinnerSize';
import { OVSpinner } from '@components/spinner/OVSpinner';
import type { ArtworkDataFragment } from '@graphql/priceData/ArtworkData.priceData.generated';

import { ArtistBio } from './ArtistBio';
import type { ArtistDetailsQuery } from './ArtistDetails.priceData.generated';
import { ArtistGraphics } from './ArtistGraphics';
import { ArtistMetrics } from './ArtistMetrics';
import { AuctionResults } from './AuctionResults';
import { RepeatSalesCarousel } from './RepeatSalesCarousel';

/**
 * Picks one of three views from the state of the reads, and the order of the checks matters:
 * loading first, then not found, then the sections. Each section has its own condition, so one
 * missing answer doesn't hide the others. This share sizes the first two views: a sheet 700 high
 * gives a centred block of 490.
 */
const BLOCK_SHARE = 0.7;

export type ArtistBodyProps = {
  loading: boolean;
  /**
   * Tells a read that failed from one that answered without an artist; only the latter shows the
   * message.
   */
  artistFailed: boolean;
  artist: ArtistDetailsQuery['artist'];
  works: readonly ArtworkDataFragment[];
  name: string;
  researchClient: ApolloClient;
  /** The sheet's height. */
  height: number;
};

export function ArtistBody({
  loading,
  artistFailed,
  artist,
  works,
  name,
  researchClient,
  height,
}: ArtistBodyProps) {
  // Has to come first, since an artist still being read is null too and would be shown as not
  // found.
  if (loading) {
    return (
      <View style={[styles.block, { height: height * BLOCK_SHARE }]} testID="artistResearchLoading">
        <OVSpinner size={EnumSpinnerSize.small} />
      </View>
    );
  }
  // An artist without a permalink counts as not found, even if the rest of the record is there.
  if (!artistFailed && !artist?.permalink) {
    return (
      <View style={[styles.block, { height: height * BLOCK_SHARE }]}>
        <OVText type="subNavBold">Failed to fetch</OVText>
        <OVText type="caption">Artist Not Found</OVText>
      </View>
    );
  }
  // A failed artist read can arrive here with a null artist, and then the works alone may be
  // drawn. The auction results need the permalink, which is their query's key.
  return (
    <View style={styles.body}>
      {artist ? (
        <>
          <OVText type="subNavBold">About</OVText>
          <ArtistBio artist={artist} />
          <ArtistMetrics artist={artist} />
          <ArtistGraphics artist={artist} />
        </>
      ) : null}
      {works.length > 0 ? <RepeatSalesCarousel data={works} name={name} /> : null}
      {artist?.permalink ? (
        <AuctionResults artistPermalink={artist.permalink} researchClient={researchClient} name={name} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  body: { margin: 24 },
});
