/*
 * Registers the two POST routes through which a signed-in account changes its login e-mail or its
 * password. The schema rejects a malformed body before the handler runs; the handler then finds
 * the account, makes its own checks in order and changes state only once all have passed.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { changeLoginEmail, changePassword, credentialsOf, isEmailTaken } from '../accounts';
import type { DemoAccount } from '../fixtures/accounts';
import { badRequest, sendError, unauthorized } from '../http';
import { revokeSessionsOf, sessionFromRequest } from './session';

/** The shortest new password the service takes. */
export const MIN_PASSWORD_LENGTH = 8;

// The app sends the whole client record back; only the e-mail and the user name are read.
const editionSchema = {
  body: {
    type: 'object',
    required: ['email', 'username'],
    properties: {
      email: { type: 'string', minLength: 1 },
      username: { type: 'string', minLength: 1 },
    },
  },
} as const;

/**
 * No `minLength` here, so a short or empty new password reaches the handler and gets its `error`
 * answer instead of a 400.
 */
const passwordSchema = {
  body: {
    type: 'object',
    required: ['currentPassword', 'newPassword'],
    properties: {
      currentPassword: { type: 'string' },
      newPassword: { type: 'string' },
    },
  },
} as const;

type EditionRequest = FastifyRequest<{ Body: { email: string; username: string } }>;
type PasswordRequest = FastifyRequest<{ Body: { currentPassword: string; newPassword: string } }>;

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The signed-in account, or null after answering 401. */
function signedIn(request: FastifyRequest, reply: FastifyReply): DemoAccount | null {
  const account = sessionFromRequest(request);
  // The answer is already sent when null is returned, so callers must stop and return `reply`
  // without sending again.
  if (!account) unauthorized(reply, 'Invalid token.');
  return account;
}

/** Account editing: a new login e-mail, and a new password (refusals are a 200 with `error`). */
export const accountEditing: FastifyPluginAsync = async (app) => {
  app.post(
    '/clients/edition',
    { schema: editionSchema },
    async (request: EditionRequest, reply) => {
      const account = signedIn(request, reply);
      if (!account) return reply;
      const { email, username } = request.body;
      // An exact comparison: the same address in other letter case is refused.
      if (username !== email) return badRequest(reply, 'The username must be the e-mail address.');
      if (!EMAIL_SHAPE.test(email)) return badRequest(reply, 'This is not an e-mail address.');
      // The account is passed along so that its own current address does not count as taken.
      if (isEmailTaken(email, account))
        return sendError(reply, 409, 'This e-mail address is already registered.');
      changeLoginEmail(account, email);
      return { success: true };
    },
  );

  app.post(
    '/clients/modifier/mdp',
    { schema: passwordSchema },
    async (request: PasswordRequest, reply) => {
      const account = signedIn(request, reply);
      if (!account) return reply;
      const { currentPassword, newPassword } = request.body;
      // Checked before the length, so a request wrong on both counts hears only about the current
      // password.
      if (currentPassword !== credentialsOf(account).password)
        return { error: 'The current password is wrong.' };
      if (newPassword.length < MIN_PASSWORD_LENGTH)
        return { error: `The new password needs at least ${MIN_PASSWORD_LENGTH} characters.` };
      changePassword(account, newPassword);
      // Takes the request rather than the account, since the session that made the change is
      // treated apart: its refresh token may still renew once.
      revokeSessionsOf(request);
      return { success: true };
    },
  );
};
