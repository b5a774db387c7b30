import { fail } from '../engine/failures.ts';
import { textOf, type ProcessContext, type TaskScript } from '../engine/model.ts';
import { approveButton } from './receipts.ts';

// The items of a sectioned list as the bank sends them ("Header" fields and "ActionList" operations), and what
// an operation started for an item reads back of it.

export const sectionHeader = (HeaderId: string, HeaderName: string, value: string, order: string, show = 'true') => ({ HeaderId, HeaderName, value, order, show });

export const sectionAction = (ActionListId: string, ActionListName: string, Key_: string, Icon = '', Enable = 'true') => ({ ActionListId, ActionListName, Icon, Key_, Enable });

/** Where an echoed item keeps its fields, and the keys that name a field, the first one present counting. */
export interface EchoedFields {
  member: string;
  idKeys: readonly string[];
}

const SECTION_ITEM: EchoedFields = { member: 'Header', idKeys: ['HeaderId'] };

/**
 * The value of one header field of the item the client echoes back as "EntityObject". Only this value is
 * taken: the caller looks the item up in the bank's own records by it. `unclear` names what is missing.
 */
export function entityHeaderValue(entityText: string, headerId: string, unclear: string, shape: EchoedFields = SECTION_ITEM): string {
  let entity: unknown;
  try {
    entity = JSON.parse(entityText);
  } catch {
    entity = undefined;
  }
  const fields = typeof entity === 'object' && entity !== null ? (entity as Record<string, unknown>)[shape.member] : undefined;
  if (!Array.isArray(fields)) fail(`InvalidInputData - ${unclear}`);
  const named = (item: Record<string, unknown>) => shape.idKeys.map((key) => item[key]).find((id) => id !== undefined && id !== null);
  const field = fields.find((item) => typeof item === 'object' && item !== null && named(item as Record<string, unknown>) === headerId) as Record<string, unknown> | undefined;
  return textOf(field?.value);
}

/** A task that shows one read-only field (the list, a report, a receipt) and ends on its "پایان". */
export function shownFieldTask(name: string, id: string, fieldName: string, value: (ctx: ProcessContext) => string): TaskScript {
  return {
    name,
    form: (ctx) => [{ id, name: fieldName, type: 'string', value: value(ctx), writable: false }, approveButton('پایان')],
    commit: () => ({ end: true }),
  };
}
