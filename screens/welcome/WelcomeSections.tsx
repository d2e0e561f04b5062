// The welcome page's sections below the hero, in their order: the press logos, the track record and
// its note, the charts, the artists and their note, how the service works, the press and the questions.
import { StyleSheet, Text } from 'react-native';

import { primary } from '@theme/colors';

import { AverageRealReturnsSection } from './components/AverageRealReturnsSection';
import { FAQ } from '@screens/shared/faq/FAQ';
import { HowItWorks } from './components/HowItWorks';
import { PopularArtists } from './components/PopularArtists';
import { PressCoverage } from './components/PressCoverage';
import { PressCoverageLogos } from './components/PressCoverageLogos';
import { StrongAppreciationSection } from './components/StrongAppreciationSection';
import TrackRecord from '@screens/shared/TrackRecord';

/**
 * ControlWelcomePage loads this component through lazyComponent by the export name
 * 'WelcomeSections', so a rename has to be made there too. A static import of this module from the
 * page would pull the sections back into its first chunk.
 */
export function WelcomeSections() {
  // The fragment adds no box of its own, so the sections lie directly in the page's View and
  // scroll with its ScrollView. The page's test finds the second note as a Text with a single
  // string child; splitting it with nested elements would hide it from that search.
  return (
    <>
      <PressCoverageLogos />
      <TrackRecord />
      <Text style={styles.disclaimer}>
        The track record shows the annualized internal rate of return of each sold painting, net of all fees
        and costs, from the closing date of its primary offering to the date on which its sale was
        consummated. It may not be indicative of Orvanta paintings that have not yet been sold. Past
        performance is not indicative of future results.
      </Text>
      <StrongAppreciationSection />
      <AverageRealReturnsSection />
      <PopularArtists />
      <Text style={styles.disclaimer}>
        “Median repeat sale pair appreciation rate” is the median annualized price appreciation of all
        artworks by an artist that sold at least twice at public auction, leaving out sales within one year of
        purchase, computed from public auction data from the earliest available date until June 30, 2022.
      </Text>
      <HowItWorks />
      <PressCoverage />
      <FAQ />
    </>
  );
}

const styles = StyleSheet.create({
  disclaimer: { color: primary.grey, fontSize: 15, padding: 20 },
});
