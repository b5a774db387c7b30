import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type RunningSandbox } from '../sandbox/main.ts';

export interface SandboxFixture {
  /** The sandbox's web-service root, the client's plain base address. */
  readonly base: string;
  control(path: string, init?: { method?: string; body?: unknown }): Promise<Response>;
  seed(seed: unknown): Promise<void>;
}

/** One sandbox on a free port for the file's tests, reset to its seed (and its request log emptied) before each. */
export function sandboxForFile(): SandboxFixture {
  let sandbox: RunningSandbox;
  let base = '';
  const control = (path: string, init: { method?: string; body?: unknown } = {}) =>
    fetch(new URL(`/__sandbox/${path}`, sandbox.url), {
      method: init.method ?? 'GET',
      ...(init.body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(init.body) }),
    });
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    base = new URL('/hostRest/vorq51', sandbox.url).href;
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await control('reset', { method: 'POST' });
    await control('requests', { method: 'DELETE' });
  });
  return {
    get base() {
      return base;
    },
    control,
    async seed(seed) {
      const response = await control('seed', { method: 'POST', body: seed });
      if (!response.ok) throw new Error(`The sandbox refused the seed: ${await response.text()}`);
    },
  };
}
