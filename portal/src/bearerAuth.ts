import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { AccessTokenModel } from 'oidc-provider';

import { sendFail } from './envelope';
import type { Account } from './fixtures';
import { messages } from './messages';
import type { PortalState } from './portalState';

const accounts = new WeakMap<FastifyRequest, Account>();

/** The signed-in account of a request that passed `requireBearer`. */
export function accountOf(request: FastifyRequest): Account {
  const account = accounts.get(request);
  if (!account) throw new Error('route is missing the bearer guard');
  return account;
}

function refuse(request: FastifyRequest, reply: FastifyReply, message: string, error: string) {
  reply.header('www-authenticate', `Bearer realm="korvel", error="${error}"`);
  return sendFail(request, reply, 401, message, 'UNAUTHORIZED');
}

/**
 * Accepts a request carrying a live access token of the sign-on server. The
 * expiry is checked here: the provider still finds a token for a while after
 * it expired (its clock tolerance).
 */
export function requireBearer(
  findAccessToken: (value: string) => Promise<AccessTokenModel | undefined>,
  state: PortalState,
): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const header = request.headers.authorization ?? '';
    const value = /^Bearer\s+(\S+)$/i.exec(header.trim())?.[1];
    if (!value) return refuse(request, reply, messages.unauthorized, 'invalid_request');
    const token = await findAccessToken(value);
    if (!token) return refuse(request, reply, messages.unauthorized, 'invalid_token');
    if (token.exp * 1000 <= Date.now()) {
      return refuse(request, reply, messages.tokenExpired, 'invalid_token');
    }
    const account = state.accountById(token.accountId);
    if (!account) return refuse(request, reply, messages.unauthorized, 'invalid_token');
    accounts.set(request, account);
  };
}
