// The part of oidc-provider's interface that the stand-in uses (the package ships no types).
declare module 'oidc-provider' {
  // Inline import types are used because a top-level import would make this file a module, and the
  // enclosing declaration would then augment a package that has no types.
  type IncomingMessage = import('node:http').IncomingMessage;
  type ServerResponse = import('node:http').ServerResponse;

  // Open to any key, since the provider decides what it stores. The named fields are the ones that
  // SsoStore searches by or writes.
  export type AdapterPayload = {
    [key: string]: unknown;
    accountId?: string;
    grantId?: string;
    uid?: string;
    userCode?: string;
    consumed?: number;
  };

  // Storage contract for one model; lookups resolve to undefined for an absent or expired entry
  // instead of rejecting.
  export interface Adapter {
    /**
     * expiresIn is in seconds, and SsoStore keeps an entry without it until it is removed
     * explicitly.
     */
    upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    /**
     * Marks the entry as used and does not delete it; SsoStore writes the time in epoch seconds to
     * `consumed`.
     */
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    /**
     * Reaches across models: SsoStore removes every entry with this grant id except the grant
     * itself.
     */
    revokeByGrantId(grantId: string): Promise<void>;
  }

  // The intersection makes `sub` mandatory while other claims stay free-form.
  export type ClaimsMap = Record<string, unknown> & { sub: string };

  export type FoundAccount = {
    accountId: string;
    claims(use: string, scope: string): ClaimsMap | Promise<ClaimsMap>;
  };

  export type ProviderContext = {
    body?: unknown;
    type?: string;
    status?: number;
    host: string;
    oidc?: { client?: { clientId: string; clientName?: string } };
  };

  export type ClientMetadata = {
    client_id: string;
    application_type?: 'native' | 'web';
    token_endpoint_auth_method?: string;
    grant_types?: string[];
    response_types?: string[];
    redirect_uris: string[];
    post_logout_redirect_uris?: string[];
    scope?: string;
  };

  export type ProviderClient = { clientId: string; grantTypeAllowed(type: string): boolean };

  export type Jwk = Record<string, unknown> & { kty: string };

  export type Configuration = {
    /**
     * Called with a model name, so SsoStore.adapterFor fits here and prefixes its keys with that
     * name.
     */
    adapter?: (model: string) => Adapter;
    clients?: ClientMetadata[];
    jwks?: { keys: Jwk[] };
    cookies?: { keys?: string[] };
    claims?: Record<string, string[]>;
    scopes?: string[];
    responseTypes?: string[];
    conformIdTokenClaims?: boolean;
    findAccount?: (
      ctx: ProviderContext,
      sub: string,
    ) => FoundAccount | undefined | Promise<FoundAccount | undefined>;
    interactions?: {
      url?: (ctx: ProviderContext, interaction: { uid: string }) => string | Promise<string>;
    };
    features?: Record<string, Record<string, unknown>>;
    pkce?: { required?: () => boolean };
    routes?: Record<string, string>;
    ttl?: Record<string, number | (() => number)>;
    issueRefreshToken?: (
      ctx: ProviderContext,
      client: ProviderClient,
    ) => boolean | Promise<boolean>;
    rotateRefreshToken?: boolean;
    clientBasedCORS?: (ctx: ProviderContext, origin: string, client: ProviderClient) => boolean;
    renderError?: (
      ctx: ProviderContext,
      out: Record<string, string>,
      error: Error,
    ) => void | Promise<void>;
  };

  // prompt.name tells which step is pending; the login routes handle 'login' and 'consent'. The
  // contents of prompt.details are unknown to the compiler and must be tested before use.
  export type InteractionDetails = {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    /**
     * Both the session and its accountId can be absent, so code that needs a signed-in user has to
     * check for each.
     */
    session?: { accountId?: string; uid?: string };
    grantId?: string;
  };

  // The login routes send three shapes: login together with consent, consent alone, or an error
  // with its description.
  export type InteractionResults = Record<string, unknown>;

  // Scopes and claims are gathered on the instance first; `save` stores them and resolves to the
  // id that a consent result needs.
  export class GrantModel {
    constructor(properties: { accountId: string; clientId: string });
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
    static find(id: string): Promise<GrantModel | undefined>;
  }

  export type AccessTokenModel = {
    accountId: string;
    clientId: string;
    exp: number;
    scope?: string;
  };

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    readonly issuer: string;
    /**
     * Typed as the class itself, so both `new Grant(...)` and the static `Grant.find` work through
     * a provider instance.
     */
    readonly Grant: typeof GrantModel;
    readonly AccessToken: { find(value: string): Promise<AccessTokenModel | undefined> };
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Resolves to the URL the browser must visit next; it does not send the redirect, so the
     * caller has to.
     */
    interactionResult(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<string>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
}
