// What a page the custodian's sheet reached asks of the section: nothing, to close the sheet, or to
// hand an authorisation code to the service.

export type NavigationOutcome = {
  /** The member refused the authorisation somewhere along the way. */
  denied: boolean;
  /**
   * The redirect back to the web site: with the state this section sent, the code to link (undefined
   * when it came empty); `refused` when the state is missing or another one.
   */
  redirect: { kind: 'code'; code: string | undefined } | { kind: 'refused' } | null;
};

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Reads one address the web view moved to. The redirect is only an address whose origin and path are
 * the redirect address's own, carrying a `code` parameter; its `state` must be the one sent.
 */
export function navigationHandler(
  address: string,
  expectedState: string,
  redirectAddress: string,
): NavigationOutcome {
  const denied = address.includes('access_denied');
  const reached = parsed(address);
  const redirect = parsed(redirectAddress);
  const isRedirect =
    reached !== null &&
    redirect !== null &&
    reached.origin === redirect.origin &&
    reached.pathname === redirect.pathname &&
    reached.searchParams.has('code');
  if (!isRedirect) return { denied, redirect: null };
  if (reached.searchParams.get('state') !== expectedState) return { denied, redirect: { kind: 'refused' } };
  const code = reached.searchParams.get('code') ?? '';
  return { denied, redirect: { kind: 'code', code: code === '' ? undefined : code } };
}
