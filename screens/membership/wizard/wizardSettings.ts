// Which flow of the wizard applies to the member: the service's re-ask verdict first, else the
// "membershipFlow" metadata entry the service (or another client) keeps on the member.
import { warn } from '@app/logging/logger';
import type { MembershipFlowQuery } from '@graphql/user/MembershipFlow.generated';

import type { MembershipFlowUser, WizardSettings } from './wizardTypes';

export const DEFAULT_FLOW = 'DEFAULT';
export const REASK_ATI_FLOW = 'REASK_ATI';
export const NEW_SCHEDULE_MEETING_FLOW = 'NEW_SCHEDULE_MEETING';
export const MEMBERSHIP_FLOW_KEY = 'membershipFlow';
const REASK = 'REASK';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseSettings(text: string): WizardSettings {
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return typeof parsed.flow === 'string' ? { flow: parsed.flow } : {};
  } catch {
    // Falls through to the default below.
  }
  // The entry's text is not logged: it is the member's data, and only its shape matters here.
  warn('MembershipFlow', 'The membershipFlow entry is not a JSON object; the default flow applies.');
  return { flow: DEFAULT_FLOW };
}

export function getDependenciesFromData(data: MembershipFlowQuery): {
  user: MembershipFlowUser | null;
  wizardSettings: WizardSettings;
} {
  const user = data.myself;
  if (data.reaskAti === REASK) return { user, wizardSettings: { flow: REASK_ATI_FLOW } };
  const entry = user?.metadata.find((item) => item.key === MEMBERSHIP_FLOW_KEY);
  if (!entry?.val) return { user, wizardSettings: { flow: DEFAULT_FLOW } };
  return { user, wizardSettings: parseSettings(entry.val) };
}
