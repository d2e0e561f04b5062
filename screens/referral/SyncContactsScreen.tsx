// The splash that asks for the contacts book before the contacts list: "add contacts" checks the
// permission, asks for it when it may still be asked, and for a blocked permission offers the
// system settings.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  SG_CONTACT_SYNC_SPLASH,
  SG_CONTACTS_SYNC_ALLOW,
  SG_CONTACTS_SYNC_NOT_ALLOW,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { error, info, warn } from '@app/logging/logger';
import { BackButton } from '@components/headers/BackButton';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVButton } from '@components/buttons/OVButton';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { alertDialog } from '@platform/alert';
import { permissions } from '@platform/permissions';
import { Color } from '@theme/colors';

const TAG = 'SyncContactsScreen';
const CIRCLE = 122;

export function SyncContactsScreen({ route }: MainStackScreenProps<'syncContacts'>) {
  // Only carried through: the list needs it for its share icon.
  const { inviteMessage } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { track } = useAnalytics();

  // Counts the splash once when it appears, and not again on later renders as long as track stays
  // the same function.
  useEffect(() => {
    void track(SG_CONTACT_SYNC_SPLASH);
  }, [track]);

  const toList = () => navigation.navigate('listContacts', { inviteMessage });

  // Three ways out: a refusal is tracked and stays on the splash, where the button can be pressed
  // again; a grant is tracked and opens the list; any other answer, such as 'blocked', is only
  // logged. The settings dialog therefore does not follow directly on a request, but on the next
  // press, if the check then finds the permission blocked.
  const askForContacts = async () => {
    info(TAG, 'Will request permission to read user Contacts');
    const answer = await permissions.requestContacts();
    if (answer === 'denied') {
      info(TAG, 'Denied Read Contacts Permission');
      void track(SG_CONTACTS_SYNC_NOT_ALLOW);
    } else if (answer === 'granted') {
      info(TAG, 'Allowed Read Contacts Permission');
      void track(SG_CONTACTS_SYNC_ALLOW);
      toList();
    } else {
      warn(TAG, `Status returned is: ${answer}`);
    }
  };

  // Checks before asking, so a permission already granted goes straight to the list, with no
  // request and no allow event.
  const addContacts = async () => {
    try {
      const status = await permissions.checkContacts();
      switch (status) {
        case 'unavailable':
          // Nothing is shown to the member here; the splash simply stays open.
          error(`${TAG}: This feature is not available (on this device / in this context)`);
          return;
        // Limited access is treated like a refusal: it is asked for again and does not open the
        // list by itself.
        case 'denied':
        case 'limited':
          // The await matters: without it a failing request would escape the catch below and end
          // as an unhandled rejection.
          await askForContacts();
          return;
        case 'granted':
          toList();
          return;
        case 'blocked':
          // The condition covers the log line alone; the dialog after it appears on each platform.
          if (Platform.OS === 'android')
            info(TAG, 'Read Contacts Permission Blocked - Need to drive user to settings');
          // The app can no longer ask by itself, so the change has to be made in the system
          // settings. Nothing here waits for the member's return: pressing "add contacts" again
          // runs a new check and finds the new status.
          alertDialog.alert(
            'Access To Contacts',
            'Please allow Orvanta to access your contacts so you can invite your friends and earn rewards.',
            [
              { text: 'Allow in Settings', onPress: () => void permissions.openAppSettings() },
              { text: 'Cancel', style: 'cancel' },
            ],
          );
          return;
      }
    } catch (failure) {
      // Reached by a failing check as well as by a failing request, both of which leave the member
      // on the splash.
      error(`${TAG}: the contacts permission could not be read`, failure);
    }
  };

  return (
    <OVScreen>
      <View testID="syncContactsScreen" style={styles.screen}>
        <BackButton iconColor={Color.charcoal} />
        <View style={styles.middle}>
          <View style={styles.circle}>
            <Ionicons name="people-outline" size={56} color={Color.charcoal} />
          </View>
          <OVText type="t1">Sync your contacts</OVText>
          <View style={styles.lines}>
            <OVText type="body" color="smoke">
              Make it easier to send invites to
            </OVText>
            <OVText type="body" color="smoke">
              your friends
            </OVText>
          </View>
        </View>
        <OVButton testID="addContacts" text="add contacts" onPress={() => void addContacts()} />
      </View>
    </OVScreen>
  );
}

export default SyncContactsScreen;

/**
 * The middle part takes all the height left over and centres its content, which pushes the button
 * to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Color.frost,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { alignItems: 'center' },
});
