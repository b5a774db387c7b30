import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}

const none = (): Totals => ({ passed: 0, failed: 0, skipped: 0 });

/** Counts of a Vitest JSON report (the `--reporter=json` shape). */
export function vitestTotals(report: unknown): Totals {
  const r = report as { numPassedTests?: number; numFailedTests?: number; numPendingTests?: number; numTodoTests?: number; numFailedTestSuites?: number };
  return {
    passed: r.numPassedTests ?? 0,
    // A suite that fails to load has no failed test of its own; it still must count as a failure.
    failed: (r.numFailedTests ?? 0) + ((r.numFailedTests ?? 0) === 0 ? (r.numFailedTestSuites ?? 0) : 0),
    skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0),
  };
}

/** Counts of a Playwright JSON report (its `stats` block). */
export function playwrightTotals(report: unknown): Totals {
  const stats = (report as { stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number } }).stats ?? {};
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0, skipped: stats.skipped ?? 0 };
}

function read(path: string, count: (report: unknown) => Totals): Totals {
  if (!existsSync(path)) return none();
  try {
    return count(JSON.parse(readFileSync(path, 'utf8')));
  } catch {
    return { ...none(), failed: 1 };
  }
}

export function reportTotals(folder: string): { unit: Totals; e2e: Totals; all: Totals } {
  const unit = read(join(folder, 'unit.json'), vitestTotals);
  const e2e = read(join(folder, 'e2e.json'), playwrightTotals);
  const all = { passed: unit.passed + e2e.passed, failed: unit.failed + e2e.failed, skipped: unit.skipped + e2e.skipped };
  return { unit, e2e, all };
}

export function totalsLine(t: Totals): string {
  return `${t.passed} passed, ${t.failed} failed` + (t.skipped ? `, ${t.skipped} skipped` : '');
}

// `tsx scripts/totals.ts [--run-failed]` prints the closing line of the last test run; a run that failed
// outside any test (type-check, lint, build) still reports a failure.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { all } = reportTotals(join(new URL('..', import.meta.url).pathname, '.reports'));
  const runFailed = process.argv.includes('--run-failed');
  console.log(totalsLine(runFailed && all.failed === 0 ? { ...all, failed: 1 } : all));
}
