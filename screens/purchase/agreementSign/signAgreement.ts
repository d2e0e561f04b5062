// CONTINUE on the subscription agreement: sign (which also reserves the shares), then ask the service
// which step is next and replace the screen with it. A failed signing still asks: that is how a refused
// reservation reaches its retry. The completion event and the purchase pixel go out only after a signing
// the service answered without errors, once per press.
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';

import type { PurchaseRoute, PurchaseStepsData } from '@screens/shared/stepRouter/getNavigationPurchaseRoute';

export type SignAgreementDeps = {
  offeringId: string;
  /** Fails when the service answered with any error. */
  sign(): Promise<void>;
  /** Fails when the step query fails; never answers an empty result instead. */
  steps(): Promise<PurchaseStepsData>;
  route(data: PurchaseStepsData): PurchaseRoute;
  trackCompleted(): void;
  firePixel(): Promise<void>;
  replace(route: PurchaseRoute): void;
  resolveError(error: unknown): ErrorAlertItem;
  showError(item: ErrorAlertItem): void;
  alert(title: string, message: string): void;
  log(message: string): void;
  warn(message: string, data: Record<string, unknown>): void;
  /**
   * Routes after which a refused signing keeps the member on the agreement with its error item
   * (by default "agreementSign"; the quick-buy sheet, which has no reservation retry, adds "reserveTokens").
   */
  stayRoutes?: readonly PurchaseRoute[];
  /** Whether `replace` still runs for a route the member stays on (the screen replaces itself). */
  replaceWhenStaying?: boolean;
};

export async function signAgreement(deps: SignAgreementDeps): Promise<void> {
  const { offeringId, log } = deps;
  let signed = false;
  let eventsSent = false;

  const stayRoutes = deps.stayRoutes ?? ['agreementSign'];
  const replaceWhenStaying = deps.replaceWhenStaying ?? true;

  const proceed = async (failure?: unknown): Promise<PurchaseRoute> => {
    log(`Fetching purchase flow for offering: ${offeringId}`);
    const data = await deps.steps();
    log(`Purchase flow for offering: ${offeringId} fetched`);
    log(`Mobile agreement signed for offering: ${offeringId}`);
    if (signed && !eventsSent) {
      eventsSent = true;
      deps.trackCompleted();
      await deps.firePixel();
    }
    const route = deps.route(data);
    const stays = failure !== undefined && !signed && stayRoutes.includes(route);
    if (stays) deps.showError(deps.resolveError(failure));
    if (!stays || replaceWhenStaying) deps.replace(route);
    log('Agreement sign procedure finished succesfully');
    return route;
  };

  log('Agreement sign procedure started');
  log('Creating contribution');
  try {
    await deps.sign();
    signed = true;
    log('Contribution created');
    await proceed();
  } catch (error) {
    log("Agreement sign procedure error'd");
    deps.warn('Error when signing agreement', { error });
    try {
      await proceed(error);
    } catch {
      deps.alert('Something went wrong.', deps.resolveError(error).message);
    }
  }
}
