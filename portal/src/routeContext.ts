import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { z } from 'zod';

import { sendFail } from './envelope';
import { messages } from './messages';
import type { PortalState } from './portalState';

export type RouteContext = {
  state: PortalState;
  requireBearer: preHandlerAsyncHookHandler;
  /** The stand-in's own origin, used when a request's Host header is unusable. */
  ownOrigin: () => string;
  info: (line: string) => void;
  /** A line of the request log: printed only while it is on. */
  requestInfo: (line: string) => void;
};

/** A text field that also takes a number (ids are texts, but callers may send numbers). */
export const textish = z.union([z.string(), z.number()]).transform(String);
export const nullableText = z.string().nullable();

/** Validates a JSON body; answers 400 with the portal's message when it does not fit. */
export function parseBody<T extends z.ZodType>(
  schema: T,
  request: FastifyRequest,
  reply: FastifyReply,
): z.infer<T> | undefined {
  const parsed = schema.safeParse(request.body);
  if (parsed.success) return parsed.data;
  sendFail(request, reply, 400, messages.badRequest, 'BAD_REQUEST');
  return undefined;
}

const hostPattern = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/** The origin the caller used to reach us, so absolute links work on any port. */
export function requestOrigin(request: FastifyRequest, fallback: string): string {
  const host = request.headers.host;
  return host && hostPattern.test(host) ? `http://${host}` : fallback;
}
