// Throws the local sign-in state away and restarts the app signed out.
import { logger } from '@app/logging/logger';
import { navigate } from '@app/navigation/navigationRef';
import { keycloakClient } from '@app/session/identityClient';
import { SecureStorage } from '@app/storage/SecureStorage';
import { appRestart } from '@platform/restart';
import { supportChat } from '@platform/supportChat';

export async function resetSession(): Promise<void> {
  // A failed chat logout is logged and passed over, so the local sign-in state is still cleared.
  try {
    await supportChat.logout();
  } catch (error) {
    logger.error('App - Intercom logout', error);
  }
  keycloakClient.clearToken();
  // Awaited before the restart, because the next start would restore a token set it still found.
  await SecureStorage.clear();
  navigate('anonymous');
  appRestart.restart();
}
