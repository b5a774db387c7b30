/**
 * A field filled once during initialisation. Reading it before, or filling it twice, is a programming error
 * and says which field.
 */
export class Late<T> {
  private value: T | undefined;
  private filled = false;

  constructor(private readonly fieldName: string) {}

  get isSet(): boolean {
    return this.filled;
  }

  get(): T {
    if (!this.filled) throw new Error(`Field '${this.fieldName}' has not been initialized.`);
    return this.value as T;
  }

  set(value: T): void {
    if (this.filled) throw new Error(`Field '${this.fieldName}' has already been initialized.`);
    this.value = value;
    this.filled = true;
  }
}
