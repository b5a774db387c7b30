import { createContext, useContext } from 'react';

/** A field's check: true when valid; it shows or clears its own error line as it runs. */
export type FieldCheck = () => boolean;

/** A field's save: it writes what its box shows into the value the form sends. */
export type FieldSave = () => void;

/**
 * The validation state of one form: the fields inside it register their checks and saves; saving the form runs
 * every save, validating it runs every check, so that each field shows or clears its message.
 */
export class FormScope {
  private readonly checks = new Set<FieldCheck>();
  private readonly saves = new Set<FieldSave>();
  private readonly followers = new Set<() => void>();
  private loadingFields = 0;
  private loadedWaiters: (() => void)[] = [];
  private readonly hurries = new Set<() => void>();
  private closed = false;

  /** `follow`, when given, checks the field again only if its message already shows. */
  register(check: FieldCheck, follow?: () => void): () => void {
    this.checks.add(check);
    if (follow) this.followers.add(follow);
    return () => {
      this.checks.delete(check);
      if (follow) this.followers.delete(follow);
    };
  }

  /**
   * Checks again the fields whose message shows, for a field that depends on another's text (a repeated
   * password follows the first one as it is typed); the others stay quiet until the form is validated.
   */
  followShownMessages(): void {
    for (const follow of [...this.followers]) follow();
  }

  registerSave(save: FieldSave): () => void {
    this.saves.add(save);
    return () => this.saves.delete(save);
  }

  /**
   * A field whose code is still loading, or that is not drawn yet, holds the form: until it is drawn its check and
   * save are not registered, and an approve would send the server's value unchecked. `hurry`, when given, is asked
   * to draw at once when a press waits on the hold. The release is idempotent.
   */
  holdWhileLoading(hurry?: () => void): () => void {
    this.loadingFields += 1;
    if (hurry) this.hurries.add(hurry);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (hurry) this.hurries.delete(hurry);
      this.loadingFields -= 1;
      if (this.loadingFields > 0) return;
      const waiters = this.loadedWaiters.splice(0);
      // The drawn field registers in its own effects, which run after the placeholder's release.
      if (waiters.length > 0) setTimeout(() => !this.closed && waiters.forEach((run) => run()), 0);
    };
  }

  /** The form is on screen (again). */
  open(): void {
    this.closed = false;
  }

  /** The form left the screen: a press kept while a field loaded is dropped, never taken later. */
  close(): void {
    this.closed = true;
    this.loadedWaiters = [];
  }

  get loading(): boolean {
    return this.loadingFields > 0;
  }

  /** Runs `run` once no field is loading: at once when none is. The fields not drawn yet are drawn now. */
  whenLoaded(run: () => void): void {
    if (this.loadingFields === 0) return run();
    this.loadedWaiters.push(run);
    for (const hurry of [...this.hurries]) hurry();
  }

  /** Resolves once no field is loading; never, when the form leaves the screen first. */
  loaded(): Promise<void> {
    return new Promise((resolve) => this.whenLoaded(resolve));
  }

  /** Runs every check (not stopping at the first failure) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.checks]) if (!check()) valid = false;
    return valid;
  }

  save(): void {
    for (const save of [...this.saves]) save();
  }
}

export const FormScopeContext = createContext<FormScope | null>(null);

export function useFormScope(): FormScope | null {
  return useContext(FormScopeContext);
}
