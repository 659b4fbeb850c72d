/*
 * Runs the login step between the OIDC provider and the browser: showing the form, checking the
 * credentials and handling a cancel. Each route first fetches the pending interaction through
 * `details` and shows the expired page if there is none that fits. Successful routes end in
 * `finish`, which gives the result to the provider and redirects to the address it returns. A
 * grant must be saved before that, because the result carries its id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type OidcProvider from 'oidc-provider';
import type { InteractionDetails, InteractionResults } from 'oidc-provider';

import type { PortalState } from '../portalState';
import { errorPage, loginPage } from './pages';
import { SSO_SCOPES } from './ssoProvider';

type UidRequest = FastifyRequest<{ Params: { uid: string } }>;

/**
 * no-store keeps the browser from reusing a page that belongs to one pending interaction.
 */
function sendPage(reply: FastifyReply, status: number, page: string): FastifyReply {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(page);
}

function sendExpired(reply: FastifyReply): FastifyReply {
  return sendPage(
    reply,
    400,
    errorPage({
      error: 'invalid_request',
      error_description: 'انتهت صلاحية جلسة تسجيل الدخول، يرجى البدء من جديد',
    }),
  );
}

/**
 * The body is undefined when a POST carries none; that case and a missing field both give an empty
 * string.
 */
function textField(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Our own login step: the login form, credentials checked against the seeded
 * accounts, and consent granted on the user's behalf for the requested scopes.
 */
export function registerInteractionRoutes(
  app: FastifyInstance,
  { provider, state }: { provider: () => OidcProvider; state: PortalState },
): void {
  async function details(request: UidRequest, reply: FastifyReply) {
    try {
      const found = await provider().interactionDetails(request.raw, reply.raw);
      // The provider finds the interaction through the request's cookie, so the uid in the path is
      // compared as well. A form left open from an earlier interaction then cannot complete a
      // newer one.
      return found.uid === request.params.uid ? found : undefined;
    } catch {
      return undefined;
    }
  }

  async function grantConsent(found: InteractionDetails, accountId: string): Promise<string> {
    const { Grant } = provider();
    const clientId = String(found.params.client_id);
    // An existing grant is extended, which keeps what it already covers. A new one is made when
    // there is no grant id or when the lookup finds nothing.
    const grant =
      (found.grantId ? await Grant.find(found.grantId) : undefined) ??
      new Grant({ accountId, clientId });
    // Requested scopes outside SSO_SCOPES are dropped silently instead of failing the login.
    const requested = String(found.params.scope ?? '')
      .split(' ')
      .filter((scope) => SSO_SCOPES.includes(scope));
    grant.addOIDCScope(requested.join(' '));
    // Both values are typed as unknown and may be absent, so each is tested before use.
    const { missingOIDCClaims, missingResourceScopes } = found.prompt.details;
    if (Array.isArray(missingOIDCClaims)) grant.addOIDCClaims(missingOIDCClaims.map(String));
    if (missingResourceScopes && typeof missingResourceScopes === 'object') {
      for (const [indicator, scopes] of Object.entries(missingResourceScopes)) {
        grant.addResourceScope(indicator, (scopes as string[]).join(' '));
      }
    }
    return grant.save();
  }

  async function finish(request: UidRequest, reply: FastifyReply, result: InteractionResults) {
    // Without merging, this result stands alone and takes nothing from an earlier submission of
    // the same interaction.
    const returnTo = await provider().interactionResult(request.raw, reply.raw, result, {
      mergeWithLastSubmission: false,
    });
    // 303 makes the browser follow with a GET, even after a form POST.
    return reply.header('cache-control', 'no-store').redirect(returnTo, 303);
  }

  app.register(async (scope) => {
    // Turns the form into a flat object; if a field is repeated, the last value wins.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.get('/interaction/:uid', async (request: UidRequest, reply) => {
      const found = await details(request, reply);
      if (!found) return sendExpired(reply);
      if (found.prompt.name === 'login') return sendPage(reply, 200, loginPage({ uid: found.uid }));
      // A consent prompt needs no page: with a signed-in account the grant is saved and the flow
      // continues at once. Other prompts, or a missing account, count as expired.
      const accountId = found.session?.accountId;
      if (found.prompt.name !== 'consent' || !accountId) return sendExpired(reply);
      return finish(request, reply, { consent: { grantId: await grantConsent(found, accountId) } });
    });

    scope.post('/interaction/:uid/login', async (request: UidRequest, reply) => {
      const found = await details(request, reply);
      if (!found || found.prompt.name !== 'login') return sendExpired(reply);
      const username = textField(request.body, 'username');
      const account = state.checkCredentials(username, textField(request.body, 'password'));
      // `finish` is not called, so the interaction stays open for another try, and the form keeps
      // the typed username.
      if (!account)
        return sendPage(reply, 401, loginPage({ uid: found.uid, username, failed: true }));
      const grantId = await grantConsent(found, account.id);
      // Login and consent go in one result, which spares the browser a separate consent round.
      return finish(request, reply, { login: { accountId: account.id }, consent: { grantId } });
    });

    // Cancelling works at any prompt, and the error pair is the result handed to the provider.
    scope.post('/interaction/:uid/abort', async (request: UidRequest, reply) => {
      const found = await details(request, reply);
      if (!found) return sendExpired(reply);
      return finish(request, reply, {
        error: 'access_denied',
        error_description: 'End-User aborted interaction',
      });
    });
  });
}
