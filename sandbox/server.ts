/*
 * Assembles the bank server: one Fastify app around one SandboxBank, whose state the hooks and
 * most route groups share. A request to a bank path is logged on arrival, gets its parsed body
 * added, may be answered by a seeded fault, and otherwise reaches its route; its final status is
 * logged after the reply. Errors pass through one handler, so they leave in the bank's failure
 * format. The returned app is not listening yet: the caller injects requests or starts it, and
 * closes it.
 */
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { SandboxBank, type RecordedRequest } from './bank.ts';
import { BankFailure } from './engine/failures.ts';
import type { ProcessScript } from './engine/model.ts';
import {
  breakOffReply,
  CONTROL_PATH,
  isBankPath,
  isServerPath,
  pathOf,
  RESOURCE_CONTENT_PATH,
  SECURE_WEB_SERVICE_PATH,
  sendFailure,
  SERVICE_CHANNEL_PATH,
  tryParseBody,
  WEB_CONTENT_PATH,
  WEB_SERVICE_PATH,
} from './http.ts';
import { processes as registeredProcesses } from './processes/registry.ts';
import { authRoutes, serviceChannelRoutes } from './routes/auth.ts';
import { controlRoutes } from './routes/control.ts';
import { iconRoutes } from './routes/icons.ts';
import { processRoutes } from './routes/process.ts';
import { RECOGNITION_PATH, recognitionControlRoutes, recognitionRoutes } from './routes/recognition.ts';
import { webContentRoutes } from './routes/webContent.ts';
import { loadSettings, type SandboxSettings } from './settings.ts';

export interface SandboxOptions {
  /** The built single-page app, served at "/" with index.html for history routes. */
  staticDir?: string;
  /** Request logging to stderr (stdout carries only the address line). */
  logger?: boolean;
  /**
   * Used instead of settings.json, which is read only when this is left out.
   */
  settings?: SandboxSettings;
  processes?: readonly ProcessScript[];
  /**
   * Handed to the bank; the times in the request log are read from the bank's clock.
   */
  clock?: () => Date;
}

/**
 * These declarations only inform the type checker. The members themselves are created by the
 * decorate calls in buildSandbox.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The sandbox's state: seed, process engine, tokens, request log. */
    sandbox: SandboxBank;
  }
  interface FastifyRequest {
    /**
     * Null for requests outside the bank paths, which is how the later hooks know to leave them
     * alone.
     */
    recorded: RecordedRequest | null;
  }
}

function textParser(_request: FastifyRequest, body: string, done: (error: Error | null, body?: unknown) => void) {
  // Bodies stay texts here; the routes read them leniently (JSON text, map, "{}" or nothing).
  done(null, body);
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const settings = options.settings ?? loadSettings();
  const bank = new SandboxBank(settings, options.processes ?? registeredProcesses, options.clock);
  const app = Fastify({
    logger: options.logger ? { level: 'info', stream: process.stderr } : false,
    bodyLimit: settings.bodyLimitBytes,
    // Definition ids and icon names ride in the path.
    routerOptions: { maxParamLength: 1000 },
    trustProxy: 'loopback',
  });
  app.decorate('sandbox', bank);
  // Declared as null and filled per request, since an object given here would be shared between
  // requests.
  app.decorateRequest('recorded', null);

  // With the built-in parsers gone, the catch-all takes every content type. Otherwise Fastify's
  // own JSON parser would refuse a malformed body before a route could read it leniently.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, textParser);

  // Runs before the body is read, so the entry starts without one. Logging this early means that
  // requests refused later are recorded too.
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (!isBankPath(path)) return;
    request.recorded = bank.requests.add({
      time: bank.clock().toISOString(),
      method: request.method,
      url: request.url,
      path,
      headers: { ...request.headers },
      body: undefined,
    });
  });
  // The first hook after body parsing. A request that fails while its body is read, such as one
  // over the size limit, keeps an undefined body in the log.
  app.addHook('preValidation', async (request) => {
    if (request.recorded) request.recorded.body = tryParseBody(request.body);
  });
  // Seeded faults answer before any route, session checks included.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.recorded) return;
    const fault = bank.seed.takeFault(request.method, request.recorded.path);
    if (!fault) return;
    if (fault.cut) return breakOffReply(reply, fault.status);
    // Returning the reply from an async hook ends the chain, so the route handler does not run.
    return reply.code(fault.status).type(`${fault.contentType ?? 'text/plain'}; charset=utf-8`).send(fault.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.recorded) request.recorded.status = reply.statusCode;
  });

  app.setErrorHandler((error: FastifyError | BankFailure, request, reply) => {
    if (error instanceof BankFailure) return sendFailure(reply, error);
    // An error with its own status keeps it, for example 413 for a body over the limit; one
    // without becomes 500. Only statuses from 500 up are logged as errors.
    const status = (error as FastifyError).statusCode ?? 500;
    if (status >= 500) request.log.error(error, 'sandbox failure');
    return sendFailure(reply, new BankFailure(`${error.name} - ${error.message}`, status));
  });

  await app.register(processRoutes(bank, settings.bodyLimitBytes), { prefix: WEB_SERVICE_PATH });
  await app.register(authRoutes(bank), { prefix: SECURE_WEB_SERVICE_PATH });
  await app.register(serviceChannelRoutes, { prefix: SERVICE_CHANNEL_PATH });
  await app.register(iconRoutes(), { prefix: RESOURCE_CONTENT_PATH });
  await app.register(controlRoutes(bank), { prefix: CONTROL_PATH });
  // Both recognition plugins receive the same object, one under the control prefix and one under
  // its own path.
  await app.register(recognitionControlRoutes(bank.recognition), { prefix: `${CONTROL_PATH}/recognition` });
  await app.register(recognitionRoutes(bank.recognition), { prefix: RECOGNITION_PATH });
  await app.register(webContentRoutes, { prefix: WEB_CONTENT_PATH });

  if (options.staticDir) {
    // The static plugin needs an absolute root, so a relative folder is resolved against the
    // working directory.
    await app.register(fastifyStatic, { root: resolve(options.staticDir), prefix: '/' });
  } else {
    // The client's reachability check asks for the bare origin and wants a 200.
    app.get('/', async (_request, reply) => reply.type('text/plain; charset=utf-8').send('Sandbox bank server'));
  }
  const servesApp = options.staticDir !== undefined;
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const wantsPage = (request.headers.accept ?? '').includes('text/html');
    // History routes of the app ("/splash" and the rest) reload into index.html.
    if (servesApp && (request.method === 'GET' || request.method === 'HEAD') && wantsPage && !isServerPath(path)) {
      // The browser must check index.html again before reusing it, so a new build is picked up.
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  return app;
}
