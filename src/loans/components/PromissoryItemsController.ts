import { sectionedListFromJson, type ListSection, type SectionedList } from '../../process/model/listRecords.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { emptySectionLaunchState, startSectionAction, startSectionListAddProcess, type SectionActionRoute, type SectionLaunchServices } from '../../process/sections/sectionLaunch.ts';
import { enabledActions } from '../../process/sections/SectionListViews.tsx';

/** The view operation: every card has its own button for it, so the operations sheet never lists it. */
export const VIEW_PROMISSORY_NOTE_KEY = 'Process_PromissoryNoteModule_ViewPromissoryNote';

/** The controller of the "_PromissoryNoteItems_PItems" field: the customer's promissory notes as sections, read once. */
export class PromissoryItemsController {
  rawText = '';
  sectionedList: SectionedList | undefined = undefined;
  lists: readonly ListSection[] = [];
  readonly launch = emptySectionLaunchState();

  constructor(
    readonly field: FormProperty,
    private readonly services: SectionLaunchServices,
  ) {
    startPromissoryItemsController(this);
  }

  get showsAddButton(): boolean {
    return this.sectionedList?.AddItem === 'true';
  }

  startSectionListAddProcess(): Promise<void> {
    return startSectionListAddProcess(this.launch, this.services, this.sectionedList?.AddKey ?? '');
  }

  /** An operation on a note, or its view: started with all the note's header fields. */
  startSectionAction(section: ListSection, key: string, route: SectionActionRoute): Promise<void> {
    return startSectionAction(this.launch, this.services, { Header: section.Header }, key, route);
  }
}

/** An empty value, or one holding "undefined" anywhere, carries no list and is not read. */
export function startPromissoryItemsController(controller: PromissoryItemsController): void {
  controller.rawText = controller.field.value;
  if (controller.rawText === '' || controller.rawText.includes('undefined')) return;
  let sectioned: SectionedList;
  try {
    sectioned = sectionedListFromJson(JSON.parse(controller.rawText));
  } catch {
    // Malformed text from the server: the view shows its empty state instead.
    return;
  }
  controller.sectionedList = sectioned;
  controller.lists = sectioned.Lists;
}

/**
 * What a note card offers besides its view button: "عملیات" for two enabled actions or more (the view key among
 * them counts), and a sheet row for each enabled action but the view, in a sheet sized for all the enabled ones.
 */
export function promissoryOperations(section: Pick<ListSection, 'ActionList'>) {
  const enabled = enabledActions(section);
  return {
    shown: enabled.length >= 2,
    rows: enabled.filter((action) => action.Key_ !== VIEW_PROMISSORY_NOTE_KEY),
    sheetHeight: 50 * enabled.length + 60,
  };
}
