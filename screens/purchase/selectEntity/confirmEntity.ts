// CONTINUE on the entity step: write the chosen entity into the order, then open the payment method.
import { SG_ENTITY_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { logger } from '@app/logging/logger';

import { SCREEN_TAG } from './entityDefaults';

export type ConfirmEntityDeps = {
  offeringId: string;
  contributionId: string;
  userId: string;
  entityId: string;
  update(variables: { contributionId: string; entityId: string }): Promise<unknown>;
  track(name: AnalyticsEventName, properties: Record<string, unknown>): void;
  openPaymentMethod(): void;
  showError(error: unknown): void;
};

/** Never rejects: a refused update is shown and the member stays on the step. */
export async function confirmEntity(deps: ConfirmEntityDeps): Promise<void> {
  const { offeringId, contributionId, userId, entityId } = deps;
  try {
    await deps.update({ contributionId, entityId });
  } catch (error) {
    deps.showError(error);
    logger.warn(SCREEN_TAG, 'Failed to navigate to select payment screen', { error });
    return;
  }
  logger.recordStep(SCREEN_TAG, 'Entity confirmed. Navigating to payment method screen');
  deps.track(SG_ENTITY_COMPLETED, { offeringId, contributionId, userId, entityId });
  deps.openPaymentMethod();
}
