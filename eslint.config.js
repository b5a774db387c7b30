import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = ['auth', 'home', 'cards', 'accounts', 'transfer', 'loans', 'payments', 'identity'];

/** Import rule for one folder: it may not reach into the folders named. */
function forbid(folder, banned, why) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...banned.map((name) => ({ group: [`**/${name}/*`, `**/${name}`], message: why })),
            { group: ['**/sandbox/*'], message: 'The client never imports the sandbox bank server.' },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', '.reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts', 'bench/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  // Features sit on top of app/, ui/, process/ and platform/ and never import each other.
  ...features.map((name) =>
    forbid(
      name,
      features.filter((other) => other !== name),
      'Features do not import each other: move what both need down to app/, ui/ or process/.',
    ),
  ),
  forbid('ui', [...features, 'app', 'process'], 'ui/ is the bottom layer: it imports no feature or shell code.'),
  forbid('platform', [...features, 'app', 'process', 'ui'], 'platform/ imports nothing of the application.'),
  // app/ (routes, bindings) and process/ (the form catalogue) are where features are composed, lazily.
  forbid('app', [], ''),
  forbid('process', [], ''),
  // The sandbox is written from the protocol, not from the client: it never imports src/.
  {
    files: ['sandbox/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/*', '**/src'], message: 'The sandbox never imports the client.' }] },
      ],
    },
  },
);
