import { binary, buildForSandbox, choosePort, root, run, SANDBOX_OUT_DIR } from './lib.ts';

// `npm start`: the app built for the sandbox, served with the sandbox bank server on one origin.
const port = await choosePort();
await buildForSandbox(port);
const code = await run(binary('tsx'), ['sandbox/main.ts', '--host', '127.0.0.1', '--port', String(port), '--static', SANDBOX_OUT_DIR], {
  cwd: root,
});
process.exit(code);
