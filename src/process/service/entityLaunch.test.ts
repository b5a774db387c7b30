import { describe, expect, it, vi } from 'vitest';
import { startDepositAction } from '../../accounts/deposits/depositActions.ts';
import { HttpService, Status, type HttpReply } from '../../app/http/HttpService.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { startCardAction } from '../../cards/list/cardActions.ts';
import { GiftItemsController } from '../../home/club/GiftItemsController.ts';
import { MyLoanController } from '../../loans/components/MyLoanController.ts';
import { FormProperty } from '../model/TaskForm.ts';
import { launchWithEntityObject, startListItemProcess, type ListItemServices } from './processLaunch.ts';
import { ProcessService } from './ProcessService.ts';

const NO_ACCESS = 'دسترسی به این فرایند امکان‌پذیر نیست';
const CONNECTION_TROUBLE = 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید';
const REQUEST_RECEIVED = 'کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید';

const KEY = 'Process_Sandbox_Entity_Action';
const LISTED = `/prcs-by-key?start=0&size=100&order=desc&key=${KEY}`;
const definition = (key: string, version: number) => ({ id: `${key}:${version}:d${version}`, key, name: key, version, deploymentId: `d${version}` });
const REFUSAL = 'ServiceException: @@سقف تراکنش روزانه پر شده است@@';

type Reply = { status: number; data: unknown } | 'unreached';

/** The bank of these tests: the definitions of one key (and of a longer key the server lists with it), a start. */
class ScriptedBank extends HttpService {
  readonly sent: string[] = [];
  readonly bodies: unknown[] = [];
  constructor(private readonly replies: { definitions?: Reply; start?: Reply }) {
    super(() => 'https://bank.example/hostRest/vorq51', { currentUserName: () => 'u1' });
  }
  override async guardedSend(method: 'GET' | 'POST', address: string, _headers: Record<string, string | null>, body?: unknown): Promise<HttpReply> {
    this.sent.push(`${method} ${address}`);
    if (method === 'POST') this.bodies.push(body);
    const reply =
      address === LISTED
        ? (this.replies.definitions ?? { status: 200, data: { data: [definition(KEY, 1), definition(KEY, 5), definition(`${KEY}Extended`, 9), definition(KEY, 2)] } })
        : (this.replies.start ?? { status: 200, data: { processInstanceId: 901 } });
    const { status, data } = reply === 'unreached' ? { status: Status.failure, data: 'Network Error' } : reply;
    return { status, data, options: { method, path: address, headers: {}, timeoutMs: 1 } };
  }
}

const CARD = { cardNumber: '6037991199887766', bankName: 'ملی' };
const DEPOSIT = { depositNumber: '0101202033', title: 'سپرده کوتاه مدت' };
const HEADER = [{ HeaderId: 'CARDNUMBER', HeaderName: 'شماره کارت', value: '6037991234567890', order: '1', show: 'true' }];
const ROW = { title: 'افتتاح', active: true, order: 1, processKey: KEY, icon: '' };
const FUND = { fundId: '12', name: 'صندوق خانواده', shareCount: 10 };
const LOAN_ACTION = { action: 'report', title: 'گزارش اقساط', processKey: KEY, order: 1, active: true };
/** A loan as the dashboard sends it on: its sixteen keys in their order, whatever order they came in. */
const LOAN = {
  loanNumber: 'LN-1',
  loanType: 'مسکن',
  branchName: 'مرکزی',
  loanStatus: '',
  amount: '60,000,000',
  loanRemainder: '',
  installmentCount: 12,
  beginDate: '',
  endDate: '1405/12/15',
  countOfPaid: 3,
  totalPaidAmount: '',
  countOfUnpaid: 0,
  totalUnpaidAmount: '',
  countOfMaturedUnpaid: 0,
  totalMaturedUnpaidAmount: '',
  actions: [LOAN_ACTION],
};

interface Harness {
  bank: ScriptedBank;
  events: string[];
  services: ListItemServices;
}

/** Each caller of the launch, with the entity it sends, the member it travels under, and how it tells a refused start. */
const CALLERS: [string, (h: Harness) => Promise<unknown>, string, Record<string, unknown>, string][] = [
  ['a card\'s action', (h) => startCardAction({ ...h.services, confirmRemoval: async () => true }, CARD, KEY), 'EntityObject', CARD, `server error ${REFUSAL}`],
  ['a deposit\'s action', (h) => startDepositAction(h.services, DEPOSIT, KEY), 'EntityObject', DEPOSIT, `message ${NO_ACCESS}`],
  [
    'a gift card\'s action',
    (h) => {
      const value = JSON.stringify([{ id: 'G1', WaveBar: '', Header: HEADER, ActionList: [{ ActionListId: '1', ActionListName: 'انتقال', Icon: '', Key_: KEY, Enable: 'true' }] }]);
      return new GiftItemsController(new FormProperty({ id: '_GiftsItems_GiftItems', value }), { ...h.services, closeFormPage: () => h.events.push('close form') }).startGiftCardAction(0, 0);
    },
    'EntityObject',
    { id: HEADER },
    `message ${NO_ACCESS}`,
  ],
  [
    'a loan\'s action',
    (h) => {
      const sent = { actions: [LOAN_ACTION], endDate: '1405/12/15', amount: '60,000,000', countOfPaid: 3, installmentCount: 12, branchName: 'مرکزی', loanType: 'مسکن', loanNumber: 'LN-1' };
      const controller = new MyLoanController(new FormProperty({ id: 'MyLoanWidget', value: JSON.stringify([sent]) }), h.services);
      return controller.startLoanAction(controller.loans[0]!, KEY);
    },
    'EntityObject',
    { id: LOAN },
    `message ${NO_ACCESS}`,
  ],
  ['a process list\'s row', (h) => startListItemProcess(h.services, { key: null, instanceId: null }, ROW, KEY), 'EntityObject', ROW, `server error ${REFUSAL}`],
  [
    'a fund\'s action',
    (h) => launchWithEntityObject(h.services, FUND, KEY, { member: 'FundObject', reportStartFailure: (text) => h.events.push(`task error ${text}`) }),
    'FundObject',
    FUND,
    `task error ${REFUSAL}`,
  ],
];

type NextTask = { opened: boolean; failed: boolean } | 'dialog';

/** `next` is what opening the first task answers; a "dialog" goes on screen and stays open. */
function harness(replies: ConstructorParameters<typeof ScriptedBank>[0] = {}, next: NextTask = { opened: true, failed: false }): Harness & { isBusy(): boolean } {
  const bank = new ScriptedBank(replies);
  const events: string[] = [];
  let busy = false;
  const services: ListItemServices = {
    processes: new ProcessService(bank, new CurrentSession()),
    road: {
      openProcessByKey: async () => {},
      openProcessStartPage: async () => {},
      // As the engine's does: the busy layer is down once the task has opened.
      openNextUserTask: async (instanceId, onShown) => {
        events.push(`next ${instanceId}`);
        busy = false;
        if (next !== 'dialog') return next;
        onShown?.();
        return new Promise(() => {});
      },
      openTaskPage: async () => {},
    },
    overlay: { show: () => void (busy = true), hide: () => void (busy = false) },
    showMessage: (text) => void events.push(`message ${text}`),
    showServerError: (text) => void events.push(`server error ${text}`),
  };
  return { bank, events, services, isBusy: () => busy };
}

describe('a launch on a record, by each of its callers', () => {
  it.each(CALLERS)('%s starts the newest definition of exactly its key with the record as JSON text, then opens its next task', async (_, launch, member, entity) => {
    const h = harness();
    await launch(h);
    expect(h.bank.sent).toEqual([`GET ${LISTED}`, expect.stringMatching(new RegExp(`^POST /prcs/${KEY}%3A5%3Ad5/start\\?businessKey=.+`))]);
    expect(h.bank.bodies.map((body) => JSON.parse(String(body)))).toEqual([{ [member]: JSON.stringify(entity) }]);
    expect(h.events).toEqual(['next 901']);
    expect(h.isBusy()).toBe(false);
  });

  it.each(CALLERS)('%s starts nothing for a key the server has no definition of, and says there is no access', async (name, launch) => {
    const h = harness({ definitions: { status: 200, data: { data: [definition(`${KEY}Extended`, 9)] } } });
    await launch(h);
    expect(h.bank.sent).toEqual([`GET ${LISTED}`]);
    expect(h.events).toEqual([...(name.startsWith('a gift') ? ['close form'] : []), `message ${NO_ACCESS}`]);
    expect(h.isBusy()).toBe(false);
  });

  it.each(CALLERS)('%s tells a refused start its own way and opens nothing', async (_, launch, _member, _entity, report) => {
    const h = harness({ start: { status: 500, data: REFUSAL } });
    await launch(h);
    expect(h.events).toEqual([report]);
    expect(h.isBusy()).toBe(false);
  });

  it.each(CALLERS)('%s starts one process for two taps inside one frame, before the busy layer is up, and again for a later tap', async (_, launch) => {
    const h = harness();
    await Promise.all([launch(h), launch(h)]);
    expect(h.bank.bodies).toHaveLength(1);
    expect(h.events).toEqual(['next 901']);
    await launch(h);
    expect(h.bank.bodies).toHaveLength(2);
  });

  it.each(CALLERS)('%s refuses nothing once its task is a dialog on screen: what is tapped inside it starts', async (_, launch) => {
    const h = harness({}, 'dialog');
    void launch(h);
    await vi.waitFor(() => expect(h.events).toEqual(['next 901']));
    void launch(h);
    await vi.waitFor(() => expect(h.bank.bodies).toHaveLength(2));
  });

  it.each(CALLERS)('%s, its start taken but its first task unreadable, says the request was received and sends nothing again', async (_, launch) => {
    const h = harness({}, { opened: false, failed: true });
    await launch(h);
    expect(h.bank.bodies).toHaveLength(1);
    expect(h.bank.sent).toHaveLength(2);
    expect(h.events).toEqual(['next 901', `message ${REQUEST_RECEIVED}`]);
    expect(h.isBusy()).toBe(false);
  });

  it.each(CALLERS)('%s says the server could not be reached when the definitions could not be asked, and stays', async (_, launch) => {
    const h = harness({ definitions: 'unreached' });
    await launch(h);
    expect(h.bank.bodies).toEqual([]);
    expect(h.events).toEqual([`message ${CONNECTION_TROUBLE}`]);
    expect(h.isBusy()).toBe(false);
  });
});
