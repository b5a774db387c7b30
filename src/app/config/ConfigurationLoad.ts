import type { JsonMap } from '../model/jsonRead.ts';

/** How the server's configuration load tells of its failure (once, before it rejects). */
export interface ConfigurationLoadNotices {
  serverErrorDialog(errorText: string): void;
}

type Run = (notices: ConfigurationLoadNotices, onVariables?: (variables: JsonMap) => void | Promise<void>) => Promise<unknown>;

/**
 * The one configuration load, registered at start-up: the splash runs it, and so must any later reload (the
 * settings' reload entry), so that every load keeps the page arrangements and the tabs made afterwards copy
 * them. `onVariables` reads the caller's own part of the variables; a failure rejects after telling `notices`.
 */
export class ConfigurationLoad {
  constructor(private readonly run: Run) {}

  load(notices: ConfigurationLoadNotices, onVariables?: (variables: JsonMap) => void | Promise<void>): Promise<unknown> {
    return this.run(notices, onVariables);
  }
}
