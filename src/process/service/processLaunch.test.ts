import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const dialogs = vi.hoisted(() => [] as string[]);
vi.mock('../../app/messages/userMessageDialog.tsx', () => ({
  showUserMessageDialog: async (options: { text: string }) => void dialogs.push(options.text),
}));
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { HttpService, type HttpReply } from '../../app/http/HttpService.ts';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { processDefinitionFromJson, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import {
  CONNECTION_TROUBLE_TEXT,
  fetchLatestProcessDefinition,
  NO_ACCESS_TEXT,
  openServiceByKey,
  REQUEST_UNDER_REVIEW_TEXT,
  showRequestUnderReview,
  startUserAuthentication,
} from './processLaunch.ts';
import { ProcessService } from './ProcessService.ts';
import { SharedServicesHolder, type ProcessPages } from './SharedServicesHolder.ts';
import { DEFINITION_CACHE } from '../model/ProcessDefinitionCache.ts';

const definition = (key: string, version: number) => ({ id: `${key}:${version}:x`, key, name: key, version, deploymentId: `dep${version}` });

/** The server of these tests: paths it knows answer 200 with their body; the others answer an empty list. */
class ScriptedHttp extends HttpService {
  readonly asked: string[] = [];
  constructor(private readonly replies: Record<string, unknown>) {
    super(() => 'https://bank.example/hostRest/vorq51', { currentUserName: () => 'u1' });
  }
  override async guardedSend(method: 'GET' | 'POST', address: string): Promise<HttpReply> {
    this.asked.push(address);
    const data = this.replies[address] ?? { data: [] };
    return { status: 200, data, options: { method, path: address, headers: {}, timeoutMs: 1 } };
  }
}

class RecordingPages implements ProcessPages {
  readonly opened: string[] = [];
  async openProcessByKey(key: string): Promise<void> {
    this.opened.push(`by key ${key}`);
  }
  openProcessStartPage(definition: ProcessDefinition): void {
    this.opened.push(`start ${definition.id}`);
  }
  async openNextUserTask(instanceId: string) {
    this.opened.push(`next ${instanceId}`);
    return { opened: true, failed: false };
  }
}

let registry: ServiceRegistry;
let pages: RecordingPages;

function setUp(replies: Record<string, unknown>) {
  registry = new ServiceRegistry();
  const http = new ScriptedHttp(replies);
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  dialogs.length = 0;
  pages = new RecordingPages();
  const holder = new SharedServicesHolder(registry, new ProcessService(http, new CurrentSession()), new PersistentCacheRegistry(new FakePreferences(), [TEXT_CACHE, DEFINITION_CACHE]), pages);
  return { http, holder };
}

const defs = (key: string) => `/prcs-by-key?start=0&size=100&order=desc&key=${key}`;
const instance = (key: string) => `/prcs-instance-by-key?key=${key}`;

afterEach(() => registry.reset());

describe('a service tile', () => {
  it('of a singleton with a running instance resumes it', async () => {
    const { http, holder } = setUp({ [instance('Process_X_Singleton')]: ['501'] });
    await openServiceByKey(holder, 'Process_X_Singleton');
    expect(http.asked).toEqual([instance('Process_X_Singleton')]);
    expect(pages.opened).toEqual(['next 501']);
  });

  it('of a singleton with no running instance opens the start page of the highest version', async () => {
    const { holder } = setUp({
      [instance('Process_X_Singleton')]: [],
      [defs('Process_X_Singleton')]: { data: [definition('Process_X_Singleton', 2), definition('Process_X_Singleton', 7), definition('Process_X_Singleton', 4)] },
    });
    await openServiceByKey(holder, 'Process_X_Singleton');
    expect(pages.opened).toEqual(['start Process_X_Singleton:7:x']);
  });

  it('that has left the screen by the time the server answers opens nothing', async () => {
    const { holder } = setUp({ [instance('Process_X_Singleton')]: ['501'] });
    await openServiceByKey(holder, 'Process_X_Singleton', () => false);
    expect(pages.opened).toEqual([]);
  });

  it('of any other key, even one that ends like a singleton in lower case, goes through openProcessByKey', async () => {
    const { http, holder } = setUp({});
    await openServiceByKey(holder, 'Process_A');
    await openServiceByKey(holder, 'Process_A_singleton');
    expect(http.asked).toEqual([]);
    expect(pages.opened).toEqual(['by key Process_A', 'by key Process_A_singleton']);
  });

  it('of a singleton without a deployed definition tells the user it cannot be used, the busy layer down', async () => {
    const { holder } = setUp({ [instance('Process_X_Singleton')]: [] });
    await openServiceByKey(holder, 'Process_X_Singleton');
    expect(pages.opened).toEqual([]);
    expect(dialogs).toEqual([NO_ACCESS_TEXT]);
    expect(registry.find(AppStateController).isBusy).toBe(false);
  });

  it('of a singleton whose resumed instance has no task for the user says the request is under review', async () => {
    const { holder } = setUp({ [instance('Process_X_Singleton')]: ['501'] });
    pages.openNextUserTask = async () => ({ opened: false, failed: false });
    await openServiceByKey(holder, 'Process_X_Singleton');
    expect(dialogs).toEqual([REQUEST_UNDER_REVIEW_TEXT]);
  });

  it('with an empty key does nothing', async () => {
    const { http, holder } = setUp({});
    await openServiceByKey(holder, '');
    expect(http.asked).toEqual([]);
  });
});

describe('the authentication prompt\'s "بله"', () => {
  const VERIFY = 'Process_OrvenPlatform_Singletone_UserAuthentication';
  it.each([
    ['a single-instance key with its instance running continues it', VERIFY, { [instance(VERIFY)]: ['10042'] }, [instance(VERIFY)], ['next 10042']],
    ['a single-instance key with none running opens its start page', VERIFY, { [instance(VERIFY)]: [] }, [instance(VERIFY)], [`by key ${VERIFY}`]],
    ['any other key opens its start page, asking for no instance', 'Process_KYC', {}, [], ['by key Process_KYC']],
  ])('%s', async (_case, key, replies, asked, opened) => {
    const { http, holder } = setUp(replies);
    await startUserAuthentication(holder, key);
    expect(http.asked).toEqual(asked);
    expect(pages.opened).toEqual(opened);
    expect(registry.find(AppStateController).isBusy).toBe(false);
  });

  it('says the request is under review when the running instance has no task for the user', async () => {
    const { holder } = setUp({ [instance(VERIFY)]: ['10042'] });
    pages.openNextUserTask = async () => ({ opened: false, failed: false });
    await startUserAuthentication(holder, VERIFY);
    expect(dialogs).toEqual([REQUEST_UNDER_REVIEW_TEXT]);
  });
});

describe('fetchLatestProcessDefinition', () => {
  it('takes the first of equal versions, ignores other keys the server lists, and fails on none', async () => {
    const listed = (items: object[]) => ({ fetchProcessDefinitionsByKey: async () => items.map(processDefinitionFromJson) });
    const tie = [
      { ...definition('K', 5), id: 'first' },
      { ...definition('K', 5), id: 'second' },
      definition('K_Singleton', 9),
    ];
    expect((await fetchLatestProcessDefinition(listed(tie), 'K')).id).toBe('first');
    await expect(fetchLatestProcessDefinition(listed([]), 'K')).rejects.toThrow('No definition of K');
    await expect(fetchLatestProcessDefinition({ fetchProcessDefinitionsByKey: async () => null }, 'K')).rejects.toThrow();
  });
});

describe('showRequestUnderReview', () => {
  beforeEach(() => void setUp({}));

  it.each([
    [true, false, []],
    [false, false, [REQUEST_UNDER_REVIEW_TEXT]],
    [false, true, [CONNECTION_TROUBLE_TEXT]],
  ])('found %s, failed %s → %j, the busy layer down', (found, failed, shown) => {
    const appState = registry.find(AppStateController);
    appState.showBusy();
    showRequestUnderReview(registry, found, failed);
    expect(dialogs).toEqual(shown);
    expect(appState.isBusy).toBe(found && !failed);
  });
});
