/*
 * The start form is generated by cycling through a fixed list of kinds, and starting ends the
 * instance at once, so there are no tasks.
 */
import { defineProcess, type FieldPlan } from '../engine/model.ts';

// A start form of a hundred fields of the common kinds, for timing how soon a long form is on screen.

const KINDS = ['string', 'long', 'enum', 'boolean', 'money', 'description', 'string', 'string', 'long', 'string'] as const;

export function largeFormFields(count = 100): FieldPlan[] {
  return Array.from({ length: count }, (_, index): FieldPlan => {
    // The remainder wraps round the ten kinds: index 2 gives DemoField003 as an enum, and index 12
    // gives DemoField013 as an enum again. A hundred fields are ten full rounds.
    const kind = KINDS[index % KINDS.length]!;
    const id = `DemoField${String(index + 1).padStart(3, '0')}`;
    // An enum's type is an object whose options are JSON text, and the value "1" picks the first
    // of them.
    if (kind === 'enum') return { id, name: `گزینه ${index + 1}`, type: { name: 'enum', value: '{"1":"اول","2":"دوم","3":"سوم"}' }, value: '1' };
    if (kind === 'boolean') return { id, name: `تایید ${index + 1}`, type: 'boolean', value: 'false' };
    return { id, name: `فیلد ${index + 1}`, type: kind, value: kind === 'string' ? `مقدار ${index + 1}` : '' };
  });
}

export const sandboxDemoLargeForm = defineProcess({
  key: 'Process_Sandbox_Demo_LargeForm',
  name: 'فرم بلند',
  versions: [{ version: 1, deploymentId: '3401' }],
  startForm: () => [...largeFormFields(), { id: 'ApproveButton', name: 'ثبت', type: 'string', writable: false }],
  start() {
    return { end: true };
  },
  tasks: {},
});
