import { describe, expect, it } from 'vitest';
import {
  customListRowsFromJson,
  customProcessItemsToDefinitions,
  customProcessListModelFromJson,
  customProcessListModelToJson,
  giftListSectionFromJson,
  giftListSectionToJson,
  listSectionFromJson,
  listSectionToJson,
  serviceItemFromJson,
  serviceItemToJson,
} from './listRecords.ts';

const header = (HeaderId: string, order: string) => ({ HeaderId, HeaderName: `n${HeaderId}`, value: 'v', order, show: 'true' });

describe('list records', () => {
  it('reads a section with "color", sorts its header by number (no number counts 0) and writes it back without "color"', () => {
    const section = listSectionFromJson({ id: 'S1', color: '#fff', WaveBar: 'w', Header: [header('a', '2'), header('b', '10'), header('c', 'x')], ActionList: [{ ActionListId: '1', Enable: 'true' }] });
    expect(section.Header.map((field) => field.order)).toEqual(['x', '2', '10']);
    const written = listSectionToJson(section);
    expect(Object.keys(written)).toEqual(['id', 'WaveBar', 'Header', 'ActionList']);
    expect(written.ActionList).toEqual([{ ActionListId: '1', ActionListName: '', Icon: '', Key_: '', Enable: 'true' }]);
    expect(listSectionFromJson(written)).toEqual({ ...section, color: '' });
  });

  it.each([
    ['a section header field without "show" reads it as empty', () => listSectionFromJson({ Header: [{ HeaderId: 'a' }] }).Header[0]!.show, ''],
    ['a section with an empty header list has none', () => listSectionFromJson({ Header: [] }).Header, []],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a gift header field without "show"', () => giftListSectionFromJson({ Header: [{ Id: '1', Name: 'n', value: 'v', order: '1' }] })],
    ['a gift header field that names "HeaderId" but gives only "Name"', () => giftListSectionFromJson({ Header: [{ HeaderId: '1', Name: 'n', value: 'v', order: '1', show: 'true' }] })],
    ['a section action whose "Enable" is a truth value', () => listSectionFromJson({ ActionList: [{ Enable: true }] })],
    ['a service item whose "showDetail" is a text', () => serviceItemFromJson({ showDetail: 'true' })],
    ['a custom list without "header"', () => customProcessListModelFromJson({ items: [] })],
    ['a custom list row value that is a number', () => customListRowsFromJson({ listItems: [{ a: 1 }] })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow();
  });

  it('reads gift header entries in either spelling, unsorted, and writes each back in the spelling it came in', () => {
    const long = { HeaderId: 'CARDNUMBER', HeaderName: 'شماره کارت', value: '6037991234567890', order: '2', show: 'true' };
    const short = { Id: 'Amount', Name: 'مبلغ', value: '500000', order: '1', show: 'true' };
    const action = { ActionListId: '1', ActionListName: 'انتقال', Icon: '', Key_: 'Process_Gift', Enable: 'true' };
    const section = giftListSectionFromJson({ id: 'G1', WaveBar: '', Header: [long, short], ActionList: [action] });
    expect(section.Header.map((field) => [field.HeaderId, field.HeaderName])).toEqual([
      ['CARDNUMBER', 'شماره کارت'],
      ['Amount', 'مبلغ'],
    ]);
    const written = giftListSectionToJson(section);
    expect(JSON.stringify(written.Header)).toBe(JSON.stringify([long, short]));
    expect(giftListSectionFromJson(written)).toEqual(section);
  });

  it('writes a service item\'s "terminarId" at the top level, and reads it back from "metaData" only', () => {
    const item = serviceItemFromJson({ id: '7', name: 'شارژ', metaData: { terminarId: 'T1', serviceId: 'S1' }, shortViewRowCount: 2, showCategory: true });
    const written = serviceItemToJson(item);
    expect(Object.keys(written)).toEqual(['category', 'id', 'name', 'desc', 'imageURL', 'terminarId', 'serviceId', 'shortViewRowCount', 'showCategory', 'showDetail', 'metaData']);
    expect(written).toMatchObject({ terminarId: 'T1', serviceId: 'S1', shortViewRowCount: 2, showCategory: true, showDetail: false });
    expect(serviceItemFromJson(written).terminarId).toBe('T1');
    expect(serviceItemFromJson({ ...written, metaData: {} }).terminarId).toBeUndefined();
  });

  it('turns each listed process into a definition of its key, and leaves "ExtraData" out of a list item\'s rows', () => {
    const model = customProcessListModelFromJson({ header: { banner: 'b.png' }, items: [{ title: 'افتتاح سپرده', processKey: 'Process_Open', order: 2.7, active: true }] });
    expect(customProcessListModelToJson(model)).toEqual({ header: { banner: 'b.png', info: '' }, items: [{ title: 'افتتاح سپرده', active: true, order: 2, processKey: 'Process_Open', icon: '' }] });
    expect(customProcessItemsToDefinitions(model).map(({ id, key, name, version, deploymentId }) => ({ id, key, name, version, deploymentId }))).toEqual([
      { id: 'Process_Open', key: 'Process_Open', name: 'افتتاح سپرده', version: 3, deploymentId: '87e274f1-e80c-11ed-9a9e-0242ac120010' },
    ]);
    expect(customProcessItemsToDefinitions(customProcessListModelFromJson({ header: {} }))).toEqual([]);
    expect(customListRowsFromJson({ listItems: [{ a: '1', ExtraData: { x: 1 }, c: '3' }] }).rows).toEqual([[{ key: 'a', value: '1' }, { key: 'c', value: '3' }]]);
  });
});
