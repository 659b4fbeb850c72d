/*
 * Collects analytics events and crash reports in the shared state, next to two small probe routes.
 * Both crash-report routes go through `accept`, which decodes the body, parses it with the route's
 * own reader, stores the events and answers with an id. They live in a registered scope of their
 * own, so the catch-all body parser set there does not reach the analytics route, which relies on
 * normal JSON parsing.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { sendFail } from '../envelope';
import { messages } from '../messages';
import { parseBody, type RouteContext } from '../routeContext';
import {
  decodeBody,
  EnvelopeError,
  envelopeEvents,
  parseEnvelope,
  parseStoredEvent,
} from '../sentryEnvelope';
import { plainAddress } from '../addresses';
import type { SentryEventPayload } from '../types';

/**
 * Only a non-empty name is required; a loose object keeps unknown keys, so the stored body is
 * complete.
 */
const analyticsBody = z.looseObject({ name: z.string().min(1) });

/**
 * 10,485,760 bytes, applied to the crash-report parser alone; other routes keep the server's own
 * limit.
 */
const SENTRY_BODY_LIMIT = 10 * 1024 * 1024;

export function registerProbeRoutes(app: FastifyInstance) {
  // The app's connectivity probe; Fastify answers HEAD from the GET route.
  app.get('/health', async (_request, reply) => reply.code(204).send());

  app.get('/ip', async (request, reply) =>
    reply.type('text/plain; charset=utf-8').send(plainAddress(request.ip)),
  );
}

export function registerSinkRoutes(app: FastifyInstance, { state }: RouteContext) {
  app.post('/analytics/events', async (request, reply) => {
    const body = parseBody(analyticsBody, request, reply);
    if (!body) return reply;
    state.analytics.push({ name: body.name, body, time: new Date().toISOString() });
    return reply.code(204).send();
  });

  app.register(async (scope) => {
    // Crash-report SDKs post with text/plain, their own type or none at all.
    scope.removeAllContentTypeParsers();
    // With the built-in parsers removed, '*' catches every content type. The body stays a raw
    // buffer because it may be compressed and item lengths count bytes.
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: SENTRY_BODY_LIMIT },
      (_request, body, done) => done(null, body),
    );

    // The whole body is read before anything is kept, so a broken envelope adds nothing.
    const accept =
      (read: (body: Buffer) => { id: unknown; events: SentryEventPayload[] }) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        // A request without a body becomes an empty buffer, which both readers reject with an
        // EnvelopeError, so it ends as a 400.
        const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const encoding = request.headers['content-encoding'];
        let parsed: { id: unknown; events: SentryEventPayload[] };
        try {
          parsed = read(decodeBody(raw, typeof encoding === 'string' ? encoding : undefined));
        } catch (error) {
          // Only malformed input is answered as a bad request; other errors go on to Fastify's
          // error handling.
          if (!(error instanceof EnvelopeError)) throw error;
          return sendFail(request, reply, 400, messages.badRequest, 'BAD_REQUEST');
        }
        state.sentry.push(...parsed.events);
        // The fallback is a UUID without its dashes, which leaves 32 hex digits.
        const id = typeof parsed.id === 'string' ? parsed.id : randomUUID().replaceAll('-', '');
        return reply.code(200).send({ id });
      };

    scope.post(
      '/api/:projectId/envelope/',
      accept((body) => {
        const envelope = parseEnvelope(body);
        const events = envelopeEvents(envelope);
        // The header's id comes first, then that of the first event. An envelope without events
        // stores nothing and still gets a 200.
        return { id: envelope.header.event_id ?? events[0]?.event_id, events };
      }),
    );

    scope.post(
      '/api/:projectId/store/',
      accept((body) => {
        const event = parseStoredEvent(body);
        return { id: event.event_id, events: [event] };
      }),
    );
  });
}
