/*
 * Exposes the control endpoints under one prefix: resetting, injecting faults, reading or clearing
 * what was recorded, and changing force-update and sign-on settings at run time. A hook checks the
 * caller's address and origin before any of these routes runs. The handlers hold no data of their
 * own; they act on the stores and callbacks passed in, so changes take effect for whatever else
 * shares those objects. Bodies are checked by the schemas at the top, and parseBody answers 400
 * itself when one does not fit.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { adminAllowed } from '../addresses';
import { sendFail } from '../envelope';
import type { FaultStore } from '../faultStore';
import { messages } from '../messages';
import type { PortalState } from '../portalState';
import type { RequestLog } from '../requestLog';
import { parseBody } from '../routeContext';
import type { SsoSettings } from '../types';

export const ADMIN_PREFIX = '/__admin';

/**
 * The refinements tie fields to the fault type: delay needs delayMs, status needs status and body
 * needs body. A delay may be 0 to 600,000 ms, which is ten minutes. A null body is accepted, since
 * the check looks for undefined alone, and afterRoute is limited to delay and drop.
 */
const faultBody = z
  .object({
    path: z.string().startsWith('/'),
    method: z.string().min(1).optional(),
    query: z.record(z.string(), z.string()).optional(),
    type: z.enum(['delay', 'status', 'malformed', 'html', 'body', 'drop']),
    delayMs: z
      .number()
      .int()
      .min(0)
      .max(10 * 60 * 1000)
      .optional(),
    status: z.number().int().min(100).max(599).optional(),
    message: z.string().optional(),
    body: z.unknown().optional(),
    times: z.number().int().min(1).optional(),
    afterRoute: z.boolean().optional(),
  })
  .refine((fault) => fault.type !== 'delay' || fault.delayMs !== undefined, 'delayMs is required')
  .refine((fault) => fault.type !== 'status' || fault.status !== undefined, 'status is required')
  .refine((fault) => fault.type !== 'body' || fault.body !== undefined, 'body is required')
  .refine(
    (fault) => !fault.afterRoute || fault.type === 'delay' || fault.type === 'drop',
    'only a delay or a drop comes after the route',
  );

const forceUpdateBody = z.object({
  os: z.enum(['ANDROID', 'IOS']),
  forceUpdate: z.boolean(),
  versionNumber: z.string().min(1),
});

/**
 * The lifetime runs from 1 second to 86,400, a full day.
 */
const ssoBody = z.object({
  accessTokenTtlSeconds: z
    .number()
    .int()
    .min(1)
    .max(24 * 60 * 60),
});
/**
 * The whole body may be left out, and so may accountId. An empty accountId is refused, so it can't
 * reach revokeSso as if it named an account.
 */
const revokeBody = z.object({ accountId: z.string().min(1).optional() }).optional();

export type AdminDeps = {
  state: PortalState;
  faults: FaultStore;
  requestLog: RequestLog;
  ssoSettings: SsoSettings;
  revokeSso: (accountId?: string) => number;
  reset: () => void;
  isOriginAllowed: (origin?: string) => boolean;
};

export function registerAdminRoutes(app: FastifyInstance, deps: AdminDeps) {
  const { state, faults, requestLog, ssoSettings } = deps;
  const done = (reply: FastifyReply) => reply.code(204).send();

  app.register(
    async (scope) => {
      // onRequest comes before Fastify parses the body, so a refused caller gets 403 without its
      // payload being read.
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        if (
          !adminAllowed(request.socket.remoteAddress, request.headers.origin, deps.isOriginAllowed)
        ) {
          return sendFail(request, reply, 403, messages.forbidden, 'FORBIDDEN');
        }
      });

      scope.post('/reset', async (_request, reply) => {
        // Calls the supplied reset rather than state.reset, which by itself would leave the faults
        // and the request log untouched.
        deps.reset();
        return done(reply);
      });

      scope.post('/faults', async (request, reply) => {
        const body = parseBody(faultBody, request, reply);
        return body ? reply.code(201).send(faults.add(body)) : reply;
      });
      scope.get('/faults', async () => faults.list());
      scope.delete('/faults', async (_request, reply) => {
        faults.clear();
        return done(reply);
      });

      scope.get('/requests', async (request) => {
        const query = request.query as { path?: string; method?: string };
        // The path must match exactly, while the method filter may be in any case because list
        // uppercases it. Without filters the whole log is returned.
        return requestLog.list({ path: query.path, method: query.method });
      });
      scope.delete('/requests', async (_request, reply) => {
        requestLog.clear();
        return done(reply);
      });

      scope.get('/sentry', async () => state.sentry);
      scope.get('/analytics', async () => state.analytics);
      scope.get('/otp', async () => state.otp.codes());
      scope.get('/devices', async () => state.deviceList());
      scope.get('/profiles', async () => state.profileRecords());

      scope.put('/force-update', async (request, reply) => {
        const body = parseBody(forceUpdateBody, request, reply);
        if (!body) return reply;
        state.setForceUpdate(body);
        // Answers with the setting read back from the state, so the response shows what was
        // stored.
        return state.forceUpdateFor(body.os);
      });

      scope.put('/sso', async (request, reply) => {
        const body = parseBody(ssoBody, request, reply);
        if (!body) return reply;
        // Changed in place, because other holders of this settings object would not see a
        // replacement. The response is a copy.
        ssoSettings.accessTokenTtlSeconds = body.accessTokenTtlSeconds;
        return { ...ssoSettings };
      });

      scope.post('/sso/revoke', async (request, reply) => {
        const body = parseBody(revokeBody, request, reply);
        // A missing body is valid here and also parses to undefined, so undefined can't signal
        // failure as it does in the other handlers. Whether a reply has already gone out tells the
        // two cases apart.
        if (reply.sent) return reply;
        return { revoked: deps.revokeSso(body?.accountId) };
      });
    },
    { prefix: ADMIN_PREFIX },
  );
}
