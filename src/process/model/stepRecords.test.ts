/*
 * Checks the step-record readers and writers by passing server-shaped objects through them and
 * comparing what comes out. The first group covers the two action-list shapes, the reply with its
 * nullable texts and the result with empty ones, along with the step count worked out on loading.
 * The second covers sectioned lists and the default of a stepper's status. Key order is compared
 * through Object.keys, because toEqual ignores the order of an object's keys.
 */
import { describe, expect, it } from 'vitest';
import { readValueOrNull } from '../../app/model/jsonRead.ts';
import { sectionedListFromJson } from './listRecords.ts';
import {
  actionListReplyToJson,
  actionListResultToJson,
  addItemListsToJson,
  loadActionListReply,
  parseActionListReply,
  parseActionListResult,
  readStepperValue,
} from './stepRecords.ts';

/**
 * Builds one step under the server's key names. "ResultData" is spread in only when given, so
 * `entry('2')` lacks the key altogether, which the tests tell apart from an empty list.
 */
const entry = (id: string, resultData?: unknown) => ({
  ActionListId: id,
  ProcessId: 'P',
  ActionListName: `step ${id}`,
  Key_: 'k',
  KeyStatus: 's',
  ResultDesc: `desc ${id}`,
  ...(resultData !== undefined && { ResultData: resultData }),
  ResultIcon: null,
  colorResult: `c${id}`,
});
const items = (count: number) => Array.from({ length: count }, (_, index) => ({ title: `t${index}`, status: 'ok' }));

describe('action lists', () => {
  it.each([
    ['the longest result list is longer than the list of steps', [entry('1', items(4)), entry('2', items(1))], 4],
    ['every result list is shorter', [entry('1', items(1)), entry('2', items(1))], 2],
    ['no step has results', [entry('1'), entry('2'), entry('3')], 3],
  ])('the step count when %s', (_, ActionList, count) => {
    const loaded = loadActionListReply(JSON.stringify({ ProcessId: 'P', ActionList }));
    // Two steps start the count at 2; a list of four results raises it to 4, while lists of one
    // leave it at 2. Steps without results count as length 0, so three of them stay at 3.
    expect(loaded.stepCount).toBe(count);
    // The row comes from the step's own description and colour, not from the first item of its
    // "ResultData", which would give "t0" and "ok".
    expect(loaded.resultRows[0]).toEqual({ title: 'desc 1', status: 'c1' });
  });

  it('reads "ResultData" given as the text "[]" as an empty list and writes it back as one; a missing list stays missing', () => {
    const reply = parseActionListReply({ ProcessId: 'P', ActionList: [entry('1', '[]'), entry('2')], Color: 'red' });
    expect(reply.actionList![0]!.resultData).toEqual([]);
    const written = actionListReplyToJson(reply);
    expect(Object.keys(written)).toEqual(['ProcessId', 'ActionList', 'Desc', 'KeyStatus', 'Key_', 'Color']);
    const [first, second] = written.ActionList as Array<Record<string, unknown>>;
    expect(first!.ResultData).toEqual([]);
    expect(Object.keys(first!)).toEqual(['ActionListId', 'ProcessId', 'ActionListName', 'Key_', 'KeyStatus', 'ResultDesc', 'ResultData', 'ResultIcon', 'colorResult']);
    expect('ResultData' in second!).toBe(false);
    expect(first!.ResultIcon).toBeNull();
    // A text missing from the input is written as null, whereas a missing list loses its key.
    expect(written.Desc).toBeNull();
  });

  it('leaves "ActionList" out of a reply that had none', () => {
    expect(Object.keys(actionListReplyToJson(parseActionListReply({ Desc: 'd' })))).toEqual(['ProcessId', 'Desc', 'KeyStatus', 'Key_', 'Color']);
    // An absent step list is counted as an empty one.
    expect(loadActionListReply('{}').stepCount).toBe(0);
  });

  it('reads a result with empty texts for missing keys and writes it in its order', () => {
    const result = parseActionListResult({ ProcessId: 'P', ActionList: [{ ActionListId: '1', colorResult: 'g' }] });
    expect(result.actionList[0]).toMatchObject({ actionListId: '1', resultDescription: '', colorResult: 'g' });
    const written = actionListResultToJson(result);
    expect(Object.keys(written)).toEqual(['ProcessId', 'ActionList', 'Desc', 'KeyStatus', 'Key_']);
    expect(Object.keys((written.ActionList as object[])[0]!)).toEqual(['ActionListId', 'ProcessId', 'ActionListName', 'Key_', 'KeyStatus', 'ResultDesc', 'ResultIcon', 'colorResult']);
    expect(parseActionListResult({}).actionList).toEqual([]);
  });

  it.each([
    ['a text that is no JSON', 'not json'],
    ['a list', '[1]'],
    ['a step list that is a text', '{"ActionList":"steps"}'],
    ['a step whose name is a number', '{"ActionList":[{"ActionListName":3}]}'],
  ])('fails on %s', (_, text) => {
    // The first two texts are stopped by the loader's own checks, the last two by the readers of
    // the single members.
    expect(() => loadActionListReply(text)).toThrow();
  });
});

describe('sectioned lists and the stepper', () => {
  it('keeps the sections "1" and "2" of "0", "1", "2" and writes them back in its key order', () => {
    const list = sectionedListFromJson({ AddItem: 'true', AddKey: 'Process_Add', Lists: [{ id: '0' }, { id: '1', color: 'c' }, { id: '2' }] });
    expect(list.Lists.map((section) => section.id)).toEqual(['1', '2']);
    const written = addItemListsToJson(list);
    expect(Object.keys(written)).toEqual(['AddItem', 'AddKey', 'Lists']);
    // Everything but the colour must survive writing and reading again; the "c" given to section
    // "1" is expected back as empty text.
    expect(sectionedListFromJson(written)).toEqual({ ...list, Lists: list.Lists.map((section) => ({ ...section, color: '' })) });
  });

  it.each([
    ['no "steperStatus"', '{"totalStep":3,"currentStep":"1"}', true],
    ['"steperStatus" null', '{"totalStep":3,"currentStep":1,"steperStatus":null}', true],
    ['"steperStatus" false', '{"totalStep":3,"currentStep":1,"steperStatus":false}', false],
  ])('a stepper value with %s shows the status as %s', (_, text, status) => {
    // The first text also gives "currentStep" as a string, which the count reader accepts. A
    // failed reading would leave no status to compare, so the optional access cannot hide it.
    expect(readValueOrNull(text, readStepperValue)?.steperStatus).toBe(status);
  });
});
