import type { IncomingHttpHeaders } from 'node:http';

import type { Envelope } from '../src/envelope';
import { httpRequest } from './nodeHttp';

export type PortalAnswer = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body read as the portal's envelope (throws when it is not JSON). */
  envelope: <T = unknown>() => Envelope<T>;
};

export type CallOptions = {
  method?: string;
  token?: string;
  /** Sent as JSON; a text is sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  timeoutMs?: number;
};

/** One request to the stand-in, with an optional bearer token and JSON body. */
export async function callPortal(
  baseUrl: string,
  path: string,
  { method = 'GET', token, body, headers = {}, timeoutMs }: CallOptions = {},
): Promise<PortalAnswer> {
  const answer = await httpRequest(new URL(path, baseUrl), {
    method,
    timeoutMs,
    headers: {
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { ...answer, envelope: <T>() => JSON.parse(answer.text) as Envelope<T> };
}
