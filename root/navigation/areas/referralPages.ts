// The invitation and the contact-book pages.
export { ContactsListScreen } from '@screens/referral/ContactsListScreen';
export { InviteFriendsScreen } from '@screens/referral/InviteFriendsScreen';
export { SyncContactsScreen } from '@screens/referral/SyncContactsScreen';
