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

/** Each layer below the composition root, by a folder of it that holds the two fixtures reaching into a feature. */
const LAYERS = [
  ['platform/', 'src/platform/device'],
  ['ui/', 'src/ui/widgets'],
  ['app/', 'src/app/splash'],
  ['process/', 'src/process/page'],
  ['another feature', 'src/home/dashboard'],
] as const;

describe('the layers, as lint holds them', () => {
  it.each(
    LAYERS.flatMap(([layer, folder]) => [
      [layer, 'an import', `${folder}/importsFeature.ts`, ['no-restricted-imports']],
      [layer, 'an import()', `${folder}/loadsFeature.ts`, ['no-restricted-syntax']],
    ]),
  )('refuses a feature reached from %s by %s', async (_layer, _how, fixture, rules) => {
    expect(await layerErrors(fixture)).toEqual(rules);
  });

  it.each([
    ["the catalogue loading a feature's list of components", 'src/process/catalogue/loadsFeature.ts', ['no-restricted-syntax']],
    ['the catalogue loading the composition root', 'src/process/catalogue/loadsComposition.ts', ['no-restricted-syntax']],
    ['a feature importing the route table', 'src/home/dashboard/importsRouteTable.ts', ['no-restricted-imports']],
    ['the shell importing the process engine', 'src/app/splash/importsEngine.ts', ['no-restricted-imports']],
    ['the shell loading the start-up', 'src/app/splash/loadsComposition.ts', ['no-restricted-syntax']],
    ['the interface kit importing the shell', 'src/ui/widgets/importsShell.ts', ['no-restricted-imports']],
  ])('refuses %s', async (_case, fixture, rules) => {
    expect(await layerErrors(fixture)).toEqual(rules);
  });

  it.each([
    ['the composition root importing a feature', 'src/composition/routes/importsFeature.ts'],
    ['the composition root loading a feature', 'src/composition/routes/loadsFeature.ts'],
    ['a feature importing the layers below it and its own files', 'src/auth/login/importsBelow.ts'],
    ['a test importing and loading other features', 'src/auth/login/importsAnything.test.tsx'],
  ])('lets %s pass', async (_case, fixture) => {
    expect(await layerErrors(fixture)).toEqual([]);
  });
});
