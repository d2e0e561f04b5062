// Tells every outside service who the member is, once the member's record has loaded. The order is
// fixed: the pipeline's identify and flush come first and are awaited, so that its first events after
// sign-in carry the member's id; the push listeners wait for that (`onIdentitySet`).
import type { AnalyticsApi } from '@app/analytics/analyticsApi';
import { logger } from '@app/logging/logger';
import { trackUserPushPreferences } from '@app/push/trackUserPushPreferences';
import { smartlookSetIdentity } from '@app/telemetry/sessionRecording';
import { inAppMessaging } from '@platform/inAppMessaging';
import { OrvantaModule } from '@platform/orvantaModule';
import { pushService } from '@platform/pushService';
import { referralLinks } from '@platform/referralLinks';

import { fullName } from './tabRules';

export const SCOPE = 'MainNavigator';

export type IdentifiedMember = {
  id: string;
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
};

export type IdentificationDeps = {
  analytics: AnalyticsApi;
  /** The pipeline client's current anonymous id. */
  anonymousId(): Promise<string>;
  /** Sends IdentifyAnonymousUser with the anonymous id in the "x-ajs_anonymous_id" header. */
  identifyAnonymousUser(userId: string, anonymousId: string): Promise<unknown>;
  /** The pipeline knows the member now. */
  onIdentitySet(): void;
};

export async function identifyMember(member: IdentifiedMember, deps: IdentificationDeps): Promise<void> {
  const { id, email, phone } = member;
  try {
    const name = fullName(member.firstName, member.lastName);
    const traits = { email, username: name, name };

    logger.setIdentity(id, traits);
    logger.recordStep(SCOPE, `Setting user (ID:${id}) identity to Segment`);
    await deps.analytics.identify(id, { ...traits });
    await deps.analytics.flush();
    deps.onIdentitySet();

    OrvantaModule.storeUserId?.(id);
    await trackUserPushPreferences(deps.analytics);

    // Which visitor this member was: the answer, and any failure, change nothing here.
    const anonymousId = await deps.anonymousId();
    deps.identifyAnonymousUser(id, anonymousId).catch(() => undefined);

    logger.recordStep(SCOPE, `Setting user (ID:${id}) identity to OneSignal`);
    pushService.setExternalUserId(id);
    pushService.sendTag('userEmail', email);
    pushService.setEmail(email);
    if (phone) pushService.setSMSNumber(phone);

    smartlookSetIdentity(id, name, email);
    inAppMessaging.changeUser(id);
    referralLinks.setIdentity(id);
  } catch (error) {
    logger.error('Error MainNavigator MyselfQuery.onCompleted ', error);
  }
}
