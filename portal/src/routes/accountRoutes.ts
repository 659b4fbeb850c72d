/*
 * Registers the profile and device endpoints for signed-in users. Each handler runs after the
 * bearer check, validates the body if it takes one, applies the change through the portal state
 * under the caller's account, and turns an undefined or false result into 404 or 409. A failed
 * validation has already sent its own 400, so the handler just returns the reply and nothing is
 * sent twice.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { accountOf } from '../bearerAuth';
import { sendFail, sendOk } from '../envelope';
import { messages } from '../messages';
import { nullableText, parseBody, textish, type RouteContext } from '../routeContext';

const profileBody = z.object({
  cityId: textish.nullable().optional(),
  langId: nullableText.optional(),
  name: nullableText.optional(),
});
/**
 * The type can be given at creation alone; an update's schema lacks the field, so zod strips it
 * from the body.
 */
const createProfileBody = profileBody.extend({ typeId: nullableText.optional() });

const deviceFields = {
  name: nullableText.optional(),
  notificationToken: nullableText.optional(),
  os: nullableText.optional(),
};
/**
 * The length check runs after textish has made the id a string, so the number 0 becomes "0" and
 * passes while an empty string is refused.
 */
const createDeviceBody = z.object({
  id: textish.refine((id) => id.length > 0),
  ...deviceFields,
  typeId: nullableText.optional(),
});
const updateDeviceBody = z.object(deviceFields);

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

export function registerAccountRoutes(
  app: FastifyInstance,
  { state, requireBearer }: RouteContext,
) {
  const knownCity = (request: FastifyRequest, reply: FastifyReply, cityId?: string | null) => {
    // An absent, null or empty city passes, because the state reads it as no city on creation and
    // as no change on update.
    if (!cityId || state.cityById(cityId)) return true;
    sendFail(request, reply, 400, messages.unknownCity, 'BAD_REQUEST');
    return false;
  };

  app.register(async (scope) => {
    // The hook sits inside a registered scope, so Fastify applies it to the routes below and not
    // to the rest of the app.
    scope.addHook('preHandler', requireBearer);

    scope.get('/v1/fenraplus-services/profiles/default', async (request, reply) => {
      const profile = state.defaultProfile(accountOf(request).id);
      if (!profile) return sendFail(request, reply, 404, messages.profileMissing, 'NOT_FOUND');
      return sendOk(request, reply, profile);
    });

    scope.post('/v1/fenraplus-services/profiles', async (request, reply) => {
      const body = parseBody(createProfileBody, request, reply);
      if (!body || !knownCity(request, reply, body.cityId)) return reply;
      const id = state.createProfile(accountOf(request).id, body);
      if (!id) return sendFail(request, reply, 409, messages.profileExists, 'CONFLICT');
      return sendOk(request, reply, id);
    });

    scope.put('/v1/fenraplus-services/profiles/:id', async (request: IdRequest, reply) => {
      const body = parseBody(profileBody, request, reply);
      if (!body || !knownCity(request, reply, body.cityId)) return reply;
      const accountId = accountOf(request).id;
      if (!state.updateProfile(accountId, request.params.id, body)) {
        return sendFail(request, reply, 404, messages.profileNotFound, 'NOT_FOUND');
      }
      // Read back after the update so the client gets the merged profile, including the city name
      // looked up for a new city id. Creation answers with just the new id.
      return sendOk(request, reply, state.defaultProfile(accountId));
    });

    scope.post('/v1/fenraplus-services/devices', async (request, reply) => {
      const body = parseBody(createDeviceBody, request, reply);
      if (!body) return reply;
      const device = state.createDevice(accountOf(request).id, body.id, body);
      if (!device) return sendFail(request, reply, 409, messages.deviceExists, 'CONFLICT');
      return sendOk(request, reply, device.id);
    });

    scope.put('/v1/fenraplus-services/devices/:id', async (request: IdRequest, reply) => {
      const body = parseBody(updateDeviceBody, request, reply);
      if (!body) return reply;
      // The caller need not be the current owner: a successful update moves the device to the
      // caller's account.
      const device = state.updateDevice(accountOf(request).id, request.params.id, body);
      if (!device) return sendFail(request, reply, 404, messages.deviceNotFound, 'NOT_FOUND');
      return sendOk(request, reply, device.id);
    });
  });
}
