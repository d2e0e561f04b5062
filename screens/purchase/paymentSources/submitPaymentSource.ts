// Commits the chosen source to the order: remembered as the last used, written into the order, then
// reported to analytics.
import { SG_ENTITY_PAYMENT_METHOD_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { resolvePaymentSourceLabel } from '@components/utils/labels';

import { LAST_PAYMENT_METHOD_KEY } from './lastUsedSource';

export type LogLine = (message: string) => void;

export type SubmitSource = { id: string; type?: string | null };

export type SubmitArgs = {
  contributionId: string;
  offeringId: string;
  userId: string | null | undefined;
  source: SubmitSource | null | undefined;
  entityId?: string | null;
};

export type SubmitDeps = {
  write(key: string, value: string): Promise<unknown>;
  update(variables: {
    contributionId: string;
    paymentSourceId: string;
    entityId?: string | null;
  }): Promise<unknown>;
  track(name: AnalyticsEventName, properties: Record<string, unknown>): void;
  log: LogLine;
};

/** The method as analytics names it: the label of only the source's id and type. */
export function paymentMethodLabel(source: SubmitSource): string {
  const label = resolvePaymentSourceLabel({ type: source.type });
  return `${label.title} ${label.text}`;
}

export async function submitPaymentSource(args: SubmitArgs, deps: SubmitDeps): Promise<void> {
  const { contributionId, offeringId, userId, source, entityId } = args;
  if (!source) {
    deps.log('Source not given. Cannot submit');
    throw new Error('Payment source not selected');
  }
  if (!userId) {
    deps.log('User ID not given. Cannot submit');
    throw new Error('User is not defined');
  }
  deps.log('Setting the selected payment source to local storage');
  // Not awaited: the order update does not wait for the keychain.
  void deps
    .write(LAST_PAYMENT_METHOD_KEY, JSON.stringify({ id: source.id, type: source.type }))
    .catch(() => undefined);
  const paymentMethod = paymentMethodLabel(source);
  await deps.update({ contributionId, paymentSourceId: source.id, entityId });
  deps.log('Payment method confirmed. Navigating to agreement sign screen');
  deps.track(SG_ENTITY_PAYMENT_METHOD_COMPLETED, {
    offeringId,
    contributionId,
    userId,
    entityId,
    paymentMethod,
  });
}
