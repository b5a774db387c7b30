/*
 * Drives `HomeController` with services whose settings come from a plain map and whose process
 * replies come from a function given by the test. Some tests call a single loading method on a
 * bare controller; others find the controller through a registry, so that its start and close
 * hooks run and its two loaders are registered. Replies carry JSON as text inside a named
 * variable, which is why the test data is stringified.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { HomeHeaderLoader, OverdueInstallmentsLoader } from '../../app/session/sessionHooks.ts';
import type { HomeServices } from '../homeServices.ts';
import { HomeController, frequentProcessItemsFromJson, frequentProcessItemToJson } from './HomeController.ts';

/**
 * By default a process run answers an empty object, which the controller takes as a reply without
 * the variable it asked for.
 */
function services(settings: Record<string, string | undefined>, run: HomeServices['runner']['runProcessForVariables'] = async () => ({})): HomeServices {
  return {
    processes: { fetchUserTasks: vi.fn(), findProcessInstanceByKey: vi.fn(), fetchProcessDefinitionsByKey: vi.fn() },
    runner: { runProcessForVariables: vi.fn(run) },
    // Looks the name up at each call, so a test can change a setting between two loads of the same
    // controller.
    setting: (name) => settings[name],
    userName: () => 'demo0001',
    // A number that is not empty lets `startHomeController` go past its first check.
    mobileNumber: () => '09120000001',
    userCertificate: () => '',
    preferences: { get: async () => null },
    road: { openProcessByKey: vi.fn(), openProcessStartPage: vi.fn(), openNextUserTask: vi.fn(), openTaskPage: vi.fn() },
    overlay: { show: vi.fn(), hide: vi.fn() },
    showMessage: vi.fn(),
    showServerError: vi.fn(),
  };
}

/**
 * `processKey` is `unknown` so that a test can put a number where the configuration needs text.
 */
const config = (processKey: unknown) => JSON.stringify({ body: { banner: { processKey, order: 4, enable: true } } });

describe('loadHomePageConfig', () => {
  it('publishes the configuration, and keeps it when a later text has a member of the wrong type', async () => {
    const settings: Record<string, string> = { homePageConfig: config('Process_Banner') };
    const controller = new HomeController(new ServiceRegistry(), services(settings));
    await controller.loadHomePageConfig();
    expect(controller.configuration?.body?.banner?.processKey).toBe('Process_Banner');

    // The number 12 makes the parse throw before anything is published, so the configuration from
    // the first load is still there afterwards.
    settings.homePageConfig = config(12);
    await expect(controller.loadHomePageConfig()).rejects.toThrow();
    expect(controller.configuration?.body?.banner?.processKey).toBe('Process_Banner');
  });

  it('fails without a configuration text', async () => {
    // An absent setting is parsed as the JSON text `null`, which is refused as a configuration.
    await expect(new HomeController(new ServiceRegistry(), services({})).loadHomePageConfig()).rejects.toThrow();
  });
});

describe('the home header', () => {
  it('is the loader a new certificate calls while the controller is registered, and the controller starts once', async () => {
    const registry = new ServiceRegistry();
    const s = services({ homePageHeader: 'Process_Header', homePageConfig: JSON.stringify({ body: { frequentlyServices: { processKey: 'Process_Frequent' } } }) });
    registry.lazyPut(HomeController, () => new HomeController(registry, s), { rebuild: true });
    // `lazyPut` has built nothing yet; the header loader is registered by `onStart`, which runs
    // when the controller is first found.
    expect(registry.isRegistered(HomeHeaderLoader)).toBe(false);
    const controller = registry.find(HomeController);
    // Nobody awaits the start here, so the test waits until it has asked for the frequent
    // services. That fixes the order of the two calls compared below.
    await vi.waitFor(() => expect(s.runner.runProcessForVariables).toHaveBeenCalled());
    await registry.find(HomeHeaderLoader).loadHomeHeader();
    // One `Process_Frequent` shows that the start ran once, although it registered a header loader
    // that leads back to the controller. The header is asked for by the explicit call, not by the
    // start.
    expect(vi.mocked(s.runner.runProcessForVariables).mock.calls.map(([key]) => key)).toEqual(['Process_Frequent', 'Process_Header']);
    registry.delete(HomeController);
    expect(registry.isRegistered(HomeHeaderLoader)).toBe(false);
    // `loading` goes false as soon as the configuration is in, before the services are asked for,
    // so the settling second need not pass.
    expect(controller.loading).toBe(false);
  });

  it('asks with {"ProfileType": "2"} and keeps the published header when a reply cannot be read', async () => {
    const header = { walletInfo: { balance: '1000', actions: [{ title: 'شارژ', order: 2.5 }] }, depositInfo: { depositNumber: '0101' } };
    // Three replies in order: a readable header, one whose balance is a number instead of text,
    // and one without the variable. The second throws while being decoded and the third returns
    // before decoding; neither replaces the header.
    const run = vi
      .fn()
      .mockResolvedValueOnce({ HeaderResult: JSON.stringify(header) })
      .mockResolvedValueOnce({ HeaderResult: JSON.stringify({ walletInfo: { balance: 5 } }) })
      .mockResolvedValueOnce({});
    const s = services({ homePageHeader: 'Process_Header' }, run);
    const controller = new HomeController(new ServiceRegistry(), s);
    await controller.refreshHomeHeader();
    // The input is sent as JSON text, not as an object, so it is compared as an exact string.
    expect(s.runner.runProcessForVariables).toHaveBeenCalledWith('Process_Header', ['HeaderResult'], '{"ProfileType":"2"}');
    expect(controller.header).toEqual(header);
    await controller.refreshHomeHeader();
    await controller.refreshHomeHeader();
    expect(controller.header).toEqual(header);
  });
});

describe('the overdue summary', () => {
  const SUMMARY = { overdueAmount: '6666666', overdueInstallmentCount: '4', loanNumber: 'LN-7001', UserAuthenticated: true };

  it('is asked once with {"ProfileType": "2"}; later calls, also through the registered loader, publish it again', async () => {
    const registry = new ServiceRegistry();
    const run = vi.fn(async (_key: string, _names: readonly string[], _input: unknown): Promise<Record<string, unknown>> => ({ InstallmentsResult: JSON.stringify(SUMMARY) }));
    const s = services({ HomePageOverDueInstallment: 'Process_Overdue' }, run);
    registry.lazyPut(HomeController, () => new HomeController(registry, s));
    const controller = registry.find(HomeController);
    run.mockClear();
    // Both calls are made before the reply arrives, so the second joins the run that the first
    // began. The call after them finds the summary published and answers it without a run, which
    // leaves one request in all.
    const [first, second] = await Promise.all([controller.loadOverdueInstallmentsSummary(), registry.find(OverdueInstallmentsLoader).loadOverdueInstallmentsSummary()]);
    expect([first, second, controller.overdueSummary]).toEqual([SUMMARY, SUMMARY, SUMMARY]);
    await registry.find(OverdueInstallmentsLoader).loadOverdueInstallmentsSummary();
    expect(run.mock.calls.filter(([key]) => key === 'Process_Overdue')).toEqual([['Process_Overdue', ['InstallmentsResult'], '{"ProfileType":"2"}']]);
    registry.delete(HomeController);
    expect(registry.isRegistered(OverdueInstallmentsLoader)).toBe(false);
  });

  // The three replies stop at different points: no text to read, an amount of the wrong type, and
  // text that `JSON.parse` refuses. Each resolves to `undefined` instead of rejecting.
  it.each([
    ['a failed run', {}],
    ['a summary that does not read', { InstallmentsResult: '{"overdueAmount": 5}' }],
    ['no JSON', { InstallmentsResult: 'x' }],
  ])('after %s publishes nothing and asks again next time', async (_, reply) => {
    const run = vi.fn(async (): Promise<Record<string, unknown>> => reply);
    const controller = new HomeController(new ServiceRegistry(), services({ HomePageOverDueInstallment: 'Process_Overdue' }, run));
    expect(await controller.loadOverdueInstallmentsSummary()).toBeUndefined();
    // The pending run is dropped when it settles, so with no summary held this call begins a
    // second one.
    await controller.loadOverdueInstallmentsSummary();
    expect([run.mock.calls.length, controller.overdueSummary]).toEqual([2, undefined]);
  });

  it('asks nothing when the configuration names no process', async () => {
    const run = vi.fn(async () => ({}));
    expect(await new HomeController(new ServiceRegistry(), services({}, run)).loadOverdueInstallmentsSummary()).toBeUndefined();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('the start of the home page', () => {
  // Without an argument the section is there but names no process; with one it names the process
  // to run.
  const frequent = (processKey?: string) => JSON.stringify({ body: { frequentlyServices: processKey === undefined ? {} : { processKey } } });
  const services7 = JSON.stringify(Array.from({ length: 7 }, (_, i) => ({ Name_: `خدمت ${i}`, Key_: `Process_S${i}`, Cnt: '3' })));

  // `loading` is set before the mobile number is checked, and the early return leaves it set.
  it('loads nothing for a user without a mobile number and keeps loading', async () => {
    const s = { ...services({ homePageConfig: frequent('Process_Frequent') }), mobileNumber: () => '' };
    const controller = new HomeController(new ServiceRegistry(), s);
    await controller.startHomeController();
    expect([controller.loading, controller.configuration, controller.mostFrequentServices]).toEqual([true, undefined, undefined]);
    expect(s.runner.runProcessForVariables).not.toHaveBeenCalled();
  });

  // The preference is stored as text: only `'true'` turns the flag on, and `null` for an absent
  // one gives false.
  it.each([
    ['stored as true', 'true', true],
    ['absent', null, false],
  ])('reads the identity-verification prompt flag "showKycModal" %s for a known user', async (_case, stored, flag) => {
    const get = vi.fn(async () => stored);
    const controller = new HomeController(new ServiceRegistry(), { ...services({ homePageConfig: frequent() }), preferences: { get } });
    await controller.loadHomeKycFlag();
    expect([get.mock.calls, controller.kycFlag]).toEqual([[['showKycModal']], flag]);
  });

  it('loads the configuration, then the user\'s most used services with an empty input', async () => {
    // The start ends with a wait of `START_SETTLE_MS`, 1000 ms. Advancing a fake clock by that
    // much, with promises running in between, lets it finish without a real second passing.
    vi.useFakeTimers();
    const s = services({ homePageConfig: frequent('Process_Frequent') }, async () => ({ _Widget_MostFrequentProcess: services7 }));
    const controller = new HomeController(new ServiceRegistry(), s);
    const started = controller.startHomeController();
    await vi.advanceTimersByTimeAsync(1000);
    await started;
    vi.useRealTimers();
    expect(controller.loading).toBe(false);
    expect(controller.mostFrequentServices).toHaveLength(7);
    expect(controller.mostFrequentServices![0]).toEqual({ Name_: 'خدمت 0', Key_: 'Process_S0', Cnt: '3' });
    expect(s.runner.runProcessForVariables).toHaveBeenCalledWith('Process_Frequent', ['_Widget_MostFrequentProcess'], '');
  });

  // The first case throws before any process is run, even though its `run` would answer a list.
  // The second gets a reply without the variable and returns with nothing published.
  it.each([
    ['a setting without a process key', frequent(), async () => ({ _Widget_MostFrequentProcess: services7 })],
    ['a reply without the list', frequent('Process_Frequent'), async () => ({})],
  ])('ends loading with no services after %s', async (_, config, run) => {
    const controller = new HomeController(new ServiceRegistry(), services({ homePageConfig: config }, run));
    await controller.loadHomePageConfig();
    // The rejection of the first case is swallowed here, because the test is about what was
    // published.
    await controller.loadMostFrequentServices().catch(() => {});
    expect(controller.mostFrequentServices).toBeUndefined();
  });

  it('keeps loading and asks for no services when the configuration does not read', async () => {
    // `order` is text where a number is needed, so the parse throws and the start returns before
    // it clears `loading`.
    const s = services({ homePageConfig: '{"body": {"frequentlyServices": {"order": "1"}}}' });
    const controller = new HomeController(new ServiceRegistry(), s);
    await controller.startHomeController();
    expect(controller.loading).toBe(true);
    // The start has already attached a handler to `configured`, so its rejection does not count as
    // unhandled before this line waits for it.
    await expect(controller.configured).rejects.toThrow();
    expect(s.runner.runProcessForVariables).not.toHaveBeenCalled();
  });

  it('reloads the header and the configuration after a process result, not the services', async () => {
    // The configuration does name a frequent-services process, so its absence from the calls below
    // shows that the reload leaves it alone.
    const s = services({ homePageConfig: frequent('Process_Frequent'), homePageHeader: 'Process_Header' });
    const controller = new HomeController(new ServiceRegistry(), s);
    await controller.reloadAfterTaskResult();
    expect(vi.mocked(s.runner.runProcessForVariables).mock.calls.map(([key]) => key)).toEqual(['Process_Header']);
    expect(controller.configuration?.body?.frequentlyServices?.processKey).toBe('Process_Frequent');
    expect(s.overlay.hide).toHaveBeenCalled();
  });
});

describe('a most used service record', () => {
  it('goes back to the map it was read from, absent keys left out and a null read as absent', () => {
    const sent = [
      { Name_: 'انتقال وجه', Key_: 'Process_Transfer', Cnt: '12', Rwn: '1', id: '7' },
      { Name_: 'قبض', Key_: 'Process_Bill', Cnt: null },
    ];
    // The first record has all five keys and comes back equal to what was sent; the second loses
    // `Cnt`, because a null is not stored when it is read.
    expect(frequentProcessItemsFromJson(sent).map(frequentProcessItemToJson)).toEqual([sent[0], { Name_: 'قبض', Key_: 'Process_Bill' }]);
  });
});
