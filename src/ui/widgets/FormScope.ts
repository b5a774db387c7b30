import { createContext, useContext } from 'react';

/** A field's check: true when valid; it shows or clears its own error line as it runs. */
export type FieldCheck = () => boolean;

/**
 * The validation state of one form: the fields inside it register their checks, and validating the form runs
 * every check, so that each field shows or clears its message.
 */
export class FormScope {
  private readonly checks = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Runs every check (not stopping at the first failure) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.checks]) if (!check()) valid = false;
    return valid;
  }
}

export const FormScopeContext = createContext<FormScope | null>(null);

export function useFormScope(): FormScope | null {
  return useContext(FormScopeContext);
}
