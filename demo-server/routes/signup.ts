/*
 * Registers new accounts in a single route. A request passes the schema, then the comparison of
 * username and e-mail, then the check for a taken address, and only then is the account made. Bad
 * bodies get a 400, but a taken address is a normal answer with an `error` text in the language of
 * the query.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { isEmailTaken, registerAccount } from '../accounts';
import { badRequest } from '../http';

/**
 * `groups` and `trial` are checked for type only; the handler does not read them.
 */
const registrationSchema = {
  querystring: { type: 'object', required: ['lang'], properties: { lang: { enum: ['en', 'fr'] } } },
  body: {
    type: 'object',
    required: ['username', 'email', 'password'],
    properties: {
      username: { type: 'string', minLength: 1 },
      email: { type: 'string', minLength: 1 },
      password: { type: 'string', minLength: 1 },
      groups: { type: 'array', items: { type: 'string' } },
      trial: { type: 'boolean' },
    },
  },
} as const;

type Language = 'en' | 'fr';

type RegistrationRequest = FastifyRequest<{
  Querystring: { lang: Language };
  Body: { username: string; email: string; password: string };
}>;

const takenText: Record<Language, (email: string) => string> = {
  en: (email) => `The e-mail address ${email} is already registered.`,
  fr: (email) => `L'adresse e-mail ${email} est déjà enregistrée.`,
};

/** Signup: a new e-mail gets an account with a trial; a taken one a 200 whose `error` names it. */
export const signup: FastifyPluginAsync = async (app) => {
  app.post(
    '/clients/inscription',
    { schema: registrationSchema },
    async (request: RegistrationRequest, reply) => {
      const { username, email, password } = request.body;
      if (username !== email) return badRequest(reply, 'The username must be the e-mail address.');
      // Nothing is awaited between this check and the registration, so no other request can run in
      // between.
      if (isEmailTaken(email)) return { error: takenText[request.query.lang](email) };
      registerAccount(email, password);
      return { success: true };
    },
  );
};
