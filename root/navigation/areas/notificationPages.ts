// The notification centre and the notification settings.
export { NotificationCenter } from '@screens/notifications/NotificationCenter';
export { NotificationSettingsScreen } from '@screens/notifications/NotificationSettingsScreen';
export { TradingFeaturesScreen } from '@screens/notifications/TradingFeaturesScreen';
