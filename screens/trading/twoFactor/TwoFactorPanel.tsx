// What a member without two-factor sign-in sees in place of an order or transfer form: why, and the way to
// the identity server's account page to set it up. The state is read again once that page has closed.
import { StyleSheet, View } from 'react-native';

import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { openIdentityAccountPage } from '@screens/shared/finishSetup/finishSetupActions';

export function TwoFactorPanel({ onClose2FAInAppBrowser }: { onClose2FAInAppBrowser(): void }) {
  const { keycloak } = useKeycloakVerificationGate('TwoFactorPanel');
  const begin2FASetup = async () => {
    if (!keycloak) return;
    try {
      await openIdentityAccountPage(keycloak);
    } catch {
      // The window could not be opened: nothing changed, so there is nothing to read again.
      return;
    }
    onClose2FAInAppBrowser();
  };
  return (
    <View style={styles.panel} testID="twoFactorPanel">
      <OVText type="h5" style={styles.centred}>
        2 Factor Authentication Required
      </OVText>
      <OVText type="body" style={[styles.centred, styles.sentence]}>
        A 2FA secured account is required to initiate this transaction.
      </OVText>
      <OVButton
        text="Go to settings"
        width="50%"
        onPress={() => void begin2FASetup()}
        testID="goToSettings"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  sentence: { marginVertical: 24 },
});
