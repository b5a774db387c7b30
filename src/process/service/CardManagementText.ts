import { action, makeObservable, observable } from 'mobx';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { ProcessRunner } from './ProcessRunner.ts';

export const CARD_MANAGEMENT_VARIABLE = 'SelectActionInCardMngmnt';

/** Where the cards' text comes from: the runner and the configured process, run for the user logged in. */
export interface CardManagementSources {
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  /** The "HomePageCards" configuration value; empty when none is configured. */
  processKey(): string;
  userName(): string | null;
}

/**
 * The user's cards as the "HomePageCards" process describes them, fetched once and kept for the dashboard and
 * the cards pages, which find it by type.
 */
export class CardManagementText {
  /** The cached "SelectActionInCardMngmnt" text; undefined while none is kept. */
  text: string | undefined = undefined;
  /** The run under way, which a load meanwhile waits for instead of starting another. */
  private pending: Promise<string> | undefined;

  constructor(private readonly sources: CardManagementSources) {
    makeObservable<CardManagementText, 'keep'>(this, { text: observable, keep: action, drop: action });
  }

  /**
   * Runs the process and keeps its text. A run that brings no text keeps nothing, so the next load asks again;
   * without a configured key nothing is asked at all.
   */
  fetch(): Promise<string> {
    const run = this.run().finally(() => {
      if (this.pending === run) this.pending = undefined;
    });
    this.pending = run;
    return run;
  }

  private async run(): Promise<string> {
    const key = this.sources.processKey();
    if (key === '') return '';
    const input = JSON.stringify({ initiator: this.sources.userName() });
    // The runner has told the user of a failed run already; its result then lacks the text.
    const reply = await this.sources.runner.runProcessForVariables(key, [], input);
    const value = reply[CARD_MANAGEMENT_VARIABLE];
    if (value === undefined || value === null) return '';
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    this.keep(text);
    return text;
  }

  /** The kept text, else the run under way, else a new fetch. */
  textOrFetch(): Promise<string> {
    if (this.text !== undefined) return Promise.resolve(this.text);
    return this.pending ?? this.fetch();
  }

  /** Forgets the kept text, so that the next load asks the server. */
  drop(): void {
    this.text = undefined;
  }

  private keep(text: string): void {
    this.text = text;
  }
}

export function cardManagementSources(registry: ServiceRegistry): CardManagementSources {
  return {
    runner: registry.find(ProcessRunner),
    processKey: () => registry.find(ProcessConfiguration).get('HomePageCards') ?? '',
    userName: () => registry.find(CurrentSession).userName,
  };
}

/**
 * Registers the holder for the route being bound, unless one is registered already: a cards page opened over
 * the dashboard shares the dashboard's text; one opened alone has its own, gone with it.
 */
export function bindCardManagementText(registry: ServiceRegistry): void {
  registry.lazyPut(CardManagementText, () => new CardManagementText(cardManagementSources(registry)));
}
