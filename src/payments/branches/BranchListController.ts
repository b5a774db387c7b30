import { action, makeObservable, observable, observableRef, type ObservableMap, type ObservableSet } from 'mobx';
import { isJsonMap, JsonShapeError, readValueOrNull } from '../../app/model/jsonRead.ts';
import { serverValueOf } from '../../process/components/componentStartups.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

export const BRANCH_REQUIRED = 'ورود اطلاعات الزامی است';

/** One branch of the bank as the field's list holds it: "fee" is its code, "title" its city, "type" its name. */
export interface BranchEntry {
  readonly fee: string;
  readonly title: string;
  readonly type: string;
}

const BRANCH_KEYS = ['fee', 'title', 'type'] as const;

/** The branches of a field value; null when it is no JSON list of objects with a text under each key. */
export function branchEntriesFromText(text: string): BranchEntry[] | null {
  return readValueOrNull(text, (json) => {
    if (!Array.isArray(json)) throw new JsonShapeError('the branches are not a list');
    return json.map((element) => {
      if (!isJsonMap(element)) throw new JsonShapeError('a branch is not a JSON object');
      for (const key of BRANCH_KEYS) if (typeof element[key] !== 'string') throw new JsonShapeError(`a branch's "${key}" is not a text`);
      return { fee: element.fee as string, title: element.title as string, type: element.type as string };
    });
  });
}

/** The picked branch as the field sends it: its three texts under "title", "type", "fee", in this order. */
export function branchEntryToJson(branch: BranchEntry): { title: string; type: string; fee: string } {
  return { title: branch.title, type: branch.type, fee: branch.fee };
}

/**
 * "BranchList": the bank's branches from the field's value, narrowed by a code or a city, the last used deciding;
 * a picked branch replaces the list in the field's value.
 */
export class BranchListController {
  allBranches: readonly BranchEntry[] = [];
  /** The cities, one per distinct "title", in first-seen order. */
  readonly cities: ObservableSet<string> = observable.set<string>();
  shownBranches: readonly BranchEntry[] = [];
  chosenCity = '';
  busy = false;
  /** The branch last written into the field, as sent; empty until a pick. */
  readonly selection: ObservableMap<string, string> = observable.map<string, string>();
  branchCode = '';
  /** The marked row's place in the shown list; the first row until a radio or a row is tapped. */
  chosenIndex = 0;
  /** The field's value as the server sent it. */
  rawValue = '';

  constructor(
    readonly field: FormProperty,
    private readonly approve: (() => void) | undefined,
  ) {
    makeObservable(this, {
      allBranches: observableRef,
      shownBranches: observableRef,
      chosenCity: observable,
      busy: observable,
      branchCode: observable,
      chosenIndex: observable,
      startBranchList: action,
      filterBranchesByCode: action,
      filterBranchesByCity: action,
      markBranch: action,
      chooseBranch: action,
    });
  }

  /** Reads the branches once; a value that does not decode leaves nothing to show. */
  startBranchList(): void {
    this.rawValue = serverValueOf(this.field);
    const branches = branchEntriesFromText(this.rawValue) ?? [];
    this.allBranches = branches;
    this.shownBranches = branches;
    for (const branch of branches) this.cities.add(branch.title);
    this.busy = false;
  }

  /** The branches whose code holds the typed code anywhere; all of them for an empty code. */
  filterBranchesByCode(code: string): void {
    this.branchCode = code;
    this.shownBranches = code === '' ? this.allBranches : this.allBranches.filter((branch) => branch.fee.includes(code));
  }

  /** The branches of exactly that city, whatever the code input holds. */
  filterBranchesByCity(city: string): void {
    this.chosenCity = city;
    this.shownBranches = this.allBranches.filter((branch) => branch.title === city);
  }

  /** A radio tap: the mark moves there, and its branch is written, so what is marked is what is sent. */
  markBranch(index: number): void {
    this.chosenIndex = index;
    this.writeBranch(index);
  }

  /** A row tap: its branch is written and marked, and the form is approved. */
  chooseBranch(index: number): void {
    if (!this.writeBranch(index)) return;
    this.chosenIndex = index;
    this.approve?.();
  }

  private writeBranch(index: number): boolean {
    const branch = this.shownBranches[index];
    if (!branch) return false;
    const written = branchEntryToJson(branch);
    this.selection.replace(written);
    this.field.value = JSON.stringify(written);
    return true;
  }

  /**
   * A required field goes only with one picked branch: untouched it still holds the whole list, which is no
   * choice. A field that is not required goes as it stands.
   */
  readonly check = (): string | undefined => {
    if (!this.field.required) return undefined;
    return this.selection.size > 0 && this.field.value === JSON.stringify(Object.fromEntries(this.selection)) ? undefined : BRANCH_REQUIRED;
  };
}
