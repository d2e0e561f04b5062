// The four pages of the benefits carousel, with the event each sends when it is shown.
import {
  SG_HP_TEST_UNDERSTANDING_BETTER_DIVERSIFICATION_VIEWED,
  SG_HP_TEST_UNDERSTANDING_LACK_OF_CORRELATION_VIEWED,
  SG_HP_TEST_UNDERSTANDING_PERFORMANCE_VIEWED,
  SG_HP_TEST_UNDERSTANDING_VIEWED,
} from '@app/analytics/AnalyticsEventNames';

import {
  BankSourceLogo,
  CorrelationIllustration,
  DiversificationIllustration,
  GalleryIllustration,
  PerformanceIllustration,
  PriceDatabaseLogo,
} from '@screens/membership/drawings/benefitsDrawings';
import { SourceCredit } from './SourceCredit';
import type { StepProps } from './Step';

// The cited research houses are stand-ins of the app's own; the owner replaces them with the real ones.
export const BANK_SOURCE_DOMAIN = 'hollisbrandt-research.example';
/**
 * Shown as caption text by PriceDatabaseCredit; nothing here opens it.
 */
export const PRICE_DATABASE_SOURCE_DOMAIN = 'artindexmonitor.example';

/**
 * Step renders its credit without props, so each text and logo is bound in a small component of
 * its own. Defining them at module level keeps their identity the same between renders; created
 * inside a render, they would be remounted each time. This one passes no logo, so SourceCredit
 * shows the caption alone.
 */
const OrvantaCredit = () => <SourceCredit text="Source: Orvanta" />;
const BankCredit = () => <SourceCredit text={`Source: ${BANK_SOURCE_DOMAIN}`} Logo={BankSourceLogo} />;
const PriceDatabaseCredit = () => (
  <SourceCredit text={`Source: ${PRICE_DATABASE_SOURCE_DOMAIN}`} Logo={PriceDatabaseLogo} />
);

/**
 * A page is what Step needs plus its event. The event is limited to the four listed constants, so
 * a page with a new event needs that constant added to the union as well.
 */
export type BenefitsPage = StepProps & {
  viewedEvent:
    | typeof SG_HP_TEST_UNDERSTANDING_VIEWED
    | typeof SG_HP_TEST_UNDERSTANDING_BETTER_DIVERSIFICATION_VIEWED
    | typeof SG_HP_TEST_UNDERSTANDING_LACK_OF_CORRELATION_VIEWED
    | typeof SG_HP_TEST_UNDERSTANDING_PERFORMANCE_VIEWED;
};

/**
 * Array order is page order, and the carousel's test expects the events in this sequence, so
 * moving an entry changes both. The opening page alone puts its picture first, which also makes
 * Step centre its text, and it has no source credit. The other three cite figures or history and
 * name a source under the picture. When a claim in a `subTitle` changes, check that its credit
 * still matches.
 */
export const BENEFITS_PAGES: readonly BenefitsPage[] = [
  {
    title: 'The benefits of investing in Art',
    subTitle: "We break down the benefits of investing in art and why it's the best thing for your portfolio",
    ImageComponent: GalleryIllustration,
    renderImageFirst: true,
    viewedEvent: SG_HP_TEST_UNDERSTANDING_VIEWED,
  },
  {
    title: 'Better Diversification',
    subTitle:
      'A portfolio which includes 5% allocation to contemporary art has historically shown the ability to drive higher returns, relative to a traditional portfolio composed of 60% large-cap stocks and 40% bonds',
    ImageComponent: DiversificationIllustration,
    ImageSourceComponent: OrvantaCredit,
    viewedEvent: SG_HP_TEST_UNDERSTANDING_BETTER_DIVERSIFICATION_VIEWED,
  },
  {
    title: 'Lack of correlation to the stock market',
    subTitle:
      'Contemporary Art Prices have historically demonstrated low correlation with the stock market during periods of financial stress.',
    ImageComponent: CorrelationIllustration,
    ImageSourceComponent: BankCredit,
    viewedEvent: SG_HP_TEST_UNDERSTANDING_LACK_OF_CORRELATION_VIEWED,
  },
  {
    title: 'Performance vs the stock market',
    subTitle:
      'Between 1995 and 2022, Contemporary Art has appreciated at a compound annual growth rate of 12.6%, outperforming the S&P 500.',
    ImageComponent: PerformanceIllustration,
    ImageSourceComponent: PriceDatabaseCredit,
    viewedEvent: SG_HP_TEST_UNDERSTANDING_PERFORMANCE_VIEWED,
  },
];
