// The invitation: the bonus landing for a member in the United States, the skip-the-waitlist landing
// for everybody else. Its invite button leads to the contacts list when the member has already allowed
// the contacts, otherwise to the splash that asks for them.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { SG_INVITE_FRIENDS } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { error } from '@app/logging/logger';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { permissions } from '@platform/permissions';

import { Get0, Get200 } from './InviteLanding';
import { INVITE_MSG_200_BONUS, INVITE_MSG_NO_BONUS, contactsRouteFor, memberBonus } from './inviteRules';

export { INVITE_MSG_200_BONUS, INVITE_MSG_NO_BONUS } from './inviteRules';

export function InviteFriendsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { track } = useAnalytics();
  const { countryCode, loading } = useCurrentCountry();

  useEffect(() => {
    void track(SG_INVITE_FRIENDS);
  }, [track]);

  if (loading) return null;

  const startContacts = (inviteMessage: string) => {
    permissions.checkContacts().then(
      (status) => navigation.navigate(contactsRouteFor(status), { inviteMessage }),
      (failure: unknown) =>
        error('InviteFriendsScreen: the contacts permission could not be checked', failure),
    );
  };
  return memberBonus(countryCode) > 0 ? (
    <Get200 onInviteFriends={() => startContacts(INVITE_MSG_200_BONUS)} />
  ) : (
    <Get0 onInviteFriends={() => startContacts(INVITE_MSG_NO_BONUS)} />
  );
}

export default InviteFriendsScreen;
