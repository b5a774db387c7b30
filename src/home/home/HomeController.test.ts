import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { HomeHeaderLoader } from '../../app/session/sessionHooks.ts';
import type { HomeServices } from '../homeServices.ts';
import { HomeController } from './HomeController.ts';

function services(settings: Record<string, string | undefined>, run: HomeServices['runner']['runProcessForVariables'] = async () => ({})): HomeServices {
  return {
    processes: { fetchUserTasks: vi.fn(), findProcessInstanceByKey: vi.fn(), fetchProcessDefinitionsByKey: vi.fn() },
    runner: { runProcessForVariables: vi.fn(run) },
    setting: (name) => settings[name],
    userName: () => 'demo0001',
    mobileNumber: () => '09120000001',
    userCertificate: () => '',
    preferences: { get: async () => null },
    road: { openProcessByKey: vi.fn(), openProcessStartPage: vi.fn(), openNextUserTask: vi.fn(), openTaskPage: vi.fn() },
    overlay: { show: vi.fn(), hide: vi.fn() },
    showMessage: vi.fn(),
  };
}

const config = (processKey: unknown) => JSON.stringify({ body: { banner: { processKey, order: 4, enable: true } } });

describe('loadHomePageConfig', () => {
  it('publishes the configuration, and keeps it when a later text has a member of the wrong type', async () => {
    const settings: Record<string, string> = { homePageConfig: config('Process_Banner') };
    const controller = new HomeController(new ServiceRegistry(), services(settings));
    await controller.loadHomePageConfig();
    expect(controller.configuration?.body?.banner?.processKey).toBe('Process_Banner');

    settings.homePageConfig = config(12);
    await expect(controller.loadHomePageConfig()).rejects.toThrow();
    expect(controller.configuration?.body?.banner?.processKey).toBe('Process_Banner');
  });

  it('fails without a configuration text', async () => {
    await expect(new HomeController(new ServiceRegistry(), services({})).loadHomePageConfig()).rejects.toThrow();
  });
});

describe('the home header', () => {
  it('is the loader a new certificate calls while the controller is registered', () => {
    const registry = new ServiceRegistry();
    registry.lazyPut(HomeController, () => new HomeController(registry, services({})), { rebuild: true });
    expect(registry.isRegistered(HomeHeaderLoader)).toBe(false);
    const controller = registry.find(HomeController);
    expect(registry.find(HomeHeaderLoader)).toBe(controller);
    registry.delete(HomeController);
    expect(registry.isRegistered(HomeHeaderLoader)).toBe(false);
  });

  it('asks with {"ProfileType": "2"} and keeps the published header when a reply cannot be read', async () => {
    const header = { walletInfo: { balance: '1000', actions: [{ title: 'شارژ', order: 2.5 }] }, depositInfo: { depositNumber: '0101' } };
    const run = vi
      .fn()
      .mockResolvedValueOnce({ HeaderResult: JSON.stringify(header) })
      .mockResolvedValueOnce({ HeaderResult: JSON.stringify({ walletInfo: { balance: 5 } }) })
      .mockResolvedValueOnce({});
    const s = services({ homePageHeader: 'Process_Header' }, run);
    const controller = new HomeController(new ServiceRegistry(), s);
    await controller.refreshHomeHeader();
    expect(s.runner.runProcessForVariables).toHaveBeenCalledWith('Process_Header', ['HeaderResult'], '{"ProfileType":"2"}');
    expect(controller.header).toEqual(header);
    await controller.refreshHomeHeader();
    await controller.refreshHomeHeader();
    expect(controller.header).toEqual(header);
  });
});
