import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = ['auth', 'home', 'cards', 'accounts', 'transfer', 'loans', 'payments', 'identity'];

/** The composition root puts the features together: the only code that may import one. */
const composition = ['src/main.tsx', 'src/composition/**'];
/** A test, or a helper only tests use, may reach anything it checks. */
const tests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

/** An import of a folder, by any relative road: "../../auth/x.ts" and "../auth/x.ts" both name auth/. */
const folderPattern = (folder) => ({ group: [`**/${folder}/*`, `**/${folder}`] });
const escape = (text) => text.replace(/[/.]/g, (c) => `\\${c}`);
// Relative roads only: a package such as "@capacitor/app" is not the app/ folder.
const folderRegex = (folders) => `/^\\.\\.?\\/(.*\\/)?(${folders.map(escape).join('|')})(\\/|$)/`;

/**
 * One layer's rule: what its files may not import, statically or with `import()`; a second rule of the same
 * name in a later block would replace this one, so each folder gets exactly one.
 */
function layer(files, banned, why) {
  return {
    files,
    ignores: [...tests, ...composition],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...banned.map((folder) => ({ ...folderPattern(folder), message: why })),
            { group: ['**/sandbox/*'], message: 'The client never imports the sandbox bank server.' },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression > Literal[value=${folderRegex(banned)}]`, message: why },
        { selector: `ImportExpression > Literal[value=${folderRegex(['sandbox'])}]`, message: 'The client never imports the sandbox bank server.' },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', '.reports', 'scripts/lint/fixtures'] },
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
  // One way only: platform/ and ui/ at the bottom, app/ above them, process/ above app/, the features above it, and
  // the composition root on top. No folder of src/ but the root is named "composition", so any road to it is caught.
  layer(['src/platform/**/*.{ts,tsx}'], ['app', 'process', 'ui', ...features, 'composition'], 'platform/ imports nothing of the application.'),
  layer(['src/ui/**/*.{ts,tsx}'], ['app', 'process', ...features, 'composition'], 'ui/ is the bottom layer: it imports no feature or shell code.'),
  layer(['src/app/**/*.{ts,tsx}'], ['process', ...features, 'composition'], 'app/ sits below the process engine and the features: take what it needs as an interface its callers fill.'),
  layer(['src/process/**/*.{ts,tsx}'], [...features, 'composition'], 'process/ sits below the features: the composition root hands it what a feature provides.'),
  ...features.map((name) =>
    layer(
      [`src/${name}/**/*.{ts,tsx}`],
      [...features.filter((other) => other !== name), 'composition'],
      'Features do not import each other nor the composition root: move what two features need down a layer.',
    ),
  ),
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
