// Load order, step 3: the keychain's one-time move of the stored token set begins.
import { startTokenMigration } from '@app/storage/SecureStorage';

startTokenMigration();
