// Routes that slide up from the bottom: the header buttons' destinations and the pickers of a purchase.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit (getComponent) */
import type { RouteEntry } from './types';

export const slideUpRoutes: readonly RouteEntry[] = [
  {
    name: 'profile',
    load: () =>
      (require('@screens/account/AccountScreen') as typeof import('@screens/account/AccountScreen'))
        .AccountScreen,
    header: { title: 'Your account', navigationType: 'close' },
  },
  {
    name: 'notifications',
    load: () =>
      (
        require('@screens/notifications/NotificationCenter') as typeof import('@screens/notifications/NotificationCenter')
      ).NotificationCenter,
    header: { title: 'Notifications', navigationType: 'close' },
  },
  {
    name: 'mockNotifications',
    load: () =>
      (require('@screens/demo/NotificationsMock') as typeof import('@screens/demo/NotificationsMock'))
        .NotificationsMock,
    header: { title: 'Notifications', navigationType: 'close' },
  },
  {
    name: 'pendingOrders',
    load: () =>
      (
        require('@screens/history/PendingOrdersScreen') as typeof import('@screens/history/PendingOrdersScreen')
      ).PendingOrdersScreen,
    header: { title: 'Orders In Progress', navigationType: 'close' },
  },
  {
    name: 'selectPlaidAccount',
    load: () =>
      (
        require('@screens/purchase/PickPlaidAccountScreen') as typeof import('@screens/purchase/PickPlaidAccountScreen')
      ).PickPlaidAccountScreen,
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'selectCreditCard',
    load: () =>
      (
        require('@screens/purchase/PickCreditCardScreen') as typeof import('@screens/purchase/PickCreditCardScreen')
      ).PickCreditCardScreen,
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'inviteFriends',
    load: () =>
      (
        require('@screens/referral/InviteFriendsScreen') as typeof import('@screens/referral/InviteFriendsScreen')
      ).InviteFriendsScreen,
    header: { title: '', navigationType: 'close', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'refer',
    load: () =>
      (
        require('@screens/referral/InviteFriendsScreen') as typeof import('@screens/referral/InviteFriendsScreen')
      ).InviteFriendsScreen,
    header: { title: '', navigationType: 'close', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'artMarketQuiz',
    load: () =>
      (require('@screens/feed/ArtMarketQuiz') as typeof import('@screens/feed/ArtMarketQuiz')).ArtMarketQuiz,
    header: { title: '', navigationType: 'close', hidden: true },
  },
];
