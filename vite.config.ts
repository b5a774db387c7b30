import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { checkProductionSettings, contentSecurityPolicy, type BuildEnvironment } from './scripts/buildSettings.ts';

const SERVER_PATHS = ['/hostRest', '/hostAuth', '/service-channel', '/staticContent', '/__sandbox', '/sandbox-web', '/sandbox-recognition'];

function sandboxProxy(target: string | undefined) {
  if (!target) return undefined;
  return Object.fromEntries(SERVER_PATHS.map((path) => [path, { target, changeOrigin: false }]));
}

// The sandbox build and `npm run dev` reach the local bank server on the page's own origin;
// a production build gets its server from .env.production or the CI/CD environment.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** Every built page carries its policy right after its character set; the development server's own scripts go without. */
function pagePolicy(env: BuildEnvironment): Plugin {
  return {
    name: 'page-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const charset = /<meta charset="UTF-8" \/>/;
      if (!charset.test(html)) throw new Error('index.html: the policy goes after <meta charset="UTF-8" />, which is missing');
      return html.replace(charset, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`);
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_');
  if (command === 'build' && mode === 'production') checkProductionSettings(env);
  return {
    plugins: [react(), pagePolicy(env)],
    define: { __APP_VERSION__: JSON.stringify(version) },
    base: './',
    build: {
      outDir: mode === 'sandbox' ? 'dist-sandbox' : 'dist',
      target: 'es2022',
      // Maps show the source to whoever holds the build: only local builds get them.
      sourcemap: mode === 'sandbox' || mode === 'development',
      // The statement PDF's layout engine and the spreadsheet writer are chunks of about 1 MB, loaded only when asked for.
      chunkSizeWarningLimit: 1300,
    },
    server: {
      host: '127.0.0.1',
      proxy: sandboxProxy(process.env.SANDBOX_PROXY_TARGET),
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.{ts,tsx}'],
            environment: 'jsdom',
            setupFiles: ['src/testing/setup.ts'],
            // A jsdom test that types and taps through a whole form takes seconds when every core is busy; the
            // default 5 s turns a loaded machine into failures that say nothing about the code.
            testTimeout: 20_000,
          },
        },
        {
          // The client against the sandbox server over real HTTP: a wrong model on either side shows here.
          test: {
            name: 'contract',
            include: ['contract/**/*.test.ts'],
            environment: 'node',
          },
        },
        {
          test: {
            name: 'sandbox',
            include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
            environment: 'node',
          },
        },
      ],
    },
  };
});
