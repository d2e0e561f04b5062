// Where the finish-setup cards lead: the identity server's account page, and the web site's wizard that
// opens a trading wallet. Both open in the in-app browser's authentication window.
import { settings } from '@app/settings';
import { browser } from '@platform/browser';
import type { IdentityClient } from '@platform/identity';

const RETURN_SCHEME = `${settings.scheme}://`;

/** The realm's account page, at the identity server's host. */
export function identityAccountPageUrl(): string {
  return new URL(`/auth/realms/${settings.identity.realm}/account`, settings.identity.serverUrl).toString();
}

export function tradingWizardUrl(email: string | null | undefined): string {
  const hint = encodeURIComponent(email ?? '');
  return `${settings.publicWebSiteUrl}/wizard/ats?utm_source=system&login_hint=${hint}&mobile_flow`;
}

/** Opens the account page; settles once its window has closed, however it ended. */
export async function openIdentityAccountPage(keycloak: Pick<IdentityClient, 'openInAppBrowser'>) {
  await keycloak.openInAppBrowser(identityAccountPageUrl());
}

/** How the wallet wizard fails when the member closed its window before finishing. */
export const WORKFLOW_CANCELLED = 'workflow cancelled';

/** Opens the wallet wizard; fails with "workflow cancelled" unless the window ended at the app. */
export async function openTradingWizard(email: string | null | undefined): Promise<void> {
  const result = await browser.openAuthSession(tradingWizardUrl(email), RETURN_SCHEME);
  if (result.type !== 'success') throw new Error(WORKFLOW_CANCELLED);
}

/** Whether a failure of `openTradingWizard` only says the member closed the wizard. */
export const isWorkflowCancelled = (failure: unknown): boolean =>
  failure instanceof Error && failure.message === WORKFLOW_CANCELLED;
