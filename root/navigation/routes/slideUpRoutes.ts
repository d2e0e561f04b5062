// Routes that slide up from the bottom: the header buttons' destinations and the pickers of a purchase.
import {
  feedPages,
  memberPages,
  notificationPages,
  offeringPages,
  referralPages,
} from '../areas/areaLoaders';
import type { RouteEntry } from './types';

/**
 * The group `slideUp` gives each route a 250 ms slide from the bottom as a card, so even those
 * with a `close` button are not presented as modals. `inviteFriends` and `refer` open the same
 * screen behind the same gate. `mockNotifications` has no gate, since the demo tabs open it for a
 * visitor without a session. `prefetched.ts` looks up `artMarketQuiz` by name, so a rename here
 * must be made there too, or the quiz silently leaves the prefetch list.
 */
export const slideUpRoutes: readonly RouteEntry[] = [
  {
    name: 'profile',
    load: memberPages.route('AccountScreen'),
    header: { title: 'Your account', navigationType: 'close' },
  },
  {
    name: 'notifications',
    load: notificationPages.route('NotificationCenter'),
    header: { title: 'Notifications', navigationType: 'close' },
  },
  {
    name: 'mockNotifications',
    load: offeringPages.route('NotificationsMock'),
    header: { title: 'Notifications', navigationType: 'close' },
  },
  {
    name: 'pendingOrders',
    load: memberPages.route('PendingOrdersScreen'),
    header: { title: 'Orders In Progress', navigationType: 'close' },
  },
  {
    name: 'selectPlaidAccount',
    load: memberPages.route('PickPlaidAccountScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'selectCreditCard',
    load: memberPages.route('PickCreditCardScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'inviteFriends',
    load: referralPages.route('InviteFriendsScreen'),
    header: { title: '', navigationType: 'close', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'refer',
    load: referralPages.route('InviteFriendsScreen'),
    header: { title: '', navigationType: 'close', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'artMarketQuiz',
    load: feedPages.route('ArtMarketQuiz'),
    header: { title: '', navigationType: 'close', hidden: true },
  },
];
