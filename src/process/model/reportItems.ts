import { action, makeObservable, observable, observableShallow } from 'mobx';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import { decodeOrderedJson, orderedEntries } from '../../app/model/orderedJson.ts';
import type { FormProperty } from './TaskForm.ts';

export const PARSE_ERROR_PREFIX = 'Error parsing data: ';

/** A report item: its members in the order the server wrote them, which is what gives them their meaning. */
export type ReportItem = ReadonlyArray<readonly [name: string, value: unknown]>;

/**
 * A report's items: the value is a list of objects, or an object holding that list under "Data" (no "Data" is
 * an empty list). Throws, with a reason, when it is neither.
 */
export function decodeReportItems(text: string): ReportItem[] {
  let decoded: unknown = decodeOrderedJson(text);
  if (isJsonMap(decoded)) decoded = decoded.Data ?? [];
  if (!Array.isArray(decoded)) throw new TypeError('the report is not a list');
  return decoded.map((item, index) => {
    if (!isJsonMap(item)) throw new TypeError(`item ${index + 1} is not an object`);
    return orderedEntries(item);
  });
}

/** The item list of a report field, read once when the component is made. */
export class ReportController {
  readonly rawText: string;
  items: ReportItem[] = [];
  loading = true;
  errorMessage = '';

  constructor(readonly field: FormProperty) {
    this.rawText = field.value;
    makeObservable(this, { items: observableShallow, loading: observable, errorMessage: observable, load: action });
    this.load();
  }

  load(): void {
    try {
      this.items = decodeReportItems(this.rawText);
    } catch (error) {
      this.errorMessage = `${PARSE_ERROR_PREFIX}${error instanceof Error ? error.message : String(error)}`;
    } finally {
      this.loading = false;
    }
  }
}
