// The OpenID Connect provider behind the realm: one first-party public client
// (the app), password sign-in through our own pages, JWT access tokens for the
// API and no consent screen.

import {
  errors,
  interactionPolicy,
  Provider,
  type Account,
  type Client,
  type Configuration,
  type Grant,
  type KoaContextWithOIDC,
  type ResourceServerInfo,
  type TokenModel,
} from 'oidc-provider';
import type { Store } from '../store.ts';
import { claimsForScopes, identityClaims, SCOPE_CLAIMS, SCOPES } from './claims.ts';
import { errorPage, logoutSubmitPage, signedOutPage } from './pages.ts';
import { isAllowedAppRedirect } from './redirects.ts';
import { interactionPath, OIDC_ROUTES } from './routes.ts';
import type { OidcStorage } from './storage.ts';
import type { SigningKeys } from './keys.ts';

export interface IdentityProviderOptions {
  issuer: string;
  appOrigin: string;
  clientId: string;
  /** Resource indicator and audience of access tokens for the API. */
  apiResource: string;
  /**
   * Looked up by account id, both for the provider's accounts and for the profile claims in access
   * tokens.
   */
  store: Store;
  storage: OidcStorage;
  signingKeys: SigningKeys;
  /**
   * Keys that sign the cookies. The first one signs and all of them verify, so a new key goes in
   * front and the old one stays until its cookies have run out.
   */
  cookieKeys: string[];
  /**
   * In seconds; ID tokens get the same lifetime.
   */
  accessTokenTtl: number;
  /**
   * In seconds; sessions and grants get the same lifetime as refresh tokens.
   */
  refreshTokenTtl: number;
}

/** Scopes an API access token may carry: all but offline_access. */
const API_SCOPE = Object.keys(SCOPE_CLAIMS).join(' ');

/**
 * Value of the kc_action parameter that asks for registration. The provider passes the parameter
 * on only because extraParams lists it.
 */
const REGISTER_ACTION = 'register';

function interactionPolicyWithRegistration(): interactionPolicy.Policy {
  // The added check asks for the login prompt even if a session exists. It also looks for a login
  // result, because the resumed request still carries kc_action=register: without that second
  // condition, finishing the registration would lead straight back to the prompt.
  const policy = interactionPolicy.base();
  // The realm's registration entry asks for an interaction even when a session exists.
  policy
    .get('login')
    ?.checks.add(
      new interactionPolicy.Check('registration_requested', 'registration was requested', (ctx) =>
        ctx.oidc.params?.kc_action === REGISTER_ACTION && !ctx.oidc.result?.login
          ? interactionPolicy.Check.REQUEST_PROMPT
          : interactionPolicy.Check.NO_NEED_TO_PROMPT,
      ),
    );
  return policy;
}

/** Grants the first-party app everything it asked for, so no consent prompt is ever needed. */
async function grantEverythingRequested(ctx: KoaContextWithOIDC, grant: Grant): Promise<Grant> {
  const { oidc } = ctx;
  // These calls add to what the grant already holds, so a later request with fewer scopes takes
  // nothing away from it.
  if (oidc.requestParamOIDCScopes.size > 0) grant.addOIDCScope([...oidc.requestParamOIDCScopes].join(' '));
  if (oidc.requestParamClaims.size > 0) grant.addOIDCClaims([...oidc.requestParamClaims]);
  for (const [indicator, resourceServer] of Object.entries(oidc.resourceServers)) {
    // Only scopes that the resource server offers can be granted for it. If it offers openid and
    // email, a request for openid, email and offline_access adds the first two here.
    const scopes = [...oidc.requestParamScopes].filter((scope) => resourceServer.scopes.has(scope));
    if (scopes.length > 0) grant.addResourceScope(indicator, scopes.join(' '));
  }
  // The grant must be stored before it is returned, since codes and tokens refer to it by id and
  // later requests look it up again.
  await grant.save();
  return grant;
}

export function createIdentityProvider(options: IdentityProviderOptions): Provider {
  const { store, clientId, apiResource, appOrigin } = options;

  const configuration: Configuration = {
    // Each model gets its own adapter over the one shared storage. That lets session control find
    // and delete the same sessions, grants and tokens the provider works with.
    adapter: (model: string) => options.storage.adapterFor(model),
    clients: [
      {
        client_id: clientId,
        client_name: 'Orvanta',
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        // Registered for form's sake; the redirect checks below accept the whole app origin.
        redirect_uris: [`${appOrigin}/`],
        post_logout_redirect_uris: [`${appOrigin}/`],
      },
    ],
    jwks: options.signingKeys.privateJwks,
    cookies: {
      keys: options.cookieKeys,
      names: { session: 'orvanta_session', interaction: 'orvanta_interaction', resume: 'orvanta_resume' },
      long: { httpOnly: true, sameSite: 'lax' },
      short: { httpOnly: true, sameSite: 'lax' },
    },
    routes: OIDC_ROUTES,
    scopes: SCOPES,
    claims: {
      ...Object.fromEntries(Object.entries(SCOPE_CLAIMS).map(([scope, claims]) => [scope, [...claims]])),
      acr: null,
      sid: null,
      auth_time: null,
      iss: null,
    },
    responseTypes: ['code'],
    conformIdTokenClaims: false,
    extraParams: ['kc_action', 'kc_idp_hint', 'kc_locale'],
    pkce: { required: () => true },
    // Browser scripts may call the provider's endpoints from the app's exact origin only,
    // whichever client they name.
    clientBasedCORS: (_ctx: KoaContextWithOIDC, origin: string) => origin === appOrigin,
    ttl: {
      AccessToken: options.accessTokenTtl,
      IdToken: options.accessTokenTtl,
      RefreshToken: options.refreshTokenTtl,
      Session: options.refreshTokenTtl,
      Grant: options.refreshTokenTtl,
      AuthorizationCode: 60,
      Interaction: 60 * 60,
    },
    features: {
      devInteractions: { enabled: false },
      registration: { enabled: false },
      introspection: { enabled: false },
      revocation: { enabled: true },
      userinfo: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx: KoaContextWithOIDC, form: string) => {
          ctx.type = 'html';
          ctx.body = logoutSubmitPage(form);
        },
        postLogoutSuccessSource: async (ctx: KoaContextWithOIDC) => {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
      resourceIndicators: {
        enabled: true,
        // Applies when a request names no resource, so the app gets tokens for the API without
        // having to send the parameter.
        defaultResource: () => apiResource,
        // Lets the token endpoint use the resource granted at sign-in when the exchange doesn't
        // repeat it. Without this, an exchange with the openid scope would give a token for
        // userinfo instead of the API.
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx: KoaContextWithOIDC, indicator: string): ResourceServerInfo => {
          // Any other resource ends the request with an invalid_target error.
          if (indicator !== apiResource) throw new errors.InvalidTarget();
          return {
            scope: API_SCOPE,
            audience: apiResource,
            accessTokenTTL: options.accessTokenTtl,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    interactions: {
      url: (_ctx: KoaContextWithOIDC, interaction: { uid: string }) => interactionPath(interaction.uid),
      policy: interactionPolicyWithRegistration(),
    },
    // An unknown id gives undefined, which the provider takes as no such account. The claims
    // function hands over the whole set, and the provider picks those that the granted scopes and
    // claims allow.
    findAccount: async (_ctx: KoaContextWithOIDC, sub: string): Promise<Account | undefined> => {
      const identity = store.findIdentity(sub);
      if (!identity) return undefined;
      return { accountId: identity.id, claims: () => identityClaims(identity) };
    },
    // Runs during authorization and decides whether consent is still missing. Before sign-in there
    // is no account and so no grant.
    loadExistingGrant: async (ctx: KoaContextWithOIDC): Promise<Grant | undefined> => {
      const { oidc } = ctx;
      const client = oidc.client;
      const accountId = oidc.session.accountId;
      if (!client || !accountId) return undefined;
      // A grant from a consent step just finished comes before the one the session remembers for
      // this client.
      const grantId = oidc.result?.consent?.grantId ?? oidc.session.grantIdFor(client.clientId);
      const existing = grantId ? await oidc.provider.Grant.find(grantId) : undefined;
      // Automatic granting is limited to the configured client; any other gets just what it
      // already had.
      if (client.clientId !== clientId) return existing;
      // The session's grant may be missing or expired. A new one is then made for this account and
      // filled with everything requested.
      return grantEverythingRequested(ctx, existing ?? new oidc.provider.Grant({ accountId, clientId }));
    },
    // A public client gets a refresh token whenever it may use the grant, as Keycloak does.
    issueRefreshToken: async (_ctx: KoaContextWithOIDC, client: Client) =>
      client.grantTypeAllowed('refresh_token'),
    extraTokenClaims: async (_ctx: KoaContextWithOIDC, token: TokenModel) => {
      if (token.kind !== 'AccessToken') return undefined;
      const identity = token.accountId ? store.findIdentity(token.accountId) : undefined;
      // Narrows the profile data in the token to these two scopes: "openid email offline_access"
      // leaves only email. A missing scope becomes an empty string and leaves none.
      const scopes = (token.scope ?? '')
        .split(' ')
        .filter((scope) => scope === 'profile' || scope === 'email');
      // The provider sets the token's sub itself, so it is taken out here. If the account is no
      // longer found, the profile is empty and the token carries just sid and azp.
      const { sub: _sub, ...profile } = identity ? claimsForScopes(identity, scopes) : { sub: '' };
      // The sid ties a self-contained token to its session, so the API can refuse it once that
      // session is revoked.
      return { ...profile, sid: token.sid, azp: token.clientId };
    },
    renderError: async (ctx: KoaContextWithOIDC, out: { error?: string; error_description?: string }) => {
      ctx.type = 'html';
      ctx.body = errorPage(
        'Something went wrong',
        out.error_description ?? out.error ?? 'The request could not be completed.',
      );
    },
  };

  const provider = new Provider(options.issuer, configuration);

  // oidc-provider compares redirect URIs exactly; the app may return to any page of its origin.
  provider.Client.prototype.redirectUriAllowed = (uri: string) => isAllowedAppRedirect(uri, appOrigin);
  // Sign-out follows the same rule as sign-in: any path or query on the app's origin passes, as
  // does the app's own scheme, but a URI with a # is refused.
  provider.Client.prototype.postLogoutRedirectUriAllowed = (uri: string) =>
    isAllowedAppRedirect(uri, appOrigin);
  // Always carry the session id (`sid`) in codes, ID tokens and access tokens, as Keycloak does;
  // oidc-provider otherwise only adds it for clients using back-channel logout.
  provider.Client.prototype.includeSid = () => true;

  return provider;
}
