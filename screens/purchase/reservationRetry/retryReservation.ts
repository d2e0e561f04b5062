// One visit of the reservation retry: one attempt to reserve a signed order's shares, then on to the
// step the service names. A refusal of an unreserved order, or an unreadable status, ends at home.
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';

import type { PurchaseRoute, PurchaseStepsData } from '@screens/shared/stepRouter/getNavigationPurchaseRoute';

export type RetryDeps = {
  offeringId: string;
  /** The order's status as read on arrival (network-only); fails when it cannot be read. */
  status(): Promise<string | null | undefined>;
  /** Fails when the service refuses. */
  reserve(): Promise<void>;
  steps(): Promise<PurchaseStepsData>;
  route(data: PurchaseStepsData): PurchaseRoute;
  trackCompleted(): void;
  /** The agreement-time purchase pixel: sends only for wire-like orders. */
  firePixel(): Promise<void>;
  replace(route: PurchaseRoute): void;
  /** Lowers the app-wide overlay this screen raised: the screen it goes to may never lower it. */
  stopLoading(): void;
  resolveError(error: unknown): ErrorAlertItem;
  showError(item: ErrorAlertItem): void;
  log(message: string): void;
  warn(message: string, data: Record<string, unknown>): void;
};

export async function retryReservation(deps: RetryDeps): Promise<void> {
  const { offeringId, log } = deps;
  const leave = (route: PurchaseRoute) => {
    deps.stopLoading();
    deps.replace(route);
  };
  const fail = (error: unknown) => {
    deps.showError(deps.resolveError(error));
    log('ReservationRetry error');
    deps.warn('Error with ReservationRetry', { error });
  };

  let status: string | null | undefined;
  try {
    status = await deps.status();
  } catch (error) {
    fail(error);
    leave('home');
    return;
  }

  try {
    await deps.reserve();
  } catch (error) {
    fail(error);
    if (status === 'unreserved') {
      leave('home');
      return;
    }
    // Refused in another state (already reserved, expired…): continue where the service says.
    try {
      leave(deps.route(await deps.steps()));
    } catch {
      leave('home');
    }
    return;
  }

  let data: PurchaseStepsData;
  log(`Fetching purchase flow for offering: ${offeringId}`);
  try {
    data = await deps.steps();
  } catch (error) {
    fail(error);
    leave('home');
    return;
  }
  log(`Purchase flow for offering: ${offeringId} fetched`);
  log(`Mobile agreement signed for offering: ${offeringId}`);
  deps.trackCompleted();
  await deps.firePixel();
  leave(deps.route(data));
  log('Agreement sign procedure finished successfully');
}
