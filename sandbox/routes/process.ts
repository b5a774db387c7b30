/*
 * Puts the process engine behind HTTP. A preHandler turns the session headers into a caller and
 * keeps it on the request; the handlers then pass path, query and body values to the engine and
 * send back its result. A refused session throws in that hook, so no handler runs. Both start
 * routes wait, if asked to, after the engine has done its work, so a late reply reports on an
 * instance that already exists.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxBank } from '../bank.ts';
import type { Caller } from '../engine/engine.ts';
import { failures } from '../engine/failures.ts';
import { readPaging } from '../engine/wire.ts';
import { headerText, queryText, readJsonObject, sendEmpty } from '../http.ts';

type Params = Record<string, string>;

/** The session headers every process call carries; the server refuses a call without them. */
function callerOf(bank: SandboxBank, request: FastifyRequest): Caller {
  const token = headerText(request, 'TOKEN');
  const user = headerText(request, 'USER');
  const branch = headerText(request, 'BRANCH');
  // The text "null" counts as missing, the same as an empty header.
  const given = (text: string) => text !== '' && text !== 'null';
  if (!given(token) || !given(user) || !given(branch)) throw failures.unauthorizedUser(user);
  // A device that is not registered yet sends placeholder credentials; a known customer must send his own key.
  const customer = bank.seed.customers.get(user);
  // A user who is not among the customers passes with whatever token he sends; for a known one it
  // must equal his publicKey.
  if (customer && customer.publicKey !== token) throw failures.unauthorizedUser(user);
  return { user, origin: `${request.protocol}://${request.host}` };
}

/** A process that asked to answer late is answered late. */
function heldBack(caller: Caller): Promise<void> {
  // callerOf leaves replyDelayMs unset, so a delay has to be put on the caller during the engine
  // call. Handlers must therefore call this afterwards, with the same caller object; without a
  // delay it resolves at once.
  const ms = caller.replyDelayMs ?? 0;
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** The process endpoints under the web-service root (registered with that prefix). */
export function processRoutes(bank: SandboxBank, uploadBodyLimit: number) {
  return async function routes(app: FastifyInstance): Promise<void> {
    // Declares the property with null, since an object given here would be shared between
    // requests; the hook below fills it for each one.
    app.decorateRequest('caller', null);
    app.addHook('preHandler', async (request) => {
      request.caller = callerOf(bank, request);
    });
    // The cast holds because preHandler hooks finish before a handler starts.
    const caller = (request: FastifyRequest): Caller => request.caller as Caller;
    const engine = bank.engine;

    app.get('/prcs-by-key', async (request) =>
      engine.definitionsByKey(queryText(request, 'key'), readPaging(request.query as Params)),
    );

    app.post<{ Params: Params }>('/prcs/:id/start', async (request, reply) => {
      const started = engine.start(request.params.id ?? '', queryText(request, 'businessKey'), readJsonObject(request), caller(request));
      await heldBack(caller(request));
      return reply.code(201).send(started);
    });

    app.post<{ Params: Params }>('/prcs/:id/startWithReturn', async (request) => {
      const finished = engine.startWithReturn(request.params.id ?? '', queryText(request, 'businessKey'), readJsonObject(request), caller(request));
      await heldBack(caller(request));
      return finished;
    });

    app.get<{ Params: Params }>('/prcs/:id/form-data', async (request) => engine.startForm(request.params.id ?? '', caller(request)));

    app.get<{ Params: Params }>('/prcs-variables/:instanceId', async (request) => engine.variables(request.params.instanceId ?? ''));

    app.get('/prcs-instance-by-key', async (request) => engine.runningInstanceIds(queryText(request, 'key'), caller(request)));

    // "next" and "nextActive" both list the instance's open tasks; the client picks by assignee after a commit.
    app.get<{ Params: Params }>('/userTask/next/:instanceId', async (request) => engine.openTasks(request.params.instanceId ?? ''));
    app.get<{ Params: Params }>('/userTask/nextActive/:instanceId', async (request) =>
      engine.openTasks(request.params.instanceId ?? ''),
    );

    app.get<{ Params: Params }>('/userTask-detail/:taskId', async (request) => engine.taskForm(request.params.taskId ?? '', caller(request)));

    app.post<{ Params: Params }>('/userTask/:taskId/commit', async (request, reply) => {
      // A refused commit throws here, so the empty success reply is not sent.
      engine.commit(request.params.taskId ?? '', readJsonObject(request), caller(request));
      return sendEmpty(reply);
    });

    app.get('/userTasks', async (request) => engine.userTasks(caller(request), readPaging(request.query as Params)));

    app.post<{ Params: Params }>(
      '/prcs/:id/:variable/uploadLargeFile',
      { bodyLimit: uploadBodyLimit },
      async (request, reply) => {
        // Here the id is that of a running instance, unlike in the start routes, where it is a key
        // or a definition id.
        engine.storeUpload(request.params.id ?? '', request.params.variable ?? '', readJsonObject(request));
        return sendEmpty(reply);
      },
    );
  };
}

declare module 'fastify' {
  interface FastifyRequest {
    caller: Caller | null;
  }
}
