// Routes that slide up from the bottom: the header buttons' destinations and the pickers of a purchase.
import { lazyRoute } from '../lazyRoute';
import type { RouteEntry } from './types';

/**
 * The two pickers, 'selectPlaidAccount' and 'selectCreditCard', use a 'back' header because they
 * are steps inside a purchase; the remaining entries use 'close'. 'inviteFriends' and 'refer' are
 * two names for the same screen with identical settings, so a change to one usually belongs in the
 * other. 'artMarketQuiz' is looked up by name when the prefetch list is built: if it were renamed
 * only here, the filter would return an empty list, and the quiz would quietly load on its first
 * visit instead of ahead of it. Array order matters to neither lookup nor navigation.
 */
export const slideUpRoutes: readonly RouteEntry[] = [
  {
    name: 'profile',
    load: lazyRoute(() => import('@screens/account/AccountScreen'), 'AccountScreen'),
    header: { title: 'Your account', navigationType: 'close' },
  },
  {
    name: 'notifications',
    load: lazyRoute(() => import('@screens/notifications/NotificationCenter'), 'NotificationCenter'),
    header: { title: 'Notifications', navigationType: 'close' },
  },
  {
    name: 'mockNotifications',
    load: lazyRoute(() => import('@screens/demo/NotificationsMock'), 'NotificationsMock'),
    header: { title: 'Notifications', navigationType: 'close' },
  },
  {
    name: 'pendingOrders',
    load: lazyRoute(() => import('@screens/history/PendingOrdersScreen'), 'PendingOrdersScreen'),
    header: { title: 'Orders In Progress', navigationType: 'close' },
  },
  {
    name: 'selectPlaidAccount',
    load: lazyRoute(() => import('@screens/purchase/PickPlaidAccountScreen'), 'PickPlaidAccountScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'selectCreditCard',
    load: lazyRoute(() => import('@screens/purchase/PickCreditCardScreen'), 'PickCreditCardScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'inviteFriends',
    load: lazyRoute(() => import('@screens/referral/InviteFriendsScreen'), 'InviteFriendsScreen'),
    header: { title: '', navigationType: 'close', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'refer',
    load: lazyRoute(() => import('@screens/referral/InviteFriendsScreen'), 'InviteFriendsScreen'),
    header: { title: '', navigationType: 'close', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'artMarketQuiz',
    load: lazyRoute(() => import('@screens/feed/ArtMarketQuiz'), 'ArtMarketQuiz'),
    header: { title: '', navigationType: 'close', hidden: true },
  },
];
