import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { accountByEmail, accountByKey, clientRecordOf, credentialsOf } from '../accounts';
import type { DemoAccount } from '../fixtures/accounts';
import { badRequest, bearerToken, notFound, unauthorized } from '../http';
import { defineState } from '../state';

/** How long an access token opens the account; its refresh token stays until spent or revoked. */
export const ACCESS_TOKEN_LIFETIME_MS = 3_600_000;

/** A login or refresh: its two tokens, for the first e-mail of its account. */
interface IssuedSession {
  email: string;
  token: string;
  refreshToken: string;
  issuedAt: number;
}

/** Issued sessions of this run, by access token and by refresh token. */
const sessions = defineState(() => ({
  byToken: new Map<string, IssuedSession>(),
  byRefreshToken: new Map<string, IssuedSession>(),
}));

const newToken = () => randomBytes(24).toString('hex');

function issueSession(email: string) {
  const issued = { email, token: newToken(), refreshToken: newToken(), issuedAt: Date.now() };
  sessions().byToken.set(issued.token, issued);
  sessions().byRefreshToken.set(issued.refreshToken, issued);
  return { token: issued.token, refresh_token: issued.refreshToken };
}

/** The session of a request's bearer token while it is less than an hour old, or null. */
function sessionOf(request: FastifyRequest): IssuedSession | null {
  const token = bearerToken(request);
  const issued = token === null ? undefined : sessions().byToken.get(token);
  if (!issued || Date.now() - issued.issuedAt >= ACCESS_TOKEN_LIFETIME_MS) return null;
  return issued;
}

/** The account a request's bearer token belongs to, or null: for every authenticated route. */
export function sessionFromRequest(request: FastifyRequest): DemoAccount | null {
  const issued = sessionOf(request);
  return (issued && accountByKey(issued.email)) || null;
}

/**
 * Ends every session of the request's account, as a password change does: no access token of
 * it opens the account any more, and no refresh token renews it but the request's own, so the
 * device that made the change renews its session once and the others are signed out.
 */
export function revokeSessionsOf(request: FastifyRequest): void {
  const own = sessionOf(request);
  if (!own) return;
  const { byToken, byRefreshToken } = sessions();
  for (const [token, issued] of byToken) if (issued.email === own.email) byToken.delete(token);
  for (const [refreshToken, issued] of byRefreshToken)
    if (issued.email === own.email && issued !== own) byRefreshToken.delete(refreshToken);
}

interface LoginBody {
  _username?: unknown;
  _password?: unknown;
}

/** Login, token refresh and the account record of the main API. */
export const session: FastifyPluginAsync = async (app) => {
  // Both fields must be texts: anything else is a bad request, not a failed login.
  app.post<{ Body: LoginBody | null }>('/login_check', async (request, reply) => {
    const { _username: username, _password: password } = request.body ?? {};
    if (typeof username !== 'string' || typeof password !== 'string')
      return badRequest(reply, 'The keys "_username" and "_password" must be strings.');
    const account = accountByEmail(username);
    if (!account || credentialsOf(account).password !== password)
      return unauthorized(reply, 'Invalid credentials.');
    if (account.emptyLogin) return reply.code(200).send('');
    return issueSession(account.email);
  });

  // Each refresh spends its refresh token and hands out a new one.
  app.post<{ Body: { refresh_token?: unknown } | null }>(
    '/token/refresh',
    async (request, reply) => {
      const given = request.body?.refresh_token;
      const refreshToken = typeof given === 'string' ? given : '';
      const issued = sessions().byRefreshToken.get(refreshToken);
      if (!issued) return unauthorized(reply, 'Invalid refresh token.');
      sessions().byRefreshToken.delete(refreshToken);
      return issueSession(issued.email);
    },
  );

  app.get('/client', async (request, reply) => {
    const account = sessionFromRequest(request);
    return account ? clientRecordOf(account) : unauthorized(reply, 'Invalid token.');
  });
};

/** The account API's password reset. */
export const passwordReset: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { email?: string } }>(
    '/api/v1/security/user/password-forgot',
    async (request, reply) => {
      const email = request.query.email ?? '';
      if (email === '') return badRequest(reply, 'An e-mail address is required.');
      if (!accountByEmail(email)) return notFound(reply, 'No account with this e-mail address.');
      return { message: 'A reset link was sent.' };
    },
  );
};
