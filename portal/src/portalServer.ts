/*
 * Joins the routes, the sign-on provider and the fault injection in one Fastify server. A request
 * passes the hooks in the order they are added: logging, CORS, then either the hand-over to the
 * provider or the injected faults and the route, with late faults applied as the answer leaves.
 * The stores are created once per `startPortal` call and shared by hooks, routes and the admin
 * reset. The provider needs the final address as its issuer, so it is built only after the server
 * listens.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Readable } from 'node:stream';

import cors, { type FastifyCorsOptions } from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import type OidcProvider from 'oidc-provider';

import { createOriginPolicy } from './addresses';
import { requireBearer } from './bearerAuth';
import { sendFail } from './envelope';
import { FaultStore } from './faultStore';
import { OrdersState } from './orderStore';
import { loadFixtures } from './fixtures';
import { messages } from './messages';
import { loadOfficeSeed } from './officeSeed';
import { PortalState } from './portalState';
import { loggableBody, RequestLog } from './requestLog';
import type { RouteContext } from './routeContext';
import { registerAccountRoutes } from './routes/accountRoutes';
import { ADMIN_PREFIX, registerAdminRoutes } from './routes/adminRoutes';
import { registerOrderAdminRoutes, registerOrderRoutes } from './routes/orderRoutes';
import { registerCatalogueRoutes } from './routes/catalogueRoutes';
import { registerMapRoutes } from './routes/mapRoutes';
import { registerOtpRoutes } from './routes/otpRoutes';
import { registerProviderRoutes } from './routes/providerRoutes';
import { registerRequestRoutes } from './routes/requestRoutes';
import { registerProbeRoutes, registerSinkRoutes } from './routes/sinkRoutes';
import { registerServicesCatalogueRoutes } from './routes/servicesCatalogueRoutes';
import { registerInteractionRoutes } from './sso/interactionRoutes';
import { SsoStore } from './sso/memoryAdapter';
import {
  CLOCK_TOLERANCE_SECONDS,
  createSsoProvider,
  isSsoPath,
  SSO_ROUTES,
} from './sso/ssoProvider';
import type { RequestLogEntry, SsoSettings } from './types';

export type PortalOptions = {
  port?: number;
  host?: string;
  webOrigins?: string[];
  accessTokenTtlSeconds?: number;
  quiet?: boolean;
  /** Prints a line for every request (off by default: the terminal shows addresses and errors). */
  logRequests?: boolean;
};

export type RunningPortal = { url: string; port: number; close(): Promise<void> };

export const DEFAULT_WEB_ORIGINS = ['http://localhost:8081'];
export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 3600;

/** Headers the app sends across origins from the web build. */
const allowedHeaders = [
  'authorization',
  'accept-language',
  'content-type',
  'x-fe-app-id',
  'x-fe-app-version',
  'x-fe-device-id',
  'x-fe-device-os',
  'x-fe-client-ip',
  'x-fe-deployment-id',
  'x-fe-service-id',
  'x-session-id',
  'x-correlation-id',
  'idempotency-key',
  'x-user-profile-id',
  // added by the crash-report SDK
  'sentry-trace',
  'baggage',
  'x-sentry-auth',
];
const exposedHeaders = ['www-authenticate', 'content-length', 'content-type'];

const faultPage = `<!DOCTYPE html>
<html><head><title>502 Bad Gateway</title></head>
<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>`;
/**
 * Stops inside the `items` array, so parsing it throws even though the content type says JSON.
 */
const malformedJson = '{"data": {"responseCode": "0", "result": {"items": [';

/**
 * An answer whose connection ends in the middle of its body: the status and
 * the headers arrive, so a browser takes the request as sent and does not
 * send it again on a new connection, and then the answer is lost.
 */
function cutOffAnswer(request: FastifyRequest): Readable {
  let started = false;
  return new Readable({
    read() {
      // The stream asks for more once the first chunk is taken. The second call pushes neither
      // data nor the closing null, so the body stays incomplete, and it ends the socket instead.
      if (started) {
        // The first part is written by now; a half-closed socket lets it out before the end.
        setImmediate(() => request.raw.socket.end());
        return;
      }
      started = true;
      this.push('{"data": {"responseCode": "0", "result": ');
    },
  });
}

function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

function normalizeOrigins(origins: string[]): string[] {
  return origins.map((origin) => {
    const parsed = new URL(origin);
    if (parsed.origin === 'null') throw new Error(`not a web origin: ${origin}`);
    return parsed.origin;
  });
}

/** The address clients use: the listening host, or loopback when it listens on every interface. */
function clientHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  // An IPv6 host needs brackets in a URL, or its colons would read as a port: '::1' becomes
  // '[::1]'.
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * Starts the Korvel portal stand-in: the API under "/v1/", the sign-on server,
 * the crash-report and analytics sinks, and the admin routes for tests.
 */
export async function startPortal(options: PortalOptions = {}): Promise<RunningPortal> {
  const host = options.host ?? '127.0.0.1';
  const webOrigins = normalizeOrigins(options.webOrigins ?? DEFAULT_WEB_ORIGINS);
  const defaultTtl = options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS;
  // Zero is refused here, although the whole-number check in main.ts lets it through.
  if (!Number.isInteger(defaultTtl) || defaultTtl < 1) {
    throw new Error(`accessTokenTtlSeconds must be a positive whole number, got ${defaultTtl}`);
  }
  const quiet = options.quiet ?? false;
  const info = (line: string) => {
    if (!quiet) console.log(line);
  };
  // Goes through `info`, so `quiet` silences request lines even when `logRequests` is on.
  const requestInfo = (line: string) => {
    if (options.logRequests) info(line);
  };

  const isOriginAllowed = createOriginPolicy(webOrigins);
  const state = new PortalState(loadFixtures());
  const faults = new FaultStore();
  const orders = new OrdersState();
  const requestLog = new RequestLog();
  const ssoSettings: SsoSettings = { accessTokenTtlSeconds: defaultTtl };
  const ssoStore = new SsoStore(CLOCK_TOLERANCE_SECONDS);
  // Ties a request to its log entry without keeping finished requests in memory. Later hooks also
  // use it as a marker: a request with no entry is an admin one, which they leave alone.
  const logEntries = new WeakMap<FastifyRequest, RequestLogEntry>();
  // These three stay unset until the server has its port, yet the hooks and routes that need them
  // are registered earlier. They are therefore read at request time, through closures such as
  // `ownOrigin`; copying a value during registration would freeze the unset one.
  let provider: OidcProvider | undefined;
  let providerCallback: ReturnType<OidcProvider['callback']> | undefined;
  let url = '';

  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Added before the CORS plugin and the sign-on hook so that requests those two answer
  // themselves, such as preflights, still get a log entry.
  app.addHook('onRequest', async (request, reply) => {
    const requestPath = pathOf(request.url);
    if (requestPath.startsWith(`${ADMIN_PREFIX}/`)) return;
    const started = Date.now();
    const entry = requestLog.add({
      method: request.method,
      path: requestPath,
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: { ...request.headers },
      body: undefined,
      time: new Date(started).toISOString(),
      status: null,
    });
    logEntries.set(request, entry);
    // The status is final only when the answer has been written. Listening on the raw response
    // also covers answers the sign-on provider writes without Fastify's reply. An answer cut off
    // midway does not finish, so its entry keeps a null status.
    reply.raw.once('finish', () => {
      entry.status = reply.raw.statusCode;
      requestInfo(`${entry.method} ${entry.path} ${entry.status} ${Date.now() - started} ms`);
    });
  });

  // The sign-on server answers CORS for its own paths but the end-session one,
  // which the app also calls through its API client (forced logout); admin
  // routes answer none.
  await app.register(cors, {
    delegator: async (request: FastifyRequest): Promise<FastifyCorsOptions> => {
      const requestPath = pathOf(request.url);
      const providerCors = isSsoPath(requestPath) && requestPath !== SSO_ROUTES.end_session;
      if (providerCors || requestPath.startsWith(`${ADMIN_PREFIX}/`)) {
        return { origin: false };
      }
      return {
        origin: async (origin?: string) => isOriginAllowed(origin),
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        allowedHeaders,
        exposedHeaders,
        maxAge: 600,
      };
    },
  });

  // CORS preflights are never faulted: the fault is for the request that follows.
  const applyFaults = async (request: FastifyRequest, reply: FastifyReply) => {
    // Returning before `take` also means that a preflight does not use up one of a fault's
    // `times`. An OPTIONS request without this header is no preflight and can be faulted.
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) return;
    const { delayMs, answer } = faults.take(
      request.method,
      pathOf(request.url),
      (request.query ?? {}) as Record<string, unknown>,
    );
    // The faults were already counted down by `take`, so a wait that `wakeAll` cuts short still
    // uses them up. A delay with no `answer` only holds the request, which then goes on to its
    // route.
    if (delayMs > 0) await faults.sleep(delayMs);
    if (!answer) return;
    const origin = request.headers.origin;
    // Without this header a browser hides the faulted answer from the page. The CORS plugin stands
    // aside on most sign-on paths, so it is added here; where the plugin has set it already, it is
    // left as it is.
    if (isOriginAllowed(origin) && !reply.hasHeader('access-control-allow-origin')) {
      reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    }
    // There is no case for 'delay', since `take` adds delays up and returns only other types as
    // the answer. Fastify replies are thenable, so returning one from this async function keeps
    // the caller's `await` waiting until the answer is over.
    switch (answer.type) {
      case 'status':
        return sendFail(
          request,
          reply,
          answer.status ?? 500,
          answer.message ?? null,
          'INJECTED_FAULT',
        );
      case 'malformed':
        return reply
          .code(answer.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(malformedJson);
      case 'html':
        return reply
          .code(answer.status ?? 200)
          .type('text/html; charset=utf-8')
          .send(faultPage);
      case 'body':
        return reply
          .code(answer.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(answer.body));
      case 'drop':
        return reply
          .code(answer.status ?? 502)
          .type('application/json; charset=utf-8')
          .send(cutOffAnswer(request));
    }
  };

  // Sign-on paths go to the provider untouched, before Fastify reads their body.
  app.addHook('onRequest', async (request, reply) => {
    if (!isSsoPath(pathOf(request.url))) return;
    await applyFaults(request, reply);
    // A fault may have answered already, and handing the request on would then write a second
    // answer to the same response.
    if (reply.sent) return;
    // The server accepts connections shortly before the provider exists, so an early sign-on
    // request gets a 503.
    if (!providerCallback) return sendFail(request, reply, 503, messages.serverError, 'STARTING');
    // Headers set so far (CORS) would be lost with the reply: hand them to the raw answer.
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) reply.raw.setHeader(name, value);
    }
    // From here Fastify leaves the response to the provider, which can still read the body because
    // parsing comes after `onRequest`. The later hooks are skipped too: the body is not logged,
    // faults are not taken a second time, and `afterRoute` faults do not touch what the provider
    // writes.
    reply.hijack();
    void providerCallback(request.raw, reply.raw);
  });

  app.addHook('preValidation', async (request, reply) => {
    const entry = logEntries.get(request);
    if (!entry) return; // an admin route: neither logged nor faulted
    // The body is parsed only by this stage, so it is filled in now, before a fault can end the
    // request. If parsing fails, the error handler answers instead: the entry keeps an undefined
    // body and no fault is taken here.
    entry.body = loggableBody(request.body);
    await applyFaults(request, reply);
  });

  // Faults "afterRoute" act on the answer of a request the route has already handled:
  // a delay holds it, a drop cuts it off.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!logEntries.has(request)) return payload;
    // The route has done its work by now, so a drop loses the answer but not the effect, which
    // lets a test repeat a request that already succeeded. Answers injected by `applyFaults` pass
    // through this hook as well.
    const { delayMs, drop } = faults.takeAfterRoute(
      request.method,
      pathOf(request.url),
      (request.query ?? {}) as Record<string, unknown>,
    );
    if (delayMs > 0) await faults.sleep(delayMs);
    return drop ? cutOffAnswer(request) : payload;
  });

  app.setNotFoundHandler((request, reply) =>
    sendFail(request, reply, 404, messages.notFound, 'NOT_FOUND'),
  );
  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    // An error without a status, or with one below 400, counts as 500. Server faults are printed
    // even when `quiet` is set; client errors only get the message that fits their status.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`${request.method} ${request.url} failed:`, error);
    const message =
      status >= 500
        ? messages.serverError
        : status === 413
          ? messages.payloadTooLarge
          : status === 415
            ? messages.unsupportedMedia
            : messages.badRequest;
    return sendFail(
      request,
      reply,
      status,
      message,
      status >= 500 ? 'SERVER_ERROR' : 'BAD_REQUEST',
    );
  });

  await app.register(fastifyStatic, {
    root: path.join(__dirname, '..', 'public'),
    prefix: '/static/',
    index: false,
  });

  // Before the provider exists the result is undefined, and a lookup that throws ends the same
  // way, so the bearer check sees a single "no token" result.
  const findAccessToken = async (value: string) => {
    try {
      return await provider?.AccessToken.find(value);
    } catch {
      return undefined;
    }
  };
  const context: RouteContext = {
    state,
    requireBearer: requireBearer(findAccessToken, state),
    ownOrigin: () => url,
    info,
    requestInfo,
  };
  registerProbeRoutes(app);
  registerCatalogueRoutes(app, context);
  registerServicesCatalogueRoutes(app, context);
  registerAccountRoutes(app, context);
  registerOtpRoutes(app, context);
  // Read before the server listens, so a malformed fixture makes `startPortal` reject without
  // having opened a port. The provider and request routes share this one seed.
  const officeSeed = loadOfficeSeed();
  registerProviderRoutes(app, context, officeSeed);
  registerRequestRoutes(app, context, officeSeed, orders);
  registerSinkRoutes(app, context);
  registerMapRoutes(app);
  registerInteractionRoutes(app, {
    provider: () => {
      if (!provider) throw new Error('sign-on server is not ready');
      return provider;
    },
    state,
  });
  registerOrderRoutes(app, context, orders);
  registerOrderAdminRoutes(app, orders, isOriginAllowed);
  registerAdminRoutes(app, {
    state,
    faults,
    requestLog,
    ssoSettings,
    revokeSso: (accountId) => ssoStore.revoke(accountId),
    // Runs without an `await`, so no other request is handled between its steps. Requests held by
    // a delay are released and continue with the fault answer they had already taken.
    reset: () => {
      state.reset();
      orders.reset();
      faults.clear();
      faults.wakeAll();
      requestLog.clear();
      // Changes the field and not the object, because the provider and the admin routes hold this
      // same settings object.
      ssoSettings.accessTokenTtlSeconds = defaultTtl;
      ssoStore.clear();
    },
    isOriginAllowed,
  });

  // Hooks and routes have to be in place by now, since Fastify refuses new ones once it has
  // started. Port 0 lets the system pick a free port, which is why the real one is read back from
  // the server.
  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  url = `http://${clientHost(host)}:${port}`;
  try {
    provider = createSsoProvider({
      issuer: url,
      webOrigins,
      isOriginAllowed,
      state,
      settings: ssoSettings,
      store: ssoStore,
    });
  } catch (error) {
    // The port is already open at this point, so a failed provider would otherwise leave a
    // listening server that the caller has no handle to close.
    await app.close();
    throw error;
  }
  provider.on('server_error', (_ctx, error) => console.error('sign-on server error:', error));
  // From this assignment on, sign-on requests reach the provider and no longer get the 503.
  providerCallback = provider.callback();

  return {
    url,
    port,
    close: async () => {
      // Ends injected waits first, because their timers would otherwise outlive the server and
      // keep the process running until they fire.
      faults.wakeAll();
      await app.close();
    },
  };
}
