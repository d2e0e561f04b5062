// The "Summary" scene of the demo Portfolio tab: the live summary's banner and rows over the built-in
// portfolio, where every card starts sign-up instead of opening its details.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserPortfolioQuery } from '@screens/portfolio/documents/UserPortfolio.generated';
import { byUpdatedAt } from '@screens/portfolio/summary/artworkCards';
import { Banner } from '@screens/portfolio/summary/Banner';
import { payoutsByOffering } from '@screens/portfolio/summary/payoutsByOffering';
import { Section } from '@screens/portfolio/summary/Section';

import { useDemoModeNav } from '../useDemoModeNav';
import { getArtworkCardsProps } from './summaryCards';

export type PortfolioSummaryMockProps = { portfolioData?: UserPortfolioQuery | null; hideFeedback?: boolean };

export function PortfolioSummaryMock({ portfolioData, hideFeedback = false }: PortfolioSummaryMockProps) {
  const { goBackToWelcomeScreen } = useDemoModeNav();
  // Filed once per record object and handed to both card lists below. The memo goes by identity,
  // so a copy of the same record is filed again.
  const payouts = useMemo(() => payoutsByOffering(portfolioData), [portfolioData]);
  const appraised = byUpdatedAt(getArtworkCardsProps(portfolioData, ['appraised'], payouts));
  // The two payout states are gathered into one list before ordering, so paid and awaited sales
  // mix by their update instead of forming two blocks.
  const sold = byUpdatedAt(
    getArtworkCardsProps(portfolioData, ['payout_success', 'payout_awaiting'], payouts),
  );
  // A missing record or missing cards become an empty list, which leaves the spotlight section
  // out. The appraised and sold sections are rendered even with empty lists and then show nothing
  // themselves.
  const spotlights = portfolioData?.userSpotlightCards ?? [];

  return (
    <ScrollView testID="portfolioSummaryMock">
      <Banner data={portfolioData} hideFeedback={hideFeedback} />
      {spotlights.length > 0 ? (
        <Section type="spotlight" data={spotlights} onPressCard={goBackToWelcomeScreen} />
      ) : null}
      <Section type="appraised" data={appraised} onPressCard={goBackToWelcomeScreen} />
      <Section type="sold" data={sold} onPressCard={goBackToWelcomeScreen} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Leaves a little room below the last section.
 */
const styles = StyleSheet.create({ end: { height: 12 } });
