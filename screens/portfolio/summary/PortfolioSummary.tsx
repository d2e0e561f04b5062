// The portfolio's summary: the banner, then the spotlight, appraised and sold rows. Each row's first
// scroll while the summary is shown is reported once.
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  SG_APP_PORTFOLIO_APPRAISED_PAINTINGS_SCROLLED,
  SG_APP_PORTFOLIO_SPOTLIGHT_SCROLLED,
} from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';

import type { UserPortfolioQuery } from '../documents/UserPortfolio.generated';
import { byUpdatedAt, getArtworkCardsProps } from './artworkCards';
import { Banner } from './Banner';
import { payoutsByOffering } from './payoutsByOffering';
import { SOLD_STATUSES } from './portfolioItemStatus';
import { Section } from './Section';

export type PortfolioSummaryProps = { portfolioData?: UserPortfolioQuery | null; hideFeedback?: boolean };

export function PortfolioSummary({ portfolioData, hideFeedback = false }: PortfolioSummaryProps) {
  const analytics = useAnalytics();
  // A ref and not state, so marking a row as reported does not render the summary again. It lives
  // as long as the mounted component, and a new mount can report both rows once more.
  const scrolled = useRef({ spotlight: false, appraised: false });
  // The payouts are worked out once and shared by the two card lists, and everything is redone
  // when portfolioData is replaced.
  const { appraised, sold } = useMemo(() => {
    const payouts = payoutsByOffering(portfolioData);
    return {
      appraised: byUpdatedAt(getArtworkCardsProps(portfolioData, ['appraised'], payouts)),
      sold: byUpdatedAt(getArtworkCardsProps(portfolioData, SOLD_STATUSES, payouts)),
    };
  }, [portfolioData]);
  // Returns the handler for a row. Each render makes a new handler, but they share the ref, so the
  // flag survives. It is set before the event is sent, so the further scroll events of the same
  // gesture stop at the first check.
  const once = (row: 'spotlight' | 'appraised', event: AnalyticsEventName) => () => {
    if (scrolled.current[row]) return;
    scrolled.current[row] = true;
    void analytics.track(event);
  };
  const spotlights = portfolioData?.userSpotlightCards ?? [];

  // The sold row gets no handler, so its scrolling is not reported. Appraised and sold need no
  // length check here because Section renders nothing for an empty list.
  return (
    <ScrollView testID="portfolioSummary">
      <Banner data={portfolioData} hideFeedback={hideFeedback} />
      {spotlights.length > 0 ? (
        <Section
          type="spotlight"
          data={spotlights}
          onScroll={once('spotlight', SG_APP_PORTFOLIO_SPOTLIGHT_SCROLLED)}
        />
      ) : null}
      <Section
        type="appraised"
        data={appraised}
        onScroll={once('appraised', SG_APP_PORTFOLIO_APPRAISED_PAINTINGS_SCROLLED)}
      />
      <Section type="sold" data={sold} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ end: { height: 12 } });
