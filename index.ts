import { completeAuthSessionInThisWindow } from '@platform/identity';

// Inside the sign-in popup the identity server redirected back to, hand the answer to the opening
// window and start nothing else; everywhere else, start the app.
if (!completeAuthSessionInThisWindow()) {
  // Loaded lazily so that the popup never builds the app's singletons.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./root/register');
}
