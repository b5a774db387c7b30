import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = ['auth', 'home', 'cards', 'accounts', 'transfer', 'loans', 'payments', 'identity'];

/** The files that put the features together: the only ones that may name a feature from below it. */
const composition = ['src/main.tsx', 'src/app/routes/**', 'src/app/startup/**', 'src/process/catalogue/loaders/**'];
/** A test, or a helper only tests use, may reach anything it checks. */
const tests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

/** The composition folders by their last name, which no other folder of src/ takes, so any road to them is caught. */
const compositionFolders = ['routes', 'startup', 'loaders'];

/** An import of a folder, by any relative road: "../../auth/x.ts" and "../auth/x.ts" both name auth/. */
const folderPattern = (folder) => ({ group: [`**/${folder}/*`, `**/${folder}`] });
const escape = (text) => text.replace(/[/.]/g, (c) => `\\${c}`);
// Relative roads only: a package such as "@capacitor/app" is not the app/ folder.
const folderRegex = (folders) => `/^\\.\\.?\\/(.*\\/)?(${folders.map(escape).join('|')})(\\/|$)/`;

/**
 * One layer's rule: what its files may not import, statically or with `import()`; a second rule of the same
 * name in a later block would replace this one, so each folder gets exactly one.
 */
function layer(files, banned, why, ignores = []) {
  return {
    files,
    ignores: [...tests, ...composition, ...ignores],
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
  // One way only: platform/ and ui/ at the bottom, app/ above them, process/ above app/, the features on top.
  layer(['src/platform/**/*.{ts,tsx}'], ['app', 'process', 'ui', ...features], 'platform/ imports nothing of the application.'),
  layer(['src/ui/**/*.{ts,tsx}'], ['app', 'process', ...features], 'ui/ is the bottom layer: it imports no feature or shell code.'),
  layer(['src/app/**/*.{ts,tsx}'], ['process', ...features, ...compositionFolders], 'app/ sits below the process engine and the features: take what it needs as an interface its callers fill.'),
  layer(
    ['src/process/**/*.{ts,tsx}'],
    [...features, ...compositionFolders],
    'process/ sits below the features: the composition files hand it what a feature provides.',
    ['src/process/catalogue/*.{ts,tsx}'],
  ),
  // The catalogue's table names its own loaders, which alone reach into the features.
  layer(
    ['src/process/catalogue/*.{ts,tsx}'],
    [...features, 'routes', 'startup'],
    'The catalogue reaches the features only through its loaders.',
  ),
  ...features.map((name) =>
    layer(
      [`src/${name}/**/*.{ts,tsx}`],
      [...features.filter((other) => other !== name), ...compositionFolders],
      'Features do not import each other nor the composition files: move what two features need down a layer.',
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
