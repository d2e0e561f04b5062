// Demo mode's one way out: the identity server's registration page, then the welcome screen, which goes
// on with the sign-in from the tokens the registration produced. A closed page or a failed registration
// ends the sequence without a word and leaves the visitor where they were; the registration state stays
// as far as it got.
import { SG_DEMO_ACCOUNT_CREATE_CLICKED } from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsApi } from '@app/analytics/analyticsApi';
import { logger } from '@app/logging/logger';
import type { IdentityClient } from '@platform/identity';
import { asyncTimeout } from '@components/utils/time';
import { SIGN_IN_SCOPE } from '@screens/shared/signIn/signInScope';

const SCOPE = 'DemoMode';
/** The pause between the registration's end and the welcome screen. */
export const HAND_OFF_PAUSE_MS = 200;

export type DemoHandOffDeps = {
  track: AnalyticsApi['track'];
  identity: IdentityClient | undefined;
  onRegistrationOpen(): void;
  onRegistrationComplete(): void;
  readAnonymousId(): Promise<string | undefined>;
  openWelcome(): void;
};

export async function runDemoHandOff(deps: DemoHandOffDeps): Promise<void> {
  void deps.track(SG_DEMO_ACCOUNT_CREATE_CLICKED);
  logger.recordStep(SCOPE, 'Starting registration process on Browser. Waiting for redirection');
  try {
    logger.recordStep(SCOPE, 'Context update: calling registration "opened" event');
    deps.onRegistrationOpen();
    const anonymousId = await deps.readAnonymousId();
    if (deps.identity) {
      await deps.identity.login({
        scope: SIGN_IN_SCOPE,
        action: 'register',
        ...(anonymousId ? { ajs: anonymousId } : {}),
      });
    }
    logger.recordStep(SCOPE, 'Context update: calling registration "completion" event');
    deps.onRegistrationComplete();
    await asyncTimeout(HAND_OFF_PAUSE_MS);
    deps.openWelcome();
  } catch {
    // The visitor closed the page or the registration failed: they stay on the demo screen.
  }
}
