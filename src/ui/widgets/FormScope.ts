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
