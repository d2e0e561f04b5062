// The offer to turn biometrics on, made whenever an order confirmation is first shown to a member who
// has no PIN and has never said "Yes" to it.
import { Platform } from 'react-native';

import { SecureStorage } from '@app/storage/SecureStorage';
import { alertDialog } from '@platform/alert';

import { getPinCode } from '@screens/shared/pinLock/pinCode';
import { runBiometrics, toggleBiometrics } from '@screens/shared/pinLock/useBiometrics';

export const TRIED_BIOMETRICS_KEY = '@triedBiometricsOnce';

function ask(): Promise<boolean> {
  return new Promise((resolve) => {
    alertDialog.alert(
      Platform.OS === 'ios' ? 'Enable FaceID?' : 'Enable Biometrics?',
      'As added security, we will use this as an additional confirmation step on your investments.',
      [
        { text: 'No', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Yes', onPress: () => resolve(true) },
      ],
    );
  });
}

/** Runs the offer; `onEnabled` follows a "Yes" and a successful prompt. Never fails its caller. */
export async function offerBiometrics(onEnabled: () => void): Promise<void> {
  try {
    const [pin, tried] = await Promise.all([getPinCode(), SecureStorage.getItem(TRIED_BIOMETRICS_KEY)]);
    if (tried !== null || pin !== null) return;
    if (!(await ask())) return;
    await SecureStorage.setItem(TRIED_BIOMETRICS_KEY, 'true');
    if (!(await runBiometrics())) return;
    void toggleBiometrics('true');
    onEnabled();
  } catch {
    // A store or sensor that cannot be read makes no offer.
  }
}
