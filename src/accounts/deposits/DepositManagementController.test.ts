/*
 * Checks the deposit management controller without drawing anything: its chips and filter, the
 * values it cannot decode, the two masks, and the start of an action. The fake services write the
 * overlay, the opening of the task and the messages into one shared `calls` list, so a test can
 * check their order across services. Each test builds its own controller, and the failure cases
 * replace a single process call while the rest of the fake stays as it is.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { failure, succeeded } from '../../process/service/ProcessService.ts';
import type { DepositActionServices } from './depositActions.ts';
import { cardNumberCopied, DepositManagementController, ibanShown } from './DepositManagementController.ts';

/**
 * A full record that decodes as it stands. `extra` is spread last, so a test can replace any one
 * field, for instance with a value of the wrong type.
 */
const deposit = (depositNumber: string, depositType: string, extra: Record<string, unknown> = {}) => ({
  depositNumber,
  depositTitle: `سپرده ${depositNumber}`,
  balance: '1,000',
  availableBalance: '900',
  iban: 'IR120170000000101234567001',
  cardNumber: '5859831012345678',
  depositStatus: true,
  depositType,
  actions: [{ action: 'statement', title: 'صورتحساب', processKey: 'Process_Statement', order: 1, active: true }],
  ...extra,
});
/**
 * The types run A, B, A, so a repeated type and the order of first sight both show in the chips.
 * The third deposit has an empty card number and must still be listed.
 */
const VALUE = JSON.stringify({ depositList: [deposit('1', 'A'), deposit('2', 'B'), deposit('3', 'A', { cardNumber: '' })] });

/**
 * `overrides` replaces single process calls, and `calls` records what the customer would notice,
 * in order.
 */
function services(overrides: Partial<DepositActionServices['processes']> = {}) {
  const calls: string[] = [];
  // The newest version, 5, stands between 3 and 4, so taking the first or the last definition
  // would fail the test.
  const fake = {
    processes: {
      fetchProcessDefinitionsByKey: vi.fn(async (key: string) =>
        succeeded([
          { id: `${key}:3:a`, key, version: 3, name: '' },
          { id: `${key}:5:b`, key, version: 5, name: '' },
          { id: `${key}:4:c`, key, version: 4, name: '' },
        ] as never),
      ),
      startProcessByKey: vi.fn(async () => succeeded({ processInstanceId: 'instance-1' })),
      ...overrides,
    },
    road: { openNextUserTask: vi.fn(async () => (calls.push('open'), { failed: false })) },
    overlay: { show: () => calls.push('show'), hide: () => calls.push('hide') },
    showMessage: (text: string) => calls.push(`message ${text}`),
  };
  // `start` is the same mock under a looser type, which lets a test read the arguments of its
  // calls.
  return { fake: fake as typeof fake & DepositActionServices, calls, start: fake.processes.startProcessByKey as unknown as ReturnType<typeof vi.fn> };
}

/**
 * The default is evaluated on each call, so controllers made without a fake do not share recorded
 * calls.
 */
const controllerOf = (value: string, fake = services().fake) => new DepositManagementController(new FormProperty({ id: 'managementDepositWidget', value }), fake);
const numbers = (controller: DepositManagementController) => controller.shown.map((each) => each.depositNumber);

describe('the deposit management field', () => {
  it('offers "همه" and each type once, first seen first, and filters by them', () => {
    const controller = controllerOf(VALUE);
    expect(controller.chips).toEqual([
      { caption: 'همه', selected: true },
      { caption: 'A', selected: false },
      { caption: 'B', selected: false },
    ]);
    // Index 2 is the chip of type B, after "همه" at 0 and A at 1.
    controller.selectChip(2);
    expect(numbers(controller)).toEqual(['2']);
    expect(controller.chips.map((chip) => chip.selected)).toEqual([false, false, true]);
    // A second tap on the selected chip must not switch the filter off.
    controller.selectChip(2);
    expect(numbers(controller)).toEqual(['2']);
    controller.selectChip(0);
    expect(numbers(controller)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['an empty value', ''],
    ['no JSON', '{"depositList": ['],
    ['a deposit with a text status', JSON.stringify({ depositList: [deposit('1', 'A', { depositStatus: 'true' })] })],
    ['an array', '[]'],
  ])('shows no deposit and only "همه" for %s', (_case, value) => {
    // Each case ends in the empty list by its own way: no text to parse, a parse that throws, a
    // field of the wrong type, and valid JSON that holds no deposit list.
    const controller = controllerOf(value);
    expect(controller.shown).toEqual([]);
    expect(controller.chips).toEqual([{ caption: 'همه', selected: true }]);
  });

  it('shows the IBAN laid out and copies the card laid out', () => {
    // Mask and value both begin with "IR", yet the result has it once; the 24 digits fill the
    // places in groups of 2, five times 4, and 2.
    expect(ibanShown('IR120170000000101234567001')).toBe('IR 12-0170-0000-0010-1234-5670-01');
    expect(cardNumberCopied('5859831012345678')).toBe('5859-8310-1234-5678');
  });

  it('starts the newest definition on the deposit, its nine keys in order, and opens its task', async () => {
    const { fake, calls, start } = services();
    const controller = controllerOf(VALUE, fake);
    await controller.startAction(controller.shown[0]!, 'Process_Statement');
    expect(start).toHaveBeenCalledTimes(1);
    const [id, body] = start.mock.calls[0] as [string, string];
    expect(id).toBe('Process_Statement:5:b');
    // Parsed twice because `EntityObject` is itself JSON text inside the JSON body.
    const entity = JSON.parse(JSON.parse(body).EntityObject as string) as Record<string, unknown>;
    expect(Object.keys(JSON.parse(body) as object)).toEqual(['EntityObject']);
    // `toEqual` on objects ignores the order of keys, so the order is checked on the key list.
    expect(Object.keys(entity)).toEqual(['depositNumber', 'depositTitle', 'balance', 'availableBalance', 'iban', 'cardNumber', 'depositStatus', 'depositType', 'actions']);
    expect(entity).toEqual(deposit('1', 'A'));
    expect(fake.road.openNextUserTask).toHaveBeenCalledWith('instance-1', expect.any(Function));
    // No 'hide' on success: the overlay is still up when the next task is opened.
    expect(calls).toEqual(['show', 'open']);
  });

  it.each([
    ['no definition', { fetchProcessDefinitionsByKey: async () => succeeded([]) }],
    ['a failed look-up', { fetchProcessDefinitionsByKey: async () => failure('down') }],
    ['a failed start', { startProcessByKey: async () => failure('InvalidInputData') }],
  ])('says there is no access after the overlay is down on %s', async (_case, overrides) => {
    const { fake, calls } = services(overrides as never);
    const controller = controllerOf(VALUE, fake);
    await controller.startAction(controller.shown[0]!, 'Process_Statement');
    // The overlay has to go before the message, and all three failures give the customer the same
    // text.
    expect(calls).toEqual(['show', 'hide', 'message دسترسی به این فرایند امکان‌پذیر نیست']);
  });
});
