import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { root } from '../lib.ts';

// Each fixture is linted as if it stood at the same place under the project's own src/ (the test one is a .tsx
// file, so that no test runner takes it for one of its own).
const fixtures = join(root, 'scripts', 'lint', 'fixtures');
const eslint = new ESLint({ cwd: root });

async function layerErrors(fixture: string): Promise<string[]> {
  const [result] = await eslint.lintText(readFileSync(join(fixtures, fixture), 'utf8'), { filePath: join(root, fixture) });
  return result!.messages.map((message) => message.ruleId ?? message.message);
}

describe('the layers, as lint holds them', () => {
  it.each([
    ['a feature imported by the process engine', 'src/process/page/importsFeature.ts', ['no-restricted-imports']],
    ['a feature loaded by the process engine', 'src/process/page/loadsFeature.ts', ['no-restricted-syntax']],
    ['one feature loading another', 'src/home/dashboard/loadsFeature.ts', ['no-restricted-syntax']],
    ['a feature importing the route table', 'src/home/dashboard/importsRouteTable.ts', ['no-restricted-imports']],
    ['the shell importing the process engine', 'src/app/splash/importsEngine.ts', ['no-restricted-imports']],
    ['the shell loading a composition file', 'src/app/splash/loadsComposition.ts', ['no-restricted-syntax']],
    ['the interface kit importing the shell', 'src/ui/widgets/importsShell.ts', ['no-restricted-imports']],
  ])('refuses %s', async (_case, fixture, rules) => {
    expect(await layerErrors(fixture)).toEqual(rules);
  });

  it.each([
    ['a feature importing the layers below it and its own files', 'src/auth/login/importsBelow.ts'],
    ['a test importing and loading other features', 'src/auth/login/importsAnything.test.tsx'],
    ["the catalogue's loaders loading a feature", 'src/process/catalogue/loaders/loadsFeature.ts'],
  ])('lets %s pass', async (_case, fixture) => {
    expect(await layerErrors(fixture)).toEqual([]);
  });
});
