/*
 * Checks how a tapped card action becomes a started process, using fakes for the process engine,
 * the navigation, the busy layer and the dialogs. The fakes write to one shared event list, so a
 * test can compare both what was called and in which order. Covered are the start with its
 * failures, the question before a deletion, and the add-card page.
 */
import { describe, expect, it, vi } from 'vitest';
import { processDefinitionFromJson } from '../../process/model/ProcessDefinition.ts';
import { failure, succeeded, type ProcessResult } from '../../process/service/ProcessService.ts';
import type { CardAction } from '../model/myCards.ts';
import { openAddCardProcess, runSheetAction, startCardAction, type CardActionServices } from './cardActions.ts';

/**
 * The version is part of the id, so a logged "Process_Card_Balance:2:1" proves that version 2 was
 * chosen over version 1.
 */
const definition = (key: string, version: number) => processDefinitionFromJson({ id: `${key}:${version}:1`, key, name: key, version });
const CARD = { id: '7', cardNumber: '6037991199887766', expireDate: '1405/02', bankName: 'ملی', customerName: 'کاربر نمونه' };
const action = (processKey: string): CardAction => ({ action: 'x', title: 'عنوان', processKey, order: 1, active: true });

/**
 * By default every step succeeds and the user confirms. An empty definitions list stays empty,
 * because only a missing one falls back to the requested key; each key yields versions 1 and 2,
 * oldest first.
 */
function fake(options: { definitions?: string[]; start?: () => Promise<ProcessResult<Record<string, unknown>>>; confirm?: boolean; nextFails?: boolean } = {}) {
  const events: string[] = [];
  const services: CardActionServices = {
    processes: {
      fetchProcessDefinitionsByKey: vi.fn(async (key: string) => succeeded((options.definitions ?? [key]).flatMap((k) => [definition(k, 1), definition(k, 2)]))),
      startProcessByKey: vi.fn(async (id: string, body: unknown) => {
        // The body must already be a text: an object would be logged as "[object Object]" and fail
        // the comparison with ENTITY.
        events.push(`start ${id} ${String(body)}`);
        return options.start ? options.start() : succeeded<Record<string, unknown>>({ processInstanceId: 31 });
      }),
    },
    road: {
      openNextUserTask: vi.fn(async (id: string) => (events.push(`next ${id}`), { opened: !options.nextFails, failed: options.nextFails ?? false })),
      openProcessStartPage: vi.fn(async (d) => void events.push(`start page ${d.id}`)),
    },
    overlay: { show: () => void events.push('busy'), hide: () => void events.push('idle') },
    showMessage: (text) => void events.push(`message ${text}`),
    // Logged under its own prefix, so a server's text sent through the plain message path would
    // fail the test.
    showServerError: (text) => void events.push(`server error ${text}`),
    confirmRemoval: vi.fn(async () => (events.push('asked'), options.confirm ?? true)),
  };
  return { services, events };
}

/**
 * Encoded twice on purpose: "EntityObject" holds the card as a JSON text, not as a nested object.
 */
const ENTITY = JSON.stringify({ EntityObject: JSON.stringify(CARD) });

describe('a card action', () => {
  it('starts the latest definition with the card\'s JSON text as "EntityObject" and opens its first task', async () => {
    const { services, events } = fake();
    await startCardAction(services, CARD, 'Process_Card_Balance');
    // No "idle" follows on success: the launch itself leaves the busy layer up when it hands over
    // to the next task.
    expect(events).toEqual(['busy', `start Process_Card_Balance:2:1 ${ENTITY}`, 'next 31']);
  });

  it.each([
    ['no definition tells the user he has no access', { definitions: [] }, ['busy', 'idle', 'message دسترسی به این فرایند امکان‌پذیر نیست']],
    ['only another key\'s definitions are no definition', { definitions: ['Process_Card_BalanceV2'] }, ['busy', 'idle', 'message دسترسی به این فرایند امکان‌پذیر نیست']],
    [
      'a refused start shows the server\'s text as the user\'s message',
      { start: async () => failure('ServiceException: @@InvalidInputData - card@@', 500) },
      ['busy', 'idle', 'server error ServiceException: @@InvalidInputData - card@@'],
    ],
    ['an empty instance id only takes the busy layer down', { start: async () => succeeded<Record<string, unknown>>({ processInstanceId: '' }) }, ['busy', 'idle']],
    ['no instance id at all the same', { start: async () => succeeded<Record<string, unknown>>({}) }, ['busy', 'idle']],
  ])('%s', async (_case, options, expected) => {
    const { services, events } = fake(options);
    await startCardAction(services, CARD, 'Process_Card_Balance');
    // The start event is left out, as the first test already checks its content; some of these
    // cases log one and others stop before it.
    expect(events.filter((event) => !event.startsWith('start '))).toEqual(expected);
  });

  it('says the request was received, not to try again, when the process started but its task could not be had', async () => {
    const { services, events } = fake({ nextFails: true });
    await startCardAction(services, CARD, 'Process_Card_Balance');
    expect(events.at(-1)).toBe('message کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید');
  });
});

describe('a sheet\'s row', () => {
  // The last two cases set the answer to "no", so a question asked by mistake would both appear in
  // the log and stop the start.
  it.each([
    ['"RemoveOther" in the other banks\' sheet, confirmed', 'other', 'RemoveOther', true, ['asked', 'busy', 'next 31']],
    ['"RemoveOther" in the other banks\' sheet, declined with "خیر"', 'other', 'RemoveOther', false, ['asked']],
    ['"RemoveOther" offered in the own sheet starts at once', 'own', 'RemoveOther', false, ['busy', 'next 31']],
    ['any other key of the other sheet starts at once', 'other', 'Process_Card_Balance', false, ['busy', 'next 31']],
  ] as const)('%s', async (_case, group, key, confirm, expected) => {
    const { services, events } = fake({ confirm });
    await runSheetAction(services, CARD, action(key), group);
    expect(events.filter((event) => !event.startsWith('start '))).toEqual(expected);
  });
});

describe('adding a card', () => {
  it('opens the start page of the add-card key\'s latest definition; a key without one opens nothing and says nothing', async () => {
    const found = fake();
    await openAddCardProcess(found.services, 'Process_MPNusa_Card_AddOtherCard');
    // openAddCardProcess does not wait for the page to open; the fake logs at the moment of the
    // call, so the event is already there.
    expect(found.events).toEqual(['start page Process_MPNusa_Card_AddOtherCard:2:1']);

    const none = fake({ definitions: [] });
    await openAddCardProcess(none.services, '');
    // Proves that the empty key is still looked up, not skipped beforehand.
    expect(none.services.processes.fetchProcessDefinitionsByKey).toHaveBeenCalledWith('');
    expect(none.events).toEqual([]);
  });
});
