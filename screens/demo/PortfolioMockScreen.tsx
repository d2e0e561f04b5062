// The demo Portfolio tab lives with its parts in ./portfolio; the demo tabs import it from here.
export { PortfolioMockScreen } from './portfolio/PortfolioMockScreen';
