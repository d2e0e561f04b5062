// The Trading tab and the pages of a trade.
export { ConfirmTradingOrderScreen } from '@screens/trading/ConfirmTradingOrderScreen';
export { TradeOfferingScreen } from '@screens/trading/TradeOfferingScreen';
export { TradingMainScreen } from '@screens/trading/TradingMainScreen';
