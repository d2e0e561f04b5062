// The page's sections in their order. A page built from the offering alone (another kind of offering,
// or an artwork that is missing) keeps only the overview's offering rows.
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { SG_PRICE_APPRECIATION } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { Divider } from '@components/display/Divider';
import { OVText } from '@components/OVText/OVText';

import { OfferingDetailsArtworkPhotos } from '../OfferingDetailsArtworkPhotos';
import { ArtworkRows, AuctionRows, OfferingRows, SimilarSalesChart } from './InvestmentOverview';
import { LeadImage } from './LeadImage';
import type { PageOffering, PageSubject } from './pageArtwork';
import { ResearchHeadlineRow, type ResearchHeadlineRowProps } from './ResearchHeadlineRow';
import { rewriteThesis } from './thesis';
import { ThesisMarkdown } from './ThesisMarkdown';

/**
 * The page hands in data it has already loaded, plus two callbacks. onOverviewLayout hears where
 * the overview begins, and onOpenSimilarWorks opens the page behind the research figure.
 */
export type OfferingPageSectionsProps = {
  offering: PageOffering;
  subject: PageSubject;
  /** The route's id, which the page's events carry. */
  offeringId: string;
  uiCardDefaultTab: string | null | undefined;
  metrics: ResearchHeadlineRowProps['metrics'];
  metricsLoading: boolean;
  onOverviewLayout: (event: LayoutChangeEvent) => void;
  onOpenSimilarWorks: () => void;
};

/**
 * The gap between sections, which doubles as a position marker: its layout event gives the place
 * within the sections container. The gap before the photos passes no handler.
 */
function Separator({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  return <View style={styles.separator} onLayout={onLayout} testID="sectionSeparator" />;
}

function Heading({ children }: { children: string }) {
  return (
    <OVText type="t1" accessibilityRole="header" style={styles.heading}>
      {children}
    </OVText>
  );
}

/**
 * Picks between the short and the full page by subject.fromOffering. Both contain the overview's
 * separator, so the caller learns the overview's position in either form.
 */
export function OfferingPageSections({
  offering,
  subject,
  offeringId,
  uiCardDefaultTab,
  metrics,
  metricsLoading,
  onOverviewLayout,
  onOpenSimilarWorks,
}: OfferingPageSectionsProps) {
  const { track } = useAnalytics();
  const { artwork, fromOffering } = subject;
  // Read before the short page is split off, so subject must carry an artwork object even when
  // fromOffering is set.
  const thesis = artwork.investmentThesis;
  // Recomputed only with the offering record.
  const shownThesis = thesis ? rewriteThesis(thesis) : null;

  // Comes after useAnalytics, so the hook runs for both forms of the page and the hook order holds
  // if the subject changes.
  if (fromOffering) {
    return (
      <View style={styles.sections}>
        <Separator onLayout={onOverviewLayout} />
        <Heading>Investment overview</Heading>
        <Divider />
        <OfferingRows offering={offering} />
      </View>
    );
  }

  // The order of the children is the order on screen. A missing sales summary becomes an empty
  // text, while a missing thesis takes its heading away with it. Mind the two ids: LeadImage and
  // the price appreciation event use the route's id, whereas ArtworkRows and OfferingRows report
  // the id of the offering record.
  return (
    <View style={styles.sections}>
      <LeadImage artwork={artwork} offeringId={offeringId} />
      <OVText>{artwork.auctionSalesSummary ?? ''}</OVText>
      {shownThesis ? (
        <>
          <Heading>Why we like this offering</Heading>
          <ThesisMarkdown>{shownThesis}</ThesisMarkdown>
        </>
      ) : null}
      <Separator onLayout={onOverviewLayout} />
      <Heading>Investment overview</Heading>
      <Divider />
      <ArtworkRows artwork={artwork} offeringId={offering.id} />
      <ResearchHeadlineRow
        uiCardDefaultTab={uiCardDefaultTab}
        historicalPerformance={artwork.historicalPerformance}
        metrics={metrics}
        metricsLoading={metricsLoading}
        onOpenSimilarWorks={() => {
          // The event is added here because ResearchHeadlineRow reports just the press and knows
          // no offering id. It is sent before the caller's handler, which may move to another
          // page.
          void track(SG_PRICE_APPRECIATION, { offeringId });
          onOpenSimilarWorks();
        }}
      />
      <SimilarSalesChart artwork={artwork} />
      <OfferingRows offering={offering} />
      <AuctionRows artwork={artwork} />
      <Separator />
      <Heading>Artwork photos</Heading>
      <OfferingDetailsArtworkPhotos data={artwork} />
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  separator: { height: 8 },
  heading: { marginTop: 8 },
});
