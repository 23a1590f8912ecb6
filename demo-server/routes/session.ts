import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { accountByEmail, accountByKey, clientRecordOf, credentialsOf } from '../accounts';
import type { DemoAccount } from '../fixtures/accounts';
import { badRequest, bearerToken, notFound, unauthorized } from '../http';
import { defineState } from '../state';

/** Issued tokens of this run, each to the first e-mail of its account: access and refresh. */
const tokens = defineState(() => ({
  access: new Map<string, string>(),
  refresh: new Map<string, string>(),
}));

const newToken = () => randomBytes(24).toString('hex');

function issueSession(email: string) {
  const token = newToken();
  const refreshToken = newToken();
  tokens().access.set(token, email);
  tokens().refresh.set(refreshToken, email);
  return { token, refresh_token: refreshToken };
}

/** The account a request's bearer token belongs to, or null: for every authenticated route. */
export function sessionFromRequest(request: FastifyRequest): DemoAccount | null {
  const token = bearerToken(request);
  const email = token === null ? undefined : tokens().access.get(token);
  return (email && accountByKey(email)) || null;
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
      const email = tokens().refresh.get(refreshToken);
      if (!email) return unauthorized(reply, 'Invalid refresh token.');
      tokens().refresh.delete(refreshToken);
      return issueSession(email);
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
