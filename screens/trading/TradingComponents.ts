// The trading area's shared components, for other areas and for the trading screens' own sections.
export { TradingSummaryHeader } from './main/TradingSummaryHeader';
export { TradingOfferingCard } from './home/TradingOfferingCard';
export { OrderBook } from './orderBook/OrderBook';
export { BuySellForm } from './order/BuySellForm';
export { TradingOrder } from './order/TradingOrder';
export { FormRow } from '@components/display/FormRow';
export { EmptyStateView } from './EmptyStateView';
export { ExchangeOrderItem } from './myOrders/ExchangeOrderItem';
