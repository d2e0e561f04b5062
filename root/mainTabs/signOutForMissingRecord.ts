// The service answered that the member has no record: the sign-in is over for good. The support chat
// is logged out, everything stored and the identity client's tokens are cleared, and the app restarts
// signed out.
import { logger } from '@app/logging/logger';
import { navigate } from '@app/navigation/navigationRef';
import { keycloakClient } from '@app/session/identityClient';
import { SecureStorage } from '@app/storage/SecureStorage';
import { appRestart } from '@platform/restart';
import { supportChat } from '@platform/supportChat';

export async function signOutForMissingRecord(): Promise<void> {
  try {
    await supportChat.logout();
  } catch (error) {
    logger.error('MainNavigator - Intercom logout failed', error);
  }
  await SecureStorage.clear();
  keycloakClient.clearToken();
  navigate('anonymous', {});
  appRestart.restart();
}
