/*
 * Starts the sandbox server, either from other code through startSandbox or from the command line
 * through main. Both routes build the app, listen, and return or print the address really bound.
 * The command line also prints the demo customer's login data and closes the app on a signal.
 */
import { realpathSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import type { FastifyInstance } from 'fastify';
import type { SandboxBank } from './bank.ts';
import { textOf } from './engine/model.ts';
import { ACTIVATE_USER_KEY } from './processes/activateUser.ts';
import { buildSandbox } from './server.ts';

export interface StartOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  staticDir?: string;
  logger?: boolean;
}

export interface RunningSandbox {
  /** "http://HOST:PORT/" */
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

export async function startSandbox(options: StartOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const app = await buildSandbox({
    ...(options.staticDir === undefined ? {} : { staticDir: options.staticDir }),
    logger: options.logger ?? false,
  });
  await app.listen({ host, port: options.port ?? 8787 });
  // The address is known only after listen has resolved; reading the port here gives the real one
  // when 0 was asked for.
  const { port } = app.server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${shownHost}:${port}/`, app, close: () => app.close() };
}

/** How a newcomer gets in: the demo customer's registration codes and channel login, as the sandbox holds them. */
export function howToGetIn(bank: SandboxBank): string[] {
  const { fullName, mobileNumber, nationalCode, userName, password } = bank.settings.demoCustomer;
  // Read from the seed's current settings, so an override merged before this call shows; a removed
  // code gives an empty text.
  const activationCode = textOf(bank.seed.settings.get(ACTIVATE_USER_KEY)?.activationCode);
  return [
    `Demo customer (${fullName}):`,
    `  register ("ثبت‌نام"): mobile number ${mobileNumber}, national code ${nationalCode}, then the activation code ${activationCode}`,
    `  or log in through the channel ("ورود"): mobile number ${mobileNumber}, user name ${userName}, password ${password}`,
  ];
}

/**
 * The digit test rejects what Number alone would accept, such as "" (0) or "1e3" (1000); "65535"
 * passes and "65536" throws.
 */
function readPort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`--port must be 0..65535, not ${text}`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      host: { type: 'string', default: '127.0.0.1' },
      port: { type: 'string', default: '8787' },
      static: { type: 'string' },
      log: { type: 'boolean', default: false },
    },
    strict: true,
  });
  const running = await startSandbox({
    host: values.host,
    port: readPort(values.port),
    ...(values.static === undefined ? {} : { staticDir: values.static }),
    logger: values.log,
  });
  console.log(`Sandbox bank server: ${running.url}`);
  for (const line of howToGetIn(running.app.sandbox)) console.log(line);

  // SIGINT and SIGTERM have separate once handlers, so the flag keeps the second kind from closing
  // the app again.
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

const entry = process.argv[1];
// Runs main only when this module is the program's entry, so importing startSandbox starts
// nothing. The real path is compared because a symlinked entry would otherwise differ from
// import.meta.url.
if (entry && import.meta.url === pathToFileURL(realpathSync(entry)).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
