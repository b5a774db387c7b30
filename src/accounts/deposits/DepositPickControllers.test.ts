/*
 * Covers the way from a field's JSON value to a written choice: decoding and grouping the offered
 * items, picking one through either controller, and turning the carousel by wheel. The controllers
 * take a real `FormProperty`, so a pick is checked by the text left in the field, which replaces
 * the offered list.
 */
import { describe, expect, it, vi } from 'vitest';
import { groupedDepositItems, startDepositItems } from '../../process/lists/depositItems.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { DepositSelectController, DepositShowController } from './DepositPickControllers.ts';

/**
 * `durationCat` holds the title; the lower-case `durationcat` is a different key, and is left out
 * here on purpose of the pick tests below.
 */
const item = (id: string, duration: string, extra: Record<string, unknown> = {}) => ({ id, duration, durationCat: `سپرده ${id}`, description: `شرح ${id}`, price: '2500000', ...extra });
/**
 * A text goes in unchanged and anything else is turned into JSON first.
 */
const property = (items: unknown) => new FormProperty({ id: 'DepositeSelect_1', value: typeof items === 'string' ? items : JSON.stringify(items) });

describe('the deposit items', () => {
  it('groups A, B, A, C as A, B, C, items in the order sent', () => {
    const list = startDepositItems(JSON.stringify([item('1', 'A'), item('2', 'B'), item('3', 'A'), item('4', 'C')]));
    // Each duration maps to the index of its first item, so C has 3 and not 2: the second A at
    // index 2 adds no entry.
    expect([...list.groupOrder]).toEqual([
      ['A', 0],
      ['B', 1],
      ['C', 3],
    ]);
    // Item 3 moves up beside item 1, because a group stands where its first item stood.
    expect(groupedDepositItems(list).map((group) => group.map((each) => each.id))).toEqual([['1', '3'], ['2'], ['4']]);
    expect(formatAmountWithSeparators(list.items[0]!.price)).toBe('2,500,000');
  });

  it.each([
    ['no JSON', '[{'],
    ['an object', JSON.stringify(item('1', 'A'))],
    ['an array of texts', '["1"]'],
  ])('has no items for %s', (_case, value) => {
    expect(startDepositItems(value).items).toEqual([]);
  });

  it.each([
    ['a price sent as a number', { price: 2500000 }],
    ['no title', { durationCat: null }],
    ['a description sent as an object', { description: {} }],
  ])('leaves out an item with %s', (_case, extra) => {
    // One bad item is dropped alone and its neighbour stays, unlike a value that is no list of
    // objects, which gives no items.
    expect(startDepositItems(JSON.stringify([item('1', 'A', extra), item('2', 'A')])).items.map((each) => each.id)).toEqual(['2']);
  });
});

describe('picking a deposit', () => {
  // Runs for both classes, since the carousel inherits the pick.
  it.each([DepositSelectController, DepositShowController])('%o writes the eight keys in order and hands the form on once', (Controller) => {
    const approve = vi.fn();
    const field = property([item('1', 'A', { operator: 'Nusa', detail: { a: 1 } })]);
    const controller = new Controller(field, approve);
    controller.pickDepositItem(controller.list.items[0]!);
    // Compared as text because the order of keys counts. `durationCat` is written as "name" and
    // `description` as "desc", while "durationcat" is null when it was not sent.
    expect(field.value).toBe('{"id":"1","duration":"A","durationcat":null,"detail":{"a":1},"name":"سپرده 1","price":"2500000","operator":"Nusa","desc":"شرح 1"}');
    expect(approve).toHaveBeenCalledTimes(1);
  });

  it('copies a "durationcat" that is sent', () => {
    const field = property([item('1', 'A', { durationcat: 'x' })]);
    const controller = new DepositSelectController(field, undefined);
    controller.pickDepositItem(controller.list.items[0]!);
    // Optional keys that were not sent are written as null, not left out.
    expect(JSON.parse(field.value)).toMatchObject({ durationcat: 'x', detail: null, operator: null });
  });

  it.each([
    ['one item, down', 1, [1], 0],
    ['the first page, up', 3, [-1], 0],
    ['the last page, down', 3, [1, 1, 1, 1], 2],
    ['down then up', 3, [1, -1], 0],
    ['no vertical move', 3, [0], 0],
  ])('the wheel turns within bounds: %s', (_case, count, deltas, page) => {
    // The page starts at 0, so with three items four turns down go 1, 2, 2, 2.
    const controller = new DepositShowController(property(Array.from({ length: count }, (_, at) => item(String(at), 'A'))), undefined);
    for (const delta of deltas) controller.pageCarouselByWheel(delta);
    expect(controller.selectedPage).toBe(page);
  });
});
