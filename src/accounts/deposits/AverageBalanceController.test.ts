/*
 * Drives the real controller with a stub runner and overlay, and checks what it sends, what it
 * then shows and in which order it calls them. Each test gets a fresh controller from one helper,
 * taps rows by index and runs the calculation. The last cases cover undecodable values and the
 * list height.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { AverageBalanceController } from './AverageBalanceController.ts';
import { depositListHeight } from './AverageBalanceComponent.tsx';

const summary = (depositNumber: string) => ({ depositNumber, depositTitle: `سپرده ${depositNumber}`, balance: '1000', key_: 'Process_Average', isSelect: false });

/**
 * A string is passed on as the raw field value, so malformed JSON can be tested; anything else is
 * serialised first. Runner and overlay write to one `calls` array, which makes their relative
 * order visible.
 */
function made(deposits: unknown, reply: Record<string, unknown> = { GetAverage: '12500000' }) {
  const calls: string[] = [];
  const runner = { runProcessForVariables: vi.fn(async (_key: string, _names: readonly string[], _variables: unknown) => (calls.push('run'), reply)) };
  const overlay = { show: () => calls.push('show'), hide: () => calls.push('hide') };
  const controller = new AverageBalanceController(new FormProperty({ id: '_CalculateAverage_1', value: typeof deposits === 'string' ? deposits : JSON.stringify(deposits) }), { runner, overlay });
  // Parsed twice because the request travels as JSON text inside the JSON variables object.
  const sent = () => JSON.parse((JSON.parse(runner.runProcessForVariables.mock.calls[0]![2] as string) as { AverageOfDeposit: string }).AverageOfDeposit) as unknown;
  return { controller, runner, calls, sent };
}

describe('the average-balance field', () => {
  // Taps 0, 1, 0 leave the selection as [0], [0, 1] and then [1], so only '2' is sent. Taps 2, 0
  // send '3' before '1', since tick order counts and not row order. With no tap the request is
  // still the empty object.
  it.each([
    ['ticking 1 and 2, then unticking 1', ['1', '2'], [0, 1, 0], { listOfDeposit: ['2'], average: '0' }],
    ['two rows of one number both ticked', ['7', '7'], [0, 1], { listOfDeposit: ['7', '7'], average: '0' }],
    ['one of two equal numbers unticked', ['7', '7'], [0, 1, 1], { listOfDeposit: ['7'], average: '0' }],
    ['rows ticked out of order', ['1', '2', '3'], [2, 0], { listOfDeposit: ['3', '1'], average: '0' }],
    ['nothing ticked', ['1'], [], {}],
  ])('sends the ticked numbers after %s', async (_case, numbers, taps, expected) => {
    const { controller, runner, sent } = made(numbers.map(summary));
    for (const index of taps) controller.toggleDepositSelection(index);
    expect(controller.average).toBe('0');
    await controller.calculateAverageBalance();
    expect(runner.runProcessForVariables.mock.calls[0]!.slice(0, 2)).toEqual(['Process_Average', ['GetAverage']]);
    // The average sent is '0' because the tick set it; the reply is stored only after the run.
    expect(sent()).toEqual(expected);
  });

  it('shows the average grouped and resets it to 0 on the next tick', async () => {
    const { controller, calls } = made([summary('1'), summary('2')]);
    controller.toggleDepositSelection(0);
    await controller.calculateAverageBalance();
    expect(formatAmountWithSeparators(controller.average)).toBe('12,500,000');
    expect(controller.request).toEqual({ listOfDeposit: ['1'], average: '12500000' });
    expect(calls).toEqual(['show', 'run', 'hide']);
    controller.toggleDepositSelection(1);
    expect(controller.average).toBe('0');
  });

  it('keeps the shown average when the run fails, the overlay down', async () => {
    const { controller, calls } = made([summary('1')], {});
    controller.toggleDepositSelection(0);
    await controller.calculateAverageBalance();
    expect(controller.average).toBe('0');
    // An empty reply puts null into the request, while the displayed average keeps its earlier
    // text.
    expect(controller.request).toEqual({ listOfDeposit: ['1'], average: null });
    expect(calls).toEqual(['show', 'run', 'hide']);
  });

  // The process key comes from the first deposit, so the method returns before the overlay is
  // shown.
  it('asks nothing and leaves no overlay with no deposits', async () => {
    const { controller, runner, calls } = made([]);
    await controller.calculateAverageBalance();
    expect(runner.runProcessForVariables).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // One bad record is enough to empty the whole list, since decoding it throws and the controller
  // falls back to no deposits.
  it.each([
    ['no JSON', '[{'],
    ['an object', '{"depositNumber":"1"}'],
    ['an array of texts', '["1"]'],
    ['a balance sent as a number', JSON.stringify([{ ...summary('1'), balance: 1000 }])],
  ])('shows no deposits for %s', (_case, value) => {
    expect(made(value).controller.deposits).toEqual([]);
  });

  it.each([
    [0, 0],
    [1, 130],
    [3, 280],
  ])('a list of %i deposits is %i high', (count, height) => {
    expect(depositListHeight(count)).toBe(height);
  });
});
