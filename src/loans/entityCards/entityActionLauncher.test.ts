/*
 * Runs the folder, fund and building lists through the same launch cases, each by way of its own
 * controller. `harness` puts a controller on faked services that write what they are told into one
 * `events` array, so a test can check the order of question, definition lookup, message, task and
 * page close. The chosen `Answer` decides at which step the faked server stops the launch. Where
 * the lists differ, the cases read the difference from `LISTS`: the delete key, the question, the
 * start variable and whether a launch closes the list's page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { failure, succeeded } from '../../process/service/ProcessService.ts';
import { BuildingListController } from '../buildings/BuildingListController.ts';
import { FundItemsController } from '../funds/FundItemsController.ts';
import { LoanItemsController } from '../funds/LoanItemsController.ts';
import type { EntityCardServices } from './entityActionLauncher.ts';

const NO_ACCESS = 'دسترسی به این فرایند امکان‌پذیر نیست';
const CONNECTION_TROUBLE = 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید';
const REQUEST_RECEIVED = 'کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید';
/**
 * The `@@` marks stay in the expected event, so the launcher has to hand the server's text on
 * unchanged; taking it apart is left to `showTaskError`.
 */
const REFUSAL = 'ServiceException: @@حذف پرونده تنها توسط مدیر امکان پذیر است@@';

const FOLDER = { managerName: 'مدیر', entityType: 'MangerEntity', name: 'صندوق', loanNo: 'LF-1', actionList: [{ DeleteLoan: 'Process_Nusa_LoanModule_DeleteLoan' }] };
const FUND = { fundId: 'FD-1', creatorName: 'سازنده', name: 'صندوق', status: 0, shareCount: 10, actionList: [{ AdminDeleteFund: 'Process_Nusa_FundModule_DeleteFund' }] };
const BUILDING = { title: 'مجتمع', buildingNo: 'B-1', unitCount: 10, actionList: [{ DeleteBuilding: 'Process_Nusa_BuildingModule_DeleteBuilding' }, { EditUnit: 'Process_Nusa_BuildingModule_EditUnit' }] };

type Answer = 'opened' | 'noDefinition' | 'unreached' | 'startFailed' | 'noInstance' | 'taskFailed';

/** The three lists, each with its entry, the variable it travels under and the questions its delete asks. */
const LISTS = [
  {
    list: 'folders',
    entity: FOLDER as JsonMap,
    member: 'EntityObject',
    deleteKey: 'Process_Nusa_LoanModule_DeleteLoan',
    question: ['آیا از حذف این پرونده اطمینان دارید ؟', 'بله'],
    leaves: true,
    // The entry goes in as the JSON text of a form field, so the controller's own reading of the
    // list is part of each case, and the action starts from the entry as it was read.
    start: (services: EntityCardServices, close: () => void) => {
      const controller = new LoanItemsController(new FormProperty({ id: '_LoanItems_Folders', value: JSON.stringify([FOLDER]) }), services, close);
      return (key: string) => controller.startFolderAction(controller.folders[0]!, key);
    },
  },
  {
    list: 'funds',
    entity: FUND as JsonMap,
    member: 'FundObject',
    deleteKey: 'Process_Nusa_FundModule_DeleteFund',
    question: ['آیا از حذف این صندوق اطمینان دارید ؟', 'بله '],
    leaves: false,
    start: (services: EntityCardServices, close: () => void) => {
      const controller = new FundItemsController(new FormProperty({ id: '_FundItems_Funds', value: JSON.stringify([FUND]) }), services, close);
      return (key: string) => controller.confirmFundAction(controller.funds[0]!, key);
    },
  },
  {
    list: 'buildings',
    entity: BUILDING as JsonMap,
    member: 'EntityObject',
    deleteKey: 'Process_Nusa_BuildingModule_DeleteBuilding',
    question: ['آیا از حذف این ساختمان اطمینان دارید ؟', 'بله'],
    leaves: true,
    start: (services: EntityCardServices, close: () => void) => {
      const controller = new BuildingListController(new FormProperty({ id: '_BldngItems_List', value: JSON.stringify([BUILDING]) }), services, close);
      return (key: string) => controller.confirmBuildingAction(controller.buildings[0]!, key);
    },
  },
] as const;

function harness(list: (typeof LISTS)[number], { answer = 'opened' as Answer, confirmed = true } = {}) {
  const events: string[] = [];
  const started: { id: string; variables: string }[] = [];
  // Follows the overlay: `show` raises it, while `hide` and the opening of a task lower it.
  let busy = false;
  let closes = 0;
  const services: EntityCardServices = {
    processes: {
      fetchProcessDefinitionsByKey: vi.fn(async (key: string) => {
        events.push(`definitions ${key}`);
        if (answer === 'unreached') return failure('Network Error', 998);
        if (answer === 'noDefinition') return succeeded([]);
        // The newest definition stands last and the two ids differ, so taking the first one would
        // start `:1:a` instead of `:3:c`.
        return succeeded([
          { id: `${key}:1:a`, key, version: 1 },
          { id: `${key}:3:c`, key, version: 3 },
        ]);
      }),
      startProcessByKey: vi.fn(async (id: string, variables: string) => {
        started.push({ id, variables });
        if (answer === 'startFailed') return failure(REFUSAL, 500);
        // `noInstance` is a start that succeeds but carries no `processInstanceId`, so there is no
        // task to look for.
        return succeeded(answer === 'noInstance' ? {} : { processInstanceId: '901' });
      }),
    } as unknown as EntityCardServices['processes'],
    road: {
      openNextUserTask: vi.fn(async (id: string) => {
        events.push(`task ${id}`);
        busy = false;
        return answer === 'taskFailed' ? { opened: false, failed: true } : { opened: true, failed: false };
      }),
    },
    overlay: { show: () => (busy = true), hide: () => (busy = false) },
    // A text told while the layer is still up gets " (busy)" at its end. The exact comparisons
    // below then fail, which is how they check that the layer goes down before the user is told.
    showMessage: (text) => events.push(`message ${text}${busy ? ' (busy)' : ''}`),
    showTaskError: (text) => events.push(`task error ${text}${busy ? ' (busy)' : ''}`),
    confirm: vi.fn(async (question: string, label: string) => {
      events.push(`asked ${question} / ${label}`);
      return confirmed;
    }),
  };
  const start = list.start(services, () => {
    closes += 1;
    events.push('close list page');
  });
  // `closes` and `busy` are functions because both values change after the harness has returned;
  // plain members would keep 0 and false.
  return { start, services, events, started, closes: () => closes, busy: () => busy };
}

describe.each(LISTS)('an action of the $list list', (list) => {
  // The delete key is compared whole. For the folders the second row takes the funds' key, for the
  // other two lists the folders' key, and one added blank is enough to make it a different key.
  it.each([
    ['its own delete key asks first', list.deleteKey, true],
    ['a delete key of another list starts at once', LISTS.find((other) => other !== list)!.deleteKey, false],
    ['the key with a blank after it starts at once', `${list.deleteKey} `, false],
    ['another key of the same kind starts at once', 'Process_Nusa_AdminDeleteFund_Other', false],
  ])('%s', async (_case, key, asks) => {
    const { start, events } = harness(list);
    await start(key);
    expect(events.filter((event) => event.startsWith('asked'))).toEqual(asks ? [`asked ${list.question[0]} / ${list.question[1]}`] : []);
    // `confirmed` is true by default, so the launch reaches the lookup whether or not it asked
    // first.
    expect(events).toContain(`definitions ${key}`);
  });

  it('answered "خیر", starts nothing and leaves the page as it was', async () => {
    const { start, services, closes } = harness(list, { confirmed: false });
    // A declined question returns before `launchWithEntityObject`, so no lookup is made and none
    // of the paths that close the page is reached.
    await start(list.deleteKey);
    expect(services.processes.fetchProcessDefinitionsByKey).not.toHaveBeenCalled();
    expect(closes()).toBe(0);
  });

  it(`starts the newest definition with the whole entry, its actions too, as JSON text under "${list.member}"`, async () => {
    const { start, started } = harness(list);
    await start('Process_Any');
    expect(started).toHaveLength(1);
    expect(started[0]!.id).toBe('Process_Any:3:c');
    // The variables are JSON inside JSON: the outer object has one member, and its value is again
    // the text of the entry. Hence the two parses.
    const variables = JSON.parse(started[0]!.variables) as Record<string, string>;
    expect(Object.keys(variables)).toEqual([list.member]);
    expect(JSON.parse(variables[list.member]!)).toEqual(list.entity);
  });

  it.each<[Answer, string[]]>([
    ['opened', ['task 901']],
    ['noDefinition', [`message ${NO_ACCESS}`]],
    ['startFailed', [`task error ${REFUSAL}`]],
    ['noInstance', []],
    ['taskFailed', ['task 901', `message ${REQUEST_RECEIVED}`]],
  ])('the server answering %s: %j, the busy layer down first', async (answer, told) => {
    const { start, events, closes, busy } = harness(list, { answer });
    await start('Process_Any');
    // The lookup and the page close are filtered out, since neither belongs to what the user is
    // told; what is left must match in order and number.
    expect(events.filter((event) => !event.startsWith('definitions') && event !== 'close list page')).toEqual(told);
    // A folder's or building's launch closes the page that showed the list once, whatever the answer; a fund's never.
    expect(closes()).toBe(list.leaves ? 1 : 0);
    // With `noInstance` no task opens to lower the layer, so only the launcher's `finally` can do
    // it.
    expect(busy()).toBe(false);
  });

  // This is the one outcome that keeps a folder's or building's page: neither callback runs and
  // the outcome is not in `ANSWERED`, so `leave` is not called.
  it('an unreached server says so and leaves the list on screen to try again', async () => {
    const { start, events, closes, busy } = harness(list, { answer: 'unreached' });
    await start('Process_Any');
    expect(events).toEqual(['definitions Process_Any', `message ${CONNECTION_TROUBLE}`]);
    expect([closes(), busy()]).toEqual([0, false]);
  });

  it('starts once for taps that come while a launch runs, and again after it', async () => {
    const { start, started } = harness(list);
    // `start` sets its running flag before the first `await`, so the second and third call return
    // at once, the delete key even before its question. The later call gets through because
    // `finally` clears the flag.
    await Promise.all([start('Process_Any'), start('Process_Any'), start(list.deleteKey)]);
    expect(started).toHaveLength(1);
    await start('Process_Any');
    expect(started).toHaveLength(2);
  });
});

describe('a folder launch that the server refuses', () => {
  it('closes the page before the error shows, and leaves nothing more to close on an expired task', async () => {
    const { start, events, services } = harness(LISTS[0], { answer: 'startFailed' });
    // The spy still runs the original, so the event is recorded as well. It takes effect after the
    // controller was built because the launcher looks the method up on `services` when it calls
    // it.
    const showTaskError = vi.spyOn(services, 'showTaskError');
    await start('Process_Any');
    expect(events.slice(-2)).toEqual(['close list page', `task error ${REFUSAL}`]);
    // Plays the expired task by calling the `leave` argument. The folder's page was closed before
    // the error, so the callback is an empty function and the count stays at 1.
    showTaskError.mock.calls[0]![1]();
    expect(events.filter((event) => event === 'close list page')).toHaveLength(1);
  });

  it('a fund\'s expired task closes the funds\' own page', async () => {
    const { start, events, services } = harness(LISTS[1], { answer: 'startFailed' });
    const showTaskError = vi.spyOn(services, 'showTaskError');
    await start('Process_Any');
    // A fund's launch leaves its page open, so here the callback is the real close and accounts
    // for the single event.
    showTaskError.mock.calls[0]![1]();
    expect(events.filter((event) => event === 'close list page')).toHaveLength(1);
  });
});
