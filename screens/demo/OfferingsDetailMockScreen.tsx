// The demo offering page lives with its parts in ./offering; the route table loads it from here.
export { OfferingsDetailMockScreen } from './offering/OfferingsDetailMockScreen';
