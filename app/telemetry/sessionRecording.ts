// Session recording: started right after crash reporting when the script loads; told who the member
// is, censored, after each load of the member's own record.
import { logger } from '@app/logging/logger';
import { settings } from '@app/settings';
import { sessionRecording } from '@platform/sessionRecording';

import { censorEmail, censorFullName } from './censor';

export function initSessionRecording(): void {
  sessionRecording.start({ projectKey: settings.sessionRecording.projectKey, adaptiveFrameRate: false });
  logger.recordStep('Smartlook', 'started');
}

export function smartlookSetIdentity(
  userId: string,
  fullName: string | null | undefined,
  email: string | null | undefined,
): void {
  logger.recordStep('Smartlook', `Setting user (ID:${userId}) identity to Smartlook`);
  sessionRecording.setUser({ id: userId, email: censorEmail(email), name: censorFullName(fullName) });
}
