import type { FastifyInstance } from 'fastify';
import type { SandboxBank } from '../bank.ts';
import { failures } from '../engine/failures.ts';
import { readJsonObject } from '../http.ts';

/**
 * The login and log-out addresses under the secure root (registered with that prefix): user name and local
 * password in, a token out; the token back in to end it.
 */
export function authRoutes(bank: SandboxBank) {
  return async function routes(app: FastifyInstance): Promise<void> {
    app.post('/auth/login', async (request) => {
      const { userName, password } = readJsonObject(request);
      const name = typeof userName === 'string' ? userName : String(userName);
      const customer = bank.seed.customers.get(name);
      if (!customer) throw failures.userNotFound(name);
      if (typeof password !== 'string' || password !== customer.password) throw failures.wrongPassword();
      return bank.issueAccessToken(customer.userName);
    });

    app.post('/auth/logout', async (request) => {
      const { token } = readJsonObject(request);
      if (typeof token !== 'string' || !bank.accessTokens.delete(token)) throw failures.unknownToken();
      return { loggedOut: true };
    });
  };
}

/** The caller's public address as plain text, the way the splash flow reads it. */
export async function serviceChannelRoutes(app: FastifyInstance): Promise<void> {
  app.get('/common/connection/client/ip', async (request, reply) =>
    reply.type('text/plain; charset=utf-8').send(request.ip.replace(/^::ffff:/, '')),
  );
}
