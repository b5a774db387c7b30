/**
 * The conventions every value record follows: fields set once by the constructor, lists handed out frozen,
 * one text form "Name(field: value, …)" and equality by exact type and every field in declaration order.
 * Record names are passed in, because a minified build renames classes.
 */

/** A frozen copy: a record never shares a list its caller could still change. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

function hasOwnTextForm(value: object): boolean {
  return typeof value.toString === 'function' && value.toString !== Object.prototype.toString;
}

/** A field as the text form prints it: texts bare, missing values "null", lists and records by their own forms. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (typeof value === 'object') {
    if (hasOwnTextForm(value)) return String(value);
    return `{${Object.entries(value).map(([key, entry]) => `${key}: ${fieldText(entry)}`).join(', ')}}`;
  }
  return String(value);
}

/** "Name(field: value, …)" over the record's own fields in their order. */
export function recordText(name: string, record: object): string {
  const fields = Object.entries(record).map(([key, value]) => `${key}: ${fieldText(value)}`);
  return `${name}(${fields.join(', ')})`;
}

function fieldEquals(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (Array.isArray(left) || Array.isArray(right)) {
    if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length) return false;
    return left.every((item, index) => fieldEquals(item, right[index]));
  }
  if (typeof left === 'object' && left !== null) return valueEquals(left, right);
  return false;
}

/** Equal when the other is of exactly the same type (a subclass never is) and every field is equal. */
export function valueEquals(record: object, other: unknown): boolean {
  if (other === undefined || other === null) return false;
  if (record === other) return true;
  if (typeof other !== 'object' || Object.getPrototypeOf(record) !== Object.getPrototypeOf(other)) return false;
  const keys = Object.keys(record);
  const otherKeys = Object.keys(other);
  if (keys.length !== otherKeys.length || keys.some((key, index) => otherKeys[index] !== key)) return false;
  return keys.every((key) => fieldEquals((record as Record<string, unknown>)[key], (other as Record<string, unknown>)[key]));
}
