import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { RunOutcome } from '../../process/service/ProcessRunner.ts';
import type { FavoritesRunner } from './favoriteDestinations.ts';

export interface RunnerCall {
  key: string;
  names: readonly string[];
  variables: unknown;
}

/**
 * A runner for tests: each key answers its variables, or fails (as told to the user already) where the answer
 * is "fail"; an unknown key fails. `calls` keeps what was asked; `hold` keeps the next answers until released.
 */
export function fakeFavoritesRunner(answers: Record<string, JsonMap | 'fail'>) {
  const calls: RunnerCall[] = [];
  let held: (() => void)[] | null = null;
  const reporting = async (key: string, names: readonly string[], variables: unknown): Promise<RunOutcome> => {
    calls.push({ key, names, variables });
    if (held) await new Promise<void>((resolve) => held!.push(resolve));
    const answer = answers[key];
    return answer === undefined || answer === 'fail' ? { ok: false } : { ok: true, variables: answer };
  };
  const runner: FavoritesRunner = {
    runProcessReporting: reporting,
    runProcessForVariables: async (key, names, variables) => {
      const outcome = await reporting(key, names, variables);
      return outcome.ok ? outcome.variables : {};
    },
  };
  return {
    runner,
    calls,
    answers,
    hold: () => void (held = []),
    release: () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resolve) => resolve());
    },
  };
}
