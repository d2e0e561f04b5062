// What an answer's metadata does to the trading-notifications switch.
export const TRADING_NOTIFICATIONS_KEY = 'tradingPushNotificationIsEnabled';

export type TradingRuleStep = 'storeOn' | 'turnOff' | 'turnOn' | 'none';

/** The stored value of the item, or the empty text when the list has none. */
export function storedTradingValue(metadata: readonly { key: string; val: string | null }[]): string {
  return metadata.find((item) => item.key === TRADING_NOTIFICATIONS_KEY)?.val ?? '';
}

/** Nothing stored yet: store on. "false"/"true" bring the switch along; anything else changes nothing. */
export function tradingRuleStep(stored: string, switchOn: boolean): TradingRuleStep {
  if (stored === '') return 'storeOn';
  if (stored === 'false' && switchOn) return 'turnOff';
  if (stored === 'true' && !switchOn) return 'turnOn';
  return 'none';
}
