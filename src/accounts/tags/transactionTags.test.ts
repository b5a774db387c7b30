/*
 * Checks the functions that turn tag process replies into records, and assignments into requests,
 * using a runner that answers from a table. Fetching functions get that runner and are judged by
 * their result and by the recorded calls, including keys, requested names and exact variables
 * text. Decoding functions are given values or text directly. The cases separate the ways bad
 * input ends: an empty or unmarked list for the tags, undefined for the report, and an exception
 * for the statistics.
 */
import { describe, expect, it } from 'vitest';
import { fetchMyTransactionTags, fetchTransactionTagReport, setTransactionTag, taggedTransactionFromJson, taggedTransactionsFromReport, tagStatisticsFromText, transactionTagListFromJson, transactionTagListToJson } from './transactionTags.ts';

type Reply = Record<string, unknown>;

/** A runner answering each key from the table and recording what was asked. */
function recordingRunner(replies: Record<string, Reply>) {
  const calls: Array<{ key: string; names: readonly string[]; variables: unknown }> = [];
  return {
    calls,
    runner: {
      runProcessForVariables: async (key: string, names: readonly string[], variables: unknown) => {
        calls.push({ key, names, variables });
        // A process missing from the table answers with an empty map, the form in which a failed
        // process reaches these functions.
        return replies[key] ?? {};
      },
    },
  };
}

/**
 * "خرید" appears twice under different ids, to show that the current tag is matched by name and
 * not by id.
 */
const TAGS = JSON.stringify([
  { tagName: 'خرید', color: '#1E88E5', id: '1' },
  { tagName: 'قبض', color: '#43A047', id: '2' },
  { tagName: 'خرید', color: '#E53935', id: '3' },
]);

describe('fetchMyTransactionTags', () => {
  it('marks every tag named as the transaction\'s current one, asked with the reference as "refrencenumber"', async () => {
    const { runner, calls } = recordingRunner({ Process_MPNusa_MyTags: { transactionTags: TAGS }, Process_MPNusa_ShowTagItem: { TagInfo: '{"tagName": "خرید"}' } });
    const tags = await fetchMyTransactionTags(runner, '{"مبلغ":"1"}');
    expect(tags.map((tag) => [tag.id, tag.active])).toEqual([
      ['1', true],
      ['2', false],
      ['3', true],
    ]);
    // The list is asked for before the current tag. The reference is itself JSON text, so it
    // travels as a string inside the variables and its quotes are escaped.
    expect(calls).toEqual([
      { key: 'Process_MPNusa_MyTags', names: ['transactionTags'], variables: '{}' },
      { key: 'Process_MPNusa_ShowTagItem', names: ['TagInfo'], variables: '{"refrencenumber":"{\\"مبلغ\\":\\"1\\"}"}' },
    ]);
  });

  // The last two columns are the marks expected and the number of calls made. A list with one bad
  // entry fails while it is being decoded, before anything is stored, so the result is empty and
  // the second call is never made. An unreadable current tag fails after the list is stored, so
  // its three tags come back unmarked after two calls.
  it.each([
    ['an empty list asks for no current tag', { Process_MPNusa_MyTags: { transactionTags: '[]' } }, [], 1],
    ['a failed list (the runner\'s empty map)', {}, [], 1],
    ['a list that is not a list', { Process_MPNusa_MyTags: { transactionTags: '{"tagName": "خرید"}' } }, [], 1],
    ['a list with a tag that is not an object', { Process_MPNusa_MyTags: { transactionTags: '[{"tagName": "خرید"}, 3]' } }, [], 1],
    ['a current tag that is no JSON: the list unmarked', { Process_MPNusa_MyTags: { transactionTags: TAGS }, Process_MPNusa_ShowTagItem: { TagInfo: 'خرید' } }, [false, false, false], 2],
    ['no current tag: the list unmarked', { Process_MPNusa_MyTags: { transactionTags: TAGS } }, [false, false, false], 2],
  ])('%s', async (_, replies, marks, asked) => {
    const { runner, calls } = recordingRunner(replies);
    expect((await fetchMyTransactionTags(runner, '{}')).map((tag) => tag.active)).toEqual(marks);
    expect(calls).toHaveLength(asked);
  });
});

describe('the tag records', () => {
  it.each([
    ['"data" when there is no "Data", other values in their text form', { tag: 'خرید', desc: 7, type: 'card', data: '{"a":1}' }, { tag: 'خرید', desc: '7', type: 'card', data: '{"a":1}' }],
    ['"Data" before "data"', { Data: '[1]', data: '[2]' }, { tag: null, desc: null, type: null, data: '[1]' }],
  ])('a tagged transaction reads %s', (_, json, expected) => {
    expect(taggedTransactionFromJson(json)).toEqual(expected);
  });

  it('a "Data" object of the report is kept as its JSON text, members in the server\'s order', () => {
    // An ordinary object lists integer-like keys in ascending order, so a plain parse and encode
    // would put "1" before "2". Keeping "2" first shows that the order was carried through
    // decoding and encoding.
    expect(taggedTransactionsFromReport('[{"Data": {"2": "b", "1": "a"}}]')).toEqual([{ tag: null, desc: null, type: null, data: '{"2":"b","1":"a"}' }]);
  });

  // One entry that is no object rejects the whole report instead of being skipped.
  it.each([
    ['a list of objects', '[{"tag": "قبض", "desc": "", "type": "app", "Data": "{}"}]', [{ tag: 'قبض', desc: '', type: 'app', data: '{}' }]],
    ['an object', '{"tag": "قبض"}', undefined],
    ['a list with a number', '[{"tag": "قبض"}, 1]', undefined],
    ['no JSON', 'قبض', undefined],
  ])('a report text that is %s', (_, text, expected) => {
    expect(taggedTransactionsFromReport(text)).toEqual(expected);
  });

  it('statistics: a member that is no text makes the reply unreadable', () => {
    expect(tagStatisticsFromText('[{"id": "1", "name": "خرید", "cnt": "2", "sum": "2500000", "color": "#1E88E5"}]')).toEqual([{ id: '1', name: 'خرید', cnt: '2', sum: '2500000', color: '#1E88E5' }]);
    // The count is the number 2, not the text "2", and that alone makes the call throw. A caller
    // that wants to keep its earlier statistics has to catch this.
    expect(() => tagStatisticsFromText('[{"id": "1", "cnt": 2}]')).toThrow();
    expect(() => tagStatisticsFromText('{"id": "1"}')).toThrow();
  });

  it('the tag list both ways; an absent list is empty', () => {
    const list = transactionTagListFromJson({ transactionTags: [{ tagName: 'خرید', color: '#1E88E5', id: '1' }] });
    // The text comparison also fixes the member order. active is written as false, since reading a
    // tag sets it so whatever the input holds.
    expect(JSON.stringify(transactionTagListToJson(list))).toBe('{"transactionTags":[{"tagName":"خرید","color":"#1E88E5","id":"1","active":false}]}');
    expect(transactionTagListFromJson({ transactionTags: null })).toEqual({ transactionTags: [] });
  });
});

describe('the report and the assignment', () => {
  it('the report is the reply\'s "TagReport" text, none without it', async () => {
    expect(await fetchTransactionTagReport(recordingRunner({ Process_MPNusa_GetTransactionTags: { TagReport: '[]' } }).runner)).toBe('[]');
    // A missing report gives undefined, which keeps it apart from "[]", a report that lists
    // nothing.
    expect(await fetchTransactionTagReport(recordingRunner({}).runner)).toBeUndefined();
  });

  it('an assignment goes out with its four members in the server\'s order, asking for no output', async () => {
    const { runner, calls } = recordingRunner({});
    // The members are passed in another order than the one expected below, so the test fails if
    // the assignment is encoded just as it was given.
    await setTransactionTag(runner, { refrencenumber: '{"a":"1"}', desc: '', tag: 'سفر', type: 'deposite' });
    expect(calls).toEqual([{ key: 'Process_MPNusa_SetTransactionTag', names: [], variables: '{"type":"deposite","tag":"سفر","desc":"","refrencenumber":"{\\"a\\":\\"1\\"}"}' }]);
  });
});
