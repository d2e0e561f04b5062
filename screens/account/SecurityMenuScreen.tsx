// The member's device-local security: the biometrics switch and, while it is on, a way to a new PIN.
// The whole menu sits behind the PIN lock, so a member who has turned biometrics on passes it first.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { SG_DISABLED_BIOMETRICS, SG_ENABLED_BIOMETRICS } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { OVLink } from '@components/buttons/OVLink';
import { Icon } from '@components/display/Icon';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { alertDialog } from '@platform/alert';
import { removePinCode } from '@screens/shared/pinLock/pinCode';
import { PinLockGate } from '@screens/shared/pinLock/PinLockGate';
import { useBiometrics } from '@screens/shared/pinLock/useBiometrics';
import { primary } from '@theme/colors';

/**
 * Reads the stored biometrics setting each time the screen gains focus and shows it as a switch. A
 * press goes to the biometrics hook first and the setting is then read back, so the switch shows
 * what is stored and not what was pressed. Turning it on leads to the PIN screen, and turning it
 * off removes the PIN.
 */
const BIOMETRICS_NAME = Platform.OS === 'ios' ? 'Face ID' : 'Biometrics';
const NOT_AVAILABLE = 'Biometrics is not available on this device';

/**
 * SecurityMenu is a component of its own so that its hooks, and with them the reading of the
 * setting, run only once the gate renders its children.
 */
export function SecurityMenuScreen() {
  return (
    <PinLockGate fill>
      <SecurityMenu />
    </PinLockGate>
  );
}

function SecurityMenu() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const analytics = useAnalytics();
  const { biometricsAvailable, loading, toggleBiometrics, getBiometricsEnabled } = useBiometrics();
  // Holds the setting as text, as it is stored. It is empty until the first read, which counts as
  // off.
  const [state, setState] = useState('');

  // A missing setting is shown as 'false', but the caller gets the value as it was read and can
  // tell the two apart.
  const readState = useCallback(async () => {
    const read = await getBiometricsEnabled();
    setState(read || 'false');
    return read;
  }, [getBiometricsEnabled]);

  // Focus and not mount starts the read, because this screen can stay mounted beneath the PIN
  // screen, which writes the same setting. The callback is memoized, since useFocusEffect runs
  // again whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      void readState();
    }, [readState]),
  );

  const onSwitch = async (on: boolean) => {
    if (biometricsAvailable) {
      const prompted = await toggleBiometrics(on ? 'true' : 'false');
      const read = await readState();
      // A declined or failed prompt stops here: the switch stays off.
      if (on && prompted === true && read) {
        void analytics.track(SG_ENABLED_BIOMETRICS);
        navigation.navigate('pinScreen', { isNewPin: true });
      }
    } else {
      alertDialog.alert('Biometrics not available', NOT_AVAILABLE);
    }
    // Stands outside the branch above, so turning off is tracked and the PIN removed whatever the
    // toggle returned.
    if (!on) {
      void analytics.track(SG_DISABLED_BIOMETRICS);
      // A failed removal is swallowed, because the switch drops this function's promise and a
      // rejection would go unhandled.
      await removePinCode().catch(() => undefined);
    }
  };

  // Only the exact text 'true' turns on the switch and shows the "Change PIN" link.
  const enabled = state === 'true';

  return (
    <OVScreen scroll loading={loading}>
      <View style={styles.container}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <OVText type="captionBold">{`Enable ${BIOMETRICS_NAME}`}</OVText>
            <OVText type="caption" color="smoke">
              {biometricsAvailable ? (enabled ? 'enabled' : 'disabled') : NOT_AVAILABLE}
            </OVText>
          </View>
          {biometricsAvailable ? (
            <Switch
              testID="biometricsSwitch"
              accessibilityLabel={`Enable ${BIOMETRICS_NAME}`}
              value={enabled}
              disabled={loading}
              onValueChange={(on) => void onSwitch(on)}
              trackColor={{ true: primary.darkGrey, false: primary.lightGrey }}
              ios_backgroundColor={primary.lightGrey}
            />
          ) : null}
        </View>
        {enabled ? (
          <OVLink testID="changePin" to="pinScreen" style={[styles.row, styles.link]}>
            <OVText type="captionBold">Change PIN</OVText>
            <Icon name="arrowRight" />
          </OVLink>
        ) : null}
      </View>
    </OVScreen>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  link: { marginBottom: 48 },
});
