// The offering page with its price-appreciation sheet, the Portfolio tab with its detail pages, and the
// demo tabs, which show the same cards, charts and research: in one chunk, so that what they share is not loaded up front.
export { MockTabs } from '../demo/MockTabs';
export { NotificationsMock } from '@screens/demo/NotificationsMock';
export { OfferingsDetailMockScreen } from '@screens/demo/offering/OfferingsDetailMockScreen';
export { PriceAppreciationMockModal } from '@screens/demo/PriceAppreciationMockModal';
export { OfferingDetailScreen } from '@screens/offering/OfferingDetailScreen';
export { CardDetails } from '@screens/portfolio/CardDetails';
export { PortfolioDetailScreen } from '@screens/portfolio/PortfolioDetailScreen';
export { PortfolioScreen } from '@screens/portfolio/PortfolioScreen';
export { PriceAppreciationModal } from '@components/priceAppreciation/PriceAppreciationModal';
