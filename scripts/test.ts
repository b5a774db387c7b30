/*
 * Runs the checks one after another as child processes and breaks off at the first non-zero exit
 * code. The totals are then read from the JSON reports and printed even after a failed step, which
 * makes the exit code 1.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { binary, ensurePoppler, PRODUCTION_CHECK_SETTINGS, root, run } from './lib.ts';
import { reportTotals, totalsLine } from './totals.ts';

// `npm test`: every check the project has, in order, stopping at the first that fails.
const reports = join(root, '.reports');
// The unit tests read the statement PDFs back with poppler's tools.
ensurePoppler();
// Without this, a run that stops early would count the previous run's reports.
rmSync(reports, { recursive: true, force: true });

/**
 * In the build's env, process.env is spread last, so real deployment settings override the check
 * ones.
 */
const steps: Array<[string, string, string[], NodeJS.ProcessEnv?]> = [
  ['type-check', binary('tsc'), ['-b', '--pretty', 'false']],
  ['lint', binary('eslint'), ['--max-warnings', '0', '.']],
  ['unit tests', binary('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${join(reports, 'unit.json')}`]],
  ['production build', binary('vite'), ['build', '--logLevel', 'warn'], { ...PRODUCTION_CHECK_SETTINGS, ...process.env }],
  ['end-to-end tests', binary('tsx'), ['scripts/e2e.ts']],
];

let failedStep: string | undefined;
for (const [name, command, args, env] of steps) {
  console.log(`\n── ${name} ──`);
  const code = await run(command, args, env ? { env } : {});
  if (code !== 0) {
    failedStep = name;
    break;
  }
}

const { unit, e2e, all } = reportTotals(reports);
console.log(`\nunit: ${totalsLine(unit)}; end-to-end: ${totalsLine(e2e)}`);
if (failedStep) console.log(`FAILED at: ${failedStep}`);
// A type-check failure leaves no reports and so 0 failed; the closing line then says 1 failed.
console.log(totalsLine(failedStep && all.failed === 0 ? { ...all, failed: 1 } : all));
process.exit(failedStep ? 1 : 0);
