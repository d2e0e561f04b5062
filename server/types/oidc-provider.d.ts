// Minimal typings for the parts of oidc-provider this service uses; the package
// ships no declarations of its own.

declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export type AdapterPayload = Record<string, unknown>;

  export interface Adapter {
    /**
     * Lifetime in seconds from now; when it is absent the record has no expiry of its own. Writing
     * an id that exists replaces its payload.
     */
    upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void>;
    /**
     * A miss resolves to undefined instead of rejecting; the two lookups below follow the same
     * rule.
     */
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    /**
     * Sessions are looked up this way, by the uid inside the payload and not by the storage id, so
     * a store needs a second index for it.
     */
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    /**
     * Marks the record as used but leaves it stored, so that a second use of a one-time code can
     * be recognised; destroy removes it.
     */
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    /**
     * Removes what was issued under one grant, so payloads must be findable by their grantId.
     */
    revokeByGrantId(grantId: string): Promise<void>;
  }

  export interface AccountClaims {
    sub: string;
    [claim: string]: unknown;
  }

  export interface Account {
    accountId: string;
    /**
     * May answer directly or with a promise, so callers should await it. The sub it returns is
     * required; other claims are unknown and need narrowing.
     */
    claims(
      use: string,
      scope: string,
      claims: Record<string, unknown>,
      rejected: string[],
    ): Promise<AccountClaims> | AccountClaims;
  }

  export interface Client {
    clientId: string;
    clientAuthMethod: string;
    grantTypeAllowed(type: string): boolean;
    redirectUriAllowed(uri: string): boolean;
    postLogoutRedirectUriAllowed(uri: string): boolean;
    includeSid(): boolean;
  }

  export interface ClientStatic {
    /**
     * Typed so that a client method can be replaced on the prototype, which then applies to all
     * client instances.
     */
    prototype: Client;
    find(id: string): Promise<Client | undefined>;
  }

  export interface Grant {
    jti: string;
    accountId: string;
    clientId: string;
    /**
     * Takes scopes as one space-separated string, so a missing list such as ['openid', 'email'] is
     * joined to 'openid email' first; addOIDCClaims takes the array as it is.
     */
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    /**
     * The add methods change the grant in memory only. Saving stores it and resolves to its id,
     * the value to hand back as consent.grantId.
     */
    save(): Promise<string>;
  }

  export interface GrantStatic {
    new (properties: { accountId: string; clientId: string }): Grant;
    find(id: string): Promise<Grant | undefined>;
  }

  export interface SessionAuthorization {
    sid?: string;
    grantId?: string;
  }

  export interface Session {
    jti: string;
    /**
     * Not the same as jti: Session.find takes the jti, while the adapter's findByUid takes this
     * one.
     */
    uid: string;
    accountId?: string;
    /**
     * Keyed by client id; grantIdFor reads the grant from the same entries.
     */
    authorizations?: Record<string, SessionAuthorization>;
    grantIdFor(clientId: string): string | undefined;
  }

  export interface SessionStatic {
    find(id: string): Promise<Session | undefined>;
  }

  export interface ResourceServer {
    identifier(): string;
    scopes: Set<string>;
  }

  export interface ResourceServerInfo {
    /**
     * Space-separated here, but a Set on ResourceServer: 'read write' becomes two members there.
     */
    scope: string;
    audience?: string;
    accessTokenTTL?: number;
    accessTokenFormat?: 'opaque' | 'jwt';
    jwt?: { sign?: { alg?: string; kid?: string } };
  }

  // Keyed by the name of the prompt being answered. A result with error ends the authorization
  // request with that error instead of resuming it.
  export interface InteractionResults {
    login?: { accountId: string; amr?: string[]; acr?: string; remember?: boolean; ts?: number };
    consent?: { grantId?: string };
    error?: string;
    error_description?: string;
  }

  export interface PromptDetail {
    name: string;
    reasons: string[];
    details: {
      /**
       * The three missing lists tell a consent step what to add to the grant; resource scopes are
       * keyed by resource indicator, matching the first argument of addResourceScope.
       */
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
      [detail: string]: unknown;
    };
  }

  export interface Interaction {
    uid: string;
    prompt: PromptDetail;
    params: Record<string, unknown>;
    session?: { accountId: string; uid: string };
    /**
     * Set when a grant already exists for this request: load and extend that one, and construct a
     * new Grant only when this is absent.
     */
    grantId?: string;
    returnTo: string;
  }

  export interface Cookies {
    get(name: string, options?: { signed?: boolean }): string | undefined;
  }

  export interface OIDCContext {
    client?: Client;
    session: Session;
    params?: Record<string, unknown>;
    result?: InteractionResults;
    /**
     * Holds just the OpenID Connect scopes of the request; requestParamScopes also includes those
     * meant for resource servers.
     */
    requestParamOIDCScopes: Set<string>;
    requestParamScopes: Set<string>;
    requestParamClaims: Set<string>;
    resourceServers: Record<string, ResourceServer>;
    route: string;
    provider: Provider;
  }

  export interface KoaContextWithOIDC {
    oidc: OIDCContext;
    body: unknown;
    type: string;
    status: number;
    host: string;
    cookies: Cookies;
  }

  /** A token model as handed to configuration hooks. */
  export interface TokenModel {
    kind: string;
    jti: string;
    sid?: string;
    grantId?: string;
    accountId?: string;
    clientId?: string;
    scope?: string;
  }

  /** Options are checked by oidc-provider at runtime; see its configuration reference. */
  export type Configuration = Record<string, unknown>;

  export class Provider {
    constructor(issuer: string, configuration?: Configuration);
    readonly issuer: string;
    readonly Client: ClientStatic;
    readonly Grant: GrantStatic;
    readonly Session: SessionStatic;
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    createContext(req: IncomingMessage, res: ServerResponse): { cookies: Cookies };
    cookieName(type: 'session' | 'interaction' | 'resume'): string;
    /**
     * Finds the interaction through the request's cookie and rejects with SessionNotFound when the
     * cookie or its record is gone, for example after expiry.
     */
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Writes the redirect to the response itself, so nothing else may be sent afterwards. Merging
     * with the last submission keeps an earlier login result when consent is submitted in a later
     * step.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: 'session.destroyed', listener: (session: Session) => void): this;
    on(event: 'refresh_token.destroyed', listener: (token: TokenModel) => void): this;
    on(event: 'server_error', listener: (ctx: KoaContextWithOIDC, error: Error) => void): this;
    /**
     * The general overload stays last because overloads are tried in order; placed first, it would
     * give inline listeners unknown arguments for the named events too.
     */
    on(event: string, listener: (...args: unknown[]) => void): this;
  }

  export default Provider;

  export namespace errors {
    class OIDCProviderError extends Error {
      error: string;
      error_description?: string;
      status: number;
    }
    class InvalidTarget extends OIDCProviderError {
      constructor(description?: string);
    }
    class SessionNotFound extends OIDCProviderError {
      constructor(description?: string);
    }
  }

  export namespace interactionPolicy {
    type CheckResult = boolean;
    class Check {
      /**
       * The reason given here shows up in PromptDetail.reasons when the check asks for its prompt.
       */
      constructor(
        reason: string,
        description: string,
        check: (ctx: KoaContextWithOIDC) => CheckResult | Promise<CheckResult>,
      );
      /**
       * Named results for a check: returning true requests the prompt, false lets the request go
       * on.
       */
      static readonly REQUEST_PROMPT: true;
      static readonly NO_NEED_TO_PROMPT: false;
    }
    interface Prompt {
      name: string;
      /**
       * Still an array, with add taking an optional position, since checks run in order.
       */
      checks: Check[] & { add(check: Check, index?: number): void };
    }
    // Array order is the order in which prompts are considered, so login has to come before a
    // consent that needs an account.
    interface Policy extends Array<Prompt> {
      get(name: string): Prompt | undefined;
    }
    function base(): Policy;
  }
}
