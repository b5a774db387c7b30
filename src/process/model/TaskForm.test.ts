/*
 * Checks how task forms and user tasks are read from replies, how a form is written back and what
 * a file field stores. The two readers treat bad input differently: one wrong member fails a whole
 * form, while a task list drops the record that does not read and keeps the rest. File fields are
 * changed in place, so those cases look at the property after the call.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../app/model/jsonRead.ts';
import { formPropertyFromJson, storeFileFieldValue, taskFormFromJson, taskFormToJson } from './TaskForm.ts';
import { parseUserTaskList, userTaskFromJson } from './UserTask.ts';

describe('task form records', () => {
  it('reads a form without "formProperties" as an empty list', () => {
    expect(taskFormFromJson({ taskId: '1' }).formProperties).toEqual([]);
  });

  it('gives a property with only "id" and "type" empty texts and three false flags', () => {
    const property = formPropertyFromJson({ id: 'a', type: { name: 'string' } });
    expect(property).toMatchObject({ id: 'a', name: '', value: '', readable: false, writable: false, required: false, expression: '' });
    expect(property.type).toEqual({ name: 'string', value: '', expression: '' });
  });

  // Each error is thrown deep in the nested readers and passes up unchanged through
  // `taskFormFromJson`. "processName" is checked although the form that is read does not keep it.
  it.each([
    ['a property without a type', { formProperties: [{ id: 'a' }] }],
    ['a number where a text is expected', { formProperties: [{ id: 1, type: {} }] }],
    ['a text where a truth value is expected', { formProperties: [{ id: 'a', type: {}, required: 'yes' }] }],
    ['a list element that is not an object', { formProperties: ['a'] }],
    ['a process name that is not a text', { processName: 3 }],
  ])('fails the whole form on %s', (_, json) => {
    expect(() => taskFormFromJson(json)).toThrow(JsonShapeError);
  });

  // The key is "expresion" in the JSON but `expression` on the property, so correcting the
  // spelling in the reader would lose the value.
  it('writes the list one level deeper and reads the misspelt expression key', () => {
    const form = taskFormFromJson({ taskId: '1', formProperties: [{ id: 'a', type: { name: 'string' }, expresion: 'x>1' }] });
    expect(form.formProperties[0]!.expression).toBe('x>1');
    const written = taskFormToJson(form);
    expect(Object.keys(written)).toEqual(['taskId', 'businessKey', 'processInstanceId', 'taskName', 'formProperties']);
    expect((written.formProperties as { formProperties: unknown[] }).formProperties).toHaveLength(1);
  });

  // "hide1" reads as a valid task and is removed afterwards, because its id contains "hide". A
  // missing name becomes the text "null", whereas a missing or blank id is refused.
  it('reads user tasks, drops hidden ones and refuses a priority given as text', () => {
    expect(parseUserTaskList({ data: [{ id: '1', name: 'a' }, { id: 'hide1' }] }).map((t) => t.id)).toEqual(['1']);
    expect(userTaskFromJson({ id: '7' }).name).toBe('null');
    expect(() => userTaskFromJson({ name: 'no id' })).toThrow(JsonShapeError);
    expect(() => userTaskFromJson({ id: ' ' })).toThrow(JsonShapeError);
    expect(() => userTaskFromJson({ priority: '5' })).toThrow(JsonShapeError);
  });
});

describe('file fields', () => {
  // The id decides, not the size of the file: "doc_huge_1" contains "_huge_", so its bytes are
  // written as "" and the name stays. Both rows replace the earlier "old".
  it.each([
    ['an ordinary field carries the bytes', 'doc_1', '{"fileName":"doc_1.pdf","bytes":"QUJD"}'],
    ['a "_huge_" field carries only the name', 'doc_huge_1', '{"fileName":"doc_1.pdf","bytes":""}'],
  ])('%s', (_, id, value) => {
    const property = formPropertyFromJson({ id, type: { name: 'file' }, value: 'old' });
    storeFileFieldValue(property, { fileName: 'doc_1.pdf', bytes: 'QUJD' });
    expect(property.value).toBe(value);
  });

  it('leaves the value as it was without a held file', () => {
    const property = formPropertyFromJson({ id: 'doc', type: { name: 'file' }, value: 'old' });
    storeFileFieldValue(property, undefined);
    expect(property.value).toBe('old');
  });
});

describe('task lists', () => {
  // The text priority makes the first task throw, and the error is caught for that element alone,
  // so "2" is still returned.
  it('skips a task that does not read and keeps the others', () => {
    expect(parseUserTaskList({ data: [{ id: '1', priority: 'high' }, { id: '2', name: 'b' }] }).map((t) => t.id)).toEqual(['2']);
  });
});
