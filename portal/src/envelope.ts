/*
 * Wraps results and failures in the one JSON envelope that the answers share. The two senders read
 * the correlation id from the request, have the matching builder wrap the value, and set the HTTP
 * status to the same number that the body carries in `statusDetails.code`.
 */
import { randomUUID } from 'node:crypto';
import { STATUS_CODES } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

export type Envelope<T> = {
  data: {
    responseCode: string;
    responseMessage: string | null;
    beRequestId: string | null;
    correlationId: string | null;
    result: T;
  };
  statusDetails: { code: number | null; message: string | null };
};

export type FailOptions = {
  /** Machine-readable code for the "responseCode" field. */
  code?: string;
  correlationId?: string | null;
};

export function okEnvelope<T>(result: T, correlationId: string | null = null): Envelope<T> {
  return {
    data: { responseCode: '0', responseMessage: null, beRequestId: null, correlationId, result },
    statusDetails: { code: 200, message: null },
  };
}

/**
 * An error answer. Server-side faults (5xx) carry a "beRequestId" so a user can
 * quote it; client errors do not, since the app then shows the message alone.
 */
export function failEnvelope(
  status: number,
  message: string | null,
  { code, correlationId = null }: FailOptions = {},
): Envelope<null> {
  // Without a `code` the status doubles as the response code: 404 gives responseCode '404', the
  // message 'Not Found' in `statusDetails` and no `beRequestId`, while 503 gets a fresh `be-` id.
  // A status without a standard reason phrase leaves that message null.
  return {
    data: {
      responseCode: code ?? String(status),
      responseMessage: message,
      beRequestId: status >= 500 ? `be-${randomUUID()}` : null,
      correlationId,
      result: null,
    },
    statusDetails: { code: status, message: STATUS_CODES[status] ?? null },
  };
}

export function correlationIdOf(request: FastifyRequest): string | null {
  const value = request.headers['x-correlation-id'];
  // A missing or empty header becomes null, so the envelope holds either null or a non-empty id.
  return typeof value === 'string' && value.length > 0 ? value : null;
}

export function sendOk<T>(request: FastifyRequest, reply: FastifyReply, result: T): FastifyReply {
  return reply.code(200).send(okEnvelope(result, correlationIdOf(request)));
}

export function sendFail(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  message: string | null,
  code?: string,
): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(failEnvelope(status, message, { code, correlationId: correlationIdOf(request) }));
}
