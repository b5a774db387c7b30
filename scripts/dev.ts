import { spawn } from 'node:child_process';
import { binary, freePort, root } from './lib.ts';

// `npm run dev`: the sandbox on a free port and Vite in front of it, proxying the server paths.
const sandboxPort = await freePort();
const devPort = Number(process.env.DEV_PORT ?? 5173);
const sandbox = spawn(binary('tsx'), ['sandbox/main.ts', '--host', '127.0.0.1', '--port', String(sandboxPort)], {
  cwd: root,
  stdio: 'inherit',
});
const target = `http://127.0.0.1:${sandboxPort}`;
const vite = spawn(binary('vite'), ['--host', '127.0.0.1', '--port', String(devPort), '--strictPort'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_SERVER_IP: `127.0.0.1:${devPort}`, SANDBOX_PROXY_TARGET: target },
});
const stop = () => {
  sandbox.kill('SIGTERM');
  vite.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  sandbox.kill('SIGTERM');
  process.exit(code ?? 0);
});
