/*
 * Exercises the banner controller without a view: the choice of built-in picture, the timed
 * rotation, and what a tap opens. Most cases get their controller from withBanners, whose fake
 * runner hands the banners over as JSON text, so start() runs the real parsing. Tap tests await
 * start() first, because a tap finds no item before the banners are loaded. Two tests put real
 * classes between the controller and a fake edge: LinkLauncher over a fake phone, and
 * ProcessService over scripted HTTP.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpService, type HttpReply } from '../../app/http/HttpService.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { ProcessService, succeeded } from '../../process/service/ProcessService.ts';
import { FakeUrlLauncher } from '../../platform/urlLauncher/urlLauncher.fake.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import type { HomeServices } from '../homeServices.ts';
import { BannerCarouselController, builtInBannerImage, type BannerItem } from './BannerCarouselController.ts';

/**
 * Builds fresh mocks on each call, so call counts do not leak between tests. Overrides replace a
 * whole top-level member; a test that changes one function of road or processes has to spread the
 * others back in. The defaults describe a user with no running instance and no definitions.
 */
function services(overrides: Partial<HomeServices> = {}): HomeServices {
  return {
    processes: { fetchUserTasks: vi.fn(), findProcessInstanceByKey: vi.fn(async () => succeeded('')), fetchProcessDefinitionsByKey: vi.fn(async () => succeeded([])) },
    runner: { runProcessForVariables: vi.fn(async () => ({})) },
    setting: () => undefined,
    userName: () => 'demo0001',
    mobileNumber: () => '09120000001',
    userCertificate: () => '',
    preferences: { get: async () => null },
    road: { openProcessByKey: vi.fn(async () => {}), openProcessStartPage: vi.fn(), openNextUserTask: vi.fn(async () => ({ opened: true, failed: false })), openTaskPage: vi.fn(async () => {}) },
    overlay: { show: vi.fn(), hide: vi.fn() },
    showMessage: vi.fn(),
    showServerError: vi.fn(),
    ...overrides,
  };
}

function withBanners(items: BannerItem[] | undefined, overrides: Partial<HomeServices> = {}) {
  // Undefined items produce a reply with a config but no list, which differs from the empty list
  // that [] gives. Both still parse, so start() reaches the rotation step instead of stopping at a
  // load error.
  const s = services({ runner: { runProcessForVariables: vi.fn(async () => ({ specialServicesIntroData: JSON.stringify(items ? { items } : { config: {} }) })) }, ...overrides });
  const openExternal = vi.fn(async () => {});
  const controller = new BannerCarouselController({ services: s, bannerProcessKey: async () => 'Process_MPNusa_BannerData', openExternal });
  return { controller, services: s, openExternal };
}

describe('builtInBannerImage', () => {
  // The first row contains two marks, CreateDeposit and ChildbearingLoan; it gets banner0 because
  // the first match in the table wins. This pins the table's order.
  it.each([
    ['Process_CreateDeposit_ChildbearingLoan', 'banner0'],
    ['Process_loan_MarriedLoan', 'banner3'],
    ['Process_ChildbearingLoan', 'banner4'],
    ['Process_HousingDepositLoan', 'banner1'],
    ['Process_Other', 'banner2'],
    [undefined, 'banner2'],
  ])('%s shows %s', (typeData, picture) => {
    expect(builtInBannerImage({ typeData })).toBe(`assets/images/png/${picture}.png`);
  });
});

describe('the rotation', () => {
  // The fake clock has to be in place before start(), or the controller's setInterval would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts three banners at page 300 and turns to 301 after five seconds, the second dot current', async () => {
    const { controller } = withBanners([{ type: 'URL' }, { type: 'URL' }, { type: 'URL' }]);
    await controller.start();
    // Stands in for the mounted pager; without it the tick would return early and the page would
    // stay at 300.
    controller.attached = true;
    expect([controller.page, controller.currentIndex]).toEqual([300, 0]);
    // One tick: the start page is 3 × 100 = 300, where 300 mod 3 is 0, and 301 mod 3 is 1.
    await vi.advanceTimersByTimeAsync(5000);
    expect([controller.page, controller.currentIndex]).toEqual([301, 1]);
    // A swipe backwards past the start: 299 mod 3 is 2, the last banner.
    controller.showPage(299);
    expect(controller.currentIndex).toBe(2);
    controller.close();
    // Ten seconds would be two more turns, so an unchanged 299 shows that close() cleared the
    // interval.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(controller.page).toBe(299);
  });

  // One banner starts at 1 × 100 = 100 but sets no interval, since there is nothing to turn to. An
  // empty and a missing list both count as 0 items, so no page is set.
  it.each([
    ['one banner: a pager but no timer', [{ type: 'URL' }], 100],
    ['no banners: neither', [], undefined],
    ['no item list at all: neither', undefined, undefined],
  ])('%s', async (_, items, page) => {
    const { controller } = withBanners(items as BannerItem[] | undefined);
    await controller.start();
    expect([controller.page, controller.rotating]).toEqual([page, false]);
  });

  it('leaves the placeholder when the banner setting is missing', async () => {
    const s = services();
    // The rejection happens before the runner is asked. start() swallows it, so awaiting it does
    // not throw and the state stays as constructed.
    const controller = new BannerCarouselController({ services: s, bannerProcessKey: () => Promise.reject(new Error('no banner setting')), openExternal: vi.fn() });
    await controller.start();
    expect([controller.bannerData, controller.page]).toEqual([undefined, undefined]);
    expect(s.runner.runProcessForVariables).not.toHaveBeenCalled();
  });
});

describe('a tap on a banner', () => {
  it.each([
    ['https://bank.example/loans', ['https://bank.example/loans']],
    ['http://bank.example/loans', []],
  ])('through the shared launcher, as the home page wires it, %s opens %j', async (bannerUrl, opened) => {
    // The fake phone records what is opened, with the real LinkLauncher in between, so the test
    // covers the controller and the launcher together.
    const phone = new FakeUrlLauncher();
    const launcher = new LinkLauncher(phone);
    const controller = new BannerCarouselController({
      services: services({ runner: { runProcessForVariables: vi.fn(async () => ({ specialServicesIntroData: JSON.stringify({ items: [{ type: 'URL', bannerUrl }] }) })) } }),
      bannerProcessKey: async () => 'Process_MPNusa_BannerData',
      openExternal: (address) => launcher.launch(address, 'https'),
    });
    await controller.start();
    await controller.onBannerTap(0);
    expect(phone.opened).toEqual(opened);
  });

  it.each([
    ['https://bank.example/loans', true],
    ['http://bank.example/loans', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('of type "URL" with %s opens it outside the app: %s', async (bannerUrl, opened) => {
    const { controller, openExternal } = withBanners([{ type: 'URL', bannerUrl }]);
    await controller.start();
    await controller.onBannerTap(0);
    // The check sits in the controller: for a refused address openExternal is not called at all,
    // rather than being called and left to refuse.
    expect(openExternal).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('of type "PROCESS" opens a plain key by its latest definition, and does nothing without a key', async () => {
    // The three banners are a usable key, an empty key and an unknown type. All three are tapped,
    // so the single expected call also proves that the last two open nothing.
    const { controller, services: s } = withBanners([{ type: 'PROCESS', typeData: 'Process_CreateDeposit' }, { type: 'PROCESS', typeData: '' }, { type: 'OTHER', typeData: 'X' }]);
    await controller.start();
    await controller.onBannerTap(0);
    await controller.onBannerTap(1);
    await controller.onBannerTap(2);
    expect(s.road.openProcessByKey).toHaveBeenCalledExactlyOnceWith('Process_CreateDeposit');
  });

  it('continues a running single-instance process, saying so when it holds no task for the user', async () => {
    // Not opened yet not failed means the instance holds no task for the user, which leads to the
    // message expected below.
    const road = { ...services().road, openNextUserTask: vi.fn(async () => ({ opened: false, failed: false })) };
    const { controller, services: s } = withBanners([{ type: 'PROCESS', typeData: 'X_Singletone' }], {
      road,
      processes: { ...services().processes, findProcessInstanceByKey: vi.fn(async () => succeeded('77')) },
    });
    await controller.start();
    await controller.onBannerTap(0);
    expect(road.openNextUserTask).toHaveBeenCalledWith('77', expect.any(Function));
    expect(s.showMessage).toHaveBeenCalledWith('کاربر گرامی ، درخواست شما در حال بررسی است');
    // A running instance is continued, so the definitions needed for a fresh start are not
    // fetched.
    expect(s.processes.fetchProcessDefinitionsByKey).not.toHaveBeenCalled();
  });

  it('asks the server for the running instance, then its next task', async () => {
    const addresses: string[] = [];
    // Replaces only the sending step, so ProcessService still builds the real addresses and no
    // request leaves the test.
    class ScriptedHttp extends HttpService {
      constructor() {
        super(() => 'http://bank.example/hostRest/vorq51', { currentUserName: () => 'demo0001' });
      }
      override async guardedSend(method: 'GET' | 'POST', address: string): Promise<HttpReply> {
        addresses.push(address);
        // The instance lookup answers with a list holding '77'; any other address gets a reply
        // without tasks.
        return { status: 200, data: address.startsWith('/prcs-instance') ? ['77'] : { tasks: null }, options: { method, path: address, headers: {}, timeoutMs: 1 } };
      }
    }
    const session = new CurrentSession();
    session.replace(new SessionRecord({ userName: 'demo0001', deviceID: 'd', deviceModel: 'm', clientIp: 'ip', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer }));
    const processes = new ProcessService(new ScriptedHttp(), session);
    // Passes the id on to the real service, so its request is recorded too, then reports success
    // so that no message follows.
    const road = { ...services().road, openNextUserTask: async (id: string) => (await processes.fetchNextUserTask(id), { opened: true, failed: false }) };
    const { controller } = withBanners([{ type: 'PROCESS', typeData: 'X_Singletone' }], { processes, road });
    await controller.start();
    await controller.onBannerTap(0);
    // The order matters: the '77' from the first reply becomes the last part of the second
    // address.
    expect(addresses).toEqual(['/prcs-instance-by-key?key=X_Singletone', '/userTask/next/77']);
  });
});
