// The claims an identity exposes and which scope releases which of them.

import type { IdentityRecord } from '../model.ts';

export const SCOPE_CLAIMS = {
  openid: ['sub'],
  profile: ['name', 'given_name', 'family_name', 'preferred_username'],
  email: ['email', 'email_verified'],
  phone: ['phone', 'phone_number'],
  social: ['heardAboutUsFrom', 'heardAboutUsFromPodcast', 'heardAboutUsFromReferral', 'promoCode'],
  credtypes: ['credtypes'],
} as const satisfies Record<string, readonly string[]>;

/**
 * offline_access releases no claims, so it has no entry in the table and is added by hand.
 */
export const SCOPES = [...Object.keys(SCOPE_CLAIMS), 'offline_access'];

export type ClaimSet = Record<string, unknown> & { sub: string };

/**
 * Builds the full set regardless of scope; claimsForScopes narrows it. Name parts are joined and
 * trimmed, so an empty family name leaves no trailing space.
 */
export function identityClaims(identity: IdentityRecord): ClaimSet {
  const claims: ClaimSet = {
    sub: identity.id,
    name: `${identity.givenName} ${identity.familyName}`.trim(),
    given_name: identity.givenName,
    family_name: identity.familyName,
    preferred_username: identity.email,
    email: identity.email,
    email_verified: identity.emailVerified,
    phone: identity.phone ?? undefined,
    phone_number: identity.phone ?? undefined,
    heardAboutUsFrom: identity.heardAboutUsFrom ?? undefined,
    heardAboutUsFromPodcast: identity.heardAboutUsFromPodcast ?? undefined,
    heardAboutUsFromReferral: identity.heardAboutUsFromReferral ?? undefined,
    promoCode: identity.promoCode ?? undefined,
    credtypes: [...identity.credtypes],
  };
  // Removes unset claims altogether, because claimsForScopes tests presence with `in`, which would
  // count a key holding undefined. Values such as false stay, so an unverified e-mail is still
  // reported as email_verified: false.
  for (const key of Object.keys(claims)) if (claims[key] === undefined) delete claims[key];
  return claims;
}

/** The identity's claims released by the given scopes. */
export function claimsForScopes(identity: IdentityRecord, scopes: Iterable<string>): ClaimSet {
  const all = identityClaims(identity);
  // The subject is released whatever the scopes are, even when openid is not among them.
  const released: ClaimSet = { sub: all.sub };
  for (const scope of scopes) {
    // A scope without an entry, such as offline_access, falls back to an empty list and adds
    // nothing.
    const names: readonly string[] = SCOPE_CLAIMS[scope as keyof typeof SCOPE_CLAIMS] ?? [];
    // With the phone scope and a null phone, neither phone nor phone_number appears in the result.
    for (const name of names) if (name in all) released[name] = all[name];
  }
  return released;
}
