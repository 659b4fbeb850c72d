/*
 * Issues one-time codes and checks them for the signed-in user. Sending passes the account,
 * service id and lifetime to `state.otp` and answers with an id but not the code; verifying hands
 * that id back with the service id and the typed code, and turns the outcome into an empty success
 * or a row of `refusals`. Order submission later asks the same store for a recent verification.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { accountOf } from '../bearerAuth';
import { sendFail, sendOk } from '../envelope';
import { messages } from '../messages';
import type { VerifyOutcome } from '../otpStore';
import { parseBody, textish, type RouteContext } from '../routeContext';

const MAX_EXPIRE_SECONDS = 600;

/**
 * Takes 90 or "90": digit text becomes a number first, then both pass the same check for 1 to 600.
 * Leaving the field out gives 60.
 */
const sendBody = z.object({
  expireSeconds: z
    .union([z.number(), z.string().regex(/^\d+$/).transform(Number)])
    .pipe(z.number().int().min(1).max(MAX_EXPIRE_SECONDS))
    .optional()
    .default(60),
  serviceId: textish,
});
const verifyBody = z.object({ otpId: textish, serviceId: textish, token: textish });

/**
 * The key type covers each outcome except `verified`, so a newly added outcome does not compile
 * until it has a row here.
 */
const refusals: Record<Exclude<VerifyOutcome, 'verified'>, [number, string, string]> = {
  unknown: [400, messages.otpInvalid, 'OTP_INVALID'],
  wrong: [400, messages.otpWrong, 'OTP_WRONG'],
  expired: [400, messages.otpExpired, 'OTP_EXPIRED'],
  locked: [409, messages.otpTooManyTries, 'OTP_TOO_MANY_TRIES'],
};

const otpHeaders = ['x-fe-client-ip', 'x-fe-deployment-id', 'accept-language', 'x-fe-service-id'];

export function registerOtpRoutes(
  app: FastifyInstance,
  { state, requireBearer, ownOrigin, info, requestInfo }: RouteContext,
) {
  const logHeaders = (request: FastifyRequest) => {
    const sent = otpHeaders.map((name) => `${name}=${request.headers[name] ?? '(none)'}`);
    // The query string is cut off before the path is logged.
    requestInfo(`${request.method} ${request.url.split('?')[0]} ${sent.join(' ')}`);
  };

  app.register(async (scope) => {
    scope.addHook('preHandler', requireBearer);

    scope.post('/v1/fenraplus-services/otp/send', async (request, reply) => {
      logHeaders(request);
      const body = parseBody(sendBody, request, reply);
      if (!body) return reply;
      const record = state.otp.issue(accountOf(request).id, body.serviceId, body.expireSeconds);
      info(`One-time code issued (${record.otpId}): open ${ownOrigin()}/__admin/otp to read it.`);
      return sendOk(request, reply, { expireSeconds: record.expireSeconds, otpId: record.otpId });
    });

    scope.post('/v1/fenraplus-services/otp/verify', async (request, reply) => {
      logHeaders(request);
      const body = parseBody(verifyBody, request, reply);
      if (!body) return reply;
      const outcome = state.otp.verify(
        accountOf(request).id,
        body.otpId,
        body.serviceId,
        body.token.trim(),
      );
      if (outcome === 'verified') return sendOk(request, reply, null);
      const [status, message, code] = refusals[outcome];
      return sendFail(request, reply, status, message, code);
    });
  });
}
