import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxBank } from '../bank.ts';
import { tryParseBody } from '../http.ts';

/** Test controls under "/__sandbox" (registered with that prefix); never reachable under the bank's paths. */
export function controlRoutes(bank: SandboxBank) {
  return async function routes(app: FastifyInstance): Promise<void> {
    app.post('/reset', async () => {
      bank.reset();
      return { reset: true };
    });

    app.post('/seed', async (request, reply) => {
      const seed = tryParseBody(request.body) ?? {};
      try {
        bank.seed.merge(seed);
      } catch (error) {
        return reply.code(400).send({ error: (error as Error).message });
      }
      return { seeded: true };
    });

    app.get<{ Querystring: { path?: string } }>('/requests', async (request) => ({
      requests: bank.requests.list(request.query.path),
    }));

    app.delete('/requests', async () => {
      bank.requests.clear();
      return { cleared: true };
    });

    app.get('/uploads', async () => ({
      uploads: bank.engine.listUploads().map(({ instanceId, variable, fileName, bytes }) => ({
        instanceId,
        variable,
        fileName,
        size: Buffer.from(bytes, 'base64').length,
        // The "bytes" text as it arrived, for a test to compare with what it sent.
        bytesSha256: createHash('sha256').update(bytes).digest('hex'),
      })),
    }));
  };
}
