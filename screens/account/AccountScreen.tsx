// The member's account hub: who is signed in, the steps left to finish setting up the account, the menu
// of every other account screen, the app's version and the log-out.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SG_ACCOUNT_NOTIFICATIONS_SETTINGS, SG_MY_PROFILE } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { Divider } from '@components/display/Divider';
import { ListChevronItem } from '@components/display/ListChevronItem';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { displayAppVersion } from '@components/utils/appVersion';
import { bgColor, Color } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import { deriveAccountFacts, ORDERS_THAT_COUNT } from './accountDerivations';
import { accountMenuRows, type AccountMenuRoute, type AccountMenuRow } from './accountMenu';
import { useFinishAccountSetupQuery } from './FinishAccountSetup.generated';
import { FinishAccountStepsSetup } from './finishSetup/FinishAccountStepsSetup';
import { NotificationStatusToggle } from '@screens/shared/notificationStatus/NotificationStatusToggle';
import { useAccountSignOut } from './useAccountSignOut';

/**
 * Reads the signed-in member with one query and derives from the answer everything the page shows:
 * initials, name, menu rows and whether the setup steps appear. The menu is data, so a press is
 * handled by the row's kind and not by a handler per row. The Keycloak object from the
 * verification gate is passed on to the sign-out and the setup steps. A shared loading state
 * covers the gate, the query and the log-out together.
 */
const AVATAR = 90;

export function AccountScreen(_props: MainStackScreenProps<'profile'>) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const analytics = useAnalytics();
  const userId = useRequiredUserId();
  const { keycloak, initialized } = useKeycloakVerificationGate('AccountScreen');
  // ORDERS_THAT_COUNT is spread into a new array, so the query gets its own copy of the status
  // list and the shared constant is not handed out.
  const { data, loading } = useFinishAccountSetupQuery({
    variables: { userId, status: [...ORDERS_THAT_COUNT] },
  });
  const { loggingOut, confirmLogOut } = useAccountSignOut(keycloak);
  // All three must be settled before the loading state ends: the gate has initialized, the query
  // has answered and no log-out is running.
  useSimpleLoading(!initialized || loading || loggingOut);

  // Tracks the visit when the screen mounts, and again only if the analytics object itself
  // changes. Redraws caused by the query or the log-out do not count as visits.
  useEffect(() => {
    void analytics.track(SG_MY_PROFILE);
  }, [analytics]);

  const user = data?.myself;
  // Without a member, while loading or after a failed query, only the empty background is drawn.
  // The return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!user) return <View style={styles.screen} />;
  const facts = deriveAccountFacts(data);

  // The log-out row has no route and must return before the navigation below. The notifications
  // row is tracked and then still opens its screen like the other rows.
  const press = (row: AccountMenuRow) => {
    if (row.kind === 'logOut') return confirmLogOut();
    if (row.kind === 'notifications') void analytics.track(SG_ACCOUNT_NOTIFICATIONS_SETTINGS);
    // Every menu route is opened without parameters; navigate's overloads take one route name at a time.
    (navigation.navigate as (route: AccountMenuRoute) => void)(row.route);
  };

  return (
    <ScrollView testID="accountScreen" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.avatar}>
          <OVText testID="accountInitials" type="t1">
            {facts.initials}
          </OVText>
        </View>
        <View style={styles.identity}>
          <OVText testID="accountName" type="t2">
            {facts.name}
          </OVText>
          <OVText testID="accountEmail" type="caption" color="smoke" numberOfLines={1}>
            {user.email}
          </OVText>
        </View>
      </View>
      {facts.hasOrders ? (
        <FinishAccountStepsSetup user={user} keycloak={keycloak} hasTradingAllowed={facts.tradingAllowed} />
      ) : null}
      <Divider style={styles.divider} />
      {accountMenuRows(facts).map((row) => (
        <ListChevronItem
          key={row.label}
          icon={row.kind === 'notifications' ? <NotificationStatusToggle /> : undefined}
          onPress={() => press(row)}
        >
          {row.label}
        </ListChevronItem>
      ))}
      <OVText testID="appVersion" type="caption" color="smoke" style={styles.version}>
        {displayAppVersion()}
      </OVText>
    </ScrollView>
  );
}

/**
 * The avatar's radius is half its side, 45 for 90, which makes it a circle. The name block stops
 * at 60% of the device width, so on a width of 400 it takes at most 240 and a long email is cut to
 * one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  content: { paddingVertical: PADDING },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: PADDING },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.frost,
  },
  identity: { maxWidth: DeviceWidth * 0.6, gap: 4 },
  divider: { marginTop: 24 },
  version: { marginTop: 24, textAlign: 'center' },
});
