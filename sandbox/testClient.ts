import { createCipheriv } from 'node:crypto';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { WEB_SERVICE_PATH } from './http.ts';
import { loadSettings, type FieldEncryption } from './settings.ts';

// A client for the tests that sends what the phone client sends: session headers, and on POST the JSON
// content type with the Accept value's leading blank.

export const demo = loadSettings().demoCustomer;

export const SESSION = { TOKEN: demo.publicKey, USER: demo.userName, BRANCH: 'BR' } as const;
export const POST_HEADERS = { ...SESSION, 'Content-Type': 'application/json', Accept: ' application/json' } as const;

export function bankGet(app: FastifyInstance, path: string, headers: InjectOptions['headers'] = SESSION) {
  return app.inject({ method: 'GET', url: `${WEB_SERVICE_PATH}${path}`, headers });
}

export function bankPost(
  app: FastifyInstance,
  path: string,
  body: unknown = '{}',
  headers: InjectOptions['headers'] = POST_HEADERS,
) {
  const payload = typeof body === 'string' ? body : JSON.stringify(body);
  return app.inject({ method: 'POST', url: `${WEB_SERVICE_PATH}${path}`, headers, payload });
}

/** A value sealed as the client seals a secure field: AES-128-CBC, PKCS7, base64, under the sandbox's test key. */
export function sealField(plain: string, keys: FieldEncryption = loadSettings().fieldEncryption): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(keys.key), Buffer.from(keys.iv));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

export function businessKey(target: string): string {
  return encodeURIComponent(`${demo.userName}:${target}:2025-03-01 10:20:30.123456`);
}

export function json<T = Record<string, unknown>>(response: LightMyRequestResponse): T {
  return response.json<T>();
}

/** The technical message of a failure body: the part between the "@@" delimiters. */
export function technical(response: LightMyRequestResponse): string {
  const match = /@@(.*)@@/s.exec(response.body);
  if (!match?.[1]) throw new Error(`not a server failure text: ${response.body}`);
  return match[1];
}

export type FormReply = { formProperties: Array<{ id: string; value: string | null }> };

/** Starts a process's version and answers a reader of its open task's id and form. */
export async function startProcess(app: FastifyInstance, definitionId: string): Promise<{ instanceId: string; task: () => Promise<{ id: string; form: FormReply }> }> {
  const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${definitionId}/start?businessKey=${businessKey(definitionId)}`));
  const instanceId = String(started.processInstanceId);
  return {
    instanceId,
    task: async () => {
      const { tasks } = json<{ tasks: Array<{ id: string }> }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
      const id = String(tasks[0]!.id);
      return { id, form: json<FormReply>(await bankGet(app, `/userTask-detail/${id}`)) };
    },
  };
}

export const fieldValue = (form: FormReply, id: string) => form.formProperties.find((field) => field.id === id)?.value ?? null;
