import { sectionedListFromJson, type ListSection, type SectionedList } from '../../process/model/listRecords.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

/** The controller of the "_PromissoryNoteItems_PItems" field: the customer's promissory notes as sections, read once. */
export class PromissoryItemsController {
  rawText = '';
  sectionedList: SectionedList | undefined = undefined;
  lists: readonly ListSection[] = [];

  constructor(readonly field: FormProperty) {
    startPromissoryItemsController(this);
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
