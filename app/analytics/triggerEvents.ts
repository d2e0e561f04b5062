// The events that are also logged with in-app messaging, as "trigger_" and the event name, so that
// campaigns can start from them. Matched on the exact text.
import {
  SG_AGREEMENT_COMPLETED,
  SG_INVITE_FRIENDS,
  SG_INVITE_FRIENDS_SENT,
  SG_OFFERING_DETAILS,
  SG_OFFERINGS_PAGE,
  SG_PAY_CONTRIBUTION,
  SG_PAY_CONTRIBUTION_COMPLETED_END,
  SG_PURCHASE,
  SG_VIEWED_UPCOMING,
} from './AnalyticsEventNames';

export const TRIGGER_EVENTS: ReadonlySet<string> = new Set([
  SG_OFFERINGS_PAGE,
  SG_OFFERING_DETAILS,
  SG_VIEWED_UPCOMING,
  SG_AGREEMENT_COMPLETED,
  SG_PAY_CONTRIBUTION_COMPLETED_END,
  SG_PAY_CONTRIBUTION,
  SG_PURCHASE,
  SG_INVITE_FRIENDS,
  SG_INVITE_FRIENDS_SENT,
]);

export const TRIGGER_PREFIX = 'trigger_';
