import { isJsonMap, type JsonMap } from '../../app/model/jsonRead.ts';
import { listSectionFromJson, type ListSection } from '../../process/model/listRecords.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { emptySectionLaunchState, startSectionAction, type SectionLaunchServices } from '../../process/sections/sectionLaunch.ts';

/** The JSON list a field's value holds; "", "undefined" and anything that is no JSON list hold none. */
function jsonListOf(text: string): unknown[] {
  if (text === '' || text === 'undefined') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    // Not JSON: nothing to show.
    return [];
  }
}

/** The wallets of a "_CreditWalletList_SItems" value; the server's "id" "0" filler and sections that do not read are left out. */
export function creditWalletSectionsFromText(text: string): ListSection[] {
  return jsonListOf(text).flatMap((json) => {
    if (isJsonMap(json) && json.id === '0') return [];
    try {
      return [listSectionFromJson(json)];
    } catch {
      // A wallet of the wrong shape: it alone is left out.
      return [];
    }
  });
}

/** The gauge's figure: "WaveBar" as a number, 0 when it is none. */
export function waveBarPercent(waveBar: string): number {
  const text = waveBar.trim();
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? value : 0;
}

/** The entries of a bill or transaction list, each the map the server sent; entries that are no map are left out. */
export function creditEntriesFromText(text: string): JsonMap[] {
  return jsonListOf(text).filter(isJsonMap);
}

/** A member of an entry as it is shown: texts and numbers as sent, nothing for anything else. */
export function entryText(entry: JsonMap, key: string): string {
  const value = entry[key];
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The controller of the "_CreditWalletList_SItems" field: the customer's credit wallets, read once. */
export class CreditWalletListController {
  readonly sections: readonly ListSection[];
  readonly launch = emptySectionLaunchState();

  constructor(
    readonly field: FormProperty,
    private readonly services: SectionLaunchServices,
  ) {
    this.sections = creditWalletSectionsFromText(field.value);
  }

  /** A wallet's action, started with the wallet's header fields; the started task takes the list page's place. */
  startWalletAction(section: ListSection, key: string, closeListPage: () => void): Promise<void> {
    return startSectionAction(this.launch, this.services, { Header: section.Header }, key, { closeListPage });
  }
}

/** The controller of the "_creditwalletbill_" field: a wallet's bills, read once; a chosen one is sent. */
export class CreditWalletBillController {
  readonly entries: readonly JsonMap[];

  constructor(
    readonly field: FormProperty,
    private readonly approve: () => void,
  ) {
    this.entries = creditEntriesFromText(field.value);
  }

  /** Writes the entry, as the server sent it, into the field and sends the form. */
  chooseBill(entry: JsonMap): void {
    this.field.value = JSON.stringify(entry);
    this.approve();
  }
}
